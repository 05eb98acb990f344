import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { RoleEquipFixViewKey } from './equipWindowKeys';
import { provideSharedParts } from './sharedParts';
import { playerServicesSlot } from '../../player/playerServices';
import { EquipManager } from './EquipManager';

/** The wear views: the windows the item tips open and the role window's repair, whose views load on first open. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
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
  store.add(provideSharedParts(ctx));
  // The auto-wear of the player's new pieces.
  ctx.provideMembers(playerServicesSlot, {
    doAutoEquip: (pieces) => EquipManager.Singleton.doAutoEquip(pieces),
  });
  return store;
}
