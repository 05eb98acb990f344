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
import { RefineryAwardView } from './strengthen/RefineryAwardView';
import { StrengthenBackAward } from './strengthen/StrengthenBackAward';
import { StrengthenCostItem } from './strengthen/StrengthenCostItem';
import { StrengthenPartItem } from './strengthen/StrengthenPartItem';
import { StrengthenView } from './strengthen/StrengthenView';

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
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(FORGE_VIEW_CLASSES));
  store.add(registerWindow(forgeWindowKeys.GameLayerForge, GameLayerForge));
  store.add(registerWindow(forgeWindowKeys.RefineryAwardView, RefineryAwardView));
  store.add(registerWindow(forgeWindowKeys.StrengthenBackAward, StrengthenBackAward));
  store.add(registerWindow(forgeWindowKeys.LiberateEquipView, LiberateEquipView));
  store.add(registerWindow(forgeWindowKeys.LiberateSucceedView, LiberateSucceedView));
  store.add(registerWindow(windowKeys.EquipCryStalView, EquipCryStalView));
  store.add(registerGemViews());
  return store;
}
