// Buying cells: title, two description lines, minus / count / plus, the price with its icon,
// confirm and cancel, the close button and hint.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';

/**
 * Text is centred within the given width, so x is the left edge of the box and not the middle of
 * the text. With x 20 and width 480 the text centres at 260, the middle of the 520 wide dialog.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 22) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, fontSize, align: 'center', color: '#f2e6c9' },
  }) as const;

/**
 * The count sits between its buttons with 10 pixels on both sides: minus ends at 170, labelSize
 * spans 180 to 340, plus starts at 350. The minus, plus and close captions are fixed here, while
 * diamondImg has no skin and the labels no text until code fills them.
 */
export default defineLayout('scene/game/bag/house/BagAddDlg', {
  type: 'View',
  props: { width: 520, height: 400 },
  child: [
    POPUP_FILL,
    label('titleLb', 20, 24, 480, 26),
    label('desLb1', 20, 80, 480, 20),
    label('desLb2', 20, 112, 480, 20),
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnMinus',
        x: 110,
        y: 160,
        width: 60,
        height: 50,
        label: '-',
      },
    },
    label('labelSize', 180, 172, 160, 26),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnAdd', x: 350, y: 160, width: 60, height: 50, label: '+' },
    },
    { type: 'Image', props: { var: 'diamondImg', x: 200, y: 232, width: 36, height: 36 } },
    label('labelDiamond', 240, 238, 120, 24),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnCancel', x: 80, y: 300, width: 150, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnConfirm', x: 290, y: 300, width: 150, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'closeBtn', x: 470, y: 10, width: 40, height: 40, label: 'x' },
    },
    label('closeLb', 20, 370, 480, 18),
  ],
});
