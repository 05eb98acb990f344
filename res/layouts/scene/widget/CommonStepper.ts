// A number with minus and plus buttons, and outer arrows that repeat while held.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

/**
 * The row is symmetrical and fills the width of 360: buttons of 54 and a value field of 120, with
 * gaps of 6, so the field starts at 54 + 6 + 54 + 6 = 120 and the last button ends at 306 + 54 =
 * 360. SMALL_BUTTON is spread first so that each button's own values win over the shared ones.
 * boxValue comes after the field's background in the child list so that it is drawn on top, inset
 * by 6. imgIcon starts hidden, leaving a plain number until code shows an icon.
 */
export default defineLayout('scene/widget/CommonStepper', {
  type: 'View',
  props: { width: 360, height: 52 },
  child: [
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnLeft',
        name: 'btnLeft',
        label: '«',
        x: 0,
        y: 1,
        width: 54,
        height: 50,
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnMinus',
        name: 'btnMinus',
        label: '-',
        x: 60,
        y: 1,
        width: 54,
        height: 50,
      },
    },
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_input.png',
        x: 120,
        y: 4,
        width: 120,
        height: 44,
        sizeGrid: '8,8,8,8',
      },
    },
    {
      type: 'HBox',
      props: {
        var: 'boxValue',
        runtime: 'ui/widget/HBox',
        x: 126,
        y: 6,
        height: 40,
        space: 4,
        align: 'middle',
      },
      child: [
        { type: 'Image', props: { var: 'imgIcon', width: 36, height: 36, visible: false } },
        {
          type: 'Label',
          props: { var: 'lblValue', height: 40, valign: 'middle', fontSize: 24, color: '#ffffff' },
        },
      ],
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnAdd',
        name: 'btnAdd',
        label: '+',
        x: 246,
        y: 1,
        width: 54,
        height: 50,
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnRight',
        name: 'btnRight',
        label: '»',
        x: 306,
        y: 1,
        width: 54,
        height: 50,
      },
    },
  ],
});
