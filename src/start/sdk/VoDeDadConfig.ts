// The start program's glue to the account SDK: it picks the page's SDK object for the mode, opens
// the login screen or logs in at once with a stored token, takes every answer of the SDK's
// requests, remembers accounts (protected), reports SDK stages once per device and hands a
// successful login to the account manager. Answers are untrusted: a text that does not parse is
// logged and dropped, and a message shows as a plain tip.

import { LogUtil } from '../../core/log/LogUtil';
import { getQueryString } from '../../core/text/queryString';
import { closeScene, openScene } from '../../engine/layout/Scene';
import { getPage } from '../../platform/host';
import { getStore } from '../../platform/KeyValueStore';
import { shellCode } from '../../sdk/accountSdkScript';
import { AccountManager, StartEventReportType } from '../account/AccountManager';
import { localText } from '../text/LanguageManager';
import { NativeProxy } from './NativeProxy';
import {
  RECENTLY_SDK_QUICK,
  forgetToken,
  hasStoredToken,
  rememberAccount,
  rememberGuest,
  rememberToken,
  storedToken,
} from './rememberedAccounts';
import { SdkModeHelper } from './SdkModeHelper';

export const SdkScene = Object.freeze({
  LOGIN: 'scene/startGame/GameLayerLogin.scene',
  REGISTER: 'scene/startGame/GameLayerRegister.scene',
  RESET: 'scene/startGame/GameLayerPasswordReset.scene',
  AUTHENTICATION: 'scene/startGame/GameLayerAuthentication.scene',
  ANTI_ADDICTION: 'scene/startGame/GameLayerAntiAddiction.scene',
  WEB_LOGIN: 'scene/startWebsdk2/WebSdk2LayerLogin.scene',
  WEB_REGISTER: 'scene/startWebsdk2/WebSdk2LayerRegister.scene',
  WEB_RESET: 'scene/startWebsdk2/WebSdk2LayerPasswordReset.scene',
  SHELL_LOGIN: 'scene/startSdk/VodeDadLogin.scene',
  SHELL_REGISTER: 'scene/startSdk/VodeDadRegister.scene',
  SHELL_FIND: 'scene/startSdk/VodeDadFindPsd.scene',
});

/** The scenes a successful login answer closes. */
const LOGIN_SCENES = [
  SdkScene.LOGIN,
  SdkScene.REGISTER,
  SdkScene.RESET,
  SdkScene.WEB_LOGIN,
  SdkScene.WEB_REGISTER,
  SdkScene.WEB_RESET,
];

type Answer = (...args: unknown[]) => void;

/** The page's account SDK object (`VoDeDad`): the calls the start program makes of it. */
export interface StartAccountSdk {
  init?(greeting: string, callback: Answer): void;
  login?(callback: Answer, loginType: number, name?: string, password?: string): unknown;
  register?(password: string, account: string, code: string, callback: Answer): unknown;
  retrievePass?(password: string, account: string, code: string, callback: Answer): unknown;
  sendNode?(phone: string, callback: Answer): unknown;
  sendEmail?(address: string, purpose: number, callback: Answer): unknown;
  thirdLogin?(kind: number): unknown;
  verification?(token: string, name: string, idCard: string, callback: Answer): unknown;
  sdkStage?(stage: number, callback: Answer): unknown;
  agreementUrl?(name: string): string;
}

export interface SdkLoginData {
  accessToken?: string;
  userId?: string;
  /** 0 guest, 1 phone account. */
  userType?: number;
  loginName?: string;
  /** A guest's password as the service returns it; never written to storage. */
  password?: string;
  isRegGame?: number;
  isBindEmail?: number;
  isForceAuthentication?: number;
  age?: number;
  [field: string]: unknown;
}

interface SdkAnswer {
  code: number;
  msg: string;
  data: unknown;
}

/** Reads an SDK answer (a text, or already parsed); null, logged, for anything else. */
function readAnswer(raw: unknown, what: string): SdkAnswer | null {
  let read = raw;
  if (typeof raw === 'string') {
    try {
      read = JSON.parse(raw);
    } catch {
      read = null;
    }
  }
  const code =
    read && typeof read === 'object' ? shellCode((read as { code?: unknown }).code) : null;
  if (code === null) {
    // The answer itself is not logged: it may carry a token.
    LogUtil.Error(`${what}: an answer of an unexpected shape; ignored`);
    return null;
  }
  const { msg, data } = read as { msg?: unknown; data?: unknown };
  return { code, msg: typeof msg === 'string' ? msg : '', data };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function tip(text: string): void {
  if (text) AccountManager.Singleton.views.tip(text);
}

function open(path: string): void {
  openScene(path, false).catch((error: unknown) =>
    LogUtil.Error(`start: ${path}: ${String(error)}`),
  );
}

/** SDK calls that are out: outside page code may deliver a login answer only while one is. */
let loginsOut = 0;
let thirdWindowOpen = false;

export class VoDeDadConfig {
  static sdk: StartAccountSdk | null = null;
  static loginResponseData: SdkLoginData = {};
  /** The account and password of the latest login, registration or reset sent from a screen. */
  static recentlyAccount = '';
  static recentlyPassword = '';

  /** Chooses the page's SDK object for the mode and starts it. */
  static init(): void {
    const mode = SdkModeHelper.getSdkMode();
    if (![2, 5, 10].includes(mode)) {
      tip(`当前 SdkMode 不支持 ${mode}`);
      return;
    }
    const sdk = getPage().getGlobal('VoDeDad');
    VoDeDadConfig.sdk = sdk && typeof sdk === 'object' ? (sdk as StartAccountSdk) : null;
    const start = VoDeDadConfig.sdk?.init;
    if (typeof start !== 'function') {
      LogUtil.Error('start: the page offers no account SDK');
      return;
    }
    start.call(VoDeDadConfig.sdk, 'hello kavosdk from game!', (code: unknown) => {
      void VoDeDadConfig.initCb(code);
    });
  }

  /** The SDK started: the login screen of the mode, or at once the stored overseas login. */
  static async initCb(code: unknown): Promise<void> {
    if (shellCode(code) !== 1) return;
    const mode = SdkModeHelper.getSdkMode();
    if (mode === 2) {
      if (!hasStoredToken()) open(SdkScene.WEB_LOGIN);
      else if (getQueryString('pcLogout')) {
        forgetToken();
        open(SdkScene.WEB_LOGIN);
      } else {
        const data = await storedToken();
        if (data) {
          getStore().setItem(RECENTLY_SDK_QUICK, '1');
          VoDeDadConfig.loginResponseData = data;
          AccountManager.Singleton.quickLogin();
        } else {
          // A token this device can no longer read is no token.
          forgetToken();
          open(SdkScene.WEB_LOGIN);
        }
      }
    } else if (mode === 10 || mode === 5) open(SdkScene.LOGIN);
    else tip(`当前 SdkMode 不支持 ${mode}`);
    VoDeDadConfig.checkSdkStage(10);
  }

  // ---- the requests the screens send

  private static call<K extends keyof StartAccountSdk>(name: K): StartAccountSdk[K] | null {
    const sdk = VoDeDadConfig.sdk;
    const fn = sdk?.[name];
    if (typeof fn !== 'function') {
      LogUtil.Error(`start: the account SDK offers no ${name}`);
      return null;
    }
    return fn.bind(sdk) as StartAccountSdk[K];
  }

  /** Keeps what the screen typed for the success handling of the answer. */
  static remember(account: string, password: string): void {
    VoDeDadConfig.recentlyAccount = account;
    VoDeDadConfig.recentlyPassword = password;
  }

  static login(loginType: number, account = '', password = ''): void {
    const login = VoDeDadConfig.call('login');
    if (!login) return;
    loginsOut++;
    login(VoDeDadConfig.responseCB, loginType, account, password);
  }

  static register(password: string, account: string, code: string): void {
    const register = VoDeDadConfig.call('register');
    if (!register) return;
    loginsOut++;
    register(password, account, code, VoDeDadConfig.responseCB);
  }

  static retrievePass(password: string, account: string, code: string): void {
    const retrieve = VoDeDadConfig.call('retrievePass');
    if (!retrieve) return;
    loginsOut++;
    retrieve(password, account, code, VoDeDadConfig.responseCB);
  }

  static sendNode(phone: string): void {
    VoDeDadConfig.call('sendNode')?.(phone, VoDeDadConfig.responseNoteCB);
  }

  static sendEmail(address: string, purpose: number): void {
    VoDeDadConfig.call('sendEmail')?.(address, purpose, VoDeDadConfig.responsEmailCB);
  }

  /** A social-account login: its window may answer through `VoDeDadConfigResponseCB`. */
  static thirdLogin(kind: number): void {
    const third = VoDeDadConfig.call('thirdLogin');
    if (!third) return;
    thirdWindowOpen = true;
    third(kind);
  }

  static verification(name: string, idCard: string): void {
    const token = VoDeDadConfig.loginResponseData.accessToken ?? '';
    VoDeDadConfig.call('verification')?.(token, name, idCard, VoDeDadConfig.responseVerificationCB);
  }

  /** The SDK's page of an agreement, or '' without an SDK. */
  static agreementUrl(name: string): string {
    const url = VoDeDadConfig.call('agreementUrl')?.(name);
    return typeof url === 'string' ? url : '';
  }

  // ---- the answers

  /** The answer of a login, registration or password reset: each logs the player in. */
  static responseCB(this: void, text: unknown): void {
    loginsOut = Math.max(0, loginsOut - 1);
    const answer = readAnswer(text, 'login answer');
    if (!answer) return;
    if (answer.code !== 0) return tip(answer.msg);
    if (!isRecord(answer.data)) {
      LogUtil.Error('login answer: success without login data; ignored');
      return;
    }
    thirdWindowOpen = false;
    for (const path of LOGIN_SCENES) closeScene(path);
    VoDeDadConfig.loginResponseData = { ...answer.data };
    void VoDeDadConfig.cacheAccount();
    if (Number(VoDeDadConfig.loginResponseData.isRegGame) === 1) {
      VoDeDadConfig.checkSdkStage(20);
      AccountManager.Singleton.reqGooglePcState(StartEventReportType.SIGIN_UP);
    }
    VoDeDadConfig.checkSdkStage(30);
    AccountManager.Singleton.quickLogin();
  }

  /** What outside page code (an SDK page, a social-login window) delivers as a login answer. */
  static responseFromPage(this: void, text: unknown): void {
    if (loginsOut === 0 && !thirdWindowOpen) {
      LogUtil.Error('VoDeDadConfigResponseCB: no login is waiting for an answer; ignored');
      return;
    }
    VoDeDadConfig.responseCB(text);
  }

  static responseThirdCB(): void {}

  /** Remembers the account of a successful answer in the mode's form. */
  static cacheAccount(): Promise<void> {
    const mode = SdkModeHelper.getSdkMode();
    if (mode === 10 || mode === 5) return VoDeDadConfig.cacheAccountKaVoCn();
    if (mode === 2) return VoDeDadConfig.cacheAccountKaVoHw();
    return Promise.resolve();
  }

  /** The typed account and password, taken once: the next request sets them afresh. */
  private static takeRecent(): [string, string] | null {
    const pair: [string, string] = [VoDeDadConfig.recentlyAccount, VoDeDadConfig.recentlyPassword];
    VoDeDadConfig.remember('', '');
    return pair[0] && pair[1] ? pair : null;
  }

  static cacheAccountKaVoCn(): Promise<void> {
    const data = VoDeDadConfig.loginResponseData;
    const userType = Number(data.userType);
    if (userType === 0) {
      VoDeDadConfig.remember('', '');
      const password = data.password;
      if (typeof password !== 'string' || password === '') return Promise.resolve();
      return rememberGuest(0, String(data.loginName ?? ''), password);
    }
    const recent = VoDeDadConfig.takeRecent();
    if (userType !== 1 || !recent) return Promise.resolve();
    return rememberAccount(...recent);
  }

  static async cacheAccountKaVoHw(): Promise<void> {
    const data = VoDeDadConfig.loginResponseData;
    const recent = VoDeDadConfig.takeRecent();
    await rememberToken(data);
    if (Number(data.isBindEmail) === 1 && recent) await rememberAccount(...recent);
  }

  static responseNoteCB(this: void, text: unknown): void {
    const answer = readAnswer(text, 'SMS code answer');
    if (!answer) return;
    tip(answer.code !== 0 ? '获取短信验证码失败' : '短信验证码已经发出请查收');
  }

  static responsEmailCB(this: void, text: unknown): void {
    const answer = readAnswer(text, 'e-mail code answer');
    if (!answer) return;
    if (answer.code === 0) tip('郵件驗證碼已經發出請查收');
    else tip(answer.msg || '獲取郵件驗證碼失敗');
  }

  /** The start program makes no payments. */
  static responsePayCB(): void {}

  static responseVerificationCB(this: void, raw: unknown): void {
    const answer = readAnswer(raw, 'verification answer');
    if (!answer) return;
    if (answer.code !== 0) return tip(answer.msg);
    VoDeDadConfig.checkSdkStage(50);
    const age = isRecord(answer.data) ? Number(answer.data.age) : NaN;
    VoDeDadConfig.loginResponseData.age = Number.isFinite(age) && age > 0 ? age : 18;
    closeScene(SdkScene.AUTHENTICATION);
  }

  /** Reports the stage unless this device has reported it already. */
  static checkSdkStage(stage: number): void {
    if (getStore().getItem(`SDK_STAGE_${stage}`) === '1') return;
    VoDeDadConfig.call('sdkStage')?.(stage, VoDeDadConfig.responseSdkStageCB);
  }

  static responseSdkStageCB(this: void, raw: unknown, stage: unknown): void {
    const answer = readAnswer(raw, 'stage answer');
    const which = shellCode(stage);
    if (answer?.code === 0 && which !== null) getStore().setItem(`SDK_STAGE_${which}`, '1');
  }

  /** The native shell's login answer; it counts only while a token request waits for it. */
  static loginCallback(this: void, code: unknown, data: unknown): void {
    if (!NativeProxy.tokenPending()) {
      LogUtil.Error('loginCallback: no token request is waiting; ignored');
      return;
    }
    const checked = shellCode(code);
    if (checked === 0) {
      const fields = isRecord(data) ? data : {};
      const token = fields.accessToken;
      if (typeof token !== 'string' || token === '') {
        LogUtil.Error('loginCallback: no access token in the answer; ignored');
        return;
      }
      VoDeDadConfig.loginResponseData.accessToken = token;
      const userId = fields.userId;
      if (typeof userId === 'string' || typeof userId === 'number') {
        VoDeDadConfig.loginResponseData.userId = String(userId);
      }
      NativeProxy.showLoadingLog(localText(1));
      NativeProxy.settleToken(token);
    } else if (checked === 1) tip(localText(2));
    else if (checked === 4) AccountManager.Singleton.windowReload();
    else if (checked !== null) NativeProxy.showLoadingLog(`${localText(3)}${checked}`);
    else LogUtil.Error('loginCallback: not a result code; ignored');
  }

  /** Back to the start state (tests). */
  static reset(): void {
    VoDeDadConfig.sdk = null;
    VoDeDadConfig.loginResponseData = {};
    VoDeDadConfig.remember('', '');
    loginsOut = 0;
    thirdWindowOpen = false;
  }
}
