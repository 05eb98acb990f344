// The refinery confirmation with the items a refinery gives back.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Supplies the shared text style of a fixed 520 by 420 dialog. The spread comes first in a label's
 * props, so a later size, such as the title's 26, replaces it.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/**
 * The two lower buttons have no caption here, so code must supply their text. They mirror each
 * other, with 60 free on either side. The closing hint starts at y 430, below the 420 high panel,
 * so a parent that clips to the view's size would cut it off.
 */
export default defineLayout('scene/game/forgeNew/RefineryAwardView', {
  type: 'View',
  props: { width: 520, height: 420 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        width: 520,
        height: 420,
        mouseEnabled: true,
      },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'zn_title', y: 20, width: 520, align: 'center', fontSize: 26 },
    },
    { type: 'Label', props: { ...TEXT, var: 'zn_tip', x: 30, y: 70, fontSize: 20 } },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'closeBtn', label: 'X', x: 460, y: 6, width: 50, height: 50 },
    },
    {
      type: 'List',
      props: {
        var: 'list',
        x: 30,
        y: 110,
        width: 460,
        height: 200,
        spaceX: 10,
        spaceY: 10,
        repeatX: 4,
      },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/EquipAndItemIcon' } },
      ],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'cancelBtn', x: 60, y: 330, width: 160, height: 60 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'okBtn', x: 300, y: 330, width: 160, height: 60 },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', y: 430, width: 520, align: 'center', fontSize: 18 },
    },
  ],
});
