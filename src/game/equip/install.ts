import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { RoleEquipFixViewKey } from './equipWindowKeys';
import { mainSceneServices } from '../main';
import { autoEquipOffer } from './equipParts';

/**
 * The wear views: the windows the item tips open and the role window's repair, whose views load
 * on first open; the auto-equip offer, whose countdown the main scene pauses while it hides it.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(mainSceneServices, { autoEquip: autoEquipOffer }));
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
