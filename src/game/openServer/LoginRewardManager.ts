// The login-day rewards of the open-server period: how many days the player has logged in, which
// days' rewards are taken (bit day - 1 of one mask), and the two requests. The rows come from the
// day table in rising day; a day past 8 has no bit and never counts as taken.

import { meta } from '../../config/MetaFacade';
import type { OpenServiceActivitiesMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { wholeCount } from '../../core/math/wholeCount';

/** The last day the mask has a bit for. */
export const LAST_LOGIN_DAY = 8;

export { wholeCount };

export function dayTaken(mask: number, day: number): boolean {
  return (
    Number.isInteger(day) && day >= 1 && day <= LAST_LOGIN_DAY && ((mask >>> (day - 1)) & 1) === 1
  );
}

export class LoginRewardManager {
  private static instance: LoginRewardManager | null = null;

  static get Singleton(): LoginRewardManager {
    return (LoginRewardManager.instance ??= new LoginRewardManager());
  }

  static reset(): void {
    LoginRewardManager.instance = null;
  }

  loginDay = 0;
  receiveDay = 0;
  /** Not taken first (table order), then the taken ones, highest day first; null until a reply. */
  listArr: OpenServiceActivitiesMeta[] | null = null;
  yetIdArr: number[] = [];
  notIdArr: number[] = [];

  /** Asks for the state again; a failure keeps what is held. */
  LoginRewardReq(): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('LoginRewardReq')).then(
      (ack) => this.LoginRewardCallBack(ack),
      () => undefined,
    );
  }

  LoginRewardCallBack(ack: Partial<Messages['LoginRewardAck']> | null | undefined): void {
    this.receiveDay = wholeCount(ack?.receiveDay);
    this.loginDay = wholeCount(ack?.loginDay);
    this.sortItems(this.rows());
    EventCenter.Singleton.event(EventNames.OPEN_INFO_ACT);
  }

  /** Takes one day's reward; a refusal (shown by the network layer) rejects and changes nothing. */
  async receiveLoginRewardReq(day: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ReceiveLoginRewardReq', { day }),
    );
    if (day >= 1 && day <= LAST_LOGIN_DAY)
      this.receiveDay = (this.receiveDay | (1 << (day - 1))) >>> 0;
    this.sortItems(this.listArr ?? this.rows());
    DataManager.Singleton.updateGoods(ack.change);
    EventCenter.Singleton.event(EventNames.OPEN_INFO_ACT);
  }

  getStateByDay(day: number): boolean {
    return dayTaken(this.receiveDay, day);
  }

  /** True when every day up to the login-day count is taken (and with no login day). */
  isGetAllGitf(): boolean {
    const rows = this.rows();
    for (let i = 0; i < this.loginDay && i < rows.length; i++)
      if (!this.getStateByDay(rows[i]!.day)) return false;
    return true;
  }

  sortItems(rows: readonly OpenServiceActivitiesMeta[]): void {
    const not = rows.filter((row) => !this.getStateByDay(row.day));
    const yet = rows.filter((row) => this.getStateByDay(row.day)).sort((a, b) => b.day - a.day);
    this.notIdArr = not.map((row) => row.day);
    this.yetIdArr = yet.map((row) => row.day);
    this.listArr = [...not, ...yet];
  }

  private rows(): OpenServiceActivitiesMeta[] {
    return meta
      .getAllOpenServeMeta()
      .getArray()
      .slice()
      .sort((a, b) => a.day - b.day);
  }
}
