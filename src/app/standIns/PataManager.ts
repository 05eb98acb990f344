/*
 * Combines the main scene's quiet `pata` answers with two of its own: a null `pataInfo` for battle
 * code, and a login callback that is marked not built.
 */
import type { OnlineInitOwners } from '../../account/roadServices';
import type { BattleManagerServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { notBuilt, standInOf } from './standInOf';

export const PataManagerStandIn = standInOf<
  MainSceneServices['pata'] &
    OnlineInitOwners['pata'] &
    Pick<BattleManagerServices['activities'], 'pataInfo'>
>('PataManager', {
  ...quietMainSceneServices().pata,
  pataInfoCallback: notBuilt('PataManager', 'pataInfoCallback'),
  pataInfo: null,
});
