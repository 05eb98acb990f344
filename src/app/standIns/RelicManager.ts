/*
 * Describes a player without relics to the condition, tip, bag and dungeon push services: the
 * activity is closed and its info is null. Updating the relic state in battle is marked not built.
 */
import type { BagServices } from '../../game/bag';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { ConditionServices } from '../../config/conditionServices';
import type { BattleManagerServices } from '../../game/battle';
import type { DungeonPushServices } from '../../game/dungeon';
import { notBuilt, standInOf } from './standInOf';

export const RelicManagerStandIn = standInOf<
  DungeonPushServices['relic'] &
    Pick<ConditionServices, 'relicInfo'> &
    Pick<BattleManagerServices['activities'], 'updateRelicInfo'> &
    Pick<TipFeatures, 'relicActivityOpen'> &
    Pick<BagServices, 'updateRelicPower'>
>('RelicManager', {
  relicActivityOpen: () => false,
  // Does nothing, so a bag change that reports relic power can carry on.
  updateRelicPower: () => {},
  // Not received before the relic activity's info has arrived.
  relicInfo: () => null,
  updateRelicInfo: notBuilt('RelicManager', 'the relic state'),
});
