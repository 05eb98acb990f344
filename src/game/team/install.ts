import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { TeamBossManager } from '../../helper/TeamBossManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { viewTips } from '../../ui/pushViews';
import { registerTeamPushes } from './teamPushes';
import { teamPushServices } from './teamServices';

/** The team pushes, with what the team's pushes take of the layers below. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(teamPushServices, {
    player: Player.Singleton,
    teamBoss: TeamBossManager.Singleton,
    data: DataManager.Singleton,
    tips: viewTips,
    events: EventCenter.Singleton,
  });
  store.add(registerTeamPushes());
  return store;
}
