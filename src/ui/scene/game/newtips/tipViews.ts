// The goods, equipment and skill tips: their windows and the classes their layouts name. They
// come in their own chunk, loaded when the first tip opens.

import { DisposableStore, type Disposable } from '../../../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../../../engine/layout/registry';
import { registerWindow, windowKey } from '../../../windowRegistry';
import { registerCommonViews } from '../../common/commonViews';
import { TipAttributeView } from './TipAttributeView';
import { TipEquipAttributeItem } from './TipEquipAttributeItem';
import { TipEquipAttributeView } from './TipEquipAttributeView';
import { TipEquipView } from './TipEquipView';
import { TipItemAttributeView } from './TipItemAttributeView';
import { TipItemBaseView } from './TipItemBaseView';
import { TipItemBoxView } from './TipItemBoxView';
import { TipItemCopyBoxView } from './TipItemCopyBoxView';
import { TipItemNormalView } from './TipItemNormalView';
import { TipItemSelectView } from './TipItemSelectView';
import { TipSkillView } from './TipSkillView';

export { tipDispatch } from './tipDispatch';

/** The view classes the tips' layouts name, by source path. */
export const TIP_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/newtips/TipAttributeView', TipAttributeView],
  ['ui/scene/game/newtips/TipEquipAttributeItem', TipEquipAttributeItem],
  ['ui/scene/game/newtips/TipEquipAttributeView', TipEquipAttributeView],
  ['ui/scene/game/newtips/TipEquipView', TipEquipView],
  ['ui/scene/game/newtips/TipItemAttributeView', TipItemAttributeView],
  ['ui/scene/game/newtips/TipItemBaseView', TipItemBaseView],
  ['ui/scene/game/newtips/TipItemBoxView', TipItemBoxView],
  ['ui/scene/game/newtips/TipItemCopyBoxView', TipItemCopyBoxView],
  ['ui/scene/game/newtips/TipItemNormalView', TipItemNormalView],
  ['ui/scene/game/newtips/TipItemSelectView', TipItemSelectView],
  ['ui/scene/game/newtips/TipSkillView', TipSkillView],
]);

/** Registers the tips' classes (with the shared ones their layouts name); disposing takes them back. */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(TIP_VIEW_CLASSES));
  // The tips open by class; the guide's steps find these by name.
  store.add(registerWindow(windowKey('TipItemNormalView'), TipItemNormalView));
  store.add(registerWindow(windowKey('TipItemBoxView'), TipItemBoxView));
  store.add(registerWindow(windowKey('TipItemSelectView'), TipItemSelectView));
  return store;
}
