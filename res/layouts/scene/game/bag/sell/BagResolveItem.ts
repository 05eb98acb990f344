// One line of the item sell tab: the goods' icon and name, the owned count, the chosen count with
// its one / minus / plus / all buttons, and a select toggle.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { stepperRow } from '../../../../../layoutParts/stepperRow';

const BAG_RESOLVE_ITEM = stepperRow(560, {
  icon: 'iconImg',
  name: 'nameTF',
  minus: 'minusBtn',
  plus: 'plusBtn',
  select: 'selectArea',
});

// The landscape list shows the same line.
export default defineLayout(
  'scene/game/bag/sell/BagResolveItem',
  BAG_RESOLVE_ITEM,
  BAG_RESOLVE_ITEM,
);
