import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const ProduceManagerStandIn = standInOf<FieldServices['produce']>('ProduceManager', {
  openNewLv: 0,
  unlockMaxLvEquip: 0,
});
