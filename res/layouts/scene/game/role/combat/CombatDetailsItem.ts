// One line of the combat details: two attributes, each a name and a value.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { label } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/role/combat/CombatDetailsItem', {
  type: 'View',
  props: { width: 500, height: 40 },
  child: [
    label('attrL', 10, 8, 120),
    label('attrValueL', 130, 8, 110),
    label('attrL2', 260, 8, 120),
    label('attrValueL2', 380, 8, 110),
  ],
});
