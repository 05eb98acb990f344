// What the welfare pages read of the month-card manager, which the recharge feature owns and
// provides.

import { declareServices } from '../../engine/core/Slot';

/** The month-card state the page draws (server seconds; 0 when none was bought). */
export interface MonthCardInfoLike {
  monthCardBuyCount?: number;
  weekCardBuyCount?: number;
  monthCardFinishTime: number;
  weekCardFinishTime?: number;
  monthCardIsGet: boolean;
  monthCardIsGetLast: boolean;
}

export interface MonthCardPort {
  monthCradInfo(): MonthCardInfoLike | null | undefined;
  reqMonthCardInfo(): unknown;
  /** `CardType` and `CardRewardDay` (1 daily, 2 last day). */
  reqDayGetReward(cardType: number, day: number): Promise<unknown>;
}

export interface WelfareServices {
  monthCard: MonthCardPort;
}

export const welfareServices = declareServices<WelfareServices>('game/welfare/services', {
  monthCard: true,
});
