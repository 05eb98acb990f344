import type { WorldManagerServices, WorldPushServices } from '../../game/world';
import { standInOf } from './standInOf';

export const DungeonManagerStandIn = standInOf<
  WorldManagerServices['dungeon'] & WorldPushServices['dungeon']
>('DungeonManager', { showSysmsg: null });
