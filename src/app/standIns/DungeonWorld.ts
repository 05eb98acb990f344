/*
 * Tells the fight screen, the tips and the field that the player is outside the dungeon world; the
 * two walks inside it go through notBuilt.
 */
import type { FieldServices } from '../../game/world';
import type { FightScreenServices } from '../../game/battle';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { notBuilt, standInOf } from './standInOf';

export const DungeonWorldStandIn = standInOf<
  Pick<FightScreenServices, 'inDungeonWorld'> &
    Pick<TipFeatures, 'dungeonWorldMeta'> &
    FieldServices['dungeonWorld']
>('DungeonWorld', {
  inDungeonWorld: () => false,
  dungeonWorldMeta: () => null,
  // This must agree with inDungeonWorld, since different callers ask the same question under the
  // two names.
  isDungeonWorld: () => false,
  isManualMode: () => false,
  dungeonInfoId: () => 0,
  moveToTransport: notBuilt('DungeonWorld', 'the walk to the level exit'),
  moveToLastLevel: notBuilt('DungeonWorld', 'the walk back to the previous level'),
});
