// The month and week cards: the server's card record, asked at login, after a recharge and by the
// screens, and the claims of their daily and last-day rewards.

import { CardRewardDay } from '../../../core/enums/CardRewardDay';
import { CardType } from '../../../core/enums/CardType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';

export type MonthCardInfo = Messages['MonthCardInfoAck'];

type Flag = 'monthCardIsGet' | 'monthCardIsGetLast' | 'weekCardIsGet' | 'weekCardIsGetLast';

function flagOf(cardType: number, day: number): Flag | null {
  const last = day === CardRewardDay.LASTDAY;
  if (cardType === CardType.MONTH) return last ? 'monthCardIsGetLast' : 'monthCardIsGet';
  if (cardType === CardType.WEEK) return last ? 'weekCardIsGetLast' : 'weekCardIsGet';
  return null;
}

export class MonthCardManager {
  private static instance: MonthCardManager | null = null;

  static get Singleton(): MonthCardManager {
    return (MonthCardManager.instance ??= new MonthCardManager());
  }

  static reset(): void {
    MonthCardManager.instance = null;
  }

  /** The last card record; none until the first arrives. */
  monthCradInfo: MonthCardInfo | null = null;

  /** A failure is swallowed: the record stays. */
  reqMonthCardInfo(): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('MonthCardInfoReq')).then(
      (ack) => this.monthCardInfoCallback(ack),
      () => {},
    );
  }

  monthCardInfoCallback(info: MonthCardInfo): void {
    this.monthCradInfo = info;
    EventCenter.Singleton.event(EventNames.MONTH_CARD_INFO);
  }

  /** A failure is swallowed: nothing changes. */
  async reqDayGetReward(cardType: number, day: number): Promise<void> {
    const request = getPb().create('MonthCardGetRewardReq', { type: cardType, index: day });
    let ack: Messages['MonthCardGetRewardAck'];
    try {
      ack = await NetManager.Singleton.sendAndWait(request);
    } catch {
      return;
    }
    const flag = flagOf(cardType, day);
    if (flag && this.monthCradInfo) this.monthCradInfo[flag] = true;
    DataManager.Singleton.updateGoods(ack.awards);
    EventCenter.Singleton.event(EventNames.MONTH_CARD_GET);
  }
}
