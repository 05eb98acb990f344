import type { InstallContext } from '../../core/app/feature';
import { runLoadSteps } from '../../core/app/loadSteps';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { TeamBossManager } from './TeamBossManager';
import { EventCenter } from '../../core/events/EventCenter';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { viewTips } from '../../ui/pushViews';
import { registerTeamPushes } from './teamPushes';
import { teamPushServices } from './teamServices';

/** The team pushes and their services; the team boss manager, made as the team installs. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerTeamPushes());
  runLoadSteps([{ instance: 'TeamBossManager', make: () => TeamBossManager.Singleton }]);
  // What the team's pushes take of the layers below.
  ctx.provideMembers(teamPushServices, {
    player: Player.Singleton,
    teamBoss: TeamBossManager.Singleton,
    data: DataManager.Singleton,
    tips: viewTips,
    events: EventCenter.Singleton,
  });
  return store;
}
