// The profile window's chunk: the window and its hero strip. Its cells and slots are the hero
// feature's views and its pet strip the pet feature's, which the lazy declaration loads first.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { OtherPlayerTopRolesView } from './friend/OtherPlayerTopRolesView';
import { GameLayerPlayer } from './player/GameLayerPlayer';
import { playerWindowKeys } from './socialWindowKeys';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/friend/OtherPlayerTopRolesView', OtherPlayerTopRolesView],
    ]),
  );
  store.add(registerWindow(playerWindowKeys.GameLayerPlayer, GameLayerPlayer));
  return store;
}
