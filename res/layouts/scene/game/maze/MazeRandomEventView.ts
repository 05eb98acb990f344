// A random event: its text and two options; after the choice, the outcome's text and OK.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupWindow } from '../../../../layoutParts/popupParts';

/**
 * Lays out both stages of the event in one popup, with a heading, a wrapped text and three buttons
 * on one line. okBtn spans 165 to 335 and so overlaps btn1 (60 to 230) and btn2 (270 to 440).
 * Nothing here hides a button, so the code driving the view has to show either the pair or okBtn.
 */
export default defineLayout(
  'scene/game/maze/MazeRandomEventView',
  popupWindow(500, 360, [
    {
      type: 'Label',
      props: {
        var: 'str1',
        x: 20,
        y: 20,
        width: 460,
        fontSize: 26,
        align: 'center',
        color: '#f2e6c9',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'contentTF',
        x: 30,
        y: 80,
        width: 440,
        height: 140,
        fontSize: 22,
        wordWrap: true,
        color: '#ffffff',
      },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btn1', x: 60, y: 260, width: 170, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btn2', x: 270, y: 260, width: 170, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'okBtn', x: 165, y: 260, width: 170, height: 56 },
    },
  ]),
);
