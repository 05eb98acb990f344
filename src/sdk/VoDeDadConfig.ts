// The game's record of the account-SDK login: the login data handed over by the start page, the
// shell's new-message flag, and the account-SDK object of the current SDK mode.

import { LogUtil } from '../core/log/LogUtil';
import { getQueryString } from '../core/text/queryString';
import { getPage } from '../platform/host';
import { shellCode } from './accountSdkScript';
import { LaunchKey } from './launchParams';
import { SdkModeHelper } from './SdkModeHelper';
import { sdkServices } from './sdkServices';

export interface SdkLoginData {
  accessToken?: string;
  userId?: string;
  sdktime?: string;
}

/**
 * The account-SDK object: the page's `VoDeDad`. In the web SDK mode the hosting page's own SDK
 * stands there and offers the calls below; each is called only when the object has it.
 */
export interface WebAccountSdk {
  loginRole?(accessToken: string, role: Record<string, unknown>): void;
  createRoleEnterGame?(accessToken: string, role: Record<string, unknown>): void;
  levelupRole?(accessToken: string, role: Record<string, unknown>): void;
  pay?(accessToken: string, order: unknown, callback: (text: string) => void): void;
  logout?(accessToken: string, callback: () => void): void;
  changeOrientation?(orientation: unknown): void;
  onRechargeOK?(): void;
  [more: string]: unknown;
}

/** SDK modes that use the page's account-SDK object. */
const PAGE_SDK_MODES = [2, 5, 10];
const SHELL_MODE = 7;

export class VoDeDadConfig {
  static loginResponseData: SdkLoginData = {};
  /** The shell reported a new customer-service message (a red point on the settings button). */
  static sdkLoginHasNewMsg = false;
  static sdk: WebAccountSdk | null = null;

  /** Called by the URL and mini-game launchers. */
  static initForGame(): void {
    const data = VoDeDadConfig.loginResponseData;
    const take = (key: string, field: keyof SdkLoginData) => {
      const value = getQueryString(key);
      if (value) data[field] = value;
    };
    take(LaunchKey.sdkAccessToken, 'accessToken');
    take(LaunchKey.sdkuserid, 'userId');
    take(LaunchKey.sdktime, 'sdktime');
    const mode = SdkModeHelper.Singleton.getSdkMode();
    if (PAGE_SDK_MODES.includes(mode)) {
      const sdk = getPage().getGlobal('VoDeDad');
      VoDeDadConfig.sdk = sdk && typeof sdk === 'object' ? (sdk as WebAccountSdk) : null;
    } else if (mode !== SHELL_MODE) {
      LogUtil.Debug(`SDK mode ${mode} is not supported`);
    }
  }

  /** The answer of a web-mode payment: a refusal's `msg` shows as a floating tip. */
  static responsePayCB(text: unknown): void {
    let reply: unknown;
    try {
      reply = JSON.parse(String(text));
    } catch {
      return;
    }
    if (!reply || typeof reply !== 'object') return;
    const { code, msg } = reply as { code?: unknown; msg?: unknown };
    if (shellCode(code) !== 0 && typeof msg === 'string' && msg !== '')
      sdkServices().addTipSimple(msg);
  }

  /** After the recharge-finished push. */
  static onRechargeOK(): void {
    const sdk = VoDeDadConfig.sdk;
    if (typeof sdk?.onRechargeOK === 'function') sdk.onRechargeOK();
  }

  /** After a web-mode logout: back to the start page, keeping the orientation. */
  static responseLogoutCB(): void {
    sdkServices().windowReload(true, true);
  }

  /** Back to the start state (tests). */
  static reset(): void {
    VoDeDadConfig.loginResponseData = {};
    VoDeDadConfig.sdkLoginHasNewMsg = false;
    VoDeDadConfig.sdk = null;
  }
}
