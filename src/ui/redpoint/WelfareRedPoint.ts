// The welfare and bind-gift buttons of the main screen, the welfare tabs and the sign-in rows.

import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { Player } from '../../player/Player';
import { isMaskBitSet } from './maskBits';
import { RedPointManager } from './RedPointManager';
import { features, isOpen } from './ruleHelpers';

/** Set once the player has opened the customer-service page of the welfare window. */
export const CUSTOMER_SERVICE_KEY = String(FunctionId.CUSTOMER_SERVICE);
/**
 * Server times are compared in seconds, so this is one day.
 */
const LAST_DAY_SECONDS = 86400;

/**
 * Common shape for the week and the month card, whose fields differ only in name, so that one rule
 * serves both.
 */
interface CardState {
  finishTime: number;
  isGet: boolean;
  isGetLast: boolean;
}

/** A card running now whose reward of today, or of its last day, is still to take. */
function cardReward(card: CardState): boolean {
  const now = TimeUtil.getServerTime();
  // Written as a negated comparison so that a finish time that is not a number also counts as
  // ended.
  if (!(card.finishTime > now)) return false;
  // The last-day reward counts only within the final 86400 seconds. With today's reward taken, a
  // card ending in 23 hours (82800) can still show the badge, while one ending in two days
  // (172800) cannot.
  return !card.isGet || (card.finishTime - now < LAST_DAY_SECONDS && !card.isGetLast);
}

/**
 * `checkActivity` gathers the sign-in, card and level rewards into one answer and adds the
 * customer-service page; the bind-gift check stands apart from it.
 */
export class WelfareRedPoint extends RedPointManager {
  private static instance: WelfareRedPoint | null = null;

  static get Singleton(): WelfareRedPoint {
    return (WelfareRedPoint.instance ??= new WelfareRedPoint());
  }

  static reset(): void {
    WelfareRedPoint.instance?.dispose();
    WelfareRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.WELFARE);
  }

  canGetAwardSignin(): boolean {
    const info = features().signinInfo();
    if (!info) return false;
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    // The VIP reward needs a VIP level above 0, and the recharge reward needs a recharge today;
    // the other two count as soon as their flag is set.
    return (
      !!info.accumulateLoginReward ||
      !!info.everyDayLoginReward ||
      (!!info.vipLoginReward && vip > 0) ||
      (!!info.rechargeLoginReward && !!info.isRechageToday)
    );
  }

  canGetAwardLoginDay(): boolean {
    return !features().isGetAllGitf();
  }

  checkWeekCard(): boolean {
    const info = features().monthCradInfo();
    if (!info) return false;
    return cardReward({
      finishTime: info.weekCardFinishTime,
      isGet: info.weekCardIsGet,
      isGetLast: info.weekCardIsGetLast,
    });
  }

  checkMonthCard(): boolean {
    const info = features().monthCradInfo();
    if (!info) return false;
    return cardReward({
      finishTime: info.monthCardFinishTime,
      isGet: info.monthCardIsGet,
      isGetLast: info.monthCardIsGetLast,
    });
  }

  /** A level-up reward reached by the hero level whose bit (its id) is not set. */
  checkUpGradeReward(): boolean {
    const user = Player.Singleton.userInfo;
    if (!user) return false;
    const level = user.getHeroSingleMaxLevel();
    // Both conditions are needed for the same reward. With flags 2 and hero level 30, reward 1 is
    // taken (bit 1 is set), but reward 31 for level 30 is open and gives the badge. The highest
    // single hero level decides, not a sum.
    return meta
      .getAllUpGradeRewardMeta()
      .getArray()
      .some(
        (reward) => !isMaskBitSet(user.levelGiftRewardFlag, reward.id) && level >= reward.level,
      );
  }

  checkTaoliReward(): boolean {
    return false;
  }

  checkActivity(): boolean {
    if (
      this.canGetAwardSignin() ||
      this.checkMonthCard() ||
      this.checkWeekCard() ||
      this.checkUpGradeReward() ||
      this.checkTaoliReward()
    ) {
      return true;
    }
    const money = Player.Singleton.userInfo?.getMoney() ?? 0;
    // A missing parameter turns into NaN here, and the finite test below then keeps the badge off.
    const threshold = Number(meta.getParamsMeta('cumulative_recharge')?.getValue());
    // Reached only if no reward is waiting. The recharge total, the listed welfare tab and the
    // open function must agree, and the stored key ends the badge for good once the page has been
    // opened.
    return (
      Number.isFinite(threshold) &&
      money >= threshold &&
      meta.getOpenWelfare().some((tab) => tab.id === FunctionId.CUSTOMER_SERVICE) &&
      isOpen(FunctionId.CUSTOMER_SERVICE) &&
      !StorageManager.get(CUSTOMER_SERVICE_KEY)
    );
  }

  checkBindGiftReward(): boolean {
    const f = features();
    return f.isBindAccount() && !f.isGetAccountBindGift();
  }
}
