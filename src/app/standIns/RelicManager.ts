import type { ConditionServices } from '../../config/conditionServices';
import type { DungeonPushServices } from '../../game/dungeon';
import { standInOf } from './standInOf';

export const RelicManagerStandIn = standInOf<
  DungeonPushServices['relic'] & Pick<ConditionServices, 'relicInfo'>
>('RelicManager', {
  // Not received before the relic activity's info has arrived.
  relicInfo: () => null,
});
