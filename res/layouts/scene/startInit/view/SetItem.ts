// One setting: a check box and its title.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * The mark is centred in its frame: 36 inside 48 leaves 6 on each side, hence x 6 and y 8 + 6 =
 * 14, so moving checkBg means moving checkImg too. It starts hidden, so the item looks unchecked
 * until code shows it.
 */
export default defineLayout('scene/startInit/view/SetItem', {
  type: 'View',
  props: { width: 420, height: 64 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'checkBg',
        skin: 'atlas/ui/startInit/bg_init_input.png',
        sizeGrid: '16,16,16,16',
        x: 0,
        y: 8,
        width: 48,
        height: 48,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'checkImg',
        skin: 'atlas/ui/startInit/img_init_select.png',
        x: 6,
        y: 14,
        width: 36,
        height: 36,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        x: 64,
        y: 0,
        width: 356,
        height: 64,
        valign: 'middle',
        fontSize: 19,
        color: '#f2e6c9',
      },
    },
  ],
});
