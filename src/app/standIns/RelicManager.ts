import type { BattleManagerServices } from '../../game/battle';
import type { DungeonPushServices } from '../../game/dungeon';
import { notBuilt, standInOf } from './standInOf';

export const RelicManagerStandIn = standInOf<
  DungeonPushServices['relic'] & Pick<BattleManagerServices['activities'], 'updateRelicInfo'>
>('RelicManager', { updateRelicInfo: notBuilt('RelicManager', 'the relic state') });
