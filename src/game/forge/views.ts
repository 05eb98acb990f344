// The forge's view classes (by the source path their layouts name) and windows.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { windowKeys } from '../../ui/windowKeys';
import { registerWindow } from '../../ui/windowRegistry';
import { forgeWindowKeys } from './forgeKeys';
import { EquipCryStaleItem } from './crystal/EquipCryStaleItem';
import { EquipCryStalView } from './crystal/EquipCryStalView';
import { GameLayerForge } from './GameLayerForge';
import { registerGemViews } from './gem/gemViews';
import { LiberateEquipItem } from './liberate/LiberateEquipItem';
import { LiberateEquipView } from './liberate/LiberateEquipView';
import { LiberateIcon } from './liberate/LiberateIcon';
import { LiberateSucceedView } from './liberate/LiberateSucceedView';
import { LiberateView } from './liberate/LiberateView';
import { RefineSkillOverview } from './refine/RefineSkillOverview';
import { RefineSkillSlotItem } from './refine/RefineSkillSlotItem';
import { RefineView } from './refine/RefineView';
import { TipCostView } from './refine/TipCostView';
import { ForgeAttrItem } from './ForgeAttrItem';
import { ForgeCostView } from './ForgeCostView';
import { RefineryAwardView } from './strengthen/RefineryAwardView';
import { StrengthenBackAward } from './strengthen/StrengthenBackAward';
import { StrengthenCostItem } from './strengthen/StrengthenCostItem';
import { StrengthenEquipItem } from './strengthen/StrengthenEquipItem';
import { StrengthenEquipView } from './strengthen/StrengthenEquipView';
import { StrengthenPartItem } from './strengthen/StrengthenPartItem';
import { StrengthenView } from './strengthen/StrengthenView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Connects the forge's layouts and window keys to the classes that run them. The frozen table
 * pairs a layout's source path with its class, and `registerViews` hands that table to the class
 * registry before it registers the windows by key. One class can need both: `GameLayerForge` has a
 * row here and a window key, while `StrengthenPartItem` has just a row and `RefineSkillOverview`
 * just a key. The handle of each registration goes into one store, which passes to the caller.
 */
export const FORGE_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerForge', GameLayerForge],
  ['ui/scene/game/forgeNew/StrengthenView', StrengthenView],
  ['ui/scene/game/forgeNew/StrengthenPartItem', StrengthenPartItem],
  ['ui/scene/game/forgeNew/StrengthenCostItem', StrengthenCostItem],
  ['ui/scene/game/forgeNew/RefineryAwardView', RefineryAwardView],
  ['ui/scene/game/forgeNew/StrengthenBackAward', StrengthenBackAward],
  ['ui/scene/game/role/liberate/LiberateView', LiberateView],
  ['ui/scene/game/role/liberate/LiberateEquipView', LiberateEquipView],
  ['ui/scene/game/role/liberate/LiberateEquipItem', LiberateEquipItem],
  ['ui/scene/game/role/liberate/LiberateSucceedView', LiberateSucceedView],
  ['ui/scene/game/role/liberate/LiberateIcon', LiberateIcon],
  ['ui/scene/game/crystal/EquipCryStalView', EquipCryStalView],
  ['ui/scene/game/crystal/EquipCryStaleItem', EquipCryStaleItem],
  ['ui/scene/game/role/refine/RefineView', RefineView],
  ['ui/scene/game/role/refine/RefineSkillSlotItem', RefineSkillSlotItem],
  ['ui/scene/game/role/refine/TipCostView', TipCostView],
  ['ui/scene/game/forgeNew/StrengthenEquipItem', StrengthenEquipItem],
  ['ui/scene/game/forge/ForgeAttrItem', ForgeAttrItem],
  ['ui/scene/game/forge/ForgeCostView', ForgeCostView],
]);

/**
 * Collects the handles of the shared views, the table, the windows and the gem views, in that
 * order, and returns them as one `Disposable`. The caller owns the result and must keep it,
 * because nothing here holds another reference through which the registrations could be undone.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // The whole table is one registration with one handle, so a class that layouts name by path
  // needs a new row and no new line here. A class opened as a window needs a `registerWindow`
  // line, whether or not it has a row.
  store.add(classRegistry.regClasses(FORGE_VIEW_CLASSES));
  store.add(registerWindow(forgeWindowKeys.GameLayerForge, GameLayerForge));
  store.add(registerWindow(forgeWindowKeys.RefineryAwardView, RefineryAwardView));
  store.add(registerWindow(forgeWindowKeys.StrengthenBackAward, StrengthenBackAward));
  store.add(registerWindow(forgeWindowKeys.LiberateEquipView, LiberateEquipView));
  store.add(registerWindow(forgeWindowKeys.LiberateSucceedView, LiberateSucceedView));
  // This key comes from the shared `windowKeys`, not from `forgeWindowKeys` as its neighbours do,
  // so look there when changing it.
  store.add(registerWindow(windowKeys.EquipCryStalView, EquipCryStalView));
  store.add(registerWindow(forgeWindowKeys.StrengthenEquipView, StrengthenEquipView));
  store.add(registerWindow(forgeWindowKeys.TipCostView, TipCostView));
  store.add(registerWindow(forgeWindowKeys.RefineSkillOverview, RefineSkillOverview));
  // The gem views keep their own registration function; its single handle joins this store, so
  // they are released together with the rest.
  store.add(registerGemViews());
  return store;
}
