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
import { EquipSkillItem } from './role/step/EquipSkillItem';
import { EquipSkillListView } from './role/step/EquipSkillListView';
import { EquipSkillView } from './role/step/EquipSkillView';
import { StepView } from './role/step/StepView';
import { GameLayerSkill } from './skill/GameLayerSkill';
import { SkillMasteryItem } from './skill/mastery/SkillMasteryItem';
import { SkillMasteryView } from './skill/mastery/SkillMasteryView';
import { GameLayerSkillAiSet } from './skill/GameLayerSkillAiSet';
import { SkillAiSetItem } from './skill/SkillAiSetItem';
import { SkillBigItem } from './skill/SkillBigItem';
import { SkillUpgradeView } from './skill/SkillUpgradeView';
import { SkillView } from './skill/SkillView';
import { registerTitleViews } from './title/titleViews';
import { windowKeys } from '../../ui/windowKeys';
import { GameLayerRoleCreer } from './job/GameLayerRoleCreer';
import { RoleBecomesView } from './role/RoleBecomesView';
import { RoleJobIcon } from './job/RoleJobIcon';
import { RoleTransferView } from './role/transfer/RoleTransferView';
import { RoleLockGetView } from './rolelock/RoleLockGetView';
import { RoleLockSetView } from './rolelock/RoleLockSetView';
import { GameLayerRoleTalent } from './talent/GameLayerRoleTalent';
import { RoleTalentOverview } from './talent/RoleTalentOverview';
import { TalentIcon } from './talent/TalentIcon';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Maps the path strings written in the hero layouts to the classes that answer them. The strings
 * must match the layouts, not the module folders: CombatDetailsView is imported from role/ but
 * listed under role/combat/, and SkillView comes from skill/ but is listed under skill/skill/.
 * Moving a module therefore changes its import alone, while a changed layout path needs a changed
 * string here. RoleTalentOverview, RoleLockSetView and RoleLockGetView have no entry, since they
 * are registered below by window key only.
 */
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
  ['ui/scene/game/GameLayerSkill', GameLayerSkill],
  ['ui/scene/game/skill/skill/SkillView', SkillView],
  ['ui/scene/game/skill/skill/SkillBigItem', SkillBigItem],
  ['ui/scene/game/skill/skill/SkillUpgradeView', SkillUpgradeView],
  ['ui/scene/game/skill/skill/GameLayerSkillAiSet', GameLayerSkillAiSet],
  ['ui/scene/game/skill/skill/SkillAiSetItem', SkillAiSetItem],
  ['ui/scene/game/skill/mastery/SkillMasteryView', SkillMasteryView],
  ['ui/scene/game/skill/mastery/SkillMasteryItem', SkillMasteryItem],
  ['ui/scene/game/role/step/StepView', StepView],
  ['ui/scene/game/role/step/EquipSkillView', EquipSkillView],
  ['ui/scene/game/role/step/EquipSkillListView', EquipSkillListView],
  ['ui/scene/game/role/step/EquipSkillItem', EquipSkillItem],
  ['ui/scene/game/GameLayerRoleCreer', GameLayerRoleCreer],
  ['ui/scene/game/job/RoleJobIcon', RoleJobIcon],
  ['ui/scene/game/role/RoleTransferView', RoleTransferView],
  ['ui/scene/game/GameLayerRoleTalent', GameLayerRoleTalent],
  ['ui/scene/game/talent/TalentIcon', TalentIcon],
  ['ui/scene/game/role/RoleBecomesView', RoleBecomesView],
]);

/**
 * Runs the whole registration for the hero screens: the common views, the hero classes by layout
 * path, the title and fashion views, then the hero windows by key. Each step returns something
 * disposable that goes into one store, so the caller holds a single handle for all of them and
 * must keep it for as long as the screens are to stay registered.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  // The hero screens bring the common views along themselves, so a caller needs no separate call
  // for them; their registration ends with this store too.
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(HERO_VIEW_CLASSES));
  // The title and fashion screens keep their own tables and return their own store, which is
  // nested here. A new title window belongs in registerTitleViews, not in the list below.
  store.add(registerTitleViews());
  // Only classes opened as windows are listed; parts such as RoleIconView or SkillBigItem are
  // reached through the path table alone. A class like GameLayerRole needs both entries, one for
  // its layout path and one for its window key. `as const` keeps each row a pair, so that key and
  // class hold their own types in the loop.
  for (const [key, cls] of [
    [heroWindowKeys.GameLayerRole, GameLayerRole],
    [heroWindowKeys.CombatDetailsView, CombatDetailsView],
    [heroWindowKeys.RoleAddPointView, RoleAddPointView],
    [heroWindowKeys.RoleRebornView, RoleRebornView],
    [heroWindowKeys.RoleRebornOpenView, RoleRebornOpenView],
    [heroWindowKeys.GameLayerSkill, GameLayerSkill],
    [heroWindowKeys.SkillUpgradeView, SkillUpgradeView],
    [heroWindowKeys.GameLayerSkillAiSet, GameLayerSkillAiSet],
    [heroWindowKeys.StepView, StepView],
    [heroWindowKeys.EquipSkillView, EquipSkillView],
    [heroWindowKeys.GameLayerRoleCreer, GameLayerRoleCreer],
    [heroWindowKeys.RoleTransferView, RoleTransferView],
    [heroWindowKeys.GameLayerRoleTalent, GameLayerRoleTalent],
    [heroWindowKeys.RoleTalentOverview, RoleTalentOverview],
    [heroWindowKeys.RoleLockSetView, RoleLockSetView],
    [heroWindowKeys.RoleLockGetView, RoleLockGetView],
  ] as const)
    store.add(registerWindow(key, cls));
  // This window's key lives in the shared windowKeys rather than in heroWindowKeys, so it is
  // registered apart from the loop; its layout path is still in the table above.
  store.add(registerWindow(windowKeys.RoleBecomesView, RoleBecomesView));
  return store;
}
