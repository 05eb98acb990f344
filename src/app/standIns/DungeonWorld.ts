import type { FightScreenServices } from '../../game/battle';
import { standInOf } from './standInOf';

export const DungeonWorldStandIn = standInOf<Pick<FightScreenServices, 'inDungeonWorld'>>(
  'DungeonWorld',
  { inDungeonWorld: () => false },
);
