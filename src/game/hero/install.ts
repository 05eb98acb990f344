import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { getPage } from '../../platform/host';
import { readDebugKeys } from '../../sdk/launchParams';
import { SkillManager } from './SkillManager';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { heroWindowKeys } from './role/heroWindowKeys';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FashionManager } from './fashion/FashionManager';
import { TITLE_LAND_NAMES } from './title/titleLandNames';
import { titleWindowKeys } from './title/titleWindowKeys';

/**
 * The heroes and skills: their windows, whose views load with their chunk on first open, and, with the debug launch parameter, the page
 * handle of the skill manager.
 */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerLazyWindows(Object.values(heroWindowKeys), () => import('./views')));
  store.add(registerLazyWindows(Object.values(titleWindowKeys), () => import('./views')));
  for (const name of TITLE_LAND_NAMES) store.add(ScreenAdapter.registAdapterLandUI(name));
  if (readDebugKeys().debug) {
    const page = getPage();
    page.setGlobal('skillMgr', SkillManager.Singleton);
    page.setGlobal('fashionMgr', FashionManager.Singleton);
    store.add(toDisposable(() => page.setGlobal('skillMgr', undefined)));
    store.add(toDisposable(() => page.setGlobal('fashionMgr', undefined)));
  }
  return store;
}
