// The competition page: the panels, the stars, whose area opens the room, and the line-up button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { pageSize, racePanels, standAt } from '../../../../layoutParts/ladderParts';

function tree(land: boolean) {
  // Everything but the panels and the portrait button is placed from this one point, so the badge
  // and its score move together.
  const { x, y } = standAt(land);
  // The score label has the x and width of the badge, which keeps its centred text in the middle
  // of the picture. In landscape the line-up button starts at x + 180, just where the badge ends
  // (x - 20 + 200); in portrait it has a fixed x of 490.
  return {
    type: 'View',
    props: pageSize(land),
    child: [
      ...racePanels(land),
      img('scoreBg', x - 20, y, 200, 200, 'atlas/ui/tianTi/icon_tianti_competition.png', {
        mouseEnabled: true,
      }),
      lb('scoreLb', x - 20, y + 84, {
        width: 200,
        align: 'center',
        fontSize: 34,
        color: '#ffffff',
      }),
      btn('formationBtn', land ? x + 180 : 490, land ? y + 40 : y + 20, 120, 56),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/CompetitionMainView', tree(false), tree(true));
