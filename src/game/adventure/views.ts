// Adventure's window with its tabs, the NPC chat, the battle dialog and the map panel; they come
// in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerWindow } from '../../ui/windowRegistry';
import { AdventureBattleView } from './AdventureBattleView';
import { AdventureNpcChat } from './AdventureNpcChat';
import { AdventureSceneUIView } from './AdventureSceneUIView';
import { adventureWindowKeys } from './adventureWindowKeys';
import { GameLayerAdventure } from './GameLayerAdventure';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  const k = adventureWindowKeys;
  store.add(registerWindow(k.GameLayerAdventure, GameLayerAdventure));
  store.add(registerWindow(k.AdventureNpcChat, AdventureNpcChat));
  store.add(registerWindow(k.AdventureBattleView, AdventureBattleView));
  return store;
}

/** The map panel for the main scene's adventure slot. */
export function createAdventureSceneUI(): AdventureSceneUIView {
  return new AdventureSceneUIView();
}
