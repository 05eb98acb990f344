// The arena's windows, in their own chunk.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { registerWindow } from '../../../ui/windowRegistry';
import { arenaWindowKeys } from './arenaKeys';
import { ArenaSelectServerDlg } from './ArenaSelectServerDlg';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerWindow(arenaWindowKeys.ArenaSelectServerDlg, ArenaSelectServerDlg));
  return store;
}
