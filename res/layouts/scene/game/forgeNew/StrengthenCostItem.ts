// A strengthening material: its goods icon, the tick, the count held and the count stepper.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Gives the style for a material row in which a tick and a number are two ways to set the same
 * choice, so the code behind the row has to keep them in step.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;
/**
 * The y of 20 centres a 44 high button in the 84 high row.
 */
const step = <const V extends string>(v: V, label: string, x: number) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, label, x, y: 20, width: 44, height: 44 },
  }) as const;

/**
 * The input accepts digits only, which rules out a sign or a decimal point but not an empty field
 * or a number above the count held; both are left to the code that reads it. The tick's box takes
 * the press instead of its two pictures, so it still works while the tick is hidden.
 */
export default defineLayout('scene/game/forgeNew/StrengthenCostItem', {
  type: 'View',
  props: { width: 480, height: 84 },
  child: [
    { type: 'Image', props: { var: 'itemBg', width: 80, height: 80 } },
    {
      type: 'Image',
      props: { var: 'itemImg', x: 8, y: 8, width: 64, height: 64, mouseEnabled: true },
    },
    { type: 'Image', props: { var: 'itemFrame', width: 80, height: 80 } },
    { type: 'Label', props: { ...TEXT, var: 'countTF', x: 4, y: 56, fontSize: 18 } },
    {
      type: 'Box',
      props: { var: 'selectBox', x: 90, y: 24, width: 40, height: 40, mouseEnabled: true },
      child: [
        {
          type: 'Image',
          props: { skin: 'atlas/ui/common/bg_common_count.png', width: 36, height: 36 },
        },
        {
          type: 'Image',
          props: {
            var: 'selectImg',
            skin: 'atlas/ui/common/img_common_check.png',
            width: 36,
            height: 36,
          },
        },
      ],
    },
    step('leftBtn', '-10', 140),
    step('subBtn', '-', 190),
    {
      type: 'TextInput',
      props: {
        ...TEXT,
        var: 'numTF',
        x: 240,
        y: 26,
        width: 90,
        height: 36,
        align: 'center',
        restrict: '0-9',
      },
    },
    step('addBtn', '+', 340),
    step('rightBtn', '+10', 390),
  ],
});
