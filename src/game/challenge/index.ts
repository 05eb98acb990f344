// The activity dungeons' public edge: the managers of pirate treasure, the starry sky, the magic
// challenge, the reward quest and the alien world, their info records and what they need of
// their neighbours.

export {
  ActivityDungeonManager,
  HZDBZ,
  MFDXTZS,
  XKZT,
  XSRW,
  serverMidnight,
} from './ActivityDungeonManager';
export {
  MagicChallengeConfig,
  PirateTreasureBatchConfig,
  PirateTreasureConfig,
  PirateTreasureRewardLib,
  StarrySkyConfig,
} from './activityConfigs';
export {
  challengeServices,
  type ChallengeServices,
  type QuestStepLike,
  type QuestTaskLike,
  type RewardQuestInfoLike,
  type TeamLike,
} from './challengeServices';
export { install } from './install';
export { challengeBattlePart, pirateTreasureFieldPort, starrySkyWorldPart } from './challengeParts';
export { ChallengeSceneUIHolder, challengeSubView } from './challengeSceneUI';
export { PirateTreasureWorld } from './PirateTreasureWorld';
export {
  RANK_PAGE,
  rankPageFor,
  StarrySkyRankManager,
  type XKZTRankInfo,
} from './StarrySkyRankManager';
export {
  AlienWorldConfig,
  AlienWorldInfo,
  AlienWorldManager,
  buffSums,
  YJDXJ,
} from './AlienWorldManager';
export { AlienWorldRedPoint } from './AlienWorldRedPoint';
export { AlienWorldWorld } from './AlienWorldWorld';
export { alienWorldPort } from './challengeParts';
export { RewardQuestBatchConfig, RewardQuestInfo, type ProgressReward } from './RewardQuestInfo';
