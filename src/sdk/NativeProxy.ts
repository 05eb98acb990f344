// The one way the game asks the native shell around the web view for what the shell does
// (payment, its SDK's role reports, customer service, the user centre, rating, orientation, the
// loading screen, the cache, event records). With the SDK shell it goes through the bridge object
// `VoDeDAD`; in an iOS web view it posts a message to the handler "kavo". `init` installs the
// global callbacks the shell answers through.

import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { LogUtil } from '../core/log/LogUtil';
import { Edition } from '../core/enums/Edition';
import { LanguageManager } from '../core/text/LanguageManager';
import { TimeUtil } from '../core/text/TimeUtil';
import { reportError } from '../engine/core/errors';
import { getAccountSdk, getPage, getShell } from '../platform/host';
import type { ShellCallback } from '../platform/page/HostPage';
import { shellCode } from './accountSdkScript';
import { DeviceInfo } from './DeviceInfo';
import { SdkModeHelper } from './SdkModeHelper';
import { sdkServices } from './sdkServices';
import { VoDeDadConfig } from './VoDeDadConfig';

/** The iOS web view's message handler of the shell. */
const IOS_HANDLER = 'kavo';
/** SDK modes whose accounts the shell's own reports leave out. */
const NO_SHELL_REPORT_MODES = [5, 10, 6, 4];
const EDITIONS: readonly number[] = Object.values(Edition);
const LOGIN_DAY_EVENTS: Readonly<Record<number, string>> = { 2: 'D2', 3: 'D3', 7: 'D7' };

type Payload = Record<string, unknown>;

/** A pending result that fails at once; its failure is taken care of here, so none goes unseen. */
function refused(): Promise<never> {
  const result = Promise.reject(new Error('not served on this platform'));
  result.catch(() => {});
  return result;
}

function sdkShell(): boolean {
  return !!DeviceInfo.data.SDK_SHELL;
}

function noShellReportMode(): boolean {
  return NO_SHELL_REPORT_MODES.includes(SdkModeHelper.Singleton.getSdkMode());
}

/** Posts to "kavo", except on Android, which has no such handler. */
function iosMessage(method: string, payload?: Payload): void {
  if (getPage().device.isAndroid) return;
  getShell().postMessage(IOS_HANDLER, {
    method,
    param: payload === undefined ? '' : JSON.stringify(payload),
    callback: '',
  });
}

/**
 * Calls a method of the page's bridge object; found false when it has none. A method that throws
 * is reported and marked failed, so no caller waits on it.
 */
export function bridge(
  method: string,
  ...args: unknown[]
): { found: boolean; value?: unknown; failed?: boolean } {
  const object = getPage().getGlobal<Record<string, unknown>>('VoDeDAD');
  const fn = object && typeof object === 'object' ? object[method] : undefined;
  if (typeof fn !== 'function') return { found: false };
  try {
    return { found: true, value: fn.apply(object, args) };
  } catch (error) {
    reportError(error);
    return { found: true, failed: true };
  }
}

/** The shell will never answer: no bridge method, a method that failed, or no shell to take it. */
export function undelivered(sent: { found: boolean; value?: unknown; failed?: boolean }): boolean {
  return !sent.found || !!sent.failed || sent.value === false;
}

/** A text answer; numbers are taken as their text, anything else is no answer. */
export function textAnswer(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return null;
}

export class NativeProxy {
  /** Whether the shell reports the player's account as bound. */
  static isBindAccount = false;
  /** The completion of a shell request that waits for its answer through a global callback. */
  static resolve: ((value: unknown) => void) | null = null;

  private static complete(value: unknown): void {
    const resolve = NativeProxy.resolve;
    NativeProxy.resolve = null;
    resolve?.(value);
  }

  // ---- payment and role reports

  static kavoPay(order: Payload, callback?: ShellCallback): unknown {
    if (!DeviceInfo.isOnNative()) return refused();
    if (sdkShell()) return bridge('pay', order, callback).value;
    iosMessage('pay', order);
    return refused();
  }

  static submitRoleLevel(role: Payload): Promise<never> {
    if (DeviceInfo.isOnNative()) {
      if (sdkShell()) bridge('roleLevel', role);
      else iosMessage('submitRoleLevel', role);
    }
    return refused();
  }

  static RoleLevel20(info: unknown): Promise<never> {
    if (DeviceInfo.isOnNative() && !sdkShell()) {
      iosMessage('eventRecord', { name: 'RoleUpgrade', param: info });
    }
    return refused();
  }

  static CreateRoleEnterGame(role: Payload): void {
    if (!DeviceInfo.isOnNative()) return;
    if (sdkShell()) bridge('createRole', role);
    else iosMessage('submitCreateRole', role);
  }

  static RoleLogin(role: Payload): void {
    if (sdkShell()) bridge('roleLogin', role);
  }

  static showContact(
    roleId: string,
    roleName: string,
    serverId: string,
    serverName: string,
  ): Promise<never> {
    if (DeviceInfo.isOnNative()) {
      const info = { value: 'showContact', roleId, roleName, serverId, serverName };
      if (sdkShell()) bridge('showContact', info);
      else iosMessage('contactService', info);
    }
    return refused();
  }

  static cardBuyReport(): Promise<never> {
    if (DeviceInfo.isOnNative() && !DeviceInfo.data.onWx && !noShellReportMode()) {
      iosMessage('eventRecord', { name: 'Card', param: {} });
    }
    return refused();
  }

  static shopBuyReport(): Promise<never> {
    if (DeviceInfo.isOnNative() && !noShellReportMode()) {
      iosMessage('eventRecord', { name: 'Shop', param: {} });
    }
    return refused();
  }

  /** On login days 2, 3 and 7 the iOS shell records the day. */
  static loginDay(): void {
    if (DeviceInfo.data.onWx || noShellReportMode() || !DeviceInfo.data.VODEDAD) return;
    if (!DeviceInfo.isOnNative() || getPage().device.isAndroid) return;
    const user = sdkServices().player()?.userInfo;
    if (!user) return;
    const created = Number(user.createUserTimer);
    const days = created ? TimeUtil.getSomeTimeDays(created) : 0;
    const name = LOGIN_DAY_EVENTS[days];
    if (!name) return;
    iosMessage('eventRecord', {
      name,
      param: { value: 'loginDay', roleId: String(user.id), loginDay: days },
    });
  }

  // ---- calls passed to the bridge object

  static startGame(): void {
    bridge('startGame', (code: unknown) => LogUtil.Debug('startGame', code));
  }

  static showStartBGImage(): void {
    bridge('showStartBGImage');
  }

  static showLoadingLog(text: string): void {
    bridge('showLoadingLog', text);
  }

  static goToScore(): void {
    bridge('goToScore');
  }

  /** False outside the shell, which is the only one to have a user centre. */
  static showUserCenter(): boolean {
    if (!sdkShell()) return false;
    bridge('showUserCenter');
    return true;
  }

  static gameStage(stage: number): void {
    bridge('gameStage', stage);
  }

  static logout(callback?: ShellCallback): void {
    bridge('logout', callback);
  }

  /** Only the TW edition's native shell records these ({eventName, key1}). */
  static eventRecord(record: Payload): void {
    if (DeviceInfo.isOnNative() && LanguageManager.edition === Edition.TW) {
      bridge('eventRecord', record);
    }
  }

  /**
   * The host's sensitive-word check. Its verdict (an object whose `code` 0 means clean) goes to
   * the callback; a host without the check, or a verdict of another shape, gives a failing
   * verdict, so that an unchecked text is never taken as clean and the caller never waits.
   */
  static checkMsg(text: string, callback: (verdict: { code: number }) => void): void {
    const unchecked = { code: -1 };
    let answered = false;
    const answer = (verdict: unknown) => {
      if (answered) return;
      answered = true;
      const code =
        verdict && typeof verdict === 'object' ? shellCode((verdict as Payload).code) : null;
      callback(code === null ? unchecked : { ...(verdict as Payload), code });
    };
    const asked = bridge('checkMsg', text, answer);
    if (!asked.found) LogUtil.Error('checkMsg: the host offers no sensitive-word check');
    if (!asked.found || asked.failed) answer(null);
  }

  /**
   * The shell clears its cache; when it answers code 0 the game reloads. False when no shell took
   * the call (a plain browser): nothing was cleared.
   */
  static clearCache(): boolean {
    const sent = bridge('clearCache', (code: unknown) => {
      if (shellCode(code) === 0) sdkServices().windowReload();
    });
    return !undelivered(sent);
  }

  /** The shell's version; fails with "getVersion 接口未实现" on a shell without it. */
  static getVersion(): Promise<string> {
    return new Promise((resolve, reject) => {
      const sent = bridge('getVersion', (_code: unknown, data: unknown) =>
        resolve(textAnswer(data) ?? ''),
      );
      if (undelivered(sent)) reject(new Error('getVersion 接口未实现'));
    });
  }

  /** Asks the shell to turn the screen: its data, "2" for a failure, "1" without shell support. */
  static setScreen(): Promise<string> {
    return new Promise((resolve) => {
      NativeProxy.resolve = (value) => resolve(String(value));
      const sent = bridge('setScreen', NativeProxy.onSetScreen);
      if (undelivered(sent)) NativeProxy.complete('1');
    });
  }

  /** The phone number the shell knows, or the empty text. */
  static getPhoneNumber(): Promise<string> {
    return new Promise((resolve) => {
      NativeProxy.resolve = (value) => resolve(String(value));
      const sent = bridge('getPhoneNum', NativeProxy.onPhoneNum);
      if (undelivered(sent)) NativeProxy.complete('');
    });
  }

  static isIos(): boolean {
    return getAccountSdk().isIOS();
  }

  static checkShellPackageVersion(): Promise<boolean> {
    return Promise.resolve(true);
  }

  // ---- the global callbacks

  /** Installs the global callbacks the shell calls by name; each launcher calls it once. */
  static init(): void {
    const page = getPage();
    const set = (name: string, fn: ShellCallback) =>
      page.setGlobal(name, (...args: unknown[]) => {
        try {
          fn(...args);
        } catch (error) {
          reportError(error);
        }
      });
    set('initCallback', () => {});
    set('logoutCallback', () => sdkServices().windowReload(true, true));
    set('loginCallback', NativeProxy.onLogin);
    set('setLanguage', NativeProxy.onSetLanguage);
    set('bindAccount', (code) => {
      const checked = shellCode(code);
      if (checked === null) return;
      NativeProxy.isBindAccount = checked === 0;
      EventCenter.Singleton.event(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT);
    });
    set('switchCallBack', (code) => {
      const checked = shellCode(code);
      if (checked === null) return;
      if (checked === 0) {
        sdkServices().windowReload();
        return;
      }
      NativeProxy.isBindAccount = checked === 2;
      EventCenter.Singleton.event(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT);
    });
    set('setScreenCallback', NativeProxy.onSetScreen);
    set('getPhoneNumCallback', NativeProxy.onPhoneNum);
  }

  private static onLogin(this: void, code: unknown, data: unknown): void {
    switch (shellCode(code)) {
      case 0: {
        const token = data && typeof data === 'object' ? (data as Payload).accessToken : undefined;
        if (typeof token !== 'string' || token === '') {
          LogUtil.Error('loginCallback: no access token in the answer');
          return;
        }
        VoDeDadConfig.loginResponseData.accessToken = token;
        NativeProxy.complete(token);
        return;
      }
      case 1:
        sdkServices().addTipSimple('sdk login failed!');
        return;
      case 4:
        sdkServices().windowReload();
        return;
      case 5:
        VoDeDadConfig.sdkLoginHasNewMsg = true;
        EventCenter.Singleton.event(EventNames.SDK_LOGIN_NEW_MSG_NTF, undefined, true);
        return;
      default:
    }
  }

  private static onSetLanguage(this: void, edition: unknown): void {
    const value = shellCode(edition);
    if (value === null || !EDITIONS.includes(value)) {
      LogUtil.Error('setLanguage: not an edition', edition);
      return;
    }
    DeviceInfo.data.LANGUAGE = value;
    LanguageManager.edition = value as Edition;
    EventCenter.Singleton.event(EventNames.LANGUAGE_UPDATE_SET);
  }

  private static onSetScreen(this: void, code: unknown, data: unknown): void {
    const checked = shellCode(code);
    if (checked === null) return;
    if (checked !== 0) NativeProxy.complete('2');
    else NativeProxy.complete(textAnswer(data) ?? '2');
  }

  private static onPhoneNum(this: void, code: unknown, data: unknown): void {
    const checked = shellCode(code);
    if (checked === null) return;
    NativeProxy.complete(checked === 0 ? (textAnswer(data) ?? '') : '');
  }

  /** Back to the start state (tests). */
  static reset(): void {
    NativeProxy.isBindAccount = false;
    NativeProxy.resolve = null;
  }
}
