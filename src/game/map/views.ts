// The map window's views: the window, its scene-map tab and the NPC cells. They come in their own
// chunk, loaded when the window first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerMiniMap } from './GameLayerMiniMap';
import { miniMapKey } from './mapKeys';
import { MiniMapAndNpcView } from './MiniMapAndNpcView';
import { NpcItem } from './NpcItem';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerMiniMap', GameLayerMiniMap],
  ['ui/scene/game/map/MiniMapAndNpcView', MiniMapAndNpcView],
  ['ui/scene/game/map/NpcItem', NpcItem],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(miniMapKey, GameLayerMiniMap));
  return store;
}
