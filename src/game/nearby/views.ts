// The nearby window and its cells; they come in their own chunk, loaded when the window first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { nearbyViewKey } from './nearbyKeys';
import { NearbyItem } from './NearbyItem';
import { NearbyView } from './NearbyView';
import { NearbyWatchItem } from './NearbyWatchItem';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * The window appears here under its layout path and again in registerViews under its key.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/view/NearbyView', NearbyView],
  ['ui/scene/game/view/NearbyItem', NearbyItem],
  ['ui/scene/game/view/NearbyWatchItem', NearbyWatchItem],
]);

/**
 * Returns one store for all three registrations, owned by the caller. The window must be
 * registered under nearbyViewKey, since NearbyWatchItem looks its class up by that key to close
 * it.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(nearbyViewKey, NearbyView));
  return store;
}
