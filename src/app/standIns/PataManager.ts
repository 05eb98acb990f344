import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const PataManagerStandIn = standInOf<OnlineInitOwners['pata']>('PataManager', {
  pataInfoCallback: dropped('PataManager', 'pataInfoCallback'),
});
