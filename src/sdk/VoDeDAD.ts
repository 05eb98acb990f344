// The shell bridge object of the account SDK script: each call hands the native shell a record
// {callback, method, param} through the page's `toSdk`, and the shell answers later by calling the
// named global answer function, which passes the answer on to the caller's callback slot.

import { getAccountSdk, getPage } from '../platform/host';
import type { PageGlobals, ShellCallback } from '../platform/page/HostPage';

/** The callback slots, page globals that the answer functions forward to. */
export type ShellSlotName =
  | 'initCallback'
  | 'startGameCallback'
  | 'loginCallback'
  | 'logoutCallback'
  | 'payCallback'
  | 'getServiceCallback'
  | 'getPhoneNumCallback'
  | 'getAgeCallback'
  | 'isTouristCallback'
  | 'showStartBgCallback'
  | 'getVersionCallback'
  | 'clearCacheCallback'
  | 'setScreenCallback';

/** Each global answer function the shell calls, and the slot it forwards to. */
export const SHELL_ANSWERS: Readonly<Record<string, ShellSlotName>> = Object.freeze({
  showStartBgCallbackName: 'showStartBgCallback',
  initCallbackName: 'initCallback',
  startGameCallbackName: 'startGameCallback',
  loginCallbackName: 'loginCallback',
  logoutCallbackName: 'logoutCallback',
  payCallbackName: 'payCallback',
  getServiceCallbackName: 'getServiceCallback',
  getPhoneNumCallbackName: 'getPhoneNumCallback',
  getAgeCallbackName: 'getAgeCallback',
  isTouristCallbackName: 'isTouristCallback',
  getVersionCallbackName: 'getVersionCallback',
  setScreenCallbackName: 'setScreenCallback',
  clearCacheCallbackName: 'clearCacheCallback',
} satisfies Partial<Record<keyof PageGlobals, ShellSlotName>>);

/** Names no answer function: the shell's answer to these calls is not listened to. */
const NO_ANSWER = 'callback';

type Record_ = Record<string, unknown>;

/** The start page's bridge object: every call but the game's rating and event records. */
export class ShellBridge {
  /** True when the page's `toSdk` took the record. */
  protected toSdk(method: string, callback: string, param: unknown): boolean {
    return getAccountSdk().toSdk({ callback, method, param });
  }

  /** A call that takes a callback puts it in its slot, replacing what was there. */
  private keep(slot: ShellSlotName, callback: unknown): void {
    if (typeof callback === 'function') getPage().setGlobal(slot, callback as ShellCallback);
  }

  private ios(): boolean {
    return getAccountSdk().isIOS();
  }

  /** Elsewhere than iOS the three role reports go as one method with a submit type. */
  private gameData(iosMethod: string, submitType: number, role: Record_): boolean {
    if (this.ios()) return this.toSdk(iosMethod, NO_ANSWER, role);
    return this.toSdk('submitGameData', NO_ANSWER, { ...role, submitType });
  }

  startGame(cb?: ShellCallback): boolean {
    this.keep('startGameCallback', cb);
    return this.toSdk('startGame', 'startGameCallbackName', '');
  }

  login(cb?: ShellCallback): boolean {
    this.keep('loginCallback', cb);
    return this.toSdk('login', 'loginCallbackName', '');
  }

  logout(cb?: ShellCallback): boolean {
    this.keep('logoutCallback', cb);
    return this.toSdk('logout', 'logoutCallbackName', '');
  }

  pay(order: unknown, cb?: ShellCallback): boolean {
    this.keep('payCallback', cb);
    return this.toSdk('pay', 'payCallbackName', order);
  }

  createRole(role: Record_): boolean {
    return this.gameData('submitCreateRole', 1, role);
  }

  roleLogin(role: Record_): boolean {
    return this.gameData('submitRoleLogin', 2, role);
  }

  roleLevel(role: Record_): boolean {
    return this.gameData('submitRoleLevel', 3, role);
  }

  gameStage(stage: number): boolean {
    return this.toSdk('gameStage', NO_ANSWER, stage);
  }

  getServerState(cb?: ShellCallback): boolean {
    this.keep('getServiceCallback', cb);
    const method = this.ios() ? 'getAppleReviewState' : 'getServerState';
    return this.toSdk(method, 'getServiceCallbackName', '');
  }

  showContact(info: Record_): boolean {
    return this.toSdk(this.ios() ? 'contactService' : 'showContact', NO_ANSWER, info);
  }

  showUserCenter(): boolean {
    return this.toSdk('showUserCenter', NO_ANSWER, '');
  }

  getPhoneNum(cb?: ShellCallback): boolean {
    this.keep('getPhoneNumCallback', cb);
    return this.toSdk('getPhoneNum', 'getPhoneNumCallbackName', '');
  }

  getAge(cb?: ShellCallback): boolean {
    this.keep('getAgeCallback', cb);
    return this.toSdk('getAge', 'getAgeCallbackName', '');
  }

  isTourist(cb?: ShellCallback): boolean {
    this.keep('isTouristCallback', cb);
    return this.toSdk('isTourist', 'isTouristCallbackName', '');
  }

  showStartBGImage(cb?: ShellCallback): boolean {
    this.keep('showStartBgCallback', cb);
    return this.toSdk('showStartBGImage', 'showStartBgCallbackName', '');
  }

  showLoadingLog(text: string): boolean {
    return this.toSdk('showLoadingLog', '', text);
  }

  getVersion(cb?: ShellCallback): boolean {
    this.keep('getVersionCallback', cb);
    return this.toSdk('getVersion', 'getVersionCallbackName', '');
  }

  clearCache(cb?: ShellCallback): boolean {
    this.keep('clearCacheCallback', cb);
    return this.toSdk('clearCache', 'clearCacheCallbackName', '');
  }

  setScreen(cb?: ShellCallback): boolean {
    this.keep('setScreenCallback', cb);
    return this.toSdk('setScreen', 'setScreenCallbackName', '');
  }
}

/** The game page's bridge object. */
export class VoDeDAD extends ShellBridge {
  goToScore(): boolean {
    return this.toSdk('goToScore', '', '');
  }

  eventRecord(record: Record_): boolean {
    return this.toSdk('eventRecord', NO_ANSWER, record);
  }
}
