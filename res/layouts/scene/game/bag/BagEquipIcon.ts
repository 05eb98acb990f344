// The bag's equipment cell: the bag icon cell with a lock mark and a "new" mark, no count.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { iconCell, LOCK_MARK, NEW_MARK } from './BagItemIcon';

export default defineLayout('scene/game/bag/BagEquipIcon', {
  type: 'View',
  props: { width: 90, height: 110 },
  child: iconCell([LOCK_MARK, NEW_MARK]),
});
