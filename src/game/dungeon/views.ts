// The dungeon screens that load with their own chunk: the boss dialog.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { DungeonBossAlert } from './DungeonBossAlert';
import { dungeonWindowKeys } from './dungeonWindowKeys';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([['ui/scene/game/dungeon/DungeonBossAlert', DungeonBossAlert]]),
  );
  store.add(registerWindow(dungeonWindowKeys.DungeonBossAlert, DungeonBossAlert));
  return store;
}
