// One line of the slot popup's free skills: four skill cells.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { runtimeView } from '../../../../../layoutParts/roleParts';

/**
 * Sets the same cell view four times in a 500 by 150 row. Cells are 120 wide at steps of 125, so
 * the last one ends at 495.
 */
const CELL = 'ui/scene/game/role/step/EquipSkillItem';

export default defineLayout('scene/game/role/step/EquipSkillListView', {
  type: 'View',
  props: { width: 500, height: 150 },
  child: [
    runtimeView('skill1', CELL, 0, 0, 120, 140),
    runtimeView('skill2', CELL, 125, 0, 120, 140),
    runtimeView('skill3', CELL, 250, 0, 120, 140),
    runtimeView('skill4', CELL, 375, 0, 120, 140),
  ],
});
