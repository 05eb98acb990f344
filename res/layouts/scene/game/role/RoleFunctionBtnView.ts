// A function button of its own; nothing places it yet.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

export default defineLayout('scene/game/role/RoleFunctionBtnView', {
  type: 'View',
  props: { width: 80, height: 80 },
  child: [{ type: 'Button', props: { ...SMALL_BUTTON, var: 'btn', width: 80, height: 80 } }],
});
