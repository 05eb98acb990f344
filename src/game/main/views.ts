// The main screen's view classes by the paths their layouts name: the scene, the top bar with
// its minimap, and the system marquee.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { GameScene } from './GameScene';
import { MiniMapView } from './MiniMapView';
import { TopSystemView } from './TopSystemView';
import { TopView } from './TopView';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/GameScene', GameScene],
      ['ui/scene/game/view/TopView', TopView],
      ['ui/scene/game/view/TopSystemView', TopSystemView],
      ['ui/scene/common/MiniMapView', MiniMapView],
    ]),
  );
  return store;
}
