// The battle's public edge: its manager, the mission manager, the battle utilities the launch
// needs, the battle screen, its window keys, what it needs of the features beside it (its
// services' shapes, which the wiring fills), the parts it answers in the slots it shares, and its
// install.

export { BattleManager } from './BattleManager';
export { BattleUtil } from './BattleUtil';
export { MissionManager } from './MissionManager';
export { ShakeManager } from './scene/ShakeManager';
export { flyText, FlyNumber } from './effect/FlyNumber';
export type { FightCommonView } from './ui/FightCommonView';
export { FightCommonViewKey } from './battleScene';
export { FightResultLoseView } from './ui/result/FightResultLoseView';
export type { battleDebugCommands } from './battleDebug';
export {
  battleActivityServices,
  battleGuideServices,
  battleManagerServices,
  type BattleActivityOwners,
  type BattleManagerServices,
} from './battleManagerServices';
export { battlePushServices, type BattlePushServices } from './battleServices';
export { fightScreenServices, type FightScreenServices } from './ui/fightScreenServices';
export { fightResultServices, type FightResultServices } from './ui/result/resultServices';
export {
  instructionServices,
  type InstructionServices,
} from './ui/instruction/instructionServices';
export { battlePickerServices, type BattlePickerServices } from './ui/skill/battlePickerServices';
export {
  battleFeatureStatePart,
  battleFieldPart,
  battleManagerPart,
  battlePickerPart,
  battlePlayerPart,
  battlePushPart,
  battleResultPart,
  battleScreenPart,
  battleWorldPart,
} from './battleParts';
export { GameLayerFightArrayKey, GameLayerReportGMKey, install } from './install';
export { TianTiGradingInitStates } from './records/TianTiGradingInitStates';
export {
  getCompetitionGroupArr,
  getPeakGroupArr,
  getSeasonGroupArr,
  type TianTiSeasonTab,
} from './records/tianTiSeasons';
