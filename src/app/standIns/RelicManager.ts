import type { DungeonPushServices } from '../../game/dungeon';
import { standInOf } from './standInOf';

export const RelicManagerStandIn = standInOf<DungeonPushServices['relic']>('RelicManager');
