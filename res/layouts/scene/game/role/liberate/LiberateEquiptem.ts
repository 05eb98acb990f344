// A picker cell: the piece, its wearer's job when worn, its level, its combat and the button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Lays out a 520 by 110 cell with the piece's picture on the left, two columns of text in the
 * middle and the button on the right. The layout sets no texts; code fills them through the `var`
 * names.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/**
 * `icon` covers the picture's whole 96 square and takes the mouse, and the worn mark is listed
 * after it to stay on top. Names such as `itenFrame` are what code binds to, so their spelling
 * must match on both sides.
 */
export default defineLayout('scene/game/role/liberate/LiberateEquiptem', {
  type: 'View',
  props: { width: 520, height: 110 },
  child: [
    { type: 'Image', props: { var: 'itemBg', x: 6, y: 6, width: 96, height: 96 } },
    { type: 'Image', props: { var: 'itemImg', x: 14, y: 14, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'itenFrame', x: 6, y: 6, width: 96, height: 96 } },
    {
      type: 'Image',
      props: { var: 'icon', x: 6, y: 6, width: 96, height: 96, mouseEnabled: true },
    },
    {
      type: 'Image',
      props: { var: 'equipIcon', skin: 'atlas/ui/common/img_common_wear.png', x: 6, y: 6 },
    },
    { type: 'Label', props: { ...TEXT, var: 'nameLb', x: 116, y: 12 } },
    { type: 'Label', props: { ...TEXT, var: 'lvLb', x: 260, y: 12 } },
    { type: 'Label', props: { ...TEXT, var: 'jobLb', x: 116, y: 44, fontSize: 18 } },
    { type: 'Label', props: { ...TEXT, var: 'cn_zl', x: 116, y: 74, fontSize: 18 } },
    { type: 'Label', props: { ...TEXT, var: 'attLb', x: 200, y: 74, fontSize: 18 } },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'equipBtn', x: 370, y: 28, width: 130, height: 56 },
    },
  ],
});
