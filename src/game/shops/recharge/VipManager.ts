// The VIP levels past the first, bought with diamonds one level at a time (level 1 is the
// recharge product 601), and the VIP gift requests.

import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { NativeProxy } from '../../../sdk/NativeProxy';

const UPGRADE_EVENTS: Readonly<Record<number, string>> = { 2: 'vip_2', 3: 'vip_3' };

export class VipManager {
  private static instance: VipManager | null = null;

  static get Singleton(): VipManager {
    return (VipManager.instance ??= new VipManager());
  }

  static reset(): void {
    VipManager.instance = null;
  }

  /** Rejects on an error reply; the level then stays. */
  async reqVipUpgrade(level: number): Promise<Messages['VipUpgradeAck']> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('VipUpgradeReq', { id: level }),
    );
    DataManager.Singleton.updateGoods(ack.change, false);
    const user = Player.Singleton.userInfo;
    if (user) {
      user.setVipLevel(user.getVipLevel() + 1);
      const name = UPGRADE_EVENTS[user.getVipLevel()];
      if (name && !DeviceInfo.data.onWx) NativeProxy.eventRecord({ eventName: name, key1: '' });
    }
    return ack;
  }

  reqBuyVIPGift(vipLevel: number): Promise<Messages['BuyVIPGiftAck']> {
    return NetManager.Singleton.sendAndWait(getPb().create('BuyVIPGiftReq', { vipLevel }));
  }

  reqReceiveVIPGift(vipLevel: number): Promise<Messages['ReceiveVIPGiftAck']> {
    return NetManager.Singleton.sendAndWait(getPb().create('ReceiveVIPGiftReq', { vipLevel }));
  }
}
