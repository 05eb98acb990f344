/*
 * Connects the achievements to the player record, the task pushes, the main screen and the window
 * registry, and returns one disposable that undoes all of it. Each connection goes into the same
 * store, so a new one must be added there too or it outlives the feature.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { playerServicesSlot } from '../../player/playerServices';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { featureButtonRules } from '../main';
import { taskPushServices } from '../task';
import { AchievementManager } from './AchievementManager';
import { AchievementRedPoint } from './AchievementRedPoint';
import { AchieveTaskInfo } from './AchieveTaskInfo';
import { achievementWindowKeys } from './achievementWindowKeys';

/** The entries of the user record, the progress push, the main screen's red point, the windows. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(playerServicesSlot, {
      createAchieveTaskInfo: (task) => new AchieveTaskInfo(task),
    }),
  );
  store.add(
    ctx.provide(taskPushServices.parts.achievement, {
      // The manager is looked up at each push, not captured at install.
      updateAchievement: (tasks) => AchievementManager.Singleton.updateAchievement(tasks),
    }),
  );
  store.add(
    ctx.provide(featureButtonRules.parts['AchievementRedPoint.mainMenuAchievementPoint'], () => {
      const rule = AchievementRedPoint.Singleton;
      return [rule, () => rule.mainMenuAchievementPoint()];
    }),
  );
  // Both keys share one loader. A key added to achievementWindowKeys is covered here at once, but
  // its class still has to be registered in registerViews.
  store.add(registerLazyWindows(Object.values(achievementWindowKeys), () => import('./views')));
  return store;
}
