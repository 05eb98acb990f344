// The start program's SDK mode, worked out from the launch configuration each time it is asked.
// Its table is its own: the game gives 5 where the start gives 10, and the start has no mode 7.

import { DeviceInfo } from '../../sdk/DeviceInfo';
import { confNumber } from '../../sdk/GameConf';

/** Channels whose packages log in through the mainland account SDK without an SDK id. */
const SDK_CHANNELS: readonly number[] = [10001, 10002, 10003, 10004, 10005, 10006, 10007, 20001];

const MODE_BY_SDK_ID: ReadonlyMap<number, number> = new Map([
  [0, 10],
  [1, 2],
  [2, 6],
  [3, 4],
  [102, 5],
]);

export class SdkModeHelper {
  static getSdkMode(): number {
    const conf = DeviceInfo.data;
    // Present at all counts as set, 0 included.
    if (conf.SDKID !== undefined && conf.SDKID !== null) {
      return MODE_BY_SDK_ID.get(confNumber(conf.SDKID)) ?? 0;
    }
    if (SDK_CHANNELS.includes(confNumber(conf.CHANNEL_ID))) return 10;
    if (conf.VODEDAD) return 2;
    if (conf.VODEDADWEB) return 10;
    if (conf.QUICKSDK) return 4;
    return 0;
  }
}
