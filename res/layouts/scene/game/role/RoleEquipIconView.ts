// One equipment slot: quality background and frame, the piece's icon (or the crystal's), its
// effect, the lock, the better-piece arrow and the two durability marks.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME, LOCK_IMG } from '../../common/CommonItemIcon';

/**
 * Stacks the parts of a slot from back to front in a 90 square: background, picture, frame,
 * effect, marks, and last a button as large as the slot, so a click anywhere on it reaches the
 * button. The crystal picture, effect, lock, arrow and both durability marks start hidden, and
 * code must show what applies. `equipImg` and `crystalImg` nearly coincide, and `value_0` and
 * `value_50` share one place exactly, so showing both of a pair makes them overlap. The effect
 * sits at 45, 45, the centre of the square.
 */
export default defineLayout('scene/game/role/RoleEquipIconView', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    { type: 'Image', props: { var: 'equipBg', skin: EMPTY_BG, width: 90, height: 90 } },
    { type: 'Image', props: { var: 'equipImg', x: 5, y: 5, width: 80, height: 80 } },
    {
      type: 'Image',
      props: { var: 'crystalImg', x: 4, y: 4, width: 82, height: 82, visible: false },
    },
    { type: 'Image', props: { var: 'sideImg', skin: EMPTY_FRAME, width: 90, height: 90 } },
    {
      type: 'Sprite',
      props: { var: 'iconEffectSp', runtime: 'helper/McSpriteAuto', x: 45, y: 45, visible: false },
    },
    {
      type: 'Image',
      props: { var: 'lock', skin: LOCK_IMG, x: 4, y: 4, width: 22, height: 26, visible: false },
    },
    {
      type: 'Image',
      props: {
        var: 'arrowImg',
        skin: 'atlas/ui/common/img_common_up.png',
        x: 64,
        y: 4,
        width: 22,
        height: 28,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'value_0',
        skin: 'atlas/ui/role/img_role_broken.png',
        x: 0,
        y: 60,
        width: 90,
        height: 30,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'value_50',
        skin: 'atlas/ui/role/img_role_worn.png',
        x: 0,
        y: 60,
        width: 90,
        height: 30,
        visible: false,
      },
    },
    { type: 'Button', props: { var: 'btn', width: 90, height: 90 } },
  ],
});
