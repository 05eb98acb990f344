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
} from './shared/ActivityDungeonManager';
export {
  MagicChallengeConfig,
  PirateTreasureBatchConfig,
  PirateTreasureConfig,
  PirateTreasureRewardLib,
  StarrySkyConfig,
} from './shared/activityConfigs';
export {
  challengeServices,
  type ChallengeServices,
  type QuestStepLike,
  type QuestTaskLike,
  type RewardQuestInfoLike,
  type TeamLike,
} from './shared/challengeServices';
export { install } from './install';
export {
  challengeBattlePart,
  pirateTreasureFieldPort,
  starrySkyWorldPart,
} from './shared/challengeParts';
export { ChallengeSceneUIHolder, challengeSubView } from './shared/challengeSceneUI';
export { PirateTreasureWorld } from './pirateTreasure/PirateTreasureWorld';
export {
  RANK_PAGE,
  rankPageFor,
  StarrySkyRankManager,
  type XKZTRankInfo,
} from './starrySky/StarrySkyRankManager';
export {
  AlienWorldConfig,
  AlienWorldInfo,
  AlienWorldManager,
  buffSums,
  YJDXJ,
} from './alienWorld/AlienWorldManager';
export { AlienWorldRedPoint } from './alienWorld/AlienWorldRedPoint';
export { AlienWorldWorld } from './alienWorld/AlienWorldWorld';
export { alienWorldPort } from './shared/challengeParts';
export {
  RewardQuestBatchConfig,
  RewardQuestInfo,
  type ProgressReward,
} from './rewardQuest/RewardQuestInfo';
