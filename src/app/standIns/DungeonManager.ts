import type { OnlineInitOwners } from '../../account/roadServices';
import type { TeamPushServices } from '../../game/team';
import type { WorldManagerServices, WorldPushServices } from '../../game/world';
import { notBuilt, standInOf } from './standInOf';

export const DungeonManagerStandIn = standInOf<
  TeamPushServices['dungeon'] &
    OnlineInitOwners['dungeon'] &
    WorldManagerServices['dungeon'] &
    WorldPushServices['dungeon']
>('DungeonManager', {
  teamMaseInfoCallback: notBuilt('DungeonManager', 'teamMaseInfoCallback'),
  teamMazePassIds: [],
  showSysmsg: null,
});
