// The dungeon screens that load with their own chunk: the HUD, the window with its tabs and
// cards, and the boss and box dialogs.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { DungeonBossAlert } from './DungeonBossAlert';
import { DungeonOpenBoxView } from './DungeonOpenBoxView';
import { DungeonSceneUIView } from './DungeonSceneUIView';
import { dungeonWindowKeys } from './dungeonWindowKeys';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/dungeon/DungeonBossAlert', DungeonBossAlert],
      ['ui/scene/game/dungeon/DungeonSceneUIView', DungeonSceneUIView],
    ]),
  );
  store.add(registerWindow(dungeonWindowKeys.DungeonBossAlert, DungeonBossAlert));
  store.add(registerWindow(dungeonWindowKeys.DungeonOpenBoxView, DungeonOpenBoxView));
  return store;
}

/** The in-dungeon HUD, built hidden until the main scene's show rule shows its holder. */
export function createDungeonSceneUI(): DungeonSceneUIView {
  return new DungeonSceneUIView();
}
