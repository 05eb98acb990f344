import type { InstallContext } from '../../core/app/feature';
import { runLoadSteps } from '../../core/app/loadSteps';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { TeamBossManager } from '../../helper/TeamBossManager';
import { registerTeamPushes } from './teamPushes';

/** The team pushes; the team boss manager, made as the team installs. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerTeamPushes());
  runLoadSteps([{ instance: 'TeamBossManager', make: () => TeamBossManager.Singleton }]);
  return store;
}
