// The badges of the limited-time activities: whether the player can do something now in one
// activity (take a reward, exchange, draw, play a round), summed up for the main screen's
// buttons. A type is listed when the activity window lists it and open when the server reports
// it open. The one state this rule writes is what the player has seen of the kill activity.

import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import { DataManager } from '../../player/DataManager';
import { getPb, type Msg } from '../../net/pb';
import { isMaskBitSet, isWordListBitSet, noMaskBitFrom } from './maskBits';
import { RedPointManager } from './RedPointManager';
import type { HfccInfoLike, TimedConfLike } from './redPointServices';
import { enough, features } from './ruleHelpers';

/**
 * Server time and begin times are subtracted and divided by this as they are, so both have to be
 * in seconds.
 */
const DAY_SECONDS = 86400;
/**
 * Type numbers as they are looked up in the two activity lists below; they have to match the
 * values those lists hold.
 */
const ACT = Object.freeze({
  LUCKY_WHEEL: 8,
  FESTIVAL_WELFARE: 21,
  LIMITED_EXCHANGE: 26,
  JHS: 31,
  CELEBRATION: 32,
  DAILY_RECHARGE: 43,
  TIME_LIMITED_KILL: 44,
  POKE_A_CELL: 46,
  CLAW_MACHINE: 50,
});
/** The lucky wheel's award badge needs this reward type. */
const WHEEL_PROGRESS_REWARD = 2;

/**
 * `listed` asks the activity window's list, `opened` the server's. They are separate sources, so a
 * type can be in one and not in the other.
 */
const listed = (type: number) => features().limitActivity.openActivityList().includes(type);
const opened = (type: number) => features().limitActivity.openActivities.includes(type);
/**
 * A missing configuration counts as outside its time. A true answer therefore also proves that the
 * configuration exists, which the `!` after it in the callers depends on.
 */
const inTime = (conf: TimedConfLike | null | undefined) =>
  !!conf && TimeUtil.isInTimeByTimeStamp(conf.beginTime, conf.endTime);
const needItem = (id: number) => DataManager.Singleton.checkNeedEnough([1, id, 1]);

/**
 * The kill ids recorded after the day text, or none when the text is of another day. Each id is
 * compared whole: 23 is not seen because 123 was, nor 1 because the date ends in "1,".
 */
function seenIds(stored: string, day: string): Set<number> | null {
  // Null means there is no record for this day, while an empty set means the day is recorded
  // without ids. Both callers treat the two differently.
  if (!stored || !day || !stored.startsWith(day)) return null;
  // With the day text cut off, "12,123," splits into "12", "123" and an empty tail. The filter
  // drops that tail, since `Number('')` would add a 0 to the set.
  const ids = stored
    .slice(day.length)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number);
  return new Set(ids);
}

export class LimitActivityRedPoint extends RedPointManager {
  private static instance: LimitActivityRedPoint | null = null;

  static get Singleton(): LimitActivityRedPoint {
    return (LimitActivityRedPoint.instance ??= new LimitActivityRedPoint());
  }

  static reset(): void {
    LimitActivityRedPoint.instance?.dispose();
    LimitActivityRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.LIMIT_ACTIVITY);
  }

  /**
   * Stops at the first check that answers true. The lucky wheel, HFCC, XSMS, XSRW and MLDZ checks
   * are not part of this sum and have to be asked separately.
   */
  checkAllLimitRed(): boolean {
    return (
      this.canGetAwardOptional() ||
      this.canAccRecharge() ||
      this.canGetFesitivalwelfare() ||
      this.canGetXSDHExchange() ||
      this.checkJHSRewardCanTake() ||
      this.checkJRQDRewardCanGet() ||
      this.canDayRecharge() ||
      this.checkCCLRedPoint() ||
      this.checkCatchDollRedPoint() ||
      this.checkHlddsRedPoint() ||
      this.checkTaoQuanRedPoint() ||
      this.checkDaQiQiuRedPoint()
    );
  }

  canGetAwardOptional(): boolean {
    return false;
  }

  canAccRecharge(): boolean {
    return false;
  }

  canDayRecharge(): boolean {
    if (!listed(ACT.DAILY_RECHARGE)) return false;
    const f = features();
    const info = f.limitActivity.mrlcInfoAck();
    const rewards = f.limitActivity.mrlcRewards();
    if (!info || !rewards) return false;
    // Reward indexes count from 1 and mask bits from 0, so index 3 is looked up at bit 2. With a
    // cost count of 100, a reward with target 100 is already reached.
    return rewards.some(
      (reward) =>
        reward.targetNumber <= info.currentCostCount && !isMaskBitSet(info.mask, reward.index - 1),
    );
  }

  checkCCLRedPoint(): boolean {
    if (!listed(ACT.POKE_A_CELL)) return false;
    const f = features();
    const info = f.cclInfo();
    if (!inTime(info) || !needItem(info!.costItem)) return false;
    const icons = f.cclIconCount();
    // One position without a taken award is enough; with an icon count of 0 the loop does not run
    // and the answer is false.
    for (let i = 0; i < icons; i++) if (!f.cclHasTakeAward(i)) return true;
    return false;
  }

  checkCatchDollRedPoint(): boolean {
    if (!listed(ACT.CLAW_MACHINE)) return false;
    const info = features().limitActivity.activityZWWInfo();
    if (!info || !inTime(info.activityConfig)) return false;
    // Being able to pay is not enough: without a loaded, non-empty pool there is nothing to draw.
    const pool = info.getDollPollData();
    return !!pool && pool.length > 0 && enough(info.getCostArray());
  }

  /**
   * This check and the next two do not consult the activity list; the time window and the cost
   * item alone decide.
   */
  checkHlddsRedPoint(): boolean {
    const info = features().limitActivity.hlddsInfo();
    return inTime(info) && needItem(info!.costItem);
  }

  checkTaoQuanRedPoint(): boolean {
    const conf = features().limitActivity.activityQWTQInfo()?.conf;
    return inTime(conf) && needItem(conf!.costItem);
  }

  checkDaQiQiuRedPoint(): boolean {
    const conf = features().limitActivity.activityQQQInfo()?.conf;
    return inTime(conf) && needItem(conf!.costItemId);
  }

  checkXYZP(): boolean {
    return this.canXYZPGetAward() || this.canXYZPCanDraw();
  }

  canXYZPGetAward(): boolean {
    if (!opened(ACT.LUCKY_WHEEL)) return false;
    const info = features().limitActivity.xyzpInfo();
    if (!info || info.rewardType !== WHEEL_PROGRESS_REWARD) return false;
    // With a buy count of 10, an unreceived reward at 10 lights the badge and one at 11 does not.
    return info.progressRewards.some((reward) => !reward.received && info.buyCount >= reward.count);
  }

  canXYZPCanDraw(): boolean {
    if (!opened(ACT.LUCKY_WHEEL)) return false;
    const cost = features().limitActivity.xyzpInfo()?.onceCost;
    // A cost without an item index counts as no cost information, so no draw is offered. A missing
    // count is read as 0 below, which any held amount meets.
    if (!cost || !cost.index) return false;
    return DataManager.Singleton.getItemNum(cost.index) >= (cost.count ?? 0);
  }

  /** Day d of the activity: no reward bit at d - 1 or above is set yet. */
  canGetFesitivalwelfare(): boolean {
    if (!listed(ACT.FESTIVAL_WELFARE)) return false;
    const info = features().limitActivity.jrflInfo();
    if (!info) return false;
    // Rounds a started day up: 90000 seconds after the start is 1.04 days, so day 2, and the bits
    // from 1 upwards must be clear. Exactly 86400 seconds still gives day 1.
    const day = Math.ceil((TimeUtil.getServerTime() - info.beginTime) / DAY_SECONDS);
    return noMaskBitFrom(info.rewardMask, day - 1);
  }

  /** The first entry that looks exchangeable decides, after its cost is checked again. */
  canGetXSDHExchange(): boolean {
    if (!listed(ACT.LIMITED_EXCHANGE)) return false;
    const info = features().limitActivity.actitityXSDHInfo();
    if (!info) return false;
    // `find` stops at the first match, so later entries are not tried even when the second cost
    // check turns this one down.
    const entry = info.getCurrentRewardInfo().find((reward) => reward.isCanExchange);
    if (!entry) return false;
    entry.updateCostItemEnough();
    return entry.isCanExchange;
  }

  checkJHSRewardCanTake(): boolean {
    if (!listed(ACT.JHS)) return false;
    const f = features();
    const info = f.limitActivity.activityJHSInfo();
    if (!info) return false;
    // A reward counts when its configuration decodes, the player has bought it, it is not taken
    // yet and the total of purchases has reached the configured number. The configuration comes
    // first because the other tests need its `seq` and `allBuyTimes`.
    return info.rewards.some((reward) => {
      const conf = this.decodeJHSConf(reward.rewardConf);
      return (
        !!conf &&
        reward.isBuyed &&
        !f.limitActivity.checkJHSRewardIsTaked(conf.seq) &&
        reward.allAlreadyBuyTimes >= conf.allBuyTimes
      );
    });
  }

  /**
   * Answers null for missing bytes as well as for bytes that fail to decode, so one broken reward
   * is passed over and the remaining ones are still checked.
   */
  private decodeJHSConf(bytes: Uint8Array | null): Msg<'ActivityJHSRewardConf'> | null {
    if (!bytes) return null;
    try {
      const type = getPb().type('ActivityJHSRewardConf')!;
      return type.decode(bytes) as unknown as Msg<'ActivityJHSRewardConf'>;
    } catch (error) {
      // A reward whose configuration does not decode cannot be taken.
      LogUtil.Error('ActivityJHSRewardConf', error);
      return null;
    }
  }

  checkJRQDRewardCanGet(): boolean {
    if (!listed(ACT.CELEBRATION)) return false;
    const info = features().limitActivity.activityJRQDInfo();
    const conf = info?.activityConf;
    if (!info || !conf) return false;
    const day = TimeUtil.getServerDays(conf.beginTime);
    // Day 1 is bit 0. The `day >= 1` test keeps a negative bit number from being asked for; on
    // such a day the progress rewards still decide.
    if (day >= 1 && !isMaskBitSet(info.dailyRewardMask, day - 1)) return true;
    return conf.progressRewards.some((_, i) => this.checkJRQDProgressReward(info, i));
  }

  /**
   * `index` is the position in the reward list, but the mask bit comes from the reward's own
   * `seq`, counted from 1. The two need not agree, so do not swap one for the other.
   */
  checkJRQDProgressReward(
    info: ReturnType<ReturnType<typeof features>['limitActivity']['activityJRQDInfo']>,
    index: number,
  ): boolean {
    const reward = info?.activityConf?.progressRewards[index];
    if (!info || !reward) return false;
    return (
      !isMaskBitSet(info.progressRewardMask, reward.seq - 1) && info.curPeople >= reward.people
    );
  }

  onHFCCRed(): boolean {
    // Looks at the first entry of the list alone; further ones have no effect on the badge.
    const first = features().limitActivity.activityHFCCInfoArr()?.[0];
    if (!first) return false;
    // The reward index is used as the bit number directly, without the minus one of the daily
    // recharge.
    const progress = first.rewards.some(
      (reward) =>
        !isMaskBitSet(first.progressRewardMask, reward.index) &&
        first.achievePoint >= reward.achievementValue,
    );
    return progress || this.onHFCCitemRed(first);
  }

  /** A current task whose reward bit is clear and whose progress meets the definition beside it. */
  onHFCCitemRed(
    info: HfccInfoLike | null | undefined = features().limitActivity.activityHFCCInfoArr()?.[0],
  ) {
    if (!info) return false;
    // Tasks and definitions are paired by position, so both lists have to keep the same order. A
    // task without a definition beside it is skipped.
    return info.curTasks.some((task, i) => {
      const definition = info.tasks[i];
      if (!definition) return false;
      // A definition without a condition value needs 0, which a progress of 0 already meets.
      const need = definition.taskCondition[0] ?? 0;
      return !isWordListBitSet(info.rewardMasks, definition.index) && task.progress >= need;
    });
  }

  checkXSMS(): boolean {
    const killIds = this.currentKills();
    if (!killIds) return false;
    const stored = StorageManager.get(StorageManager.LIMIT_XSMS_MASK) ?? '';
    const seen = seenIds(stored, features().limitActivity.activityXSMSInfo()!.getCurDay());
    // No record for today means that nothing has been seen yet, so the badge lights without the
    // ids being compared.
    if (!seen) return true;
    return killIds.some((id) => id > 0 && !seen.has(id));
  }

  /** Records the current kill ids as seen today; nothing unless the kill check could run. */
  deleXSMSRedpoint(): void {
    const killIds = this.currentKills();
    if (!killIds) return;
    const day = features().limitActivity.activityXSMSInfo()!.getCurDay();
    let stored = StorageManager.get(StorageManager.LIMIT_XSMS_MASK) ?? '';
    // A record of another day is dropped as a whole: the text starts again with today's day and an
    // empty set.
    let seen = seenIds(stored, day);
    if (!seen) {
      stored = day;
      seen = new Set();
    }
    for (const id of killIds) {
      // Adding to the set as well keeps a repeated id from being written twice: a record of "12,"
      // after the day and kills 12, 15, 15 becomes "12,15,".
      if (id > 0 && !seen.has(id)) {
        stored += `${id},`;
        seen.add(id);
      }
    }
    // Written even when no id was added. The day text alone is enough for `checkXSMS` to stop
    // treating the day as unseen.
    StorageManager.set(StorageManager.LIMIT_XSMS_MASK, stored);
  }

  /**
   * Shared gate of the check and the recording. A non-null answer means that the activity info is
   * held and the list has at least one id, which lets both callers use the info without testing it
   * again.
   */
  private currentKills(): readonly number[] | null {
    if (!opened(ACT.TIME_LIMITED_KILL)) return null;
    const info = features().limitActivity.activityXSMSInfo();
    if (!info || !info.activityConfig) return null;
    const kills = info.curKillIdArray;
    return kills && kills.length > 0 ? kills : null;
  }

  checkXSRW(): boolean {
    return !!features().activityXSRWInfo()?.isCanGetProgressReward();
  }

  checkMLDZ(): boolean {
    const info = features().limitActivity.funnyMarblesInfo();
    if (!info) return false;
    const cost = info.costItem;
    // Missing parts of the cost become 0 so that the check gets a complete triple of type, index
    // and count.
    const canPlay = !!cost && enough([cost.type ?? 0, cost.index ?? 0, cost.count ?? 0]);
    return canPlay || this.checkMLDZReward(info);
  }

  /**
   * The default is evaluated when the argument is left out; `checkMLDZ` passes on the info it has
   * already read.
   */
  checkMLDZReward(info = features().limitActivity.funnyMarblesInfo()): boolean {
    if (!info) return false;
    const f = features();
    const mask = f.limitActivity.funnyMarblesRewardMask();
    const count = f.limitActivity.funnyMarblesCount();
    // The item index is the bit number itself, and a count equal to the item's own is enough.
    return info.progressItems.some(
      (item) => !isMaskBitSet(mask, item.index) && count >= item.count,
    );
  }
}
