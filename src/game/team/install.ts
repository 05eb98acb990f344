/*
 * Connects the team feature to the game and returns one Disposable for the registrations it
 * collects. The boss manager goes through its load step before the service objects below read the
 * same singleton. The battle and the team pushes then receive the managers as service members, and
 * the window keys are registered last, with a loader function instead of the views themselves.
 */
import type { InstallContext } from '../../core/app/feature';
import { runLoadSteps } from '../../core/app/loadSteps';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { BattleManager, battleManagerServices } from '../battle';
import { DungeonManager } from '../dungeon';
import { TeamBossManager } from './TeamBossManager';
import { EventCenter } from '../../core/events/EventCenter';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { viewTips } from '../../ui/pushViews';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { teamWindowKeys } from './teamWindowKeys';
import { registerTeamPushes } from './teamPushes';
import { teamPushServices } from './teamServices';
import { TeamManager } from './TeamManager';
import { provideTeamManager } from './teamWiring';

/** The team manager and every key it answers, the team pushes, the team boss manager. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerTeamPushes());
  runLoadSteps([{ instance: 'TeamBossManager', make: () => TeamBossManager.Singleton }]);
  store.add(provideTeamManager(ctx));
  // The battle gets the boss manager through its own services, and the store keeps the handle that
  // comes back.
  store.add(ctx.provideMembers(battleManagerServices, { teamBoss: TeamBossManager.Singleton }));
  // What the team's pushes take of the layers below.
  ctx.provideMembers(teamPushServices, {
    player: Player.Singleton,
    team: TeamManager.Singleton,
    battle: BattleManager.Singleton,
    dungeon: DungeonManager.Singleton,
    teamBoss: TeamBossManager.Singleton,
    data: DataManager.Singleton,
    tips: viewTips,
    events: EventCenter.Singleton,
  });
  // Only the keys are needed here: the views module is imported when the loader runs, not by this
  // install.
  store.add(registerLazyWindows(Object.values(teamWindowKeys), () => import('./views')));
  return store;
}
