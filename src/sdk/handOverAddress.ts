// The hand-over address: how a start page passes the chosen server and account to the game page.
// The pairs come in a fixed order, each beginning with "&", and `shellUrl` (the way back) last.

import { DeviceInfo } from './DeviceInfo';
import type { GameConf } from './GameConf';
import { LaunchKey } from './launchParams';

export interface HandOver {
  /** The game page's address for the version, without ".html". */
  gamePage: string;
  openID: string;
  loginKey: string;
  isGuest: number | string;
  serverId: number | string;
  originId: number | string;
  ip: string;
  port: number | string;
  serverName: string;
  serverUrlPrefix: string;
  /** Only when the start page has one. */
  bugUrlPrefix?: string;
  /** Only when the SDK login returned one. */
  sdkAccessToken?: string;
  /** The SDK login's user id; sent in SDK modes 4 and 6. */
  sdkUserId?: string;
  sdkMode: number;
  /** The start page's own launch configuration. */
  conf?: GameConf;
  /** The start page's log is switched on. */
  logOn?: boolean;
  /** The start page's compatibility setting. */
  compatible?: string;
  /** The start page's own full address. */
  startPage: string;
}

// What getQueryString reads back unchanged: the legacy escape of the characters that would end
// or break a value ("&", "#", "%", blanks, quotes, anything outside ASCII). Plain ids and
// addresses pass as they stand.
const PLAIN = /[A-Za-z0-9\-_.!~*'()@+/:,;$?=]/;

/** A value as the game page's launch-parameter reader decodes it back. */
export function launchValue(value: unknown): string {
  let out = '';
  for (const ch of String(value)) {
    if (PLAIN.test(ch)) {
      out += ch;
      continue;
    }
    for (let i = 0; i < ch.length; i++) {
      const code = ch.charCodeAt(i);
      out +=
        code < 0x100
          ? `%${code.toString(16).toUpperCase().padStart(2, '0')}`
          : `%u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    }
  }
  return out;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function handOverAddress(h: HandOver): string {
  const conf = h.conf ?? DeviceInfo.data;
  const pairs: [string, string][] = [
    [LaunchKey.openID, launchValue(h.openID)],
    [LaunchKey.loginKey, launchValue(h.loginKey)],
    [LaunchKey.isGuest, launchValue(h.isGuest)],
    [LaunchKey.serverId, launchValue(h.serverId)],
    [LaunchKey.originId, launchValue(h.originId)],
    [LaunchKey.ip, launchValue(h.ip)],
    [LaunchKey.port, launchValue(h.port)],
    // Read back by its own search and decoded as a URI component.
    [LaunchKey.serverName, encodeURIComponent(h.serverName)],
    [LaunchKey.serverUrlPrefix, launchValue(h.serverUrlPrefix)],
  ];
  if (h.bugUrlPrefix) pairs.push([LaunchKey.bugUrlPrefix, launchValue(h.bugUrlPrefix)]);
  pairs.push([LaunchKey.isShellLogin, '1']);
  if (h.sdkAccessToken) pairs.push([LaunchKey.sdkAccessToken, launchValue(h.sdkAccessToken)]);
  if (conf.SDK_SHELL) pairs.push([LaunchKey.sdkshell, '1']);
  if (conf.VODEDAD) pairs.push([LaunchKey.vodedad, '1']);
  // The numbers count as unset at 0, as the game page reads an absent key.
  const field = (key: string, value: unknown) => {
    if (isSet(value) && !(key !== LaunchKey.version && Number(value) === 0)) {
      pairs.push([key, launchValue(value)]);
    }
  };
  field(LaunchKey.sdkid, conf.SDKID);
  if (conf.VODEDADWEB) pairs.push([LaunchKey.kavosdkweb, '1']);
  field(LaunchKey.version, conf.VERSION);
  field(LaunchKey.channelid, conf.CHANNEL_ID);
  field(LaunchKey.language, conf.LANGUAGE);
  if ((h.sdkMode === 4 || h.sdkMode === 6) && h.sdkUserId !== undefined) {
    pairs.push([LaunchKey.sdkuserid, launchValue(h.sdkUserId)]);
  }
  if (h.logOn) pairs.push([LaunchKey.debugConsole, '1']);
  if (h.compatible === '1') pairs.push([LaunchKey.compatible, '1']);
  pairs.push([LaunchKey.shellUrl, encodeURIComponent(h.startPage)]);
  return `${h.gamePage}.html?${pairs.map(([k, v]) => `&${k}=${v}`).join('')}`;
}
