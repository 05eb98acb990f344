import type { FightScreenServices } from '../../game/battle';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { standInOf } from './standInOf';

export const DungeonWorldStandIn = standInOf<
  Pick<FightScreenServices, 'inDungeonWorld'> & Pick<TipFeatures, 'dungeonWorldMeta'>
>('DungeonWorld', { inDungeonWorld: () => false, dungeonWorldMeta: () => null });
