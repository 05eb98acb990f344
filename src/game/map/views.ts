// The map window's views: the window, its scene-map tab with the NPC cells, and the world map
// with its icons and the map description. They come in their own
// chunk, loaded when the window first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerMiniMap } from './GameLayerMiniMap';
import { miniMapKey } from './mapKeys';
import { MiniMapAndNpcView } from './MiniMapAndNpcView';
import { NpcItem } from './NpcItem';
import { WorldMapDesView } from './WorldMapDesView';
import { WorldMapIcon } from './WorldMapIcon';
import { WorldMapItem } from './WorldMapItem';
import { WorldMapView } from './WorldMapView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerMiniMap', GameLayerMiniMap],
  ['ui/scene/game/map/MiniMapAndNpcView', MiniMapAndNpcView],
  ['ui/scene/game/map/NpcItem', NpcItem],
  ['ui/scene/game/map/WorldMapView', WorldMapView],
  ['ui/scene/game/map/WorldMapItem', WorldMapItem],
  ['ui/scene/game/map/WorldMapIcon', WorldMapIcon],
  ['ui/scene/game/map/WorldMapDesView', WorldMapDesView],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(miniMapKey, GameLayerMiniMap));
  return store;
}
