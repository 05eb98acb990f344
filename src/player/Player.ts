// The current player: one instance for the whole run (page handle `me`), holding the login
// identity, account flags that arrive after login, the cross-server arena flag and the account
// record `userInfo`, absent until the game is entered.

import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { playerServices } from './playerServices';
import type { UserData } from './UserData';

export class Player {
  static readonly Singleton = new Player();

  userInfo: UserData | null = null;
  openID = '';
  loginKey = '';
  isGuest = 0;
  /** When false the client-side condition tests of many features are skipped (debug console). */
  isUseCondition = true;
  targetID = 0;
  age = 18;
  /** The login notices' address that a shell host gives; empty for the launch setting's. */
  noticeServerAddr = '';
  /** Private setting bits; bits 4 to 6 choose the equipment auto-sale grade. */
  gamePrivateConfig = 0;
  onceRewardFlag = 0;
  bubbleId = 0;
  haveBubbleArr: number[] = [];
  bindPhoneNum = '';
  isGetPhoneFlag = false;
  accuseDailyCount = 0;
  /** Today's sign-in vigor reward; false once the daily refresh has cleared it. */
  dailySignVigor: unknown = false;
  private arena = false;

  /** True while the game socket is on the cross-server arena server. */
  get isArena(): boolean {
    return this.arena;
  }

  set isArena(on: boolean) {
    if (on === this.arena) return;
    this.arena = on;
    EventCenter.Singleton.event(EventNames.ARENA_STATE_CHANGED, on);
  }

  /** Takes the record of the first entry into the game; off the mini-game platforms the native shell hears of the login day. */
  create(userInfo: UserData): void {
    this.userInfo = userInfo;
    const services = playerServices();
    const launch = services.launchConfig();
    if (!launch || (!launch.onWx && !(launch.MINI_GAME_PLATFORM > 0))) services.loginDay();
  }

  setManualMode(on: boolean): void {
    if (this.userInfo) this.userInfo.isManualMode = on;
  }

  isManualMode(): boolean {
    return !!this.userInfo?.isManualMode;
  }

  getUserId(): number {
    return this.userInfo?.id ?? 0;
  }

  getJob(): number {
    return this.userInfo?.getCurSelectHero()?.getJob() ?? 0;
  }

  checkBindPhone(force = false): boolean {
    return (force && playerServices().isGMBindPhoneTest()) || this.bindPhoneNum !== '';
  }

  /** Back to the start state (tests). */
  reset(): void {
    this.userInfo = null;
    this.openID = '';
    this.loginKey = '';
    this.isGuest = 0;
    this.isUseCondition = true;
    this.targetID = 0;
    this.age = 18;
    this.noticeServerAddr = '';
    this.gamePrivateConfig = 0;
    this.onceRewardFlag = 0;
    this.bubbleId = 0;
    this.haveBubbleArr = [];
    this.bindPhoneNum = '';
    this.isGetPhoneFlag = false;
    this.accuseDailyCount = 0;
    this.dailySignVigor = false;
    this.arena = false;
  }
}
