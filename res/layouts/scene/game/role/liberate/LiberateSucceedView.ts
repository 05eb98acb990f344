// The liberation success popup: the victory light, the new piece and the quit button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Shows the result of a liberation in a 560 by 520 popup: an effect sprite, a picture, a title,
 * the piece in a nested icon view and a button. Texts and the `desImg` skin are left for code to
 * set.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/**
 * The effect is listed before `equipItem`, so the piece is drawn over it. Both it and the button
 * are centred on x 280. `closeTipsLb` at 530 falls below the view's 520.
 */
export default defineLayout('scene/game/role/liberate/LiberateSucceedView', {
  type: 'View',
  props: { width: 560, height: 520 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bgImg',
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        width: 560,
        height: 520,
        mouseEnabled: true,
      },
    },
    { type: 'Sprite', props: { var: 'effecSp', x: 280, y: 200 } },
    { type: 'Image', props: { var: 'desImg', x: 180, y: 20 } },
    {
      type: 'Label',
      props: { ...TEXT, var: 't1', y: 60, width: 560, align: 'center', fontSize: 26 },
    },
    {
      type: 'View',
      props: { var: 'equipItem', runtime: 'ui/scene/common/EquipAndItemIcon', x: 230, y: 150 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnQuit', x: 200, y: 420, width: 160, height: 60 },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', y: 530, width: 560, align: 'center', fontSize: 18 },
    },
  ],
});
