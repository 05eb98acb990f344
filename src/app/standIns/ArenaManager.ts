import type { WorldManagerServices } from '../../game/world';
import type { BattleManagerServices } from '../../game/battle';
import type { FeatureStateLike } from '../../ui/widgetServices';
import { standInOf } from './standInOf';

export const ArenaManagerStandIn = standInOf<
  WorldManagerServices['arena'] &
    BattleManagerServices['arena'] &
    Pick<FeatureStateLike, 'pkyqsServerId'>
>('ArenaManager', {
  arenaChallengeResult: null,
  arenaInfo: null,
  pkyqsServerId: () => 0,
  reqArenaInfo: () => Promise.resolve(null),
});
