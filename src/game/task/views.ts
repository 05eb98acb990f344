// The task feature's windows: the two NPC dialogs and the wild-boss window. They come in their
// own chunk, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerNpcDialog } from './GameLayerNpcDialog';
import { GameLayerNpcTaskDialog } from './GameLayerNpcTaskDialog';
import { taskWindowKeys } from './taskWindowKeys';
import { WildBossView } from './WildBossView';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/npc/GameLayerNpcDialog', GameLayerNpcDialog],
  ['ui/scene/game/npc/GameLayerNpcTaskDialog', GameLayerNpcTaskDialog],
  ['ui/scene/game/wildBoss/WildBossView', WildBossView],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(taskWindowKeys.GameLayerNpcDialog, GameLayerNpcDialog));
  store.add(registerWindow(taskWindowKeys.GameLayerNpcTaskDialog, GameLayerNpcTaskDialog));
  store.add(registerWindow(taskWindowKeys.WildBossView, WildBossView));
  return store;
}
