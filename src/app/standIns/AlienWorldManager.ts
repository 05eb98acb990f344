import type { DungeonPushServices } from '../../game/dungeon';
import { standInOf } from './standInOf';

export const AlienWorldManagerStandIn =
  standInOf<DungeonPushServices['alienWorld']>('AlienWorldManager');
