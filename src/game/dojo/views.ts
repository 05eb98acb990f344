// The dojo's window, its cells, the reward popup and the HUD; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { DoujyouItem } from './DoujyouItem';
import { DoujyouRewardItem, DoujyouRewardView } from './DoujyouRewardView';
import { DoujyouSceneView } from './DoujyouSceneView';
import { dojoWindowKeys } from './dojoWindowKeys';
import { GameLayerDoujyou } from './GameLayerDoujyou';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Cells are built from layouts by name, so these paths must match the ones the layouts use.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/doujyou/DoujyouItem', DoujyouItem],
  ['ui/scene/game/doujyou/DoujyouRewardItem', DoujyouRewardItem],
]);

/**
 * Registers all that the dojo's screens need; disposing the returned store takes it back.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // Each class goes under the same key that install registered for lazy loading, so a window asked
  // for by key finds its class once this chunk is in.
  store.add(registerWindow(dojoWindowKeys.GameLayerDoujyou, GameLayerDoujyou));
  store.add(registerWindow(dojoWindowKeys.DoujyouRewardView, DoujyouRewardView));
  store.add(registerWindow(dojoWindowKeys.DoujyouSceneView, DoujyouSceneView));
  return store;
}
