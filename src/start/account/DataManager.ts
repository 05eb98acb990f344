// The data of the current login: the service addresses, the zones, the role servers, the servers
// of each zone fetched so far and the chosen server. Only the device code is kept between runs.

import { Dictionary } from '../../core/collections/Dictionary';
import { getStore } from '../../platform/KeyValueStore';
import type { ServerInfo } from './ServerInfo';

export interface ZoneInfo {
  zoneId: number;
  zoneName: string;
  /** "vado" marks a retro zone. */
  zoneFlag: string;
}

const DEVICE_CODE_KEY = 'DEDIDIZUDA';
const DEVICE_CODE_LENGTH = 16;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export class DataManager {
  static readonly Singleton = new DataManager();

  serverUrlPrefix = '';
  bugUrlPrefix = '';
  zoneInfos: ZoneInfo[] = [];
  recentServers: ServerInfo[] = [];
  readonly zoneServerInfoList = new Dictionary<ServerInfo[]>();
  serverInfoSelect: ServerInfo | null = null;

  /** The code both programs report for this device, made once. */
  getDeviceCode(): string {
    const store = getStore();
    const held = store.getItem(DEVICE_CODE_KEY);
    if (held) return held;
    const code = this.genDeviceCode(DEVICE_CODE_LENGTH);
    store.setItem(DEVICE_CODE_KEY, code);
    return code;
  }

  genDeviceCode(n: number): string {
    let code = '';
    for (let i = 0; i < n; i++) code += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
    return code;
  }

  reset(): void {
    this.serverUrlPrefix = '';
    this.bugUrlPrefix = '';
    this.zoneInfos = [];
    this.recentServers = [];
    this.zoneServerInfoList.removeAll();
    this.serverInfoSelect = null;
  }
}
