// The pets that may replace a fighting pet of the defend team, five to a line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';

/**
 * Stacks a title, a pet list and a closing line in a popup of 600 by 640. The helper makes the two
 * centred labels, and the list builds its cells from the MazeTeamReplaceIcon layout.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 20) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, fontSize, align: 'center', color: '#f2e6c9' },
  }) as const;

/**
 * Five cells of 100 with four gaps of 7 take 528 of the list's 530, so a wider cell or gap breaks
 * the line of five.
 */
export default defineLayout(
  'scene/game/maze/MazeTeamReplace',
  popupWindow(600, 640, [
    label('titleTF', 20, 20, 560, 26),
    {
      type: 'List',
      props: {
        var: 'petList',
        x: 35,
        y: 70,
        width: 530,
        height: 520,
        repeatX: 5,
        spaceX: 7,
        spaceY: 10,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/maze/MazeTeamReplaceIcon' },
        },
      ],
    },
    label('closeTF', 20, 600, 560, 18),
  ]),
);
