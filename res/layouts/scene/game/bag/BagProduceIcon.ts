// The bag's production material cell: the bag icon cell with a count.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { COUNT_LABEL, iconCell } from './BagItemIcon';

export default defineLayout('scene/game/bag/BagProduceIcon', {
  type: 'View',
  props: { width: 90, height: 110 },
  child: iconCell([COUNT_LABEL]),
});
