import type { FieldServices } from '../../game/world';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const ProduceManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'getNearestMaxLv' | 'unlockMaxLvEquip'> & FieldServices['produce']
>('ProduceManager', {
  getNearestMaxLv: quiet.getNearestMaxLv,
  openNewLv: 0,
});

// The red points call it, the level-up assigns it as a field: reads keep the red points' quiet
// answer, and the write is taken and dropped so the level-up goes on.
Object.defineProperty(ProduceManagerStandIn, 'unlockMaxLvEquip', {
  enumerable: true,
  get: () => quiet.unlockMaxLvEquip,
  set: () => {},
});
