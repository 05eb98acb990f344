// One material slot of the grow tab: the pet's goods icon, the add button of an empty slot and
// the cancel button of a filled one.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { ADD_SKIN, CLOSE_SKIN, widget } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/grow/PetGrowItemView', {
  type: 'View',
  props: { width: 90, height: 110 },
  child: [
    widget('viewSlot', 'ui/scene/common/CommonItemIcon', 0, 0),
    {
      type: 'Button',
      props: { var: 'btnAdd', skin: ADD_SKIN, stateNum: 1, x: 20, y: 25, width: 50, height: 50 },
    },
    {
      type: 'Button',
      props: {
        var: 'btnCancel',
        skin: CLOSE_SKIN,
        stateNum: 1,
        x: 60,
        y: 0,
        width: 30,
        height: 30,
      },
    },
  ],
} as const);
