import { standInFor } from '../../engine/core/Slot';
import { limitActivitiesPushServices } from '../../game/limitActivities';
import { shopsPushServices } from '../../game/shops';
import { challengeServices } from '../../game/challenge';
import { relicServices } from '../../game/relic';
import { dojoServices } from '../../game/dojo';
import {
  activityTaskServices,
  npcDialogServices,
  taskPushServices,
  taskViewServices,
} from '../../game/task';
import { playerServicesSlot } from '../../player/playerServices';
import { tableServicesSlot } from '../../config/tables/tableServices';
import type { NpcDialogServices } from '../../game/task';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { PlayerServices } from '../../player/playerServices';
import type { BagServices } from '../../game/bag';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { TableServices } from '../../config/tables/tableServices';
import type { LimitActivitiesPushServices } from '../../game/limitActivities';
import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { ShopsPushServices } from '../../game/shops';
import type { TaskPushServices } from '../../game/task';
import type { FieldServices, NpcActivityInfo } from '../../game/world';
import {
  quietLimitActivityRedPoints,
  type LimitActivityRedPoints,
} from '../../ui/redpoint/redPointServices';
import type { FeatureStateLike } from '../../ui/widgetServices';
import { answer, membersOf, notBuilt, notBuiltError, standInOf, standInModule } from './standInOf';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { TimeFormat } from '../../core/text/TimeFormat';
import { format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import {
  ActivityDungeonManager,
  AlienWorldManager,
  XSRW,
  type ChallengeServices,
} from '../../game/challenge';
import { AgentManager, field } from '../../game/world';
import { RELIC_ACTIVITY, RelicManager } from '../../game/relic';
import { DOUJYOU_ACTIVITY, DoujyouManager } from '../../game/dojo';
import { FunctionId } from '../../core/enums/FunctionId';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import {
  CHANGE_RACE_ACTIVITY_TYPE,
  ChangeRaceTaskManager,
  DAILY_ACTIVITY_TYPE,
  DailyTaskManager,
  FunctionOpenManager,
} from '../../game/task';
import { Player } from '../../player/Player';

const { openActivities, openActivityList, ...redPoints } = quietLimitActivityRedPoints();

/** [style, weather]: none until the activities are built; the debug page may set one. */
let uiShowPair: readonly number[] = [];

/** Sets the style pair and tells the main screen. */
export function setUiShowType(pair: readonly number[]): void {
  uiShowPair = [...pair];
  EventCenter.Singleton.event(EventNames.MAIN_UI_STYLE_TYPE);
}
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
  uiShowType: () => uiShowPair,
  // The activity dungeons' open check reads the types batch 1 names.
  // The top bar lays its entries out again on the list (the daily task's is asked for then),
  // once the open relic and dojo infos have loaded.
  activityOpenListCallBack: (info) => {
    openDungeonTypes = [...(info?.openActivities ?? [])];
    void loadOpenRelicAndDojo();
  },
  openRaceInfoCallback: notBuilt('LimitActivityManager', 'openRaceInfoCallback'),
  openServerActivityListCallback: notBuilt(
    'LimitActivityManager',
    'openServerActivityListCallback',
  ),
  reqActPoint: notBuilt('LimitActivityManager', 'reqActPoint'),
  // Without the exchange's trade list no goods carries a deal flag.
  tradeDealFlag: () => null,
  checkActivityNpcEnable: () => devNpcActivity.on,
  // The draw-card links find no open draw activity.
  isActivityOpen: () => false,
  reqActivityOpenList: notBuilt('LimitActivityManager', 'the open activities'),
});

/** The main city's activity NPC: one running NPC activity gives it a reward once a day. */
export const DEV_ACTIVITY_NPC = 6006;

/** Off but for a debug launch's page handle (`devNpcActivities`). */
export const devNpcActivity = { on: false, taken: false };

const DEV_CONF = { batchId: 1, npc: [DEV_ACTIVITY_NPC], reward: 1, beginTime: 0, endTime: 0 };
const devActivityNpcInfo: NpcActivityInfo = {
  confs: [DEV_CONF],
  getActivityNpcInfoByNpcId: (npcId) => (npcId === DEV_ACTIVITY_NPC ? DEV_CONF : null),
  checkRewardIsTaked: () => devNpcActivity.taken,
  updateReardMask: () => void (devNpcActivity.taken = true),
  getRewardLib: (id) => (id === 1 ? { reward: [{ type: 1, index: 10001, count: 2 }] } : null),
};

// The activity NPCs read the activity's state as a field: none until the switch is on.
Object.defineProperty(LimitActivityManagerStandIn, 'activityNpcInfo', {
  enumerable: true,
  get: () => (devNpcActivity.on ? devActivityNpcInfo : null),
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

/** The activity types of the built entries that the top bar finds by function id. */
const TOP_ACTIVITY_FUNCTIONS: Readonly<Record<number, number>> = {
  [RELIC_ACTIVITY]: FunctionId.RELIC,
  [DOUJYOU_ACTIVITY]: FunctionId.DOUJYOU,
  [XSRW]: FunctionId.LIMIT_ACTIVITY_XSRW,
};

/**
 * What the top bar reads of the activities: of the types only the daily task's, the change race's,
 * the relic's, the dojo's and the reward quest's are known, so only their entries show; the open
 * lists the bar's own request fills are held, and the style pair is the one above.
 */
export const LimitActivityManagerTopStandIn = standInOf<TopViewServices['limitActivity']>(
  'LimitActivityManager',
  {
    checkLimitActivityShow: (type, inOpenList, functionId) =>
      type === DAILY_ACTIVITY_TYPE
        ? dailyTaskShow(inOpenList)
        : type === CHANGE_RACE_ACTIVITY_TYPE
          ? changeRaceShow()
          : type in TOP_ACTIVITY_FUNCTIONS && activityDungeonShow(type, inOpenList, functionId),
    getActivityTypeByFunctiondId: (functionId) =>
      functionId === FunctionId.DAILY_TASK
        ? DAILY_ACTIVITY_TYPE
        : functionId === FunctionId.CHANGE_RACE_TASK
          ? CHANGE_RACE_ACTIVITY_TYPE
          : Number(
              Object.entries(TOP_ACTIVITY_FUNCTIONS).find(([, id]) => id === functionId)?.[0] ?? 0,
            ),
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
    uiShowType: () => uiShowPair,
  },
);

/** The activity types of batch 1's open list. */
let openDungeonTypes: number[] = [];

/** The types of the server's last open list (batch 1). */
export const openActivityTypes = (): readonly number[] => openDungeonTypes;

/** Activity type to 1 once its info has been loaded (the daily task, the relic, the dojo). */
export const limitActivityFlag: Record<number, number> = {};

/** The daily task's info is being asked for. */
let dailyInfoAsked = false;

/**
 * The daily task (type 18): shown while its info is held or the player is in the arena; without
 * the info it is asked for once and the entry stays hidden until the reply.
 */
function dailyTaskShow(inOpenList: boolean | undefined): boolean {
  if (inOpenList && !openDungeonTypes.includes(DAILY_ACTIVITY_TYPE)) return false;
  if (Player.Singleton.isArena || DailyTaskManager.Singleton.taskInfo) return true;
  if (!limitActivityFlag[DAILY_ACTIVITY_TYPE] && !dailyInfoAsked) {
    // One request at a time: the bar lays its entries out on several events before the reply.
    dailyInfoAsked = true;
    void Promise.resolve(DailyTaskManager.Singleton.reqTaskInfo())
      .catch(() => {})
      .finally(() => (dailyInfoAsked = false));
  }
  return false;
}

/** The change-race task (type 33): its manager's own open check, which loads its info once. */
const changeRaceShow = (): boolean => ChangeRaceTaskManager.Singleton.checkOpenActivity();

const DUNGEON_WORLDS: Record<number, number> = {
  [RELIC_ACTIVITY]: MapAgentType.RELIC,
  38: MapAgentType.HZDBZ,
  39: MapAgentType.XKZT,
  41: MapAgentType.YJDXJ,
  42: MapAgentType.MFDXTZS,
  45: MapAgentType.XSRW,
};

/** Begin and end of a loaded activity dungeon's batch; none before its info loads. */
function dungeonTimes(type: number): [number, number] | null {
  if (type === RELIC_ACTIVITY) {
    const relic = RelicManager.Singleton.activityInfo;
    return relic.beginTime ? [relic.beginTime, relic.endTime] : null;
  }
  if (type === DOUJYOU_ACTIVITY) {
    const dojo = DoujyouManager.Singleton.activityXBRDCInfo;
    return dojo ? [dojo.beginTime, dojo.endTime] : null;
  }
  const m = ActivityDungeonManager.Singleton;
  if (type === 38 && m.activityHZDBZInfo) {
    const c = m.activityHZDBZInfo.activityConfig;
    return [c.startTime, c.endTime];
  }
  const conf =
    type === 39
      ? m.activityXKZTInfo?.activityConfig
      : type === 41
        ? (AlienWorldManager.Singleton.activityYJDXJInfo?.activityConfig ?? null)
        : type === 42
          ? m.activityMFDXTZSInfo?.activityConfig
          : type === 45
            ? m.activityXSRWInfo?.activityConfig
            : null;
  if (!conf) return null;
  return ['beginTime' in conf ? conf.beginTime : conf.startTime, conf.endTime];
}

/** Server seconds of each type's last load, for the once-per-10-seconds rule. */
const lastLoad: Record<number, number> = {};

/** The dojo's info: handed to its manager; a refusal shows the reply's message. */
export async function reqLimitActivityXBRDC(): Promise<void> {
  try {
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityXBRDCInfoReq',
      'ActivityXBRDCInfoAck'
    >(getPb().create('ActivityXBRDCInfoReq'));
    if (reply.activity) DoujyouManager.Singleton.init(reply.activity);
    limitActivityFlag[DOUJYOU_ACTIVITY] = 1;
  } catch (failure) {
    const message = (failure as { message?: unknown } | null)?.message ?? failure;
    FloatTips.AddTipSimple(`ActivityXBRDCInfoAck error: ${String(message)}`);
  }
}

/** The relic and dojo infos, at most once per 10 s of server time unless forced. */
function loadActivityInfo(type: number, force = false): Promise<void> | void {
  const now = TimeUtil.getServerTime();
  if (!force && now - (lastLoad[type] ?? -Infinity) < 10) return;
  if (type === RELIC_ACTIVITY) {
    if (!field().functionOpen.isOpen(FunctionId.RELIC)) return;
    lastLoad[type] = now;
    return RelicManager.Singleton.reqActivityYJTXInfo().catch(() => undefined);
  }
  if (type === DOUJYOU_ACTIVITY) {
    if (!field().functionOpen.isOpen(FunctionId.DOUJYOU)) return;
    lastLoad[type] = now;
    return reqLimitActivityXBRDC();
  }
}

/** The open check of the activity dungeons, the relic and the dojo. */
function activityDungeonShow(
  type: number,
  inOpenList?: boolean,
  functionId?: number,
  mustBeOpen?: boolean,
): boolean {
  const relicOrDojo = type === RELIC_ACTIVITY || type === DOUJYOU_ACTIVITY;
  // The relic and dojo ask their function; the activity dungeons' checks do without it here.
  if (relicOrDojo && mustBeOpen && !field().functionOpen.isOpen(functionId ?? 0)) return false;
  if (inOpenList && !openDungeonTypes.includes(type)) return false;
  const own = DUNGEON_WORLDS[type];
  if (own !== undefined && AgentManager.Singleton.checkSameAgentType(own)) return false;
  const times = dungeonTimes(type);
  if (!times) {
    loadDungeonInfo(type);
    return false;
  }
  const now = TimeUtil.getServerTime();
  return (times[0] === 0 || now >= times[0]) && now < times[1];
}

/**
 * The post-login open list loads the relic's and the dojo's infos when they are open (forced),
 * the change-race info and the reward quest's when their functions are open too, then tells the top
 * bar, whose entries read them.
 */
async function loadOpenRelicAndDojo(): Promise<void> {
  const loads = [RELIC_ACTIVITY, DOUJYOU_ACTIVITY]
    .filter((type) => openDungeonTypes.includes(type))
    .map((type) => loadActivityInfo(type, true));
  if (
    openDungeonTypes.includes(CHANGE_RACE_ACTIVITY_TYPE) &&
    FunctionOpenManager.Singleton.isOpen(FunctionId.CHANGE_RACE_TASK, undefined, false)
  )
    loads.push(ChangeRaceTaskManager.Singleton.reqActivityZZDXWInfoReq());
  if (openDungeonTypes.includes(XSRW)) loads.push(loadRewardQuestInfo() ?? Promise.resolve());
  // A refused info still lets the bar lay its other entries out.
  if (loads.length > 0) await Promise.allSettled(loads);
  EventCenter.Singleton.event(EventNames.GET_LIMIT_ACTIVITY_LIST);
}

/** The reward quest's info: asked while its function is open and it has never loaded. */
function loadRewardQuestInfo(): Promise<void> | void {
  if (limitActivityFlag[XSRW]) return;
  if (!FunctionOpenManager.Singleton.isOpen(FunctionId.LIMIT_ACTIVITY_XSRW, undefined, false))
    return;
  return ActivityDungeonManager.Singleton.reqLimitActivityXSRW().catch(() => {});
}

const loadDungeonInfo = (type: number): Promise<void> | void => {
  if (type === DAILY_ACTIVITY_TYPE) return void DailyTaskManager.Singleton.reqTaskInfo();
  if (type === CHANGE_RACE_ACTIVITY_TYPE)
    return void ChangeRaceTaskManager.Singleton.reqActivityZZDXWInfoReq().catch(() => {});
  // Not loaded yet: asked again at most once per 10 s, so that per-frame checks send no flood.
  if (type === RELIC_ACTIVITY || type === DOUJYOU_ACTIVITY)
    return limitActivityFlag[type] ? undefined : loadActivityInfo(type);
  if (type === XSRW) return loadRewardQuestInfo();
  const m = ActivityDungeonManager.Singleton;
  const load =
    type === 38
      ? m.reqLimitActivityHZDBZ()
      : type === 39
        ? m.reqLimitActivityXKZT()
        : type === 41
          ? AlienWorldManager.Singleton.reqLimitActivityYJDXJ()
          : type === 42
            ? m.reqLimitActivityMFDXTZS()
            : null;
  load?.catch(() => {});
};

/**
 * The activity dungeons' side of the limited activities: the info loads of 38, 39 and 42 go to
 * the activity-dungeon manager, 41's to the alien world's, the open check answers from the loaded
 * times and batch 1's open list, and the countdown resets the counters (no one-second loop yet).
 */
export const LimitActivityManagerChallengeStandIn = standInOf<
  ChallengeServices['limitActivity'] & { reqActivityInfo(type: number): void }
>('LimitActivityManager', {
  limitActivityFlag,
  reqActivityInfo: (type) =>
    type === DOUJYOU_ACTIVITY ? loadActivityInfo(type) : loadDungeonInfo(type),
  statrtCountDown: (type) => {
    const m = ActivityDungeonManager.Singleton;
    if (type === 38) m.resetHZDBZTotalTime();
    else if (type === 39) m.resetXKZTTotalTime();
    else if (type === 41) AlienWorldManager.Singleton.resetYJDXJTotalTime();
    else if (type === 42) m.resetMFDXTZSTotalTime();
    else if (type === 45) m.resetXSRWTotalTime();
  },
  checkLimitActivityShow: (type, inOpenList, functionId, mustBeOpen) =>
    type === DAILY_ACTIVITY_TYPE
      ? dailyTaskShow(inOpenList)
      : type === CHANGE_RACE_ACTIVITY_TYPE
        ? changeRaceShow()
        : activityDungeonShow(type, inOpenList, functionId, mustBeOpen),
  getCurLeftTimeInfo: (seconds) => {
    if (seconds <= 0) return '';
    const left = TimeUtil.formatDate(
      seconds,
      seconds > 86400 ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4,
    );
    // The texts fill "%s"; a "{0}" is taken as well.
    const text = LanguageManager.getInfoByLangID(947);
    return text.includes('{0}') ? text.replace('{0}', left) : format(text, left);
  },
});

/** The keys LimitActivityManager's stand-in answers until it is built. */
export default standInModule('LimitActivityManager', [
  answer(taskPushServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(limitActivitiesPushServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(shopsPushServices.parts.limitActivity, LimitActivityManagerStandIn),
  answer(challengeServices.parts.limitActivity, LimitActivityManagerChallengeStandIn),
  answer(relicServices.parts.limitActivity, LimitActivityManagerChallengeStandIn),
  answer(dojoServices.parts.limitActivity, LimitActivityManagerChallengeStandIn),
  answer(
    npcDialogServices.parts.tradeShip,
    standInFor(
      'LimitActivityManager',
      membersOf(LimitActivityManagerStandIn, 'tradeShip').tradeShip,
    ),
  ),
  answer(taskViewServices, membersOf(LimitActivityManagerStandIn, 'uiShowType')),
  answer(
    activityTaskServices.parts.limitActivity,
    standInFor('LimitActivityManager', { openActivities: openActivityTypes, limitActivityFlag }),
  ),
  answer(
    playerServicesSlot.parts.updateLJXFValue,
    standInFor(
      'LimitActivityManager',
      membersOf(LimitActivityManagerStandIn, 'updateLJXFValue').updateLJXFValue,
    ),
  ),
  answer(
    tableServicesSlot.parts.tradeDealFlag,
    standInFor(
      'LimitActivityManager',
      membersOf(LimitActivityManagerStandIn, 'tradeDealFlag').tradeDealFlag,
    ),
  ),
]);
