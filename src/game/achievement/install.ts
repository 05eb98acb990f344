import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { playerServicesSlot } from '../../player/playerServices';
import { featureButtonRules } from '../main';
import { taskPushServices } from '../task';
import { AchievementManager } from './AchievementManager';
import { AchievementRedPoint } from './AchievementRedPoint';
import { AchieveTaskInfo } from './AchieveTaskInfo';

/** The entries of the user record, the progress push, and the main screen's red point. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(playerServicesSlot, {
      createAchieveTaskInfo: (task) => new AchieveTaskInfo(task),
    }),
  );
  store.add(
    ctx.provide(taskPushServices.parts.achievement, {
      updateAchievement: (tasks) => AchievementManager.Singleton.updateAchievement(tasks),
    }),
  );
  store.add(
    ctx.provide(featureButtonRules.parts['AchievementRedPoint.mainMenuAchievementPoint'], () => {
      const rule = AchievementRedPoint.Singleton;
      return [rule, () => rule.mainMenuAchievementPoint()];
    }),
  );
  return store;
}
