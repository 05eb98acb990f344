// The secret order's screens, in the limited activities' views chunk.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry } from '../../../engine/layout/registry';
import { registerWindow } from '../../../ui/windowRegistry';
import { GameLayerSecretOrder } from './GameLayerSecretOrder';
import { SecretOrderAwardItem } from './SecretOrderAwardView';
import { secretOrderWindowKeys } from './secretOrderWindowKeys';
import { SecretOrderFightTaskView, SecretOrderTaskItem } from './SecretOrderTaskView';

/**
 * Registers the two cell classes under their layout paths and the two windows under their keys.
 * All of it goes into one store, so disposing the result undoes the registrations together.
 */
export function registerSecretOrderViews(): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/secretOrder/SecretOrderAwardItem', SecretOrderAwardItem],
      ['ui/scene/game/secretOrder/SecretOrderTaskItem', SecretOrderTaskItem],
    ]),
  );
  // The keys have a module of their own that imports no view, so code can name these windows
  // without loading them.
  const k = secretOrderWindowKeys;
  store.add(registerWindow(k.GameLayerSecretOrder, GameLayerSecretOrder));
  store.add(registerWindow(k.SecretOrderFightTaskView, SecretOrderFightTaskView));
  return store;
}
