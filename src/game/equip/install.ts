import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows } from '../../ui/windowRegistry';

/** The wear views: the windows the item tips open, whose views load on first open. */
export function install(_ctx: InstallContext): Disposable {
  return registerLazyWindows(
    [windowKeys.WearEquipView, windowKeys.GameLayerMagicBox, windowKeys.EquipFixView],
    () => import('./views'),
  );
}
