// One partial reborn of the list: its description and its button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/role/transfer/RoleRebornItem', {
  type: 'View',
  props: { width: 520, height: 80 },
  child: [
    { type: 'HtmlText', props: { var: 'desLb', x: 10, y: 20, width: 300, height: 40 } },
    button('reBornBtn', 360, 12, 140, 56),
  ],
});
