import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { FunctionOpenFlyEffect } from './FunctionOpenFlyEffect';
import { GuideManager } from './GuideManager';
import { guideWindowKeys } from './guideWindowKeys';
import { GuideView } from './GuideView';
import { provideSharedParts } from './sharedParts';

/** The guide manager, made at start-up (the page handle `guide` with the debug launch only). */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const guide = GuideManager.Singleton;
  publishDebugHandle('guide', guide);
  store.add(registerLazyWindows(Object.values(guideWindowKeys), () => import('./views')));
  store.add(
    toDisposable(() => {
      GuideManager.reset();
      FunctionOpenFlyEffect.reset();
      GuideView.reset();
    }),
  );
  store.add(provideSharedParts(ctx));
  return store;
}
