// The hero screens' own popups, by key: the panel opens them without importing their classes,
// so the views of each can load on their own.

import { windowKey } from '../../../ui/windowRegistry';

export const heroWindowKeys = Object.freeze({
  GameLayerRole: windowKey('GameLayerRole'),
  RoleAddPointView: windowKey('RoleAddPointView'),
  RoleRebornView: windowKey('RoleRebornView'),
  RoleRebornOpenView: windowKey('RoleRebornOpenView'),
  CombatDetailsView: windowKey('CombatDetailsView'),
  GameLayerSkill: windowKey('GameLayerSkill'),
  SkillUpgradeView: windowKey('SkillUpgradeView'),
  GameLayerSkillAiSet: windowKey('GameLayerSkillAiSet'),
  StepView: windowKey('StepView'),
  EquipSkillView: windowKey('EquipSkillView'),
  GameLayerRoleCreer: windowKey('GameLayerRoleCreer'),
  RoleTransferView: windowKey('RoleTransferView'),
  GameLayerRoleTalent: windowKey('GameLayerRoleTalent'),
  RoleTalentOverview: windowKey('RoleTalentOverview'),
  RoleLockSetView: windowKey('RoleLockSetView'),
  RoleLockGetView: windowKey('RoleLockGetView'),
});
