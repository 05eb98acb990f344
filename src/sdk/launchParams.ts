// The launch parameters: the keys of the page address's query, the rules by which their texts
// become values, what each writes into the launch configuration, and the rewritten launch address
// of the URL launcher. Every read goes through `getQueryString` unless a key says otherwise.

import { LogUtil } from '../core/log/LogUtil';
import type { Edition } from '../core/enums/Edition';
import { getQueryString, legacyUnescape } from '../core/text/queryString';
import { LanguageManager } from '../core/text/LanguageManager';
import { getPage } from '../platform/host';
import type { HostPage } from '../platform/page/HostPage';
import { DeviceInfo } from './DeviceInfo';
import { confNumber, decimalValue, type GameConf } from './GameConf';

/** The key names, letter for letter (case counts: `openID` and `openid` are two keys). */
export const LaunchKey = Object.freeze({
  isShellLogin: 'isShellLogin',
  compatible: 'compatible',
  language: 'language',
  shellUrl: 'shellUrl',
  orientation: 'orientation',
  orientationgame: 'orientationgame',
  openID: 'openID',
  loginKey: 'loginKey',
  isGuest: 'isGuest',
  serverId: 'serverId',
  originId: 'originId',
  ip: 'ip',
  port: 'port',
  serverName: 'serverName',
  serverUrlPrefix: 'serverUrlPrefix',
  bugUrlPrefix: 'bugUrlPrefix',
  sdkshell: 'sdkshell',
  vodedad: 'vodedad',
  sdkid: 'sdkid',
  kavosdkweb: 'kavosdkweb',
  version: 'version',
  channelid: 'channelid',
  centerflag: 'centerflag',
  scene: 'scene',
  sdkuserid: 'sdkuserid',
  sdkAccessToken: 'sdkAccessToken',
  sdktime: 'sdktime',
  loginAddr: 'loginAddr',
  quicksdk: 'quicksdk',
  debug: 'debug',
  stat: 'stat',
  /** "1" turns the debug console on. */
  debugConsole: 'debugconsole',
  isgm: 'isgm',
  openid: 'openid',
  token: 'token',
  channel_userid: 'channel_userid',
  wxOpenId: 'wxOpenId',
  wxShareUserId: 'wxShareUserId',
  wxShareServerIndex: 'wxShareServerIndex',
} as const);

// ---- value rules

/** Non-zero when read as a decimal number; a text that is no number is not. */
function nonZero(text: string): boolean {
  const n = decimalValue(text);
  return !Number.isNaN(n) && n !== 0;
}

/** Flag rule A: non-zero, or a "1" first found as the second character (`"1"` in quotes). */
export function flagRuleA(text: string): boolean {
  return nonZero(text) || text.indexOf('1') === 1;
}

/** Flag rule B: non-zero. */
export function flagRuleB(text: string): boolean {
  return nonZero(text);
}

/** `sdkid`: a number once the first two double quotes are taken out. */
export function sdkIdValue(text: string): number {
  return decimalValue(text.replace('"', '').replace('"', ''));
}

/** The key's value when it is present and not empty, else null. */
function given(key: string): string | null {
  const value = getQueryString(key);
  return value === null || value === '' ? null : value;
}

// ---- addresses

const WEB_SCHEMES = ['http:', 'https:'];
const HOST_NAME =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])$/;
const PORT = /^\d{1,5}$/;

/**
 * The text when it is an absolute address of one of the schemes, else null. Addresses that come
 * in the page address are followed, posted to and navigated to, so no other scheme may pass.
 */
export function webAddress(text: string, schemes: readonly string[] = WEB_SCHEMES): string | null {
  try {
    return schemes.includes(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/** An address parameter: its value when it is a web address, else "" (refused and logged). */
function addressParam(key: string): string | null {
  const value = given(key);
  if (value === null) return null;
  if (webAddress(value) !== null) return value;
  LogUtil.Error(`launch parameter ${key} is not an http(s) address; ignored`);
  return '';
}

// ---- what the launchers read

/** `isShellLogin` non-zero: a start page handed a server and an account over. */
export function readIsShellLogin(): boolean {
  const text = getQueryString(LaunchKey.isShellLogin);
  return text !== null && flagRuleB(text);
}

/**
 * The edition: the launch configuration's `LANGUAGE` when set, then the `language` key when
 * given (also written to `LANGUAGE`). The launchers run it before and again after the other keys.
 */
export function applyEdition(conf: GameConf = DeviceInfo.data): void {
  if (conf.LANGUAGE !== undefined && conf.LANGUAGE !== null) {
    LanguageManager.edition = confNumber(conf.LANGUAGE) as Edition;
  }
  const text = given(LaunchKey.language);
  if (text === null) return;
  conf.LANGUAGE = decimalValue(text);
  LanguageManager.edition = conf.LANGUAGE as Edition;
}

/** The keys both launchers copy: shell, SDK, version, channel, centre flag and scene. */
export function applySdkKeys(conf: GameConf = DeviceInfo.data): void {
  const write = <K extends keyof GameConf>(
    key: string,
    field: K,
    value: (t: string) => GameConf[K],
  ) => {
    const text = given(key);
    if (text !== null) conf[field] = value(text);
  };
  write(LaunchKey.sdkshell, 'SDK_SHELL', flagRuleA);
  write(LaunchKey.vodedad, 'VODEDAD', flagRuleA);
  write(LaunchKey.sdkid, 'SDKID', sdkIdValue);
  write(LaunchKey.kavosdkweb, 'VODEDADWEB', flagRuleB);
  write(LaunchKey.version, 'VERSION', (t) => t);
  write(LaunchKey.channelid, 'CHANNEL_ID', decimalValue);
  write(LaunchKey.centerflag, 'CENTER_FLAG', (t) => t);
  write(LaunchKey.scene, 'scene', (t) => t);
}

function defaultCharge(conf: GameConf): void {
  if (conf.CHARGE === undefined || conf.CHARGE === null) conf.CHARGE = true;
}

/** What only the URL launcher copies: the SDK user id; recharging on unless the host said. */
export function applyShellUrlLauncherKeys(conf: GameConf = DeviceInfo.data): void {
  const userId = given(LaunchKey.sdkuserid);
  if (userId !== null) conf.SDK_USER_ID = userId;
  defaultCharge(conf);
}

/** What only the standalone launcher copies: the login address and the quick-SDK flag. */
export function applyStandaloneKeys(conf: GameConf = DeviceInfo.data): void {
  const loginAddr = addressParam(LaunchKey.loginAddr);
  if (loginAddr) conf.HTTP_LOGIN_ADDR = loginAddr;
  const quick = given(LaunchKey.quicksdk);
  if (quick !== null) conf.QUICKSDK = flagRuleB(quick);
  defaultCharge(conf);
}

/**
 * The orientation under `key` ("orientation" for the URL launcher, "orientationgame" for the
 * standalone one): landscape for "1", portrait for any other value the key has (the empty one
 * included), which is then stored; without the key, the stored choice (landscape by default).
 */
export function readOrientation(key: 'orientation' | 'orientationgame'): boolean {
  const value = getQueryString(key);
  if (value === null) return DeviceInfo.isLandScreen();
  DeviceInfo.setLandScreenState(value);
  return value === '1';
}

export interface DebugKeys {
  /** `debug` "true": the engine's debug panel. */
  debug: boolean;
  /** `stat` "true": the engine's statistics panel. */
  stat: boolean;
  /** The debug-console key "1". */
  console: boolean;
}

export function readDebugKeys(): DebugKeys {
  return {
    debug: getQueryString(LaunchKey.debug) === 'true',
    stat: getQueryString(LaunchKey.stat) === 'true',
    console: getQueryString(LaunchKey.debugConsole) === '1',
  };
}

// ---- the URL launcher's account and server

/** A key found by a search of the query itself (at its start or after "&"), undecoded. */
function ownSearch(search: string, key: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const part of query.split('&')) {
    if (part.startsWith(`${key}=`)) return part.slice(key.length + 1);
  }
  return null;
}

function decodedComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The `shellUrl` value, decoded twice (legacy unescape, then as a URI component); null when it is
 * absent, empty, malformed or no http(s) address: the way back must never run script.
 */
export function readShellUrl(search: string): string | null {
  const raw = ownSearch(search, LaunchKey.shellUrl);
  if (!raw) return null;
  const url = decodedComponent(legacyUnescape(raw));
  if (url !== null && webAddress(url) !== null) return url;
  LogUtil.Error('launch parameter shellUrl is not an http(s) address; ignored');
  return null;
}

/**
 * The page address with everything from "shellUrl=" on replaced by "shellUrl=" and the start
 * page's address: keys after it are no longer found, and keys the game page lacks are taken from
 * the start page's query. Unchanged without a `shellUrl`.
 */
export function rewriteLaunchAddress(href: string, shellUrl: string | null): string {
  if (!shellUrl) return href;
  const found = /[?&]shellUrl=/.exec(href);
  if (!found) return href;
  return `${href.slice(0, found.index + 1)}shellUrl=${shellUrl}`;
}

/** URL launcher: `SHELL_URL` from `shellUrl`, and the rewritten address stored on the page. */
export function applyShellUrl(conf: GameConf = DeviceInfo.data, page: HostPage = getPage()): void {
  const shellUrl = readShellUrl(page.search);
  if (shellUrl !== null) conf.SHELL_URL = shellUrl;
  page.newHref = rewriteLaunchAddress(page.href, shellUrl);
}

export interface ShellLoginAccount {
  openID: string;
  loginKey: string;
  /** 1: a guest account; absent when the key is. */
  isGuest?: number;
}

/** URL launcher: the account a start page handed over (`openID` and `loginKey` always). */
export function readShellLoginAccount(): ShellLoginAccount {
  const account: ShellLoginAccount = {
    openID: getQueryString(LaunchKey.openID) ?? '',
    loginKey: getQueryString(LaunchKey.loginKey) ?? '',
  };
  const isGuest = given(LaunchKey.isGuest);
  if (isGuest !== null) account.isGuest = decimalValue(isGuest);
  return account;
}

export interface ShellLoginServer {
  /** 0 when absent. */
  serverId: number;
  originId?: number;
  /** A host name or address; "" when absent or not a host. */
  ip: string;
  /** A text, not a number; "" when absent or not a port. */
  port: string;
  serverName: string;
  serverUrlPrefix: string;
  bugUrlPrefix?: string;
}

/** URL launcher: the server a start page handed over, and the service prefixes. */
export function readShellLoginServer(page: HostPage = getPage()): ShellLoginServer {
  const serverId = given(LaunchKey.serverId);
  const ip = getQueryString(LaunchKey.ip) ?? '';
  const port = getQueryString(LaunchKey.port) ?? '';
  const rawName = ownSearch(page.search, LaunchKey.serverName);
  const server: ShellLoginServer = {
    serverId: serverId === null ? 0 : decimalValue(serverId),
    // The socket address is built from these: a host and a port, nothing that adds a path.
    ip: ip === '' || HOST_NAME.test(ip) ? ip : refused(LaunchKey.ip),
    port: port === '' || PORT.test(port) ? port : refused(LaunchKey.port),
    serverName: rawName === null ? '' : (decodedComponent(rawName) ?? rawName),
    serverUrlPrefix: addressParam(LaunchKey.serverUrlPrefix) ?? '',
  };
  const originId = given(LaunchKey.originId);
  if (originId !== null) server.originId = decimalValue(originId);
  const bugUrlPrefix = addressParam(LaunchKey.bugUrlPrefix);
  if (bugUrlPrefix) server.bugUrlPrefix = bugUrlPrefix;
  return server;
}

function refused(key: string): string {
  LogUtil.Error(`launch parameter ${key} is malformed; ignored`);
  return '';
}
