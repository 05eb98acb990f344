// The snail task window and its cell, in the limited activities' chunk.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry } from '../../../engine/layout/registry';
import { registerWindow } from '../../../ui/windowRegistry';
import { GameLayerSnailMail } from './GameLayerSnailMail';
import { SnailTaskItem } from './SnailTaskItem';
import { snailWindowKeys } from './snailWindowKeys';

/**
 * Registers the cell class under its layout name and the window class under its key. Both
 * registrations go into one store, so the caller gets a single disposable that stands for the
 * pair.
 */
export function registerSnailViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClass('ui/scene/game/snail/SnailTaskItem', SnailTaskItem));
  store.add(registerWindow(snailWindowKeys.GameLayerSnailMail, GameLayerSnailMail));
  return store;
}
