import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { dojoWindowKeys } from './dojoWindowKeys';
import { DoujyouWorld } from './DoujyouWorld';

/** The dojo world (world type 8), its window, reward popup and HUD. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    WorldFactory.Singleton.register(
      8,
      (a) => new DoujyouWorld(a.agentType, a.level, a.x, a.y),
      'DoujyouWorld',
    ),
  );
  store.add(registerLazyWindows(Object.values(dojoWindowKeys), () => import('./views')));
  return store;
}
