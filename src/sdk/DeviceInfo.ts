// What the program knows of its host before any server is reached: the launch configuration the
// host page provides, the game and SDK versions, and the tests for the kind of host, a notch on
// the screen and the stored orientation.

import { LogUtil } from '../core/log/LogUtil';
import { StorageManager } from '../core/app/StorageManager';
import { getNotchSetting, isLandScreen } from '../core/app/storageSettings';
import { getMiniGameApi, getPage, getShell } from '../platform/host';
import type { HostPage } from '../platform/page/HostPage';
import { ANDROID_WITHOUT_LIUHAI } from './androidWithoutLiuhai';
import { CHANNEL_GOOGLEPC } from './channels';
import { confNumber, confText, type GameConf } from './GameConf';

/** Models named by the shell that have a notch. */
const NOTCHED_IPHONES = ['iPhone10,3', 'iPhone10,6', 'iPhone11', 'iPhone12', 'iPhone13'];

/** The channel package whose welfare window leaves out its WeChat icon. */
const CHANNEL_PACKAGE_FLAG = 'vexa_hunfu';

export class DeviceInfo {
  /** The host's game version (`GAME_VERSION`), read when the program is loaded. */
  static GAME_VERSION = '';
  static readonly SDK_VERSION = '1.0.19';
  /** The host's own `GameConf` object, not a copy: what the program writes, the host sees. */
  static data: GameConf = {};
  static readonly androidWithoutLiuhai = ANDROID_WITHOUT_LIUHAI;

  /**
   * Takes the launch configuration and the game version from the page, once, as the program is
   * loaded. A host that defines no `GameConf` gets an empty one, put on the page for its scripts.
   */
  static load(page: HostPage = getPage()): void {
    let conf = page.getGlobal('GameConf');
    if (!conf || typeof conf !== 'object') {
      conf = {};
      page.setGlobal('GameConf', conf);
    }
    DeviceInfo.data = conf as GameConf;
    DeviceInfo.GAME_VERSION = confText(page.getGlobal('GAME_VERSION'));
  }

  /** Sets `onWx` and writes the diagnostic lines. */
  static init(): void {
    const wx = getMiniGameApi();
    DeviceInfo.data.onWx = wx !== null;
    const device = getPage().device;
    LogUtil.Debug('screen', device.screenWidth, device.screenHeight);
    LogUtil.Debug('userAgent', device.userAgent);
    LogUtil.Debug('isSafari', device.isSafari, 'isIE', device.isIE, 'isChrome', device.isChrome);
    if (wx) {
      try {
        LogUtil.Debug('model', wx.getSystemInfoSync().model);
      } catch (error) {
        LogUtil.Error('getSystemInfoSync', error);
      }
    }
  }

  /** The native app runtime, an iOS web view with its message handlers, or the SDK shell. */
  static isOnNative(): boolean {
    return (
      getPage().device.isNativeRuntime ||
      getShell().hasMessageHandlers() ||
      !!DeviceInfo.data.SDK_SHELL
    );
  }

  static isGooglePc(): boolean {
    return confNumber(DeviceInfo.data.CHANNEL_ID) === CHANNEL_GOOGLEPC;
  }

  static isChannelPackage(): boolean {
    return DeviceInfo.data.CENTER_FLAG === CHANNEL_PACKAGE_FLAG;
  }

  /** The user-agent text, or the empty text. */
  static getDeviceInfo(): string {
    return getPage().device.userAgent ?? '';
  }

  /** Whether the screen has a notch; a stored setting overrides the model rules. */
  static isAdapterScreen(): boolean {
    if (DeviceInfo.data.onWx) return true;
    const stored = getNotchSetting();
    if (stored !== null) return stored;
    const page = getPage();
    const model = confText(page.getGlobal('deviceDescribeName'));
    if (page.device.isAndroid) {
      const without = model !== '' && ANDROID_WITHOUT_LIUHAI.includes(model);
      StorageManager.set(StorageManager.LIUHAIPING_SET, without ? '0' : '1');
      return !without;
    }
    const notched = NOTCHED_IPHONES.some((name) => model.includes(name));
    if (notched) StorageManager.set(StorageManager.LIUHAIPING_SET, '1');
    return notched;
  }

  /** Landscape unless something other than "1" is stored. */
  static isLandScreen(): boolean {
    return isLandScreen();
  }

  /** Stores the value as given: the launchers store the parameter's text, the settings "0" or "1". */
  static setLandScreenState(value: string): void {
    StorageManager.set(StorageManager.IS_LAND_SCREEN, value);
  }

  /** Back to the state before `load` (tests). */
  static reset(): void {
    DeviceInfo.GAME_VERSION = '';
    DeviceInfo.data = {};
  }
}
