// The SDK mode: which account SDK flows apply, derived from the launch configuration. It is sent
// as the platform id `ptid` in logins and stage reports; 0 means no account SDK is present.

import * as channels from './channels';
import { DeviceInfo } from './DeviceInfo';
import { confNumber, confText } from './GameConf';
import { LaunchScene } from './LaunchScene';

/** Channels whose packages run the web account SDK without an SDK id. */
const WEB_SDK_CHANNELS: readonly number[] = [
  10001, 10002, 10003, 10004, 10005, 10006, 10007, 20001,
];

/** SDK id to mode, for the ids that have one; any other id gives 0. */
const MODE_BY_SDK_ID = new Map<number, number>([
  [1, 2],
  [2, 6],
  [3, 4],
  [7, 7],
  [102, 5],
]);

export class SdkModeHelper {
  static readonly Singleton = new SdkModeHelper();
  static readonly CHANNEL_OPPO = channels.CHANNEL_OPPO;
  static readonly CHANNEL_VIVO = channels.CHANNEL_VIVO;
  /** The open-server window leaves out its new limited shop tab on this channel. */
  static readonly CHANNEL_HUAWEI = channels.CHANNEL_HUAWEI;
  static readonly CHANNEL_XIAOMI = channels.CHANNEL_XIAOMI;
  static readonly CHANNEL_JIUYOU = channels.CHANNEL_JIUYOU;
  static readonly CHANNEL_BILIBILI = channels.CHANNEL_BILIBILI;
  static readonly CHANNEL_4399 = channels.CHANNEL_4399;
  /** The desktop Google build; the account manager sends it analytics events. */
  static readonly CHANNEL_GOOGLEPC = channels.CHANNEL_GOOGLEPC;

  getSdkMode(): number {
    const conf = DeviceInfo.data;
    // Present at all counts as set, 0 included.
    if (conf.SDKID !== undefined && conf.SDKID !== null) {
      const id = confNumber(conf.SDKID);
      if (id === 0) return confText(conf.scene) === LaunchScene.TorVen ? 5 : 10;
      return MODE_BY_SDK_ID.get(id) ?? 0;
    }
    if (WEB_SDK_CHANNELS.includes(confNumber(conf.CHANNEL_ID))) return 5;
    if (conf.VODEDAD) return 2;
    if (conf.VODEDADWEB) return 5;
    if (conf.QUICKSDK) return 4;
    return 0;
  }
}
