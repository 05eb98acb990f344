// The hero screens' view classes (by the source path their layouts name) and windows.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { CombatDetailsItem } from './role/CombatDetailsItem';
import { CombatDetailsView } from './role/CombatDetailsView';
import { GameLayerRole } from './role/GameLayerRole';
import { heroWindowKeys } from './role/heroWindowKeys';
import { RoleAddPointView } from './role/RoleAddPointView';
import { RoleAvatarView } from './role/RoleAvatarView';
import { RoleEquipIconView } from './role/RoleEquipIconView';
import { RoleFightValueView } from './role/RoleFightValueView';
import { RoleFunctionBtnView } from './role/RoleFunctionBtnView';
import { RoleIconView } from './role/RoleIconView';
import { RolePlayerView } from './role/RolePlayerView';
import { RoleRebornItem } from './role/RoleRebornItem';
import { RoleRebornOpenView } from './role/RoleRebornOpenView';
import { RoleRebornView } from './role/RoleRebornView';
import { RoleTopRolesView } from './role/RoleTopRolesView';
import { registerTitleViews } from './title/titleViews';

export const HERO_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerRole', GameLayerRole],
  ['ui/scene/game/role/RolePlayerView', RolePlayerView],
  ['ui/scene/game/role/RoleTopRolesView', RoleTopRolesView],
  ['ui/scene/game/role/RoleIconView', RoleIconView],
  ['ui/scene/game/role/RoleEquipIconView', RoleEquipIconView],
  ['ui/scene/game/role/RoleFightValueView', RoleFightValueView],
  ['ui/scene/game/role/RoleAvatarView', RoleAvatarView],
  ['ui/scene/game/role/RoleFunctionBtnView', RoleFunctionBtnView],
  ['ui/scene/game/role/combat/CombatDetailsView', CombatDetailsView],
  ['ui/scene/game/role/combat/CombatDetailsItem', CombatDetailsItem],
  ['ui/scene/game/role/addPoint/RoleAddPointView', RoleAddPointView],
  ['ui/scene/game/role/transfer/RoleRebornView', RoleRebornView],
  ['ui/scene/game/role/transfer/RoleRebornItem', RoleRebornItem],
  ['ui/scene/game/role/transfer/RoleRebornOpenView', RoleRebornOpenView],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(HERO_VIEW_CLASSES));
  store.add(registerTitleViews());
  for (const [key, cls] of [
    [heroWindowKeys.GameLayerRole, GameLayerRole],
    [heroWindowKeys.CombatDetailsView, CombatDetailsView],
    [heroWindowKeys.RoleAddPointView, RoleAddPointView],
    [heroWindowKeys.RoleRebornView, RoleRebornView],
    [heroWindowKeys.RoleRebornOpenView, RoleRebornOpenView],
  ] as const)
    store.add(registerWindow(key, cls));
  return store;
}
