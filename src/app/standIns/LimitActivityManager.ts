import {
  type NpcDialogServices,
  type TaskPushServices,
  activityTaskServices,
  npcDialogServices,
  taskPushServices,
  taskViewServices,
} from '../../game/task';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { type PlayerServices, playerServicesSlot } from '../../player/playerServices';
import type { BagServices } from '../../game/bag';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type TableServices, tableServicesSlot } from '../../config/tables/tableServices';
import {
  type LimitActivitiesPushServices,
  activityNpcInfo,
  activityOpenListCallBack,
  checkLimitActivityShow,
  checkTopActivityShow,
  getActivityTypeByFunctiondId,
  getCurLeftTimeInfo,
  limitActivityFlag,
  reqActivityInfo,
  statrtCountDown,
  uiShowType,
  limitActivitiesPushServices,
  openActivityTypes,
} from '../../game/limitActivities';
import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
  mainSceneServices,
  topViewServices,
} from '../../game/main';
import { type ShopsPushServices, shopsPushServices } from '../../game/shops';
import { type FieldServices, fieldServices } from '../../game/world';
import {
  quietLimitActivityRedPoints,
  type LimitActivityRedPoints,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { type FeatureStateLike, featureStateSlot } from '../../ui/widgetServices';
import {
  answer,
  answerMembers,
  notBuilt,
  notBuiltError,
  standInMember,
  standInModule,
  standInOf,
  membersOf,
} from './standInOf';
import { type ChallengeServices, challengeServices } from '../../game/challenge';
import { standInFor } from '../../engine/core/Slot';
import { relicServices } from '../../game/relic';
import { dojoServices } from '../../game/dojo';

import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../../game/bag';

const { openActivities, openActivityList, ...redPoints } = quietLimitActivityRedPoints();

const { openActivities: _sceneOpenActivities, ...scene } = quietMainSceneServices().limitActivity;

type LimitActivity = MainSceneServices['limitActivity'] &
  LimitActivityRedPoints &
  LimitActivitiesPushServices['limitActivity'] &
  ShopsPushServices['limitActivity'] &
  TaskPushServices['limitActivity'] &
  Pick<TableServices, 'tradeDealFlag'> &
  OnlineInitOwners['limitActivity'] &
  FieldServices['limitActivity'] &
  Pick<FeatureStateLike, 'uiShowType'>;

export const LimitActivityManagerStandIn = standInOf<
  LimitActivity &
    Pick<BagServices, 'reqActivityInfo' | 'hflbsdRewards'> &
    Pick<PlayerServices, 'updateLJXFValue'> &
    Pick<NpcDialogServices, 'tradeShip'>
>('LimitActivityManager', {
  hflbsdRewards: () => [],
  // No trade-ship activity is held.
  tradeShip: () => null,
  updateLJXFValue: () => {},
  ...scene,
  ...redPoints,
  // The red points call it, the task push indexes it as a list: indexed, a function holds no
  // batch, so that push skips as with no activity held.
  activityHFCCInfoArr: redPoints.activityHFCCInfoArr as LimitActivity['activityHFCCInfoArr'],
  // One style pair for the main scene, the top bar and the widgets.
  uiShowType,
  // The activity dungeons' open check reads the types batch 1 names.
  // The top bar lays its entries out again on the list (the daily task's is asked for then),
  // once the open relic and dojo infos have loaded.
  activityOpenListCallBack,
  openRaceInfoCallback: notBuilt('LimitActivityManager', 'openRaceInfoCallback'),
  openServerActivityListCallback: notBuilt(
    'LimitActivityManager',
    'openServerActivityListCallback',
  ),
  reqActPoint: notBuilt('LimitActivityManager', 'reqActPoint'),
  // Without the exchange's trade list no goods carries a deal flag.
  tradeDealFlag: () => null,
  checkActivityNpcEnable: () => activityNpcInfo() !== null,
  // The draw-card links find no open draw activity.
  isActivityOpen: () => false,
  reqActivityOpenList: notBuilt('LimitActivityManager', 'the open activities'),
});

// The activity NPCs read the activity's state as a field: none until the switch is on.
Object.defineProperty(LimitActivityManagerStandIn, 'activityNpcInfo', {
  enumerable: true,
  get: activityNpcInfo,
});

// The views read these lists (one as a call), the open-list push writes them (both as fields):
// reads answer quietly, a write fails by name before the push half-applies.
for (const [member, quiet] of [
  ['openActivities', openActivities],
  ['openActivityList', openActivityList],
] as const) {
  Object.defineProperty(LimitActivityManagerStandIn, member, {
    enumerable: true,
    get: () => quiet,
    set: () => {
      throw notBuiltError('LimitActivityManager', member);
    },
  });
}

/** The tips call for the open activities and the draw pools: none is open. */
export const LimitActivityManagerTipsStandIn = standInOf<
  Pick<TipFeatures, 'openActivities' | 'drawCardPools' | 'openServerActivityIds'>
>('LimitActivityManager', {
  openActivities: () => [],
  drawCardPools: () => [],
  openServerActivityIds: () => [],
});

/**
 * What the top bar reads of the activities: of the types only the daily task's, the change race's,
 * the relic's, the dojo's and the reward quest's are known, so only their entries show; the open
 * lists the bar's own request fills are held, and the style pair is the one above.
 */
export const LimitActivityManagerTopStandIn = standInOf<TopViewServices['limitActivity']>(
  'LimitActivityManager',
  {
    checkLimitActivityShow: checkTopActivityShow,
    getActivityTypeByFunctiondId,
    getOpenServerList: () => [],
    getLimitActivityViewList: () => [],
    getHeFuActivityArr: () => [],
    // Every type counts as shown elsewhere: none is listed in a window that is not built.
    showInLimitActivity: () => true,
    openActivities: [],
    openActivityList: [],
    openServerActivityList: null,
    reqOpenServerActivityList: () => Promise.resolve(),
    reqOpenRaceInfo: () => Promise.resolve(),
    uiShowType,
  },
);

/**
 * The activity dungeons' side of the limited activities: the info loads of 38, 39 and 42 go to
 * the activity-dungeon manager, 41's to the alien world's, the open check answers from the loaded
 * times and batch 1's open list, and the countdown resets the counters (no one-second loop yet).
 */
export const LimitActivityManagerChallengeStandIn = standInOf<
  ChallengeServices['limitActivity'] & { reqActivityInfo(type: number): void }
>('LimitActivityManager', {
  limitActivityFlag,
  reqActivityInfo,
  statrtCountDown,
  checkLimitActivityShow,
  getCurLeftTimeInfo,
});

/** The keys LimitActivityManager's stand-in answers until it is built. */
export default standInModule('LimitActivityManager', [
  answer(fieldServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(
    featureStateSlot.parts.uiShowType,
    standInMember(LimitActivityManagerStandIn, 'uiShowType'),
  ),
  answer(mainSceneServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(topViewServices.parts.limitActivity, LimitActivityManagerTopStandIn),
  ...answerMembers(tipFeaturesSlot, LimitActivityManagerTipsStandIn),
  ...answerMembers(bagServicesSlot, LimitActivityManagerStandIn, [
    'reqActivityInfo',
    'hflbsdRewards',
  ]),
  answer(redPointFeaturesSlot.parts.limitActivity, LimitActivityManagerStandIn),
  answer(accountRoadServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(taskPushServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(limitActivitiesPushServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(shopsPushServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(challengeServices.parts.limitActivity, LimitActivityManagerChallengeStandIn),
  answer(relicServices.parts.limitActivity, LimitActivityManagerChallengeStandIn),
  answer(dojoServices.parts.limitActivity, LimitActivityManagerChallengeStandIn),
  answer(
    npcDialogServices.parts.tradeShip,
    standInMember(LimitActivityManagerStandIn, 'tradeShip'),
  ),
  answer(taskViewServices, membersOf(LimitActivityManagerStandIn, 'uiShowType')),
  answer(
    activityTaskServices.parts.limitActivity,
    standInFor('LimitActivityManager', { openActivities: openActivityTypes, limitActivityFlag }),
  ),
  answer(
    playerServicesSlot.parts.updateLJXFValue,
    standInMember(LimitActivityManagerStandIn, 'updateLJXFValue'),
  ),
  answer(
    tableServicesSlot.parts.tradeDealFlag,
    standInMember(LimitActivityManagerStandIn, 'tradeDealFlag'),
  ),
]);
