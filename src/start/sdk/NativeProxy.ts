// The start program's calls to the native shell: the SDK access token over the shell bridge, the
// Android native class or the iOS message handler; the version, the cache clearing and the calls
// it shares with the game. Answers come back through page globals (startGlobals.ts), each of
// which settles only a request that is pending.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { reportError } from '../../engine/core/errors';
import { getPage, getShell } from '../../platform/host';
import type { ShellCallback } from '../../platform/page/HostPage';
import { shellCode } from '../../sdk/accountSdkScript';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import {
  NativeProxy as GameNativeProxy,
  bridge,
  textAnswer,
  undelivered,
} from '../../sdk/NativeProxy';
import { AccountManager } from '../account/AccountManager';
import { VoDeDadConfig } from './VoDeDadConfig';

const IOS_HANDLER = 'kavo';

interface Pending<T> {
  resolve(value: T): void;
  reject(reason: Error): void;
}

/** The Android runtime's native class, as its class factory makes it. */
interface NativeClass {
  callWithBack(result: (answer: unknown) => void, method: string, argument: string): void;
}

let token: Pending<string> | null = null;
let version: Pending<string> | null = null;
let screen: Pending<string> | null = null;

/** Replaces a pending request: the older one is refused, so its caller never waits forever. */
function replace<T>(older: Pending<T> | null, what: string): void {
  older?.reject(new Error(`${what}: replaced by a newer request`));
}

function nativeClass(): NativeClass | null {
  const factory = getPage().getGlobal<{ createClass?: (name: string) => unknown }>('PlatformClass');
  if (!factory || typeof factory.createClass !== 'function') return null;
  try {
    const made = factory.createClass(NativeProxy.JSPROXY_CLASS_ANDROID) as NativeClass | null;
    return made && typeof made.callWithBack === 'function' ? made : null;
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** The Android class's answer: a JSON text whose `value` is the token. */
function androidToken(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  try {
    const read: unknown = JSON.parse(answer);
    const value = read && typeof read === 'object' ? (read as { value?: unknown }).value : null;
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

export class NativeProxy {
  static readonly JSPROXY_CLASS_ANDROID = 'demo.JSBridge';
  /** Whether the shell reports the account as bound. */
  static isBindAccount = false;

  /**
   * The SDK access token from the shell. A newer request refuses the older one; a channel that
   * cannot take the request refuses it at once.
   */
  static getVodeDadAccessToken(): Promise<string> {
    replace(token, 'access token');
    return new Promise<string>((resolve, reject) => {
      const request: Pending<string> = { resolve, reject };
      token = request;
      const fail = (why: string) => {
        if (token === request) token = null;
        reject(new Error(why));
      };
      if (DeviceInfo.data.SDK_SHELL) {
        const login = getPage().getGlobal('loginCallback');
        if (undelivered(bridge('login', login))) fail('the shell bridge took no login');
        return;
      }
      if (getPage().device.isAndroid) {
        const cls = nativeClass();
        if (!cls) return fail(`the native class ${NativeProxy.JSPROXY_CLASS_ANDROID} is missing`);
        const answer = (value: unknown) => {
          if (token !== request) return;
          const got = androidToken(value);
          if (got === null) return fail('the native class answered no token');
          VoDeDadConfig.loginResponseData.accessToken = got;
          NativeProxy.settleToken(got);
        };
        try {
          cls.callWithBack(
            answer,
            'testAsyncCallback',
            JSON.stringify({ value: 'CommandAccessToken' }),
          );
        } catch (error) {
          reportError(error);
          fail('the native class refused the call');
        }
        return;
      }
      const posted = getShell().postMessage(IOS_HANDLER, {
        method: 'login',
        param: '',
        callback: 'loginCallback',
      });
      if (!posted) fail('the page has no shell message handler');
    });
  }

  /** A token request is waiting for the shell's login answer. */
  static tokenPending(): boolean {
    return token !== null;
  }

  /** Settles the pending token request; false when none is pending. */
  static settleToken(value: string): boolean {
    const request = token;
    if (!request) return false;
    token = null;
    request.resolve(value);
    return true;
  }

  static startGame(): void {
    GameNativeProxy.startGame();
  }

  static showStartBGImage(): void {
    GameNativeProxy.showStartBGImage();
  }

  static showLoadingLog(text: string): void {
    GameNativeProxy.showLoadingLog(text);
  }

  /** Asked on iOS only (the account manager's stage report). */
  static gameStage(stage: number): void {
    GameNativeProxy.gameStage(stage);
  }

  static logout(callback?: ShellCallback): void {
    GameNativeProxy.logout(callback);
  }

  /** The shell's app version; refused at once on a shell without the call. */
  static getVersion(): Promise<string> {
    replace(version, 'version');
    return new Promise<string>((resolve, reject) => {
      const request: Pending<string> = { resolve, reject };
      version = request;
      const sent = bridge('getVersion', getPage().getGlobal('getVersionCallback'));
      if (undelivered(sent) && version === request) {
        version = null;
        reject(new Error('getVersion 接口未实现'));
      }
    });
  }

  /** The shell turns the screen: its data, "2" for a failure, "1" on a shell without the call. */
  static setScreen(): Promise<string> {
    replace(screen, 'screen');
    return new Promise<string>((resolve, reject) => {
      const request: Pending<string> = { resolve, reject };
      screen = request;
      const sent = bridge('setScreen', getPage().getGlobal('setScreenCallback'));
      if (undelivered(sent) && screen === request) {
        screen = null;
        resolve('1');
      }
    });
  }

  /** Only where the bridge offers it; the answer 0 reloads the start page. */
  static clearCache(): void {
    const object = getPage().getGlobal<Record<string, unknown>>('VoDeDAD');
    if (!object || typeof object.clearCache !== 'function') return;
    bridge('clearCache', (code: unknown) => {
      if (shellCode(code) === 0) AccountManager.Singleton.windowReload();
    });
  }

  // ---- the shell's answers (the page globals of startGlobals.ts)

  static onVersion(code: unknown, data: unknown): void {
    const request = version;
    if (!request || shellCode(code) === null) return;
    version = null;
    request.resolve(textAnswer(data) ?? '');
  }

  static onScreen(code: unknown, data: unknown): void {
    const request = screen;
    const checked = shellCode(code);
    if (!request || checked === null) return;
    screen = null;
    request.resolve(checked === 0 ? (textAnswer(data) ?? '2') : '2');
  }

  static onBindAccount(code: unknown): void {
    const checked = shellCode(code);
    if (checked === null) return LogUtil.Error('bindAccount: not a result code; ignored');
    NativeProxy.isBindAccount = checked === 0;
    EventCenter.Singleton.event(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT);
  }

  static onSwitch(code: unknown): void {
    const checked = shellCode(code);
    if (checked === null) return LogUtil.Error('switchCallBack: not a result code; ignored');
    if (checked === 0) {
      // A switched account starts the page afresh, without the start background.
      getPage().reload();
      return;
    }
    NativeProxy.isBindAccount = checked === 2;
    EventCenter.Singleton.event(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT);
  }

  /** Back to the start state (tests). */
  static reset(): void {
    NativeProxy.isBindAccount = false;
    token = version = screen = null;
  }
}
