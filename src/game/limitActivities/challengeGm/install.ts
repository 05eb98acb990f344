// The GM challenge under the limited activities: its level world (type 9), its manager behind
// the type table's loader, the world manager's after-battle port and the battle's pass level.

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { battleActivityServices } from '../../battle';
import { WorldFactory, worldManagerServices } from '../../world';
import { activityOwners } from '../activityOwners';
import { ChallengeGmManager } from './ChallengeGmManager';
import { ChallengeGmWorld, showChallengeGmScene } from './ChallengeGmWorld';

const m = () => ChallengeGmManager.Singleton;

export function installChallengeGm(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(activityOwners, {
      challengeGm: {
        load: () => m().reqActivityTZGMInfo(),
        times: () => m().activityTZGMConf,
      },
    }),
  );
  store.add(
    ctx.provideMembers(worldManagerServices, {
      challengeGm: {
        isActivityEnd: () => m().isActivityEnd(),
        isCompleteAllLevel: () => m().isCompleteAllLevel(),
        getCurrentEnterLevel: () => m().getCurrentEnterLevel(),
        // A refused entry leaves the party on the level: its panel comes back.
        enterLevel: (level) =>
          void m()
            .reqActivityTZGMEnter(level)
            .catch(() => showChallengeGmScene()),
        showSceneView: () => showChallengeGmScene(),
      },
    }),
  );
  store.add(
    ctx.provideMembers(battleActivityServices, {
      challengeGm: { updateChallengePassLevel: (level) => m().updatePassLevel(level) },
    }),
  );
  store.add(
    WorldFactory.Singleton.register(
      9,
      (a) => new ChallengeGmWorld(a.agentType, a.level, a.x, a.y),
      'ChallengeGmWorld',
    ),
  );
  return store;
}
