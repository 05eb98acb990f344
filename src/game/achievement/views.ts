// The achievement screens; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { AchieveIcon, AchieveIconItem } from './AchieveIcon';
import { AchievementItem } from './AchievementItem';
import { achievementWindowKeys } from './achievementWindowKeys';
import { AchieveIconTip, GameLayerAchievement } from './GameLayerAchievement';

/**
 * Classes found by path instead of by window key. The path is the lookup name, so it has to change
 * together with whatever refers to it. The two windows are absent because they are registered by
 * key below.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/achievement/AchievementItem', AchievementItem],
  ['ui/scene/game/achievement/AchieveIcon', AchieveIcon],
  ['ui/scene/game/achievement/AchieveIconItem', AchieveIconItem],
]);

/**
 * Collects each registration in one store, so disposing the result takes them all back and the
 * function can be called again afterwards, as the tests do before each case.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(achievementWindowKeys.GameLayerAchievement, GameLayerAchievement));
  store.add(registerWindow(achievementWindowKeys.AchieveIconTip, AchieveIconTip));
  return store;
}
