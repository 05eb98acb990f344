// The one holder of state and requests of the four limited-time activities played on maps of
// their own: pirate treasure (38), the starry sky tower (39), the magic challenge (42) and the
// reward quest (45). The limited-activity manager decides when an info loads and runs the
// one-second countdown over the counters kept here.

import { meta } from '../../../config/MetaFacade';
import { MagicChallengeMetaQuery } from '../../../config/tables/challenge';
import type { StarrySkyMeta } from '../../../config/tables/challenge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { MagicChallengeConfig, PirateTreasureConfig, StarrySkyConfig } from './activityConfigs';
import {
  challengeServices,
  type QuestTaskLike,
  type RewardQuestInfoLike,
} from './challengeServices';
import { doTaskXSRW } from '../rewardQuest/rewardQuestSteps';

/**
 * Each activity follows the same path: a request awaits the server's reply, replaces the info held
 * here, then starts the shared countdown, marks the activity loaded and publishes an update event.
 * The reset methods derive the seconds left from the end times in that info and the server clock,
 * and the clear methods drop info and counters. Enter and battle methods send messages without
 * changing the info. The reward quest differs: its failures reach the caller, and it also keeps a
 * current task that replies, updates and claiming replace or drop.
 */
export const HZDBZ = 38;
export const XKZT = 39;
export const MFDXTZS = 42;
export const XSRW = 45;

const SERVER_UTC_OFFSET = 8 * 3600;
const DAY = 86400;

/** Seconds of the server's (UTC+8) midnight of the day that holds `now`, whatever the device. */
export function serverMidnight(now: number): number {
  // Shifting by the offset makes the day boundary fall on UTC+8 midnight before the division, and
  // subtracting it again returns a normal timestamp. With now = 100000 the sum is 128800, the
  // floor gives 1 day = 86400, and the result is 57600, which is 16:00 UTC and so 00:00 in UTC+8.
  return Math.floor((now + SERVER_UTC_OFFSET) / DAY) * DAY - SERVER_UTC_OFFSET;
}

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
/**
 * Looked up on every use, so nothing is fetched from the services while this module loads.
 */
const s = () => challengeServices.get();
const now = () => TimeUtil.getServerTime();

export class ActivityDungeonManager {
  private static instance: ActivityDungeonManager | null = null;

  static get Singleton(): ActivityDungeonManager {
    // Created on first access. After reset the next access builds a new instance with empty infos
    // and zero counters.
    return (ActivityDungeonManager.instance ??= new ActivityDungeonManager());
  }

  static reset(): void {
    // Only the static reference goes; code that kept the old instance still holds it with its old
    // state, so read Singleton anew after a reset.
    ActivityDungeonManager.instance = null;
  }

  /**
   * Null until the first successful info request, and again after clearHZDBZInfo.
   */
  activityHZDBZInfo: PirateTreasureConfig | null = null;
  /**
   * Seconds left as of the last reset, not a timestamp. The text in the next field is made from
   * this number.
   */
  hzdbzTotalTime = 0;
  hzdbzLeftTimeStr = '';
  activityXKZTInfo: StarrySkyConfig | null = null;
  xkztTotalTime = 0;
  /**
   * Holds seconds remaining like the totals, although the name reads like a point in time;
   * conf.runEndTime is the timestamp.
   */
  xkztRunEndTime = 0;
  /** The starry sky level of the map the player is in; the starry sky world writes it. */
  curEnterLevel = 0;
  activityMFDXTZSInfo: MagicChallengeConfig | null = null;
  mfdxtzsTotalTime = 0;
  activityXSRWInfo: RewardQuestInfoLike | null = null;
  /** Task id → [type, index, count] triples of a reward-quest boss's rewards. */
  xsrwBossRewardMap: Map<number, number[][]> | null = null;
  xsrwTotalTime = 0;
  /**
   * Seconds until today's daily end on the server's clock; negative once that time of day has
   * passed.
   */
  xsrwDailyTime = 0;
  /**
   * The task in progress, or null when there is none or it was finished. The task list is
   * refreshed after the requests here change it.
   */
  curXSRWTaskInfo: QuestTaskLike | null = null;

  private markLoaded(type: number): void {
    const flags = s().limitActivity.limitActivityFlag;
    // Writes into the limited-activity service's own flag table, so the mark lives outside this
    // manager and survives its reset.
    flags[type] = 1;
  }

  /** Builds an info from a reply; a reply whose inner bytes do not decode keeps the old one. */
  private build<T>(what: string, make: () => T): T | null {
    try {
      return make();
    } catch (failure) {
      LogUtil.Error(
        `${what}: the inner configuration does not decode; the old info stays`,
        failure,
      );
      // Callers return on null before they touch any state, so a bad reply starts no countdown,
      // sets no flag and publishes no event.
      return null;
    }
  }

  // ---- pirate treasure

  async reqLimitActivityHZDBZ(): Promise<void> {
    let reply: Msg<'ActivityHZDBZInfoAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait<
        'ActivityHZDBZInfoReq',
        'ActivityHZDBZInfoAck'
      >(getPb().create('ActivityHZDBZInfoReq'));
    } catch (failure) {
      // A refused request is logged and swallowed, so the promise resolves either way; a caller
      // learns of success from the info or the update event.
      LogUtil.Debug('pirate treasure info refused', failure);
      return;
    }
    const info = this.build('pirate treasure', () => new PirateTreasureConfig(reply));
    if (!info) return;
    // The info is stored before the countdown starts, the flag is set and the event goes out, so
    // whatever these run already reads the new one.
    this.activityHZDBZInfo = info;
    s().limitActivity.statrtCountDown(HZDBZ);
    this.markLoaded(HZDBZ);
    EventCenter.Singleton.event(EventNames.PIRATE_TREASURE_UPDATE);
  }

  /**
   * Unlike the info request, a failure here rejects to the caller. The open state is not checked
   * first.
   */
  async activityHZDBZEnterReq(level: number, transportId = 0): Promise<void> {
    await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityHZDBZEnterReq', { level, transportId }),
    );
  }

  /**
   * Sent without waiting for a reply, so the caller gets no result from this call.
   */
  activityHZDBZBattleReq(level: number, speed: number, isBoss: number): void {
    NetManager.Singleton.send(getPb().create('ActivityHZDBZBattleReq', { level, speed, isBoss }));
  }

  checkoutActivityOpen(): boolean {
    return s().limitActivity.checkLimitActivityShow(
      HZDBZ,
      true,
      FunctionId.LIMTI_ACTIVITY_HZDBZ,
      true,
    );
  }

  updateHZDBZInfo(bossTimes: number, stones: number): void {
    // Before the info loads the numbers are dropped and no event goes out; the later info request
    // brings the state whole.
    if (!this.activityHZDBZInfo) return;
    this.activityHZDBZInfo.setCurBossStoneInfo(bossTimes, stones);
    EventCenter.Singleton.event(EventNames.PIRATE_TREASURE_UPDATE);
  }

  /** The stage whose pirate levels apply: the info's, or none before it loads. */
  pirateTreasureStage(): number | null {
    return this.activityHZDBZInfo?.curServerStage ?? null;
  }

  resetHZDBZTotalTime(): void {
    // Zeroed first so that a missing info leaves no stale count or text behind.
    this.hzdbzTotalTime = 0;
    this.hzdbzLeftTimeStr = '';
    const info = this.activityHZDBZInfo;
    if (!info) return;
    // Both ends shift by the same Beijing offset, so the difference holds in every zone.
    this.hzdbzTotalTime = info.activityConfig.endTime - now();
    // Must follow the subtraction, since the text is formatted from the new count.
    this.hzdbzLeftTimeStr = s().limitActivity.getCurLeftTimeInfo(this.hzdbzTotalTime);
  }

  clearHZDBZInfo(): void {
    this.activityHZDBZInfo = null;
    this.hzdbzTotalTime = 0;
    this.hzdbzLeftTimeStr = '';
  }

  // ---- starry sky

  async reqLimitActivityXKZT(): Promise<void> {
    let reply: Msg<'ActivityXKZTInfoAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait<'ActivityXKZTInfoReq', 'ActivityXKZTInfoAck'>(
        getPb().create('ActivityXKZTInfoReq'),
      );
    } catch (failure) {
      LogUtil.Debug('starry sky info refused', failure);
      return;
    }
    const info = this.build('starry sky', () => new StarrySkyConfig(reply));
    if (!info) return;
    this.activityXKZTInfo = info;
    s().limitActivity.statrtCountDown(XKZT);
    this.markLoaded(XKZT);
    EventCenter.Singleton.event(EventNames.STARRYSKY_INFO_UPDATE);
  }

  /**
   * Resolves true once the server took the enter, false on its refusal (the network layer shows
   * that); rejects without info and, with text 434, outside the run time.
   */
  async activityXKZTEnterReq(level: number, refill = false): Promise<boolean> {
    const conf = this.activityXKZTInfo?.activityConfig;
    // Both throws come before anything is sent, so a rejection means that the server was not
    // asked, while false means that it was and refused.
    if (!conf) throw new Error('no starry sky info');
    const t = now();
    // The start is inside the run time and the end is outside: with begin 100 and run end 200, an
    // enter at 100 passes and one at 200 is refused. The bound is runEndTime, not the activity's
    // endTime.
    if (t < conf.beginTime || t >= conf.runEndTime) {
      tip(434);
      throw new Error('outside the starry sky run time');
    }
    // Set before the request leaves, so the values are in place when the enter is handled; a
    // refusal does not undo them. Without user info the step is skipped.
    if (refill) Player.Singleton.userInfo?.setPreparePetMpHp([10000, 10000, 10000, 10000]);
    try {
      await NetManager.Singleton.sendAndWait(
        getPb().create('ActivityXKZTEnterReq', { index: level }),
      );
      return true;
    } catch (failure) {
      LogUtil.Debug('starry sky enter refused', failure);
      return false;
    }
  }

  activityXKZTBattleReq(speed: number): void {
    NetManager.Singleton.send(getPb().create('ActivityXKZTBattleReq', { speed }));
  }

  checkoutActivityXKZTOpen(): boolean {
    return s().limitActivity.checkLimitActivityShow(
      XKZT,
      true,
      FunctionId.LIMIT_ACTIVITY_XKZT,
      true,
    );
  }

  /**
   * Ignored while no info is held, and publishes no event, so a view that shows the level must be
   * refreshed by other means.
   */
  updateReachedLevel(level: number): void {
    this.activityXKZTInfo?.setReachedLevel(level);
  }

  getCanEnterLevelData(): StarrySkyMeta | null {
    const info = this.activityXKZTInfo;
    // The record depends on both the stage and the reached level of the info, so it changes after
    // updateReachedLevel without a new request.
    return info ? meta.getStarrySkyMetaByLevel(info.curStage, info.reachedLevel) : null;
  }

  get isXKZTMaxLevel(): boolean {
    const info = this.activityXKZTInfo;
    // True when no level follows the current one: with maxLevel 50, level 49 gives 50 > 50, false,
    // and level 50 gives 51 > 50, true. Without info it is false.
    return !!info && this.curEnterLevel + 1 > info.maxLevel;
  }

  resetXKZTTotalTime(): void {
    this.xkztTotalTime = this.xkztRunEndTime = 0;
    const conf = this.activityXKZTInfo?.activityConfig;
    if (!conf) return;
    // The two counters run to different ends: the whole activity and the part of it in which
    // activityXKZTEnterReq lets players in. Neither is clamped, so a passed end gives a negative
    // number.
    this.xkztTotalTime = conf.endTime - now();
    this.xkztRunEndTime = conf.runEndTime - now();
  }

  clearXKZTInfo(): void {
    this.activityXKZTInfo = null;
    this.xkztTotalTime = this.xkztRunEndTime = 0;
  }

  // ---- magic challenge

  async reqLimitActivityMFDXTZS(): Promise<void> {
    let reply: Msg<'ActivityMFDXTZSInfoAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait<
        'ActivityMFDXTZSInfoReq',
        'ActivityMFDXTZSInfoAck'
      >(getPb().create('ActivityMFDXTZSInfoReq'));
    } catch (failure) {
      LogUtil.Debug('magic challenge info refused', failure);
      return;
    }
    const info = this.build('magic challenge', () => new MagicChallengeConfig(reply));
    if (!info) return;
    this.activityMFDXTZSInfo = info;
    s().limitActivity.statrtCountDown(MFDXTZS);
    this.markLoaded(MFDXTZS);
    EventCenter.Singleton.event(EventNames.MAGIC_CHALLENGE_INFO_UPDATE);
  }

  activityMFDXTZSEnterReq(levelId: number): void {
    const conf = this.activityMFDXTZSInfo?.activityConfig;
    // Without info the call does nothing and shows no text, unlike the starry sky enter, which
    // rejects.
    if (!conf) return;
    const t = now();
    // Here the activity's endTime is the bound, exclusive as well; the player sees the text and
    // nothing is sent.
    if (t < conf.beginTime || t >= conf.endTime) return tip(434);
    NetManager.Singleton.send(getPb().create('ActivityMFDXTZSEnterRpt', { levelId }));
  }

  activityMFDXTZSBattleReq(speed: number): void {
    NetManager.Singleton.send(getPb().create('ActivityMFDXTZSBattleReq', { speed }));
  }

  checkoutActivityMFDXTZSOpen(): boolean {
    return s().limitActivity.checkLimitActivityShow(
      MFDXTZS,
      true,
      FunctionId.LIMIT_ACTIVITY_MFDXTZS,
      true,
    );
  }

  /** True without a team; false with text 921 when a member is below the level's requirement. */
  checkTeamLevelRequire(requiredLevel?: number, levelId?: number): boolean {
    const team = s().team.myTeam;
    if (!team || team.member.length === 0) return true;
    // An explicit level wins; otherwise the level is found from the team's type, which may name
    // none.
    const id = levelId ?? MagicChallengeMetaQuery.getMagicChallengeLevelIdByTeamId(team.teamType);
    const record = id === undefined ? undefined : MagicChallengeMetaQuery.getMagicChallengeMeta(id);
    // No record means no requirement to test, so the team passes, even when requiredLevel was
    // given.
    if (!record) return true;
    const need = requiredLevel ?? record.require_level;
    // One member below the requirement is enough to fail. With a need of 60, a member at 60 passes
    // and one at 59 does not.
    if (team.member.some((m) => m.level < need)) {
      tip(921);
      return false;
    }
    return true;
  }

  resetMFDXTZSTotalTime(): void {
    this.mfdxtzsTotalTime = 0;
    const conf = this.activityMFDXTZSInfo?.activityConfig;
    if (conf) this.mfdxtzsTotalTime = conf.endTime - now();
  }

  clearMFDXTZSInfo(): void {
    this.activityMFDXTZSInfo = null;
    this.mfdxtzsTotalTime = 0;
  }

  // ---- reward quest

  async reqLimitActivityXSRW(): Promise<void> {
    // Nothing is caught here: a refusal or a failure to build the info rejects to the caller, and
    // the old info stays because the assignment comes last.
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityXSRWInfoReq',
      'ActivityXSRWInfoAck'
    >(getPb().create('ActivityXSRWInfoReq'));
    this.activityXSRWInfo = s().rewardQuest.create(reply);
    // The kept boss rewards belong to the previous info, so they are dropped and filled again by
    // reqXSRWReward.
    this.xsrwBossRewardMap = null;
    // A reply without a task leaves the held one untouched. One in state 2 is finished and clears
    // it; any other state replaces it.
    if (reply.curStepTask)
      this.curXSRWTaskInfo =
        reply.curStepTask.state === 2 ? null : s().taskInfo.createQuestTask(reply.curStepTask);
    s().limitActivity.statrtCountDown(XSRW);
    this.markLoaded(XSRW);
    s().tasks.updateMyTaskArray();
    EventCenter.Singleton.event(EventNames.REWARD_QUEST_UPDATE);
  }

  async activityXSRWStartReq(taskId: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityXSRWStartReq',
      'ActivityXSRWStartAck'
    >(getPb().create('ActivityXSRWStartReq', { taskId }));
    DataManager.Singleton.updateGoods(reply.change, false);
    // Here a reply without a task does clear the held one, in contrast to the info request.
    this.curXSRWTaskInfo = reply.curStepTask
      ? s().taskInfo.createQuestTask(reply.curStepTask)
      : null;
    s().tasks.updateMyTaskArray();
  }

  async activityXSRWGiveUpReq(): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('ActivityXSRWGiveUpReq'));
    // Cleared before the reload, because the info request keeps the held task when the reply
    // carries none.
    this.curXSRWTaskInfo = null;
    await this.reqLimitActivityXSRW();
    s().tasks.updateMyTaskArray();
  }

  /**
   * The operation decides what happens to the reply: 2 settles the current task and returns early,
   * while any other stores the rewards under the task id, and 3 also marks the daily reward as
   * taken. Goods changes are applied first in each case.
   */
  async reqXSRWReward(taskId: number, op: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityXSRWRewardReq',
      'ActivityXSRWRewardAck'
    >(getPb().create('ActivityXSRWRewardReq', { taskId, op }));
    if (reply.change) DataManager.Singleton.updateGoods(reply.change);
    if (op === 2) {
      const info = this.activityXSRWInfo;
      if (info) {
        // Copied into a new array, so the info does not share the reply's list; a missing list
        // becomes empty.
        info.alreadyRewardTaskIds = [...(reply.alreadyRewardTaskIds ?? [])];
        info.curDailyTimes = reply.dailyTimes;
      }
      this.curXSRWTaskInfo = null;
      s().tasks.updateMyTaskArray();
      return;
    }
    this.xsrwBossRewardMap ??= new Map();
    // Entries with no index or count are left out. Rewards (1, 1002, 5) and (1, 0, 5) are stored
    // as [[1, 1002, 5]]. A repeated request for the same task overwrites its entry.
    this.xsrwBossRewardMap.set(
      taskId,
      (reply.reward ?? [])
        .filter((r) => r.index > 0 && r.count > 0)
        .map((r) => [r.type, r.index, r.count]),
    );
    if (op === 3) {
      if (this.activityXSRWInfo) this.activityXSRWInfo.isGetDailyReward = 1;
      // Published after the map and the flag are set, so listeners can read both at once.
      EventCenter.Singleton.event(EventNames.REWARD_GET_BOSS_AWARD_CALL_BACK);
    }
  }

  activityXSRWBattleReq(id: number, speed: number): void {
    NetManager.Singleton.send(getPb().create('ActivityXSRWBattleReq', { id, speed }));
  }

  checkoutActivityXSRWOpen(): boolean {
    return s().limitActivity.checkLimitActivityShow(
      XSRW,
      true,
      FunctionId.LIMIT_ACTIVITY_XSRW,
      true,
    );
  }

  /**
   * Tells whether the current task is ready to claim: it needs status 3, and then the step's type
   * decides how progress is compared with the first configured value, which counts as 0 when
   * missing.
   */
  canGetAward(): boolean {
    const task = this.curXSRWTaskInfo;
    const step = task?.questTaskInfoMeta;
    if (!task || task.status !== 3 || !step) return false;
    const p = task.progress;
    const v = Number(step.value?.[0] ?? 0);
    // For type 32 the value is an upper limit: with a value of 5, progress 3 qualifies and 6 does
    // not. The default below is the reverse, where 5 is the least that qualifies.
    if (step.type === 32) return p <= v;
    // These two types ignore the configured value; any progress other than 0 qualifies.
    if (step.type === 80 || step.type === 84) return p !== 0;
    return p >= v;
  }

  hasGetAward(): boolean {
    return !!this.curXSRWTaskInfo && this.curXSRWTaskInfo.status === 2;
  }

  updateTaskXSRW(task: Messages['Task']): void {
    // An update never starts a task: without a held one it is ignored, and only the info and start
    // requests create one.
    if (!this.curXSRWTaskInfo) return;
    if (task.state === 2) this.curXSRWTaskInfo = null;
    else s().taskInfo.updateQuestTask(this.curXSRWTaskInfo, task);
  }

  doTaskXSRW(task: QuestTaskLike | null | undefined): void {
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    doTaskXSRW(task);
  }

  resetXSRWTotalTime(): void {
    this.xsrwTotalTime = 0;
    const conf = this.activityXSRWInfo?.activityConfig;
    if (!conf) return;
    // Read once so that both counters are measured from the same moment.
    const t = now();
    this.xsrwTotalTime = conf.endTime - t;
    // The daily end is a time of the server's day (UTC+8), not of the device's.
    const [h = 0, m = 0, sec = 0] = conf.dailyEndTime ?? [];
    // With a daily end of [22, 0, 0] at 10:00 server time this gives 79200 - 36000 = 43200
    // seconds; at 23:00 it gives -3600. Missing parts count as 0.
    this.xsrwDailyTime = serverMidnight(t) + h * 3600 + m * 60 + sec - t;
  }

  clearXSRWInfo(): void {
    this.activityXSRWInfo = null;
    this.xsrwTotalTime = this.xsrwDailyTime = 0;
  }
}
