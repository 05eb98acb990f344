// A peak race page (local and cross-server): the panels and the score, whose area opens the room.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/hangUpParts';
import { pageSize, racePanels, standAt } from '../../../../layoutParts/ladderParts';

function tree(land: boolean) {
  const { x, y } = standAt(land);
  return {
    type: 'View',
    props: pageSize(land),
    child: [
      ...racePanels(land),
      img('scoreBg', x - 20, y, 200, 200, 'atlas/ui/tianTi/bg_tianti_dan.png', {
        mouseEnabled: true,
      }),
      lb('scoreT', x - 20, y + 84, { width: 200, align: 'center', fontSize: 34, color: '#ffffff' }),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/PeakRaceMainView', tree(false), tree(true));
