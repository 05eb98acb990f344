// Production's view classes (by the source path their layouts name) and windows.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import { BuildEquipItem } from './buildEquip/BuildEquipItem';
import { BuildEquipPreview } from './buildEquip/BuildEquipPreview';
import { BuildEquipPreviewItem } from './buildEquip/BuildEquipPreviewItem';
import { BuildEquipShopItem } from './buildEquip/BuildEquipShopItem';
import { BuildEquipSucceedView } from './buildEquip/BuildEquipSucceedView';
import { BuildEquipView } from './buildEquip/BuildEquipView';
import { GameLayerProduce } from './GameLayerProduce';
import { produceWindowKeys } from './produceKeys';
import { StartWorkUseView } from './StartWorkUseView';
import { SynthComboItem, SynthEquipSlot, SynthPartItem } from './synth/synthCells';
import { SynthEquipItem } from './synth/SynthEquipItem';
import { SynthEquipView } from './synth/SynthEquipView';
import { SynthMaterialView } from './synth/SynthMaterialView';
import { SynthPropItem } from './synth/SynthPropItem';
import { SynthSlotView } from './synth/SynthSlotView';
import { SynthView } from './synth/SynthView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Pairs of runtime path and class, handed whole to the class registry by registerViews. Each path
 * must match the one its layout names, and for the three synthesis cells also the key declared in
 * RuntimeClasses in synthCells.ts. The freeze covers the outer array; the pairs themselves are
 * read-only by type.
 */
export const PRODUCE_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerProduce', GameLayerProduce],
  ['ui/scene/game/produce/startWork/StartWorkUseView', StartWorkUseView],
  ['ui/scene/game/produce/buildEquip/BuildEquipView', BuildEquipView],
  ['ui/scene/game/produce/buildEquip/BuildEquipItem', BuildEquipItem],
  ['ui/scene/game/produce/buildEquip/BuildEquipPreview', BuildEquipPreview],
  ['ui/scene/game/produce/buildEquip/BuildEquipPreviewItem', BuildEquipPreviewItem],
  ['ui/scene/game/produce/buildEquip/BuildEquipSucceedView', BuildEquipSucceedView],
  ['ui/scene/game/produce/buildEquip/BuildEquipShopItem', BuildEquipShopItem],
  ['ui/scene/game/produce/synth/SynthView', SynthView],
  ['ui/scene/game/produce/synth/SynthPartItem', SynthPartItem],
  ['ui/scene/game/produce/synth/SynthEquipSlot', SynthEquipSlot],
  ['ui/scene/game/produce/synth/SynthComboItem', SynthComboItem],
  ['ui/scene/game/produce/synth/SynthSlotView', SynthSlotView],
  ['ui/scene/game/produce/synth/SynthMaterialView', SynthMaterialView],
  ['ui/scene/game/produce/synth/SynthEquipView', SynthEquipView],
  ['ui/scene/game/produce/synth/SynthEquipItem', SynthEquipItem],
  ['ui/scene/game/produce/synth/SynthPropItem', SynthPropItem],
]);

/**
 * Each registration returns a disposable that is collected in one store. The caller owns the
 * returned store and disposes it to take all of these registrations back together, so a new
 * registration belongs in the store too, or it would outlive the rest.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(PRODUCE_VIEW_CLASSES));
  // GameLayerProduce and StartWorkUseView are registered twice for different lookups: by layout
  // path in the table above, and here as windows under their keys from produceKeys. Dropping
  // either one leaves the other lookup without the class.
  store.add(registerWindow(produceWindowKeys.GameLayerProduce, GameLayerProduce));
  store.add(registerWindow(produceWindowKeys.StartWorkUseView, StartWorkUseView));
  // Opened by class; the guide's steps find it by name.
  store.add(registerWindow(windowKey('BuildEquipSucceedView'), BuildEquipSucceedView));
  // Handed over undisposed; nothing in this module keeps another reference to it, so a caller that
  // drops it loses the means to undo the registrations.
  return store;
}
