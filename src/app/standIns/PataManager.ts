import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const PataManagerStandIn = standInOf<MainSceneServices['pata'] & OnlineInitOwners['pata']>(
  'PataManager',
  {
    ...quietMainSceneServices().pata,
    pataInfoCallback: dropped('PataManager', 'pataInfoCallback'),
  },
);
