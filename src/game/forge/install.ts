import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { getPage } from '../../platform/host';
import { readDebugKeys } from '../../sdk/launchParams';
import { ForgeManager } from './ForgeManager';

/** The forge: its debug handle, on the page only for a debug launch. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  if (readDebugKeys().debug) {
    const page = getPage();
    page.setGlobal('forgeManager', ForgeManager.Singleton);
    store.add(toDisposable(() => page.deleteGlobal('forgeManager')));
  }
  return store;
}
