// The limited activities' public edge: what their pushes need of the limited-activity and
// red-packet managers, and their install.

export {
  limitActivitiesPushServices,
  type LimitActivitiesPushServices,
  type LimitActivityPointsPort,
} from './limitActivitiesServices';
export { install } from './install';
export { LimitActivityConfig, LimitActivityReward } from './LimitActivityConfig';
export {
  activityDungeonsSlot,
  REWARD_QUEST_ACTIVITY,
  type ActivityDungeonsPort,
} from './activityDungeons';
export {
  activityNpcInfo,
  activityOpenListCallBack,
  checkLimitActivityShow,
  checkTopActivityShow,
  DEV_ACTIVITY_NPC,
  devNpcActivity,
  getActivityTypeByFunctiondId,
  getCurLeftTimeInfo,
  limitActivityFlag,
  openActivityTypes,
  reqActivityInfo,
  reqLimitActivityXBRDC,
  setUiShowType,
  statrtCountDown,
  uiShowType,
} from './activityOpenChecks';
