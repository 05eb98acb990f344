import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { FunctionOpenFlyEffect } from './FunctionOpenFlyEffect';
import { GuideManager } from './GuideManager';
import { guideWindowKeys } from './guideWindowKeys';
import { GuideView } from './GuideView';
import { provideSharedParts } from './sharedParts';
import { fieldServices } from '../world';
import { battleGuideServices } from '../battle';
import { mainSceneServices } from '../main';
import { mazeServices } from '../maze';

/** The guide's step test and its start, as the field, the battle, the main scene and the maze read them. */
function provideGuideParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // Random encounters, automatic fights and kill reports wait while a guide step shows.
  const isOnGuide = () => GuideManager.Singleton.isOnGuide();
  store.add(ctx.provideMembers(fieldServices, { guide: { isOnGuide } }));
  store.add(ctx.provideMembers(battleGuideServices, { isOnGuide }));
  store.add(ctx.provideMembers(mainSceneServices, { guide: GuideManager.Singleton }));
  store.add(
    ctx.provide(mazeServices, {
      guide: { reqGuideSetInfo: (id) => GuideManager.Singleton.reqGuideSetInfo(id) },
    }),
  );
  return store;
}

/** The guide manager, made at start-up (the page handle `guide` with the debug launch only). */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideGuideParts(ctx));
  const guide = GuideManager.Singleton;
  store.add(publishDebugHandle('guide', guide));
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
