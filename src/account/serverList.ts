// The account manager's HTTP side before the game socket: the first login, which turns an account
// name into the game's open id and login key, and the server-list service's zone, role, server
// and status queries. A transport failure of a list request ends its flow without a word; the
// layer that started it stays usable.

import { StorageManager } from '../core/app/StorageManager';
import { Edition } from '../core/enums/Edition';
import { LogUtil } from '../core/log/LogUtil';
import { LanguageManager } from '../core/text/LanguageManager';
import { DataManager, type ZoneInfo } from '../player/DataManager';
import { Player } from '../player/Player';
import { HttpRequest } from '../net/HttpRequest';
import { getPb, loadProtocol } from '../net/pb';
import { getShell } from '../platform/host';
import { withQuery } from '../platform/http/HttpClient';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confText } from '../sdk/GameConf';
import { SdkModeHelper } from '../sdk/SdkModeHelper';
import { firstLoginBody, loginSucceeded, loginUrl, type LoginReply } from './loginBody';
import { roadServices } from './roadServices';
import { ServerInfo, type ServerInfoSource } from './ServerInfo';

export const ZONE_LIST_PATH = '/api/v1/server/zone/list';
export const ROLE_LIST_PATH = '/api/v1/getRoleList';
export const SERVER_LIST_PATH = '/api/v1/server/query/list';
export const SERVER_STATUS_PATH = '/api/v1/server/getStatus';
export const SERVER_LAYER = 'scene/init/InitLayerServer.scene';

const NO_LIST_ADDRESS_TEXT = 2238;
const NO_ZONE_TEXT = 2389;
/** The zone flag of the second kind of zone. */
const SECOND_ZONE_FLAG = '1';
/** SDK modes whose service lists are those of the web channel. */
const WEB_CENTER_MODES = [5, 10, 6];
const WEB_CENTER_FLAG = 'vexa_gnzs';

const CENTER_FLAG_BY_EDITION: Readonly<Record<number, string>> = {
  [Edition.CN]: 'zh_cn',
  [Edition.TW]: 'zh',
  [Edition.EN]: 'en',
  [Edition.VN]: 'vi',
  [Edition.TH]: 'th',
};

/** A reply of the server-list service. */
interface ListReply<T = unknown> {
  code?: number;
  msg?: string;
  data?: T;
}

/** The centre flag of the service queries. */
export function getLanguageString(): string {
  const set = confText(DeviceInfo.data.CENTER_FLAG);
  if (set) return set;
  if (WEB_CENTER_MODES.includes(SdkModeHelper.Singleton.getSdkMode())) return WEB_CENTER_FLAG;
  return CENTER_FLAG_BY_EDITION[LanguageManager.edition] ?? 'zh';
}

/** 2 inside an iOS web view (the page offers its message handlers), else 1. */
export function osValue(): number {
  return getShell().hasMessageHandlers() ? 2 : 1;
}

function version(): string {
  return confText(DeviceInfo.data.VERSION);
}

/**
 * Posts one query of the service (no body; the values percent-encoded, in the order given) and
 * reads its JSON reply; fails on a transport failure or a reply that is no JSON object.
 */
async function queryService<T>(
  path: string,
  query: readonly (readonly [string, string | number])[],
): Promise<ListReply<T>> {
  const url = withQuery(DataManager.Singleton.serverUrlPrefix + path, query);
  const text = await HttpRequest.Singleton.send(url);
  const reply: unknown = JSON.parse(text);
  if (!reply || typeof reply !== 'object') throw new Error(`${path}: the reply is no JSON object`);
  return reply as ListReply<T>;
}

function ok(reply: ListReply): boolean {
  return Number(reply.code ?? 0) === 0;
}

function tip(text: string): void {
  roadServices().views.addTipSimple(text);
}

function tipMsg(reply: ListReply): void {
  if (typeof reply.msg === 'string' && reply.msg) tip(reply.msg);
}

/** The replies and pushes that come with entering the game: their readers are made first. */
export const ENTRY_MESSAGES = [
  'EnterGameAck',
  'ChangeWorldNtf',
  'SceneEnterNtf',
  'EnterMainCityAck',
  'UserOnlineInitAck',
  'GetUserBagAck',
  'ServerStageUpdateNtf',
  'ExchangeBuyConfNtf',
  'SysMsgNtf',
] as const;

/**
 * The requests and replies of the online-init chain that follows: set up next in idle time, so
 * that each step of the chain is not held up by making the writer and reader of its message.
 */
export const ENTRY_CHAIN_MESSAGES = [
  'EnterMainCityReq',
  'GetUserBagReq',
  'MazeQueryAllReq',
  'MazeQueryAllAck',
  'UserOnlineInitReq',
  'ActivityYJTXInfoReq',
  'ActivityYJTXInfoAck',
  'ActivityXBRDCInfoReq',
  'ActivityXBRDCInfoAck',
  'ActivityZZDXWInfoReq',
  'ActivityZZDXWInfoAck',
  'ActivityXSRWInfoReq',
  'ActivityXSRWInfoAck',
  'ActivityRCRWInfoReq',
  'ActivityRCRWInfoAck',
  // Asked for beside the batches: the day points, arena, friends, weddings, offline messages and
  // mail, and the open activities' information after batch 1's open list.
  'ActivityPointInfoReq',
  'ActivityPointInfoAck',
  'ArenaInfoReq',
  'ArenaInfoAck',
  'FriendListReq',
  'FriendListAck',
  'MarryWeddingListReq',
  'MarryWeddingListAck',
  'IMOfflineMessageReq',
  'IMOfflineMessageAck',
  'MailLoadReq',
  'MailLoadAck',
  'ActivityXYZPInfoReq',
  'ActivityXYZPInfoAck',
  'ActivityWNHKDInfoReq',
  'ActivityWNHKDInfoAck',
  'ActivityHZDBZInfoReq',
  'ActivityHZDBZInfoAck',
  'ActivityXKZTInfoReq',
  'ActivityXKZTInfoAck',
  'ActivityYJDXJInfoReq',
  'ActivityYJDXJInfoAck',
  'ActivityMFDXTZSInfoReq',
  'ActivityMFDXTZSInfoAck',
  'ActivityLJCZInfoReq',
  'ActivityLJCZInfoAck',
  'ActivityMRLCInfoReq',
  'ActivityMRLCInfoAck',
  'ActivityNPCInfoReq',
  'ActivityNPCInfoAck',
  'ActivityGGKInfoReq',
  'ActivityGGKInfoAck',
  'ActivityCCLInfoReq',
  'ActivityCCLInfoAck',
  // Read from the replies' bytes by the activities' owners.
  'ActivityZZDXWConf',
  'ActivityYJTXRewardLib',
  'ActivityHZDBZConf',
  'ActivityXKZTConf',
  'ActivityYJDXJConf',
  'ActivityMFDXTZSConf',
  'ActivityXSRWConf',
  'ActivityMRLCInfo',
  'ActivityNPCInfo',
  'ActivityCCLInfo',
  'OpenRaceUser',
] as const;

/**
 * The first login. Fails with the reply's code for a refusal (and with the transport failure);
 * on success keeps the open id and login key, stores the open id as the last account name and
 * completes with the reply.
 */
export async function reqLoginHttp(account: string): Promise<LoginReply> {
  const reply = await HttpRequest.Singleton.send<LoginReply>(
    loginUrl(),
    JSON.stringify(firstLoginBody(account)),
    'json',
  );
  if (!loginSucceeded(reply)) {
    const refused = reply as unknown;
    throw refused && typeof refused === 'object' ? (refused as LoginReply).result : refused;
  }
  const player = Player.Singleton;
  player.openID = confText(reply.openId);
  player.loginKey = confText(reply.loginKey);
  StorageManager.set(StorageManager.LAST_ACCOUNT_NAME, player.openID);
  // The message readers are made while the player picks a server, not when the enter reply lands.
  loadProtocol()
    .then(() => getPb().prepareDecoders([...ENTRY_MESSAGES, ...ENTRY_CHAIN_MESSAGES]))
    .catch(() => {}); // a failed load is tried again by the connection, which reports it
  return reply;
}

/** Loads the zone, role and first server lists, then opens the server layer. */
export async function processServerList(prefix: string | null | undefined): Promise<void> {
  if (!prefix) {
    tip(LanguageManager.getInfoByLangID(NO_LIST_ADDRESS_TEXT));
    return;
  }
  const data = DataManager.Singleton;
  data.serverUrlPrefix = prefix;
  try {
    const center = getLanguageString();
    const zones = await queryService<ZoneInfo[]>(ZONE_LIST_PATH, [
      ['centerFlag', center],
      ['os', osValue()],
      ['version', version()],
    ]);
    if (!ok(zones)) return tipMsg(zones);
    if (!Array.isArray(zones.data) || zones.data.length === 0) {
      return tip(LanguageManager.getInfoByLangID(NO_ZONE_TEXT));
    }
    data.zoneInfos = zones.data;
    const roles = await queryService<ServerInfoSource[]>(ROLE_LIST_PATH, [
      ['centerFlag', center],
      ['uuid', Player.Singleton.openID],
      ['os', osValue()],
      ['version', version()],
    ]);
    if (!ok(roles)) return tipMsg(roles);
    for (const entry of Array.isArray(roles.data) ? roles.data : []) {
      data.recentServers.push(new ServerInfo(entry));
    }
    const second = data.zoneInfos.filter((z) => String(z.zoneFlag) === SECOND_ZONE_FLAG);
    const first = data.zoneInfos.filter((z) => String(z.zoneFlag) !== SECOND_ZONE_FLAG);
    const loads: Promise<void>[] = [];
    if (first.length > 0) loads.push(getZoneServerInfo(first[0]!.zoneId));
    if (second.length > 0) loads.push(getZoneServerInfo(second[0]!.zoneId));
    await Promise.all(loads);
  } catch (error) {
    LogUtil.Error('server lists', error);
    return;
  }
  roadServices().views.openScene(SERVER_LAYER, true);
}

/** Loads and stores the servers of one zone; a refusal shows its message and stores nothing. */
export async function getZoneServerInfo(zoneId: number): Promise<void> {
  const reply = await queryService<ServerInfoSource[]>(SERVER_LIST_PATH, [
    ['centerFlag', getLanguageString()],
    ['os', osValue()],
    ['version', version()],
    ['zoneId', zoneId],
  ]);
  if (!ok(reply)) return tipMsg(reply);
  const list = (Array.isArray(reply.data) ? reply.data : []).map((entry) => new ServerInfo(entry));
  DataManager.Singleton.zoneServerInfoList.setN(zoneId, list);
}

/** Whether the selected server takes players (`onlineStatus` 0); fails with no value on a refusal. */
export async function queryServerStatusIsOk(): Promise<boolean> {
  const reply = await queryService<{ onlineStatus?: number }>(SERVER_STATUS_PATH, [
    ['centerFlag', getLanguageString()],
    ['os', osValue()],
    ['version', version()],
    ['serverId', DataManager.Singleton.serverInfoSelect?.serverId ?? ''],
  ]);
  if (!ok(reply)) {
    tipMsg(reply);
    throw undefined;
  }
  return Number(reply.data?.onlineStatus) === 0;
}

export function queryIsHasRoleInServer(serverId: number): boolean {
  return DataManager.Singleton.recentServers.some((s) => Number(s.serverId) === Number(serverId));
}
