// The tower window and its cells; they come in their own chunk, loaded when the window first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerPata } from './GameLayerPata';
import { PataItem } from './PataItem';
import { PataItemIcon } from './PataItemIcon';
import { towerWindowKey } from './towerKeys';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Runtime names paired with their classes. The two cell names also stand in the RuntimeClasses
 * declarations beside those classes, so a rename has to be made in both places.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerPata', GameLayerPata],
  ['ui/scene/game/pata/PataItem', PataItem],
  ['ui/scene/game/pata/PataItemIcon', PataItemIcon],
]);

/**
 * Registers the common views, the tower's classes and the window under the same key that install
 * registers as lazy. The returned store takes all three back; the tests dispose it after each
 * test.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(towerWindowKey, GameLayerPata));
  return store;
}
