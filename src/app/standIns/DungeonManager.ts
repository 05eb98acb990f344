import type { OnlineInitOwners } from '../../account/roadServices';
import type { TeamPushServices } from '../../game/team';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const DungeonManagerStandIn = standInOf<
  TeamPushServices['dungeon'] & OnlineInitOwners['dungeon']
>('DungeonManager', {
  teamMaseInfoCallback: dropped('DungeonManager', 'teamMaseInfoCallback'),
  teamMazePassIds: [],
});
