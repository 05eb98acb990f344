// The bag's views: the classes its layouts name and its windows (the main window by its
// module-table name, which the item tips use too, and the windows it opens). They come in their
// own chunk, loaded when one of the windows first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { windowKeys } from '../../ui/windowKeys';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import { BagAppraisalItem } from './appraisal/BagAppraisalItem';
import { BagAppraisalView } from './appraisal/BagAppraisalView';
import { BagEquipIcon } from './BagEquipIcon';
import { BagGemIcon } from './BagGemIcon';
import { BagItemIcon } from './BagItemIcon';
import { BagProduceIcon } from './BagProduceIcon';
import { BagPublicView } from './BagPublicView';
import { bagWindowKeys } from './bagServices';
import { BagBlueprintIcon } from './blueprint/BagBlueprintIcon';
import { BagBlueprintView } from './blueprint/BagBlueprintView';
import { GameLayerBag } from './GameLayerBag';
import { BagAddDlg } from './house/BagAddDlg';
import { WarehouseInOutItem } from './house/WarehouseInOutItem';
import { WarehousePetItem } from './house/WarehousePetItem';
import { WarehousePutInView } from './house/WarehousePutInView';
import { WarehouseTakeOutView } from './house/WarehouseTakeOutView';
import { HousePublicView } from './HousePublicView';
import { BagGemResolveDlg } from './sell/BagGemResolveDlg';
import { BagGemResolveItem } from './sell/BagGemResolveItem';
import { BagResolveAwardView } from './sell/BagResolveAwardView';
import { BagResolveDlg } from './sell/BagResolveDlg';
import { BagResolveItem } from './sell/BagResolveItem';
import { BagResolveView } from './sell/BagResolveView';
import { BagSmeltDlg } from './sell/BagSmeltDlg';
import { EquipAutoSellSetView } from './sell/EquipAutoSellSetView';
import { SmeltEquipIcon } from './SmeltEquipIcon';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/** The windows the bag opens, by key. */
const BAG_WINDOWS = [
  [windowKeys.BagResolveView, BagResolveView],
  [bagWindowKeys.BagAddDlg, BagAddDlg],
  [bagWindowKeys.WarehousePutInView, WarehousePutInView],
  [bagWindowKeys.WarehouseTakeOutView, WarehouseTakeOutView],
  [bagWindowKeys.BagAppraisalView, BagAppraisalView],
  [bagWindowKeys.BagBlueprintView, BagBlueprintView],
  [bagWindowKeys.CongratulationsGetView, CongratulationsGetView],
  [bagWindowKeys.EquipAutoSellSetView, EquipAutoSellSetView],
] as const;

/** The view classes a layout names, by source path. */
export const BAG_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/bag/BagBlueprintIcon', BagBlueprintIcon],
  ['ui/scene/game/bag/BagEquipIcon', BagEquipIcon],
  ['ui/scene/game/bag/BagGemIcon', BagGemIcon],
  ['ui/scene/game/bag/BagGemResolveDlg', BagGemResolveDlg],
  ['ui/scene/game/bag/BagGemResolveItem', BagGemResolveItem],
  ['ui/scene/game/bag/BagItemIcon', BagItemIcon],
  ['ui/scene/game/bag/BagProduceIcon', BagProduceIcon],
  ['ui/scene/game/bag/BagPublicView', BagPublicView],
  ['ui/scene/game/bag/GameLayerBag', GameLayerBag],
  ['ui/scene/game/bag/HousePublicView', HousePublicView],
  ['ui/scene/game/bag/house/BagAddDlg', BagAddDlg],
  ['ui/scene/game/bag/house/WarehouseInOutItem', WarehouseInOutItem],
  ['ui/scene/game/bag/house/WarehousePetItem', WarehousePetItem],
  ['ui/scene/game/bag/BagAppraisalItem', BagAppraisalItem],
  ['ui/scene/game/bag/sell/BagResolveAwardView', BagResolveAwardView],
  ['ui/scene/game/bag/sell/BagResolveDlg', BagResolveDlg],
  ['ui/scene/game/bag/sell/BagResolveItem', BagResolveItem],
  ['ui/scene/game/bag/sell/BagResolveView', BagResolveView],
  ['ui/scene/game/bag/sell/BagSmeltDlg', BagSmeltDlg],
  ['ui/scene/game/bag/sell/EquipAutoSellSetView', EquipAutoSellSetView],
  ['ui/scene/game/bag/SmeltEquipIcon', SmeltEquipIcon],
]);

/** Registers the bag's view classes and windows; disposing takes them back. */
export function registerViews(): Disposable {
  // Gathers what each registration below returns, so the caller undoes the whole set by disposing
  // one object. A registration added here has to go into this store too, or it would outlive the
  // disposal of the others.
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // The keys are the paths the layouts spell out, not where the classes are kept here:
  // `BagAppraisalItem` is imported from `./appraisal` but goes in as
  // `ui/scene/game/bag/BagAppraisalItem`. Moving a class file therefore changes its import alone;
  // changing the key would leave layouts that name it without a match.
  store.add(classRegistry.regClasses(BAG_VIEW_CLASSES));
  // The main window stands outside `BAG_WINDOWS` because its key is made from the plain name
  // `GameLayerBag`, which has to stay as the module table and the item tips spell it. The same
  // class is also in `BAG_VIEW_CLASSES`, so it can be found both by a layout's path and by its
  // window key.
  store.add(registerWindow(windowKey('GameLayerBag'), GameLayerBag));
  // The two tables serve different lookups and overlap only in part. `BagResolveView`, `BagAddDlg`
  // and `EquipAutoSellSetView` are in both, being named by layouts and opened by key;
  // `WarehousePutInView` is opened by key only and has no layout path. A new view needs a row for
  // each way it is reached.
  for (const [key, cls] of BAG_WINDOWS) store.add(registerWindow(key, cls));
  // From here the caller owns the registrations: they last until it disposes the store, so
  // dropping the result would leave no way to take them back.
  return store;
}
