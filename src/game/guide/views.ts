// The guide's windows: the welcome window and the function-open popup, loaded on first open.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { FunctionOpenView } from './FunctionOpenView';
import { GameLayerWelcome } from './GameLayerWelcome';
import { guideWindowKeys } from './guideWindowKeys';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Every registration goes into one store, the shared views first and this feature's two windows
 * after them. The returned store is the single handle for undoing all of it, so a registration
 * added here without store.add would be left behind when the store is disposed.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/GameLayerWelcome', GameLayerWelcome],
      ['ui/scene/game/functionOpen/FunctionOpenView', FunctionOpenView],
    ]),
  );
  store.add(registerWindow(guideWindowKeys.GameLayerWelcome, GameLayerWelcome));
  store.add(registerWindow(guideWindowKeys.FunctionOpenView, FunctionOpenView));
  return store;
}
