// The top bar's activity entries: the table in screen order with each entry's condition and
// red-point rule, which entries an event refreshes, and how the kept entries fill the two-row
// list (portrait: the first max(7, ⌈n/2⌉) in the top row; landscape: column by column).

import { FunctionId } from '../../core/enums/FunctionId';
import type { EventKey } from '../../core/events/EventMap';
import { EventNames as E } from '../../core/events/EventNames';
import { functionOpenSlot } from '../../ui/uiServices';
import type { EntryRule, NationalSprintInfoLike, TopViewServices } from './topViewServices';
import { meta } from '../../config/MetaFacade';

const F = FunctionId;

export interface TopEntry {
  functionId: number;
  iconId: number;
}

/** What an entry's condition holds beside its function being open. */
type Condition = (s: TopViewServices, entry: TopEntry) => boolean;

const always: Condition = () => true;
const notReview: Condition = (s) => !s.launch.isIosWXShenHe();

/** An activity entry: shown while its type (by the function id) is open and running. */
const activity: Condition = (s, entry) => {
  const type = s.limitActivity.getActivityTypeByFunctiondId(entry.functionId);
  if (!type) return false;
  return s.limitActivity.checkLimitActivityShow(type, true, entry.functionId);
};

/** Bit `bit` of a mask word; a missing word reads 0. */
const bitSet = (word: number | null | undefined, bit: number) => ((Number(word) || 0) >>> bit) & 1;

/** Shown while any progress or task reward of the sprint is untaken; 31 task bits per word. */
export function nationalSprintShows(
  info: NationalSprintInfoLike | null,
  progress: readonly { index: number }[],
  tasks: readonly { index: number }[],
): boolean {
  if (!info) return false;
  for (const rec of progress) if (!bitSet(info.progressRewardMask, rec.index)) return true;
  const words = info.rewardMasks ?? [];
  for (const rec of tasks)
    if (!bitSet(words[Math.floor(rec.index / 31)], rec.index % 31)) return true;
  return false;
}

/** The entry table in screen order: function id, condition, red-point rule. */
export const ENTRY_RULES: readonly (readonly [number, Condition, EntryRule | null])[] = [
  [F.SHOP, notReview, null],
  [F.EXCHANGE, always, null],
  [F.WELFARE, always, 'WelfareRedPoint.checkActivity'],
  [
    F.CARNIVAL,
    (s) => s.limitActivity.getOpenServerList().length > 0,
    'OpenServerRedPoint.mainMenuOpenServerBtnRedPoint',
  ],
  [
    F.FIRSTRECHARGE,
    (s) => {
      const info = s.firstRecharge.info();
      return !(info && s.firstRecharge.getStateByDay(0));
    },
    'FirstRechargeRedPoint.firstRechargeBtnRedPoint',
  ],
  [
    F.BIND_GIFT,
    (s) => !s.launch.isBindAccount() || !s.signIn.isGetAccountBindGift(),
    'WelfareRedPoint.checkBindGiftReward',
  ],
  [
    F.LIMIT_ACTIVITY,
    (s) => s.limitActivity.getLimitActivityViewList().length > 0,
    'LimitActivityRedPoint.checkAllLimitRed',
  ],
  [
    F.NATIONAL_SPRINT,
    (s) =>
      nationalSprintShows(
        s.nationalSprint.nationalSprintInfo(),
        meta.getNationalSprintAll(),
        s.nationalSprint.taskRecords(),
      ),
    'NationalSprintRedPoint.onTopRed',
  ],
  [F.SECRET_ORDER, (s) => !s.secretOrder.hadGetAllAward(), 'SecretOrderRedPoint.mainBtn'],
  [F.DAILY_TASK, activity, 'ActivityRedPoint.checkDailyTaskCanAward'],
  [F.STORY_TASK, always, 'ActivityRedPoint.checkStoryTaskCanAward'],
  [F.TIAN_TI, always, null],
  [F.DOUJYOU, activity, null],
  [F.HeFu, (s) => s.limitActivity.getHeFuActivityArr().length > 0, null],
  [F.ACTIVITY_HFCC, activity, 'LimitActivityRedPoint.onHFCCRed'],
  [F.DRAW_CARD, activity, 'DrawCardRedPoint.mainMenuBtnRedPoint'],
  [F.XYZP_TURNTABLE, activity, 'LimitActivityRedPoint.checkXYZP'],
  [F.LIVE_PREVIEW, activity, null],
  [F.CHANGE_RACE_TASK, activity, null],
  [F.PK_INVITE, activity, null],
  [F.RELIC, activity, null],
  [F.LIMTI_ACTIVITY_HZDBZ, activity, null],
  [F.SNAIL_MAIL, activity, null],
  // Asked with its own function id, so the cemetery's own running time is read.
  [F.CEMETERY, activity, null],
  [F.CHALLENGE_GM, activity, null],
  [F.LIMIT_ACTIVITY_XKZT, activity, null],
  [F.LIMIT_ACTIVITY_YJDXJ, activity, 'AlienWorldRedPoint.checkisHasReward'],
  [F.LIMIT_ACTIVITY_MYSC, activity, null],
  [F.LIMIT_ACTIVITY_MFDXTZS, activity, null],
  [F.LIMIT_ACTIVITY_XSMS, activity, 'LimitActivityRedPoint.checkXSMS'],
  [F.LIMIT_ACTIVITY_XSRW, activity, 'LimitActivityRedPoint.checkXSRW'],
  [F.FUNNY_MARBLES, activity, 'LimitActivityRedPoint.checkMLDZ'],
  [F.GUILD_WAR, (s) => !s.launch.onWx() && s.guildArena.checkIsInSeasion(), null],
];

const RULES = new Map(ENTRY_RULES.map(([id, cond, rule]) => [id, { cond, rule }] as const));

/** A fresh entry table (the daily task's icon is written into it once found). */
export function makeButtonInfoArray(): TopEntry[] {
  return ENTRY_RULES.map(([functionId]) => ({
    functionId,
    iconId: functionId === F.SHOP ? F.MALL : functionId,
  }));
}

export function entryRule(functionId: number): EntryRule | null {
  return RULES.get(functionId)?.rule ?? null;
}

/** The entries that show now, in order. */
export function visibleEntries(table: TopEntry[], s: TopViewServices): TopEntry[] {
  const open = functionOpenSlot.get();
  const kept: TopEntry[] = [];
  for (const entry of table) {
    const id = entry.functionId;
    if (!open.isOpen(id, undefined, false)) continue;
    if (id === F.FIRSTRECHARGE && (s.launch.isOnAudit() || s.launch.isIosWXShenHe())) continue;
    if (!RULES.get(id)?.cond(s, entry)) continue;
    if (id === F.DAILY_TASK) {
      const icon = s.dailyTask.taskInfo()?.icon_id;
      if (icon) entry.iconId = icon;
    }
    kept.push(entry);
  }
  return kept;
}

/**
 * The list's cells, numbered down each column (top row, bottom row) and then across; null for
 * an empty cell.
 */
export function layoutCells(kept: readonly TopEntry[], land: boolean): (TopEntry | null)[] {
  if (land) return [...kept];
  const n = kept.length;
  const k = Math.max(7, Math.ceil(n / 2));
  const cells: (TopEntry | null)[] = new Array<TopEntry | null>(2 * k).fill(null);
  kept.forEach((entry, i) => {
    cells[i < k ? 2 * i : 2 * (i - k) + 1] = entry;
  });
  return cells;
}

/** The entries each event refreshes the red points of. */
export const ENTRY_RED_POINT_EVENTS: readonly (readonly [
  readonly EventKey[],
  readonly number[],
])[] = [
  [[E.VODEDAD_OVERSEA_BIND_ACCOUNT, E.BIND_GIFT_UINFO], [F.BIND_GIFT]],
  [
    [
      E.RES_RECEIVE_SIGN_REWARD,
      E.RES_SIGNIN_INFO,
      E.MONTH_CARD_INFO,
      E.MONTH_CARD_GET,
      E.UPGRADE_REWARD,
    ],
    [F.WELFARE],
  ],
  [
    [E.OPEN_INFO_ACT, E.HERO_LEVEL_UP_NTF],
    [F.WELFARE, F.CARNIVAL],
  ],
  [[E.OPEN_SERVER_ACTIVITY_LIST_RED], [F.CARNIVAL]],
  [[E.FIRST_RED_POINT, E.FIRST_RECHARGE_INFO], [F.FIRSTRECHARGE]],
  [[E.BAG_UPDATE], [F.DRAW_CARD, F.XYZP_TURNTABLE, F.LIMIT_ACTIVITY, F.SECRET_ORDER]],
  [[E.DRAW_CARD_INFO, E.DRAW_CARD_OP_RES, E.DRAW_CARD_FREE_CD], [F.DRAW_CARD]],
  [[E.XYZP_DRAWCOUNT_UPDATE], [F.XYZP_TURNTABLE]],
  [
    [
      E.POINT_EXCAHNGE,
      E.RES_ACC_CONSUME_REWARD,
      E.RES_ACC_CONSUME_INFO,
      E.RES_ACC_RECHARGE_INFO,
      E.RES_CONTINUE_CHARGE_INFO,
      E.ACTIVITY_JRFL_UPDATE,
      E.ACTIVITY_JRFL_GET,
      E.LIMIT_JRQD_INFO,
      E.RES_DAY_RECHARGE_REWARD,
      E.RES_DAY_RECHARGE_INFO,
    ],
    [F.LIMIT_ACTIVITY],
  ],
  [[E.LIMIT_XSMS_OPEN_KILL], [F.LIMIT_ACTIVITY_XSMS]],
  [
    [
      E.NATIONAL_SPRINT_INFO,
      E.PET_SKILL_LEVEL,
      E.PET_REBORN_SUCCESS,
      E.PET_ACTIVE,
      E.PET_DELE_SUCCESS,
      E.PET_UPGRADE_SUCCESS,
      E.PET_CATCH_ACHIEVE,
    ],
    [F.NATIONAL_SPRINT],
  ],
  [[E.SECRET_ORDER_ADD_EXP], [F.SECRET_ORDER]],
  [[E.DAILY_TASK_REWARD], [F.DAILY_TASK]],
  [[E.STORY_TASK_GET_AWARD, E.STORY_TASK_INFO_REQ], [F.STORY_TASK]],
  [[E.ACTIVITY_HFCC_REWARD, E.ACTIVITY_HFCC_TASK_CHANGE], [F.ACTIVITY_HFCC]],
];

/** The events after which the entries are laid out again. */
export const ENTRY_LAYOUT_EVENTS: readonly EventKey[] = [
  E.GET_LIMIT_ACTIVITY_LIST,
  E.OPEN_SERVER_ACTIVITY_LIST,
  E.FIRST_RECHARGE_SUCCESS,
  E.USE_WECHAT_CODE,
  E.MAIN_TASK_REWARD_RES_AFTER_GUIDE,
  E.NATIONAL_SPRINT_REWARD,
  E.BIND_GIFT_SUCCESS,
  E.FUNCTION_CLOSE_SERVE,
  E.SECRET_ORDER_RES_AWARD,
  E.DAILY_TASK_INFO,
  E.CLEAR_DATA_AT_24,
  E.CHANGE_RACE_TASK_TIME_END,
  E.PIRATE_TREASURE_TIME_END,
  E.STARRYSKY_TIME_END,
  E.ALIENWORLD_TIME_END,
  E.MAGIC_CHALLENGE_TIME_END,
  // The trade ship's entry waits for its information, which comes after the open list.
  E.LIMIT_MYSC_INFO,
];
