// The settings and reset screens, in their own chunk, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { GameLayerSystem } from './GameLayerSystem';
import { GameLayerResetuser } from './resetuser/GameLayerResetuser';
import { systemWindowKeys, type SystemWindowName } from './systemWindowKeys';

const WINDOWS: Readonly<Record<SystemWindowName, WindowClass>> = {
  GameLayerSystem,
  GameLayerResetuser,
};

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  for (const [name, cls] of Object.entries(WINDOWS))
    store.add(registerWindow(systemWindowKeys[name as SystemWindowName], cls));
  return store;
}
