import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows, windowKey } from '../../ui/windowRegistry';
import { bagWindowKeys } from './bagServices';
import { playerServicesSlot } from '../../player/playerServices';
import { playerBagServices } from './bagParts';
import { provideSharedParts } from './sharedParts';

/** Layouts with a landscape variant: the bag's tabs, selling, the warehouse and appraisal. */
const LAND_NAMES = [
  'BagPublicView',
  'HousePublicView',
  'BagResolveView',
  'BagResolveDlg',
  'BagSmeltDlg',
  'BagGemResolveDlg',
  'BagGemResolveItem',
  'GameLayerWarehouseInOut',
  'WarehousePetItem',
  'BagAppraisalView',
];

/**
 * The bag: its windows (the main one by its module-table name, which the item tips use too), whose
 * views load with their chunk on first open, and its landscape layouts.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(playerServicesSlot, playerBagServices);
  store.add(
    registerLazyWindows(
      [
        windowKey('GameLayerBag'),
        windowKeys.BagResolveView,
        bagWindowKeys.BagAddDlg,
        bagWindowKeys.WarehousePutInView,
        bagWindowKeys.WarehouseTakeOutView,
        bagWindowKeys.BagAppraisalView,
        bagWindowKeys.BagBlueprintView,
        bagWindowKeys.CongratulationsGetView,
        bagWindowKeys.EquipAutoSellSetView,
      ],
      () => import('./views'),
    ),
  );
  for (const name of LAND_NAMES) store.add(ScreenAdapter.registAdapterLandUI(name));
  store.add(provideSharedParts(ctx));
  return store;
}
