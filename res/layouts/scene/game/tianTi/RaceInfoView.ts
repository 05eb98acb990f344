// The race information panel: title, open times, the cross-server line and the buttons that open
// help, history, ranks, season rewards and the ladder sheet.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/hangUpParts';

function tree(land: boolean) {
  const bw = land ? 104 : 108;
  return {
    type: 'View',
    props: { width: 600, height: 190 },
    child: [
      img('bg', 0, 0, 600, 190, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
      lb('titleLb', 16, 14, { fontSize: 24, bold: true, color: '#ffe38c' }),
      lb('openTimeLb', 16, 50, { fontSize: 20, width: 568, wordWrap: true }),
      lb('lblCross', 16, 80, { fontSize: 20, color: '#70e214' }),
      btn('helpBtn', 540, 8, 50, 44, { label: '?' }),
      btn('historyBtn', 16, 122, bw, 52),
      btn('rankBtn', 16 + (bw + 8), 122, bw, 52),
      btn('seasonBtn', 16 + 2 * (bw + 8), 122, bw, 52),
      btn('infoBtn', 16 + 3 * (bw + 8), 122, bw, 52),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/RaceInfoView', tree(false), tree(true));
