// The dungeon screens that load with their own chunk: the HUD, the window with its tabs and
// cards, and the boss and box dialogs.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { DungeonBossAlert } from './DungeonBossAlert';
import { DungeonOpenBoxView } from './DungeonOpenBoxView';
import { DungeonSceneUIView } from './DungeonSceneUIView';
import { DungeonChallengeItemView } from './DungeonChallengeItemView';
import { DungeonItemView } from './DungeonItemView';
import { DungeonLingTangItemView } from './DungeonLingTangItemView';
import {
  DungeonChallengeView,
  DungeonGeneralView,
  DungeonLingTangView,
  DungeonTrialView,
} from './DungeonTabViews';
import { GameLayerDungeon } from './GameLayerDungeon';
import { dungeonWindowKeys } from './dungeonWindowKeys';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Collects every registration in one store and hands it to the caller, who must keep it to be able
 * to take the screens back out together.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // The keys are plain strings that the compiler does not check against the classes. Moving a
  // class leaves its key unchanged, while editing a key breaks whatever looks the class up by it.
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/dungeon/DungeonBossAlert', DungeonBossAlert],
      ['ui/scene/game/dungeon/DungeonSceneUIView', DungeonSceneUIView],
      ['ui/scene/game/GameLayerDungeon', GameLayerDungeon],
      ['ui/scene/game/dungeon/DungeonGeneralView', DungeonGeneralView],
      ['ui/scene/game/dungeon/DungeonChallengeView', DungeonChallengeView],
      ['ui/scene/game/dungeon/DungeonLingTangView', DungeonLingTangView],
      ['ui/scene/game/dungeon/DungeonTrialView', DungeonTrialView],
      ['ui/scene/game/dungeon/DungeonItemView', DungeonItemView],
      ['ui/scene/game/dungeon/DungeonChallengeItemView', DungeonChallengeItemView],
      ['ui/scene/game/dungeon/DungeonLingTangItemView', DungeonLingTangItemView],
    ]),
  );
  // Windows are registered under the shared `dungeonWindowKeys`. `GameLayerDungeon` and
  // `DungeonBossAlert` are therefore in both registries, under a layout path and under a window
  // key, and a rename has to consider both.
  store.add(registerWindow(dungeonWindowKeys.GameLayerDungeon, GameLayerDungeon));
  store.add(registerWindow(dungeonWindowKeys.DungeonBossAlert, DungeonBossAlert));
  store.add(registerWindow(dungeonWindowKeys.DungeonOpenBoxView, DungeonOpenBoxView));
  return store;
}

/** The in-dungeon HUD, built hidden until the main scene's show rule shows its holder. */
export function createDungeonSceneUI(): DungeonSceneUIView {
  // Builds a new view on each call and keeps no reference, so the caller owns it and has to
  // destroy it.
  return new DungeonSceneUIView();
}
