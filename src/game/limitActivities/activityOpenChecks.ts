// Which limited activities show, until the limited-activity manager is built: of the types only
// the daily task's, the change race's, the relic's, the dojo's and the activity dungeons' are
// known, each shown from its own manager's info (loaded once, or at most once per 10 s of server
// time), batch 1's open list and its batch times; and the style pair the main screen, the top bar
// and the widgets read. The limited-activity manager's stand-in answers with these.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { TimeFormat } from '../../core/text/TimeFormat';
import { format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { DOUJYOU_ACTIVITY, DoujyouManager } from '../dojo';
import { RELIC_ACTIVITY, RelicManager } from '../relic';
import {
  CHANGE_RACE_ACTIVITY_TYPE,
  ChangeRaceTaskManager,
  DAILY_ACTIVITY_TYPE,
  DailyTaskManager,
  FunctionOpenManager,
} from '../task';
import { AgentManager, field, type NpcActivityInfo } from '../world';
import { activityDungeonsSlot, REWARD_QUEST_ACTIVITY } from './activityDungeons';

/** [style, weather]: none until the activities are built; the debug page may set one. */
let uiShowPair: readonly number[] = [];

export const uiShowType = (): readonly number[] => uiShowPair;

/** Sets the style pair and tells the main screen. */
export function setUiShowType(pair: readonly number[]): void {
  uiShowPair = [...pair];
  EventCenter.Singleton.event(EventNames.MAIN_UI_STYLE_TYPE);
}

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

/** The activity NPCs' state: none until the switch is on. */
export const activityNpcInfo = (): NpcActivityInfo | null =>
  devNpcActivity.on ? devActivityNpcInfo : null;

/** The activity types of the built entries that the top bar finds by function id. */
const TOP_ACTIVITY_FUNCTIONS: Readonly<Record<number, number>> = {
  [RELIC_ACTIVITY]: FunctionId.RELIC,
  [DOUJYOU_ACTIVITY]: FunctionId.DOUJYOU,
  [REWARD_QUEST_ACTIVITY]: FunctionId.LIMIT_ACTIVITY_XSRW,
};

/** The activity type of a top-bar entry's function; 0 for one not built. */
export function getActivityTypeByFunctiondId(functionId: number): number {
  if (functionId === FunctionId.DAILY_TASK) return DAILY_ACTIVITY_TYPE;
  if (functionId === FunctionId.CHANGE_RACE_TASK) return CHANGE_RACE_ACTIVITY_TYPE;
  const found = Object.entries(TOP_ACTIVITY_FUNCTIONS).find(([, id]) => id === functionId);
  return Number(found?.[0] ?? 0);
}

/** The types of batch 1's open list. */
let openDungeonTypes: number[] = [];

/** The types of the server's last open list (batch 1). */
export const openActivityTypes = (): readonly number[] => openDungeonTypes;

/** Activity type to 1 once its info has been loaded (the daily task, the relic, the dojo). */
export const limitActivityFlag: Record<number, number> = {};

/**
 * Batch 1's open list: the activity dungeons' open check reads its types, and the top bar lays
 * its entries out again once the open relic and dojo infos have loaded.
 */
export function activityOpenListCallBack(
  info: { openActivities?: number[] } | null,
  _request?: boolean,
): void {
  openDungeonTypes = [...(info?.openActivities ?? [])];
  void loadOpenRelicAndDojo();
}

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
  [REWARD_QUEST_ACTIVITY]: MapAgentType.XSRW,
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
  return activityDungeonsSlot.get().times(type);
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

/** Whether an activity shows (the activity dungeons' and the tasks' checks). */
export function checkLimitActivityShow(
  type: number,
  inOpenList?: boolean,
  functionId?: number,
  mustBeOpen?: boolean,
): boolean {
  if (type === DAILY_ACTIVITY_TYPE) return dailyTaskShow(inOpenList);
  if (type === CHANGE_RACE_ACTIVITY_TYPE) return changeRaceShow();
  return activityDungeonShow(type, inOpenList, functionId, mustBeOpen);
}

/** Whether a top-bar entry shows: only the types of the built entries can. */
export function checkTopActivityShow(
  type: number,
  inOpenList?: boolean,
  functionId?: number,
): boolean {
  if (type === DAILY_ACTIVITY_TYPE || type === CHANGE_RACE_ACTIVITY_TYPE)
    return checkLimitActivityShow(type, inOpenList);
  return type in TOP_ACTIVITY_FUNCTIONS && activityDungeonShow(type, inOpenList, functionId);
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
  if (openDungeonTypes.includes(REWARD_QUEST_ACTIVITY))
    loads.push(loadRewardQuestInfo() ?? Promise.resolve());
  // A refused info still lets the bar lay its other entries out.
  if (loads.length > 0) await Promise.allSettled(loads);
  EventCenter.Singleton.event(EventNames.GET_LIMIT_ACTIVITY_LIST);
}

/** The reward quest's info: asked while its function is open and it has never loaded. */
function loadRewardQuestInfo(): Promise<void> | void {
  if (limitActivityFlag[REWARD_QUEST_ACTIVITY]) return;
  if (!FunctionOpenManager.Singleton.isOpen(FunctionId.LIMIT_ACTIVITY_XSRW, undefined, false))
    return;
  return activityDungeonsSlot
    .get()
    .load(REWARD_QUEST_ACTIVITY)
    ?.catch(() => {});
}

function loadDungeonInfo(type: number): Promise<void> | void {
  if (type === DAILY_ACTIVITY_TYPE) return void DailyTaskManager.Singleton.reqTaskInfo();
  if (type === CHANGE_RACE_ACTIVITY_TYPE)
    return void ChangeRaceTaskManager.Singleton.reqActivityZZDXWInfoReq().catch(() => {});
  // Not loaded yet: asked again at most once per 10 s, so that per-frame checks send no flood.
  if (type === RELIC_ACTIVITY || type === DOUJYOU_ACTIVITY)
    return limitActivityFlag[type] ? undefined : loadActivityInfo(type);
  if (type === REWARD_QUEST_ACTIVITY) return loadRewardQuestInfo();
  activityDungeonsSlot
    .get()
    .load(type)
    ?.catch(() => {});
}

/** Asks for an activity's info: the dojo's at most once per 10 s, the others' as they load. */
export function reqActivityInfo(type: number): void {
  void (type === DOUJYOU_ACTIVITY ? loadActivityInfo(type) : loadDungeonInfo(type));
}

/** The countdown's end resets the activity dungeon's counters (no one-second loop yet). */
export function statrtCountDown(type: number): void {
  activityDungeonsSlot.get().resetTotalTime(type);
}

/** The time left as the activities show it ("%s" of text 947; a "{0}" is taken as well). */
export function getCurLeftTimeInfo(seconds: number): string {
  if (seconds <= 0) return '';
  const left = TimeUtil.formatDate(
    seconds,
    seconds > 86400 ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4,
  );
  const text = LanguageManager.getInfoByLangID(947);
  return text.includes('{0}') ? text.replace('{0}', left) : format(text, left);
}
