/*
 * Serves the team, account, world, tip and bag code with a dungeon state that has no boss rewards
 * left or bought and no maze passed. Buying a count is made with rejectsLater.
 */
import type { BagServices } from '../../game/bag';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { TeamPushServices } from '../../game/team';
import type { WorldManagerServices, WorldPushServices } from '../../game/world';
import { notBuilt, rejectsLater, standInOf } from './standInOf';

export const DungeonManagerStandIn = standInOf<
  TeamPushServices['dungeon'] &
    OnlineInitOwners['dungeon'] &
    WorldManagerServices['dungeon'] &
    WorldPushServices['dungeon'] &
    Pick<TipFeatures, 'bossRewardCount' | 'buyBossRewardCount' | 'reqBuyBossCount'> &
    Pick<BagServices, 'addBossRewardCount'>
>('DungeonManager', {
  bossRewardCount: () => 0,
  buyBossRewardCount: () => 0,
  reqBuyBossCount: rejectsLater('DungeonManager', 'reqBuyBossCount'),
  // The amount is discarded: after adding 3, bossRewardCount still answers 0.
  addBossRewardCount: () => {},
  teamMaseInfoCallback: notBuilt('DungeonManager', 'teamMaseInfoCallback'),
  teamMazePassIds: [],
  showSysmsg: null,
});
