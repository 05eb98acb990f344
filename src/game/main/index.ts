// The main scene's public edge: the scene (layouts name it by "ui/scene/game/GameScene"), the
// services it needs of the features around it and the parts it answers itself, the keys of the
// windows it opens, and its install.

export { GameScene } from './GameScene';
export {
  mainSceneServices,
  mainSceneSubViews,
  type AutoEquipOfferLike,
  type FeatureSubViews,
  type FeatureWindows,
  type HangUpEffectLike,
  type MainSceneServices,
  type RedPointBinder,
  type SubViewLike,
  type SubViewName,
  type WindowOpen,
  type WorldRootLike,
} from './mainSceneServices';
export {
  MAIN_SCENE_RED_POINT_RULES,
  featureButtonRules,
  mainSceneParts,
  redPointBinder,
  redPointRule,
  type RedPointRules,
} from './mainSceneParts';
export { MainWindows } from './mainWindows';
export { MainUIEffectManager } from './MainUIEffectManager';
export {
  topViewEntryRules,
  topViewServices,
  type EntryRule,
  type NationalSprintInfoLike,
  type SystemMsg,
  type TopViewServices,
} from './topViewServices';
export { install } from './install';
