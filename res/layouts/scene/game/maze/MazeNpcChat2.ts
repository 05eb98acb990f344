// An NPC or monster talks: its picture, name and text, and up to three answers.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupWindow } from '../../../../layoutParts/popupParts';

/**
 * Builds a popup of 560 by 420 whose picture stands left of the name and text, with a row of three
 * answer buttons below and a closing line under them. The helper fixes the row's height and button
 * size, so a call gives just the variable name and the left edge.
 */
const button = <const V extends string>(v: V, x: number) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y: 330, width: 116, height: 56 },
  }) as const;

/**
 * The buttons sit evenly: 116 wide at 60, 222 and 384, they leave gaps of 46 and end at 500, 60
 * short of the right edge.
 */
export default defineLayout(
  'scene/game/maze/MazeNpcChat2',
  popupWindow(560, 420, [
    { type: 'Box', props: { var: 'picBox', x: 20, y: 20, width: 160, height: 200 } },
    {
      type: 'Label',
      props: { var: 'nameTF', x: 200, y: 24, width: 340, fontSize: 24, color: '#f2e6c9' },
    },
    {
      type: 'Text',
      props: {
        var: 'contentTF',
        x: 200,
        y: 64,
        width: 340,
        height: 240,
        fontSize: 20,
        wordWrap: true,
        overflow: 'scroll',
        color: '#ffffff',
      },
    },
    button('btn1', 60),
    button('btn2', 222),
    button('btn3', 384),
    {
      type: 'Label',
      props: {
        var: 'closeTF',
        x: 20,
        y: 396,
        width: 520,
        fontSize: 18,
        align: 'center',
        color: '#f2e6c9',
      },
    },
  ]),
);
