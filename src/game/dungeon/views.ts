// The dungeon screens that load with their own chunk: the boss and box dialogs.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { DungeonBossAlert } from './DungeonBossAlert';
import { DungeonOpenBoxView } from './DungeonOpenBoxView';
import { dungeonWindowKeys } from './dungeonWindowKeys';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([['ui/scene/game/dungeon/DungeonBossAlert', DungeonBossAlert]]),
  );
  store.add(registerWindow(dungeonWindowKeys.DungeonBossAlert, DungeonBossAlert));
  store.add(registerWindow(dungeonWindowKeys.DungeonOpenBoxView, DungeonOpenBoxView));
  return store;
}
