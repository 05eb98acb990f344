// The ladder pushes: the ladder room's invitations, updates, matching and readiness, and whether
// the ladder is open from the activity.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { PushTable } from '../../net/PushTable';
import { forwardPushes } from '../../net/pushServices';
import { arenaPushServices, RANK_ARENA_PUSHES, type ArenaPushServices } from './arenaServices';

/** Registers the ladder pushes; disposing the result removes them. */
export function registerArenaPushes(
  services: () => ArenaPushServices = () => arenaPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  store.add(forwardPushes(table, RANK_ARENA_PUSHES, () => services().rankArena, 'arena'));
  store.add(
    table.on(
      'RankArenaFreeNtf',
      (ntf) => {
        services().rankArena.openFromActivity = ntf.isFree;
      },
      'arena',
    ),
  );
  return store;
}
