// Daily sign-in: the server counts login days and offers four rewards a day; the same kind of
// request takes the buff-card window's vigor check-in (type 5) and the binding gift (once index 0).

import { LoginRewardType } from '../../core/enums/LoginRewardType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { GameEventReportType } from '../../core/enums/GameEventReportType';
import { AccountManager } from '../../account/AccountManager';
import { NetManager } from '../../net/NetManager';
import type { Messages } from '../../net/messages';
import { getPb, type Msg } from '../../net/pb';
import { BuffManager } from '../../player/BuffManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { countOf } from './rewardBits';

export type SigninInfo = Messages['SignRewardAck'];

export { LoginRewardType };
/** Beside the receive types 1 to 4: the buff card's vigor check-in. */
export const VIGOR_SIGN_TYPE = 5;

const FLAG_OF_TYPE: Readonly<Record<number, keyof SigninInfo>> = {
  1: 'accumulateLoginReward',
  2: 'everyDayLoginReward',
  3: 'vipLoginReward',
  4: 'rechargeLoginReward',
};

export class SignInManager {
  private static instance: SignInManager | null = null;

  static get Singleton(): SignInManager {
    return (SignInManager.instance ??= new SignInManager());
  }

  static reset(): void {
    SignInManager.instance = null;
  }

  /** The last sign-in information; none until the first arrives. */
  signinInfo: SigninInfo | null = null;
  /** Only the reply of `reqSigninInfo` sets it: the login batch's reply does not. */
  wxDescribed = false;
  /** Taken in this run; not reloaded from the server. */
  isGetAccountBindGift = false;

  /** A failure is swallowed: nothing changes. */
  reqSigninInfo(): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('SignRewardReq')).then(
      (ack) => {
        this.resSigninInfo(ack);
        this.wxDescribed = !!ack.wxDescribed;
      },
      () => {},
    );
  }

  resSigninInfo(info: SigninInfo): void {
    this.signinInfo = info;
    Player.Singleton.dailySignVigor = !!info.vigorReward;
    BuffManager.Singleton.vigorExp = countOf(info.vigorExp);
    const user = Player.Singleton.userInfo;
    if (user) user.dailyAddMaxExp = countOf(info.dailyAddMaxExp);
    EventCenter.Singleton.event(EventNames.RES_SIGNIN_INFO);
    if (info.loginDay === 2) AccountManager.Singleton.reqGooglePcState(GameEventReportType.DAY_TWO);
    else if (info.loginDay === 7)
      AccountManager.Singleton.reqGooglePcState(GameEventReportType.DAY_WEEK);
  }

  /**
   * A refused request changes nothing (the network layer shows the server's text); an accepted
   * one answers the goods change it applied.
   */
  async reqReceiveSignReward(receiveType: number): Promise<Msg<'ReceiveSignRewardAck'>['change']> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ReceiveSignRewardReq', { receiveType }),
    );
    const flag = FLAG_OF_TYPE[receiveType];
    if (flag && this.signinInfo) (this.signinInfo as Record<string, unknown>)[flag] = false;
    DataManager.Singleton.updateGoods(ack.change);
    if (receiveType === VIGOR_SIGN_TYPE) {
      Player.Singleton.dailySignVigor = true;
      EventCenter.Singleton.event(EventNames.BUFF_CARD_SIGIN);
      return ack.change;
    }
    EventCenter.Singleton.event(EventNames.RES_RECEIVE_SIGN_REWARD);
    return ack.change;
  }

  async reqReceiveBindGiftReward(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('OnceRewardReq', { index: 0 }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    this.isGetAccountBindGift = true;
    EventCenter.Singleton.event(EventNames.BIND_GIFT_SUCCESS);
  }

  /** A recharge made today: the recharge cell's reward opens. */
  setRechargedToday(): void {
    if (this.signinInfo) this.signinInfo.isRechageToday = true;
  }
}
