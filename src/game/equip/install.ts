import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { playerServicesSlot } from '../../player/playerServices';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { EquipManager } from './EquipManager';
import { RoleEquipFixViewKey } from './equipWindowKeys';

/**
 * The wear views: the windows the item tips open and the role window's repair, whose views load
 * on first open; the auto-wear of the player's new pieces.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(playerServicesSlot, {
    doAutoEquip: (pieces) => EquipManager.Singleton.doAutoEquip(pieces),
  });
  store.add(
    registerLazyWindows(
      [
        windowKeys.WearEquipView,
        windowKeys.GameLayerMagicBox,
        windowKeys.EquipFixView,
        RoleEquipFixViewKey,
      ],
      () => import('./views'),
    ),
  );
  return store;
}
