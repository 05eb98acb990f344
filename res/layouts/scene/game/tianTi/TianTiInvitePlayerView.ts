// The invitation list of the ladder room and the team: the tabs (the team's two, the ladder's
// search), the search box, the candidates
// of one page with the page label and its arrows, and the empty-list text.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  box,
  btn,
  closeButton,
  closeHint,
  frame,
  input,
  lb,
} from '../../../../layoutParts/teamParts';

function tree(land: boolean) {
  const rows = land ? 3 : 5;
  const h = 200 + rows * 100;
  return {
    type: 'View',
    props: { width: 580, height: h },
    child: [
      frame(580, h),
      lb('titleLb', 240, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
      closeButton(516),
      btn('tab0', 30, 64, 140, 44),
      btn('tab1', 180, 64, 140, 44),
      btn('tab2', 330, 64, 140, 44, { visible: false }),
      box('searchBox', 30, 120, 520, 44, [
        input('searchInput', 0, 0, 400, 44),
        btn('searchBtn', 410, 0, 110, 44),
      ]),
      {
        type: 'List',
        props: { var: 'playerList', x: 30, y: 120, width: 520, height: rows * 100, spaceY: 4 },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/team/TeamInvitePlayerItem',
              width: 520,
              height: 96,
            },
          },
        ],
      },
      lb('emptyLb', 200, 120 + rows * 40),
      btn('leftBtn', 170, h - 64, 60, 50, { label: '<' }),
      lb('pageLb', 270, h - 52, { color: '#ffffff' }),
      btn('rightBtn', 350, h - 64, 60, 50, { label: '>' }),
      closeHint(220, h + 10),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/TianTiInvitePlayerView', tree(false), tree(true));
