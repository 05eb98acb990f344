import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { getPage } from '../../platform/host';
import { readDebugKeys } from '../../sdk/launchParams';
import { SkillManager } from './SkillManager';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { heroWindowKeys } from './role/heroWindowKeys';

/**
 * The heroes and skills: their windows, whose views load with their chunk on first open, and, with the debug launch parameter, the page
 * handle of the skill manager.
 */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerLazyWindows(Object.values(heroWindowKeys), () => import('./views')));
  if (readDebugKeys().debug) {
    const page = getPage();
    page.setGlobal('skillMgr', SkillManager.Singleton);
    store.add(toDisposable(() => page.setGlobal('skillMgr', undefined)));
  }
  return store;
}
