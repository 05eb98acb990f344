// The first-recharge reward: the server's record of the player's first recharge and of the days
// claimed, and the claim.

import { Edition } from '../../../core/enums/Edition';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { NativeProxy } from '../../../sdk/NativeProxy';

export type FirstRechargeInfo = Messages['FirstRechargeInfoAck'];

export class FirstRechargeManager {
  private static instance: FirstRechargeManager | null = null;

  static get Singleton(): FirstRechargeManager {
    return (FirstRechargeManager.instance ??= new FirstRechargeManager());
  }

  static reset(): void {
    FirstRechargeManager.instance = null;
  }

  /** The last record; none until the login, the window or a recharge brings one. */
  info: FirstRechargeInfo | null = null;

  /** A failure is swallowed. */
  reqFirstRechargeInfo(): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('FirstRechargeInfoReq')).then(
      (ack) => this.firstRechargeInfoCallback(ack),
      () => {},
    );
  }

  firstRechargeInfoCallback(info: FirstRechargeInfo): void {
    this.info = info;
    EventCenter.Singleton.event(EventNames.FIRST_RECHARGE_INFO);
  }

  /** A failure is swallowed: the record stays as it was. */
  async reqFirstRechargeGetReward(day: number): Promise<void> {
    let ack: Messages['FirstRechargeGetRewardAck'];
    try {
      ack = await NetManager.Singleton.sendAndWait(
        getPb().create('FirstRechargeGetRewardReq', { day }),
      );
    } catch {
      return;
    }
    DataManager.Singleton.updateGoods(ack.change);
    const info = this.info;
    if (info) {
      if (day >= 0 && day <= 31) info.rewardFlag = info.rewardFlag | 0 | (1 << day);
      if (ack.getRewardLastTime) info.getRewardLastTime = ack.getRewardLastTime;
    }
    EventCenter.Singleton.event(EventNames.FIRST_RECHARGE_SUCCESS);
    if (day === 0 && !DeviceInfo.data.onWx)
      NativeProxy.eventRecord({ eventName: 'first_purchase', key1: '' });
  }

  /** The reward of day `day` is claimed. */
  getStateByDay(day: number): boolean {
    const flag = this.info?.rewardFlag ?? 0;
    return day >= 0 && day <= 31 && ((flag >>> day) & 1) === 1;
  }

  /** A price of the `gift_value` parameter in the edition's money. */
  getMoneyValueByLang(value: unknown): number {
    switch (LanguageManager.edition as number) {
      case Edition.CN:
      case Edition.VN:
        return Number(value);
      case Edition.EN:
      case Edition.TW:
        return Number(value) / 100;
      default:
        return 0;
    }
  }
}
