// The wear views: the classes their layouts name and the windows the item tips open. They come in
// their own chunk, loaded when one of the windows first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { windowKeys } from '../../ui/windowKeys';
import { registerWindow } from '../../ui/windowRegistry';
import { EquipFixView } from './EquipFixView';
import { GameLayerMagicBox } from './GameLayerMagicBox';
import { RoleEquipFixItem } from './RoleEquipFixItem';
import { RoleEquipFixView } from './RoleEquipFixView';
import { RoleEquipFixViewKey } from './equipWindowKeys';
import { WearEquipItem } from './WearEquipItem';
import { WearEquipView } from './WearEquipView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/** The view classes a layout names, by source path. */
export const EQUIP_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/wearEquip/WearEquipItem', WearEquipItem],
  ['ui/scene/game/wearEquip/WearEquipView', WearEquipView],
  ['ui/scene/game/role/RoleEquipFixItem', RoleEquipFixItem],
]);

/** Registers the wear views' classes and windows; disposing takes them back. */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(EQUIP_VIEW_CLASSES));
  store.add(registerWindow(windowKeys.WearEquipView, WearEquipView));
  store.add(registerWindow(windowKeys.GameLayerMagicBox, GameLayerMagicBox));
  store.add(registerWindow(windowKeys.EquipFixView, EquipFixView));
  store.add(registerWindow(RoleEquipFixViewKey, RoleEquipFixView));
  return store;
}
