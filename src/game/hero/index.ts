// The heroes' and skills' public edge: the two managers and their rules' records, the services
// the hero screens need of other owners, the hero windows' keys, and the install.

export { HeroManager, type PointChange } from './HeroManager';
export { SkillManager, type CostCheck, type SkillOwner, type UpgradeCheck } from './SkillManager';
export { SkillAiInfo } from './SkillAiInfo';
export { MasteryBatch } from './skill/mastery/masteryBatch';
export { masterySumText, masteryValueText } from './skill/mastery/masteryValues';
export { RoleStepManager } from './role/step/RoleStepManager';
export {
  careerTalentParts,
  heroPlayerServices,
  openRoleCreer,
  skillRedPointParts,
  skillRules,
  skillWindows,
} from './heroParts';
export { JobChangeManager } from './JobChangeManager';
export { RoleTalentManager } from './RoleTalentManager';
export { RoleTalentRedPoint } from './talent/RoleTalentRedPoint';
export {
  heroServices,
  heroServicesSlot,
  type GemEntry,
  type HeroServices,
  type RoleCreerData,
} from './heroServices';
export { heroWindowKeys } from './role/heroWindowKeys';
export type { RoleAddPointView } from './role/RoleAddPointView';
export type { TianTiHeroInfo } from './role/heroRecords';
export { TitleManager } from './title/TitleManager';
export { CUSTOM_DISPLAY, drawTitleBox } from './title/titleLook';
export { titleWindowKeys } from './title/titleWindowKeys';
export type { GameLayerTitle } from './title/GameLayerTitle';
export type { FashionView } from './fashion/FashionView';
export { titleFieldPort, titleRedPointParts } from './title/titleParts';
export { titleServicesSlot, type TitleServices } from './title/titleServices';
export { FashionManager } from './fashion/FashionManager';
export { fashionRedPointParts } from './fashion/fashionParts';
export { install } from './install';
export { jsonParam } from './heroRules';
