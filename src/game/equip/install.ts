import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { RoleEquipFixViewKey } from './equipWindowKeys';

/** The wear views: the windows the item tips open and the role window's repair, whose views load on first open. */
export function install(_ctx: InstallContext): Disposable {
  return registerLazyWindows(
    [
      windowKeys.WearEquipView,
      windowKeys.GameLayerMagicBox,
      windowKeys.EquipFixView,
      RoleEquipFixViewKey,
    ],
    () => import('./views'),
  );
}
