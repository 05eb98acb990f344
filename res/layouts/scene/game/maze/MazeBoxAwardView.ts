// A treasure box the hero stands on: its possible rewards, the item it costs, open and cancel.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupWindow } from '../../../../layoutParts/popupParts';

/**
 * Text is centred inside the given width, so x and width together set its middle: 20 and 480
 * centre a line in the 520 window.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 22) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, fontSize, align: 'center', color: '#f2e6c9' },
  }) as const;

/**
 * The two buttons span 80 to 230 and 290 to 440, leaving 80 free on either side. SMALL_BUTTON is
 * spread first, so the keys after it win, as with the 'x' label of closeBtn. That button comes
 * after titleTF, whose box reaches 500 and so runs under it.
 */
export default defineLayout(
  'scene/game/maze/MazeBoxAwardView',
  popupWindow(520, 460, [
    label('titleTF', 20, 20, 480, 26),
    label('tipTF', 20, 64, 480, 20),
    {
      type: 'List',
      props: { var: 'itemList', x: 40, y: 100, width: 440, height: 110, repeatY: 1, spaceX: 10 },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
      ],
    },
    label('costLabel', 60, 240, 140, 22),
    { type: 'Image', props: { var: 'costImg', x: 210, y: 232, width: 40, height: 40 } },
    label('costTf', 260, 240, 160, 22),
    label('goTF', 20, 290, 480, 20),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'cancelBtn', x: 80, y: 340, width: 150, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'sureBtn', x: 290, y: 340, width: 150, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'closeBtn', x: 470, y: 10, width: 40, height: 40, label: 'x' },
    },
    label('closeTF', 20, 420, 480, 18),
  ]),
);
