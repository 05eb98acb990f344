import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { mergeServerWindowKeys } from './mergeServerWindowKeys';

/** The hub's and the merged sprint's windows, under the names the top bar opens them by. */
export function install(_ctx: InstallContext): Disposable {
  return registerLazyWindows(Object.values(mergeServerWindowKeys), () => import('./views'));
}
