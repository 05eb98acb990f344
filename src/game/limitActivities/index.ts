// The limited activities' public edge: the limited-activity and red-packet managers, the window's
// tabs by activity type and the end countdown the tabs share, the ports the feature reads of its
// neighbours, and its install.

export {
  limitActivitiesPushServices,
  type LimitActivitiesPushServices,
  type LimitActivityPointsPort,
} from './limitActivitiesServices';
export { install } from './install';
export { LimitActivityConfig, LimitActivityReward } from './LimitActivityConfig';
export { ColorfulGiftItem } from './ColorfulGiftItem';
export {
  activityDungeonsSlot,
  REWARD_QUEST_ACTIVITY,
  type ActivityDungeonsPort,
  type DungeonCounters,
} from './activityDungeons';
export {
  activityOwners,
  type ActivityOwners,
  type ActivityOwnerPort,
  type TimedLike,
} from './activityOwners';
import { LimitActivityManager } from './LimitActivityManager';

export { LimitActivityManager };
export { decodeOne, OpenRaceInfo } from './openServerActivities';
export { NpcActivityData } from './NpcActivityData';
export { RedPacketManager, type RedBag } from './RedPacketManager';
export {
  LIMIT_ACTIVITY_TABS,
  registerLimitActivityTab,
  limitActivityTabClass,
  type LimitActivityTab,
} from './limitActivityTabs';
export { runActivityEndCountdown } from './activityEndCountdown';
export {
  hideActivityListTab,
  requestActivityTab,
  showActivityListTab,
  type ActivityListTab,
  type ActivityListTabKind,
} from './activityTabParts';
export { giftPackSlot, type GiftPackActivitiesPort } from './giftPackActivities';
export { limitActivityWindowKeys } from './limitActivityWindowKeys';
export { showInLimitActivity } from './limitActivityTable';
export { challengePort } from './limitActivityPorts';
export { DrawCardActivity } from './games/DrawCardActivity';
export { ChuoChuoLeManager } from './games/ChuoChuoLeManager';
export { LuckyWheelActivity } from './games/LuckyWheelActivity';
export { FunnyMarblesActivity } from './games/FunnyMarblesActivity';
export { BalloonActivity } from './games/BalloonInfo';
export { FerruleActivity } from './games/FerruleInfo';
export { HlddsActivity } from './games/HlddsInfo';
export { SecretOrderManager } from './secretOrder/SecretOrderManager';
export { SnailTaskManager } from './snail/SnailTaskManager';
export { ChallengeGmManager } from './challengeGm/ChallengeGmManager';

/** The GM console's style switch: the pair at once, and the event. */
export const setUiShowType = (pair: readonly number[]): void =>
  LimitActivityManager.Singleton.setUiShowType(pair);
