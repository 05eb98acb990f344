// A rank race page (local and cross-server): the panels, the tier badge that opens the room, the
// five placement marks or the tier name, and the rewards button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/hangUpParts';
import {
  cellList,
  runtimeView,
  pageSize,
  racePanels,
  standAt,
} from '../../../../layoutParts/ladderParts';

/** In landscape the standing is centred right of the panels, its marks strip clear of them. */
const rankStandAt = (land: boolean) => (land ? { x: 715, y: 20 } : standAt(land));

function tree(land: boolean) {
  const { x, y } = rankStandAt(land);
  return {
    type: 'View',
    props: pageSize(land),
    child: [
      ...racePanels(land),
      runtimeView('starView', 'ui/scene/game/tianTi/TianTiStarView', x, y, 160, 200),
      img('danFontBg', x - 40, y + 210, 240, 40, ''),
      lb('danL', x - 40, y + 216, { width: 240, align: 'center', fontSize: 24, color: '#ffffff' }),
      img('gradeStateBg', x - 90, y + 200, 340, 84, 'atlas/ui/common/bg_common_item.png', {
        sizeGrid: '20,20,20,20',
      }),
      cellList(
        'gradeStateList',
        x - 80,
        y + 208,
        330,
        70,
        {
          type: 'Box',
          props: { width: 64, height: 64 },
          child: [img('stateImg', 2, 2, 60, 60, '', { name: 'stateImg' })],
        },
        { repeatX: 5, repeatY: 1, spaceX: 2 },
      ),
      // In landscape under the strip: beside the badge it would leave the page.
      btn('formationBtn', land ? x + 20 : 490, land ? y + 300 : y + 20, 120, 56),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/RankRaceMainView', tree(false), tree(true));
