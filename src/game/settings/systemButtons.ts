// Which account buttons the settings window shows, by host: the mini-game shows none, the
// channel SDKs only the cache, the shell all three (on iOS customer service needs shell 1.0.4
// and a server that is not under review).

import { CommonUtil } from '../../player/CommonUtil';
import { DataManager } from '../../player/DataManager';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { ScreenAdapter } from '../../ui/ScreenAdapter';

export interface SystemButtons {
  change: boolean;
  clear: boolean;
  /** 'version': shown once the shell's version answers 1.0.4 or later on a server not in review. */
  kefu: boolean | 'version';
  /** The account button's caption: 1935 in SDK mode 2, else 2469. */
  changeLabel: number;
}

const KEFU_MIN_VERSION = '1.0.4';

export function systemButtons(): SystemButtons {
  const base = { changeLabel: 2469 };
  if (ScreenAdapter.onWx()) return { ...base, change: false, clear: false, kefu: false };
  const mode = SdkModeHelper.Singleton.getSdkMode();
  if (mode === 6 || mode === 4) return { ...base, change: false, clear: true, kefu: false };
  if (mode === 2) return { change: true, clear: true, kefu: false, changeLabel: 1935 };
  if (DeviceInfo.data.SDK_SHELL) {
    const ios = NativeProxy.isIos();
    return { ...base, change: true, clear: true, kefu: ios ? 'version' : true };
  }
  return { ...base, change: true, clear: true, kefu: false };
}

/** Whether the iOS shell's version lets customer service show. */
export function kefuAllowedByVersion(version: string): boolean {
  if (!version) return false;
  if (DataManager.Singleton.serverInfoSelect?.isAuditServer()) return false;
  return CommonUtil.compareVersion(version, KEFU_MIN_VERSION, (a, b) => a >= b);
}

export function shellVersion(): Promise<string> {
  return NativeProxy.getVersion();
}
