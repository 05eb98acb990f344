// The holder of the hero shown; it draws nothing of its own.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/role/RoleAvatarView', {
  type: 'View',
  props: { width: 300, height: 400 },
});
