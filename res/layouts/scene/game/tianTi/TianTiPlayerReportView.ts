// The reports tab of the ladder window: the best fights of the chosen race, the empty text and
// the line under the list.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../layoutParts/hangUpParts';
import { codeList } from '../../../../layoutParts/ladderParts';

function tree(land: boolean) {
  const [w, h] = land ? [990, 510] : [640, 880];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      codeList('list', land ? 0 : 50, 0, land ? 1090 : 540, land ? 440 : 790, {
        spaceY: 6,
        spaceX: 10,
        repeatX: land ? 2 : 1,
      }),
      lb('noPlayerLb', w / 2 - 120, h / 2 - 20, { fontSize: 24, color: '#c8c8c8' }),
      lb('tipLb', 40, 0, { fontSize: 20, bottom: land ? 38 : 44 }),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/TianTiPlayerReportView', tree(false), tree(true));
