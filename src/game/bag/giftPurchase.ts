// What a bought gift refreshes, by the gift activity that sells it: the mall's purchase and the
// recharge push both call it, so the two roads stay the same.

import { GiftActivityId } from '../../core/enums/GiftActivityId';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import type { NetEvents } from '../../net/netServices';

/** The limited activities a gift purchase asks again for. */
export const GiftRefreshActivity = Object.freeze({
  /** The direct-buy gifts. */
  ZXLB: 4,
  /** The upgrade gifts. */
  ZGLB: 10,
  /** The colourful gifts. */
  BFLB: 11,
  /** The recharge-rebate sale, asked again after any recharge gift. */
  JHS: 31,
} as const);

/** The limited activity that a gift's purchase refreshes, by the gift's activity. */
const REFRESHED_ACTIVITY: Readonly<Record<number, number>> = {
  [GiftActivityId.ACTIVITY_ZXLB]: GiftRefreshActivity.ZXLB,
  [GiftActivityId.ACTIVITY_ZGLB]: GiftRefreshActivity.ZGLB,
  [GiftActivityId.ACTIVITY_BFLB]: GiftRefreshActivity.BFLB,
};

export interface GiftPurchasePort {
  /** The running limited gifts, each [gift id, start time in seconds]. */
  limitGiftInfo(): number[][];
  /** The merged-server gift sale's rewards; empty when not held. */
  hflbsdRewards(): { mallId: number; alreadyBuyTimes: number }[];
  reqActivityInfo(activityType: number, forced: boolean): unknown;
  isFunctionOpen(functionId: number): boolean;
  events: NetEvents;
}

/** Refreshes what the gift of `mallId`, sold by `giftActivity`, changed; false when the
 * colourful gifts are closed and nothing more follows. */
export function refreshGiftPurchase(
  port: GiftPurchasePort,
  giftActivity: number,
  mallId: number,
): boolean {
  switch (giftActivity) {
    case GiftActivityId.ACTIVITY_XSLB: {
      const gifts = port.limitGiftInfo();
      const at = gifts.findIndex(
        (gift) => meta.getOpenServerLimitGiftMeta(gift[0] ?? 0)?.mall_id === mallId,
      );
      if (at >= 0) gifts.splice(at, 1);
      port.events.event(EventNames.LIMIT_GIFT_OUT);
      return true;
    }
    case GiftActivityId.ACTIVITY_BFLB:
      if (!port.isFunctionOpen(FunctionId.COLORFUL_REWARD)) return false;
      port.reqActivityInfo(GiftRefreshActivity.BFLB, true);
      return true;
    case GiftActivityId.ACTIVITY_HFLB:
      for (const reward of port.hflbsdRewards())
        if (reward.mallId === mallId) reward.alreadyBuyTimes += 1;
      port.events.event(EventNames.ACTIVITY_HFLBSD_SUCCESS);
      return true;
    default: {
      const activity = REFRESHED_ACTIVITY[giftActivity];
      if (activity !== undefined) port.reqActivityInfo(activity, true);
      return true;
    }
  }
}
