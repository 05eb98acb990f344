import type { TeamPushServices } from '../../game/team';
import { standInOf } from './standInOf';

export const DungeonManagerStandIn = standInOf<TeamPushServices['dungeon']>('DungeonManager');
