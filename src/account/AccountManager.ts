// The account manager: the road from the account to the running game and back. The HTTP login
// and the server lists (serverList.ts), entering the game and creating heroes (enterGame.ts), the
// online-init batches (onlineInit.ts), reconnecting, the connect-error alert, the reload and the
// cross-server arena switch (reconnect.ts) are its operations; it holds their state. Here too:
// the reports of the client — bug reports to the server-list service, the role a player logs in
// with or creates (to that service, the native shell, the web account SDK or the channel SDK),
// start-up stages to the action log, marketing events on the desktop channel, and the acceptance
// of a mini-game subscription. Reports never retry and show nothing, except the role report's
// refusal tip.

import { isDaySendDone, markDaySendDone } from '../core/app/storageSettings';
import { StorageManager } from '../core/app/StorageManager';
import { LogUtil } from '../core/log/LogUtil';
import { GameEventReportType } from '../core/enums/GameEventReportType';
import { meta } from '../config/MetaFacade';
import { HttpRequest } from '../net/HttpRequest';
import { NetManager } from '../net/NetManager';
import { getPb } from '../net/pb';
import { wallNow } from '../platform/clock';
import { getMiniGameApi, getPage } from '../platform/host';
import { withQuery } from '../platform/http/HttpClient';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { NativeProxy } from '../sdk/NativeProxy';
import { SdkModeHelper } from '../sdk/SdkModeHelper';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { WxUtil } from '../sdk/WxUtil';
import { accountServices, type ReportData, type ReportUserData } from './accountServices';
import * as entry from './enterGame';
import { hasJivSdk, jivRoleParam, sendJivRole } from './jivRole';
import type { LoginReply } from './loginBody';
import * as batches from './onlineInit';
import * as road from './reconnect';
import { reportSign } from './reportSign';
import type { ReconnectPanel } from './roadServices';
import * as lists from './serverList';

const ERROR_LOG_PATH = '/api/v1/report/statistics/errorLog';
const ROLE_REPORT_PATH = '/api/v1/report/role';
/** SDK modes whose role logins and creations are reported to the shell or the web SDK. */
const LOGIN_ROLE_MODES = [8, 9, 2, 5, 6, 4];
const CREATE_ROLE_MODES = [8, 9, 2, 5, 10, 6, 4];
/** The channel SDK's report type of a created role. */
const JIV_CREATE_ROLE = 5;

/** Analytics event names by event type. */
const GTAG_EVENTS: Readonly<Record<number, string>> = {
  [GameEventReportType.CREAT_ROLE]: 'creat_role',
  [GameEventReportType.BEGIN]: 'tutorial_begin',
  [GameEventReportType.COMPLETE]: 'tutorial_complete',
  [GameEventReportType.BUY_SUCCESS]: 'purchase',
  [GameEventReportType.DAY_TWO]: 'D2',
  [GameEventReportType.DAY_WEEK]: 'D7',
};

/** The role record of the native shell's and the web SDK's role reports. */
export function roleRecord(user: ReportUserData, data: ReportData | null): Record<string, unknown> {
  const server = data?.serverInfoSelect;
  return {
    roleId: String(user.id),
    roleName: user.nickName,
    roleLevel: user.getHerosTotalLevel(),
    roleCreateTime: user.createUserTimer,
    serverId: String(server?.serverId ?? ''),
    serverName: server?.serverName ?? '',
    battlePoint: user.getCombat(),
    vipLevel: user.getVipLevel(),
  };
}

/** The signed report's data and secret, or null (logged) when one is missing. */
function signingData(what: string): ReportData | null {
  const data = accountServices().data();
  if (!data) {
    LogUtil.Error(`${what}: the login fields are not known yet; not sent`);
    return null;
  }
  if (!data.secret) {
    LogUtil.Error(`${what}: no signing secret is set; not sent`);
    return null;
  }
  return data;
}

export class AccountManager {
  static readonly Singleton = new AccountManager();

  /** The `clientIp` of the enter request: a fixed setting, never the device's own address. */
  clientIp = '127.0.0.1';

  // ---- reconnect and arena-switch state
  /** Set by the kick push: the disconnection that follows starts no reconnect. */
  isBeingKicked = false;
  /** From an unasked disconnection until the socket connects again (no loading mask meanwhile). */
  isReconnecting = false;
  reconnectTimes = 0;
  readonly reconnectMaxTime = 10;
  /** Pause before each further attempt, also between the connect tries of the arena switch. */
  readonly reconnectIntervalTime = 3000;
  /** The reconnect panel, made once and reused. */
  reconnectView: ReconnectPanel | null = null;
  rehttpTimes = 0;
  readonly rehttpMaxTime = 3;
  /** Set by an HTTP re-login: the next re-entry uses the login key. */
  isRelogin = false;
  areanAddress = '';
  /** The arena entry token; never logged. */
  areanToken = '';
  arenaServerIndex = 0;
  connectTimes = 0;
  readonly maxConnectTimes = 3;
  /** A reconnect loop runs (from its start to its success or its alert): none starts beside it. */
  isLoopRunning = false;
  /** The connect-error alert is up: only the reload is left, nothing reconnects behind it. */
  hasGivenUp = false;

  // ---- HTTP login and server lists

  /** The first login: fails with the service's code; keeps the open id and the login key. */
  reqLoginHttp(account: string): Promise<LoginReply> {
    return lists.reqLoginHttp(account);
  }

  /** The zone, role and first server lists, then the server layer. */
  processServerList(prefix: string | null | undefined): Promise<void> {
    return lists.processServerList(prefix);
  }

  getZoneServerInfo(zoneId: number): Promise<void> {
    return lists.getZoneServerInfo(zoneId);
  }

  queryServerStatusIsOk(): Promise<boolean> {
    return lists.queryServerStatusIsOk();
  }

  queryIsHasRoleInServer(serverId: number): boolean {
    return lists.queryIsHasRoleInServer(serverId);
  }

  getLanguageString(): string {
    return lists.getLanguageString();
  }

  // ---- entering the game

  reqEnterGame(
    openId: string,
    loginKey: string,
    isReconnect = false,
    isArena?: boolean,
  ): Promise<entry.EnterGameAck> {
    return entry.reqEnterGame(this, openId, loginKey, isReconnect, isArena);
  }

  /** Applies the first enter-game reply. */
  enterGame(ack: entry.EnterGameAck): void {
    entry.enterGame(this, ack);
  }

  /** Applies the enter-game reply after the return from the cross-server arena. */
  initEnterGameAck(ack: entry.EnterGameAck): void {
    entry.initEnterGameAck(this, ack);
  }

  /** Always completes; a failure shows its tip and raises `CREATE_ROLE_ERROR`. */
  reqCreateHero(nickname: string | null | undefined, model: number, jobId = 0): Promise<void> {
    return entry.reqCreateHero(this, nickname, model, jobId);
  }

  reqResetModelName(name: string, model: number): Promise<void> {
    return entry.reqResetModelName(name, model);
  }

  // ---- online-init batches

  reqUserOnlineInit(): Promise<void> {
    return batches.reqUserOnlineInit(this);
  }

  reqUserOnlineInit2(): Promise<void> {
    return batches.reqUserOnlineInit2(this);
  }

  reqUserOnlineInit3(): Promise<void> {
    return batches.reqUserOnlineInit3(this);
  }

  reqUserOnLineInitOneByOne(): Promise<void> {
    return batches.reqUserOnLineInitOneByOne(this);
  }

  getUserBagPacker(applyAfter?: Promise<void>): Promise<void> {
    return batches.getUserBagPacker(applyAfter);
  }

  // ---- reconnecting, the connect-error alert, the reload and the arena switch

  /** An unasked disconnection of the game socket. */
  onSocketDisconnect(): void {
    road.onSocketDisconnect(this);
  }

  startSilentConnect(): void {
    road.startSilentConnect(this);
  }

  startLoopReconnect(): void {
    road.startLoopReconnect(this);
  }

  reqReEnterGame(): Promise<void> {
    return road.reqReEnterGame(this);
  }

  reqReLoginHttp(): Promise<void> {
    return road.reqReLoginHttp(this);
  }

  /** The connect-error alert; its only button reloads the game. */
  reqConnectError(text?: string | null, asIs = false): void {
    road.reqConnectError(this, text, asIs);
  }

  windowReload(keepOrientation = false, logout = false): void {
    road.windowReload(keepOrientation, logout);
  }

  enterAreanCrossServer(address: string, token: string, serverIndex: number): Promise<void> {
    return road.enterAreanCrossServer(this, address, token, serverIndex);
  }

  exitArenaCrossServer(): Promise<void> {
    return road.exitArenaCrossServer(this);
  }

  /** Back to the start state of the road (tests). */
  reset(): void {
    this.isBeingKicked = false;
    this.isReconnecting = false;
    this.reconnectTimes = 0;
    this.reconnectView = null;
    this.rehttpTimes = 0;
    this.isRelogin = false;
    this.areanAddress = '';
    this.areanToken = '';
    this.arenaServerIndex = 0;
    this.connectTimes = 0;
    this.isLoopRunning = false;
    this.hasGivenUp = false;
  }

  /**
   * Sends a bug report when its type is switched on. Outside the mini-game platform a type is
   * on only when the server's switch list holds it with `switch` 1 (nothing before the list).
   */
  reportBugToServer(content: string, errorType: number): void {
    try {
      LogUtil.Error(content);
      const onWx = !!DeviceInfo.data.onWx;
      if (!onWx) {
        const switches = accountServices().funcCloseInfos();
        if (!switches?.some((s) => s.id === errorType && s.switch === 1)) return;
      }
      const data = signingData('bug report');
      const base = data ? data.bugUrlPrefix || data.serverUrlPrefix : '';
      if (!data || !base) return;
      const wx = onWx ? getMiniGameApi() : null;
      const fields = {
        errorType,
        version: DeviceInfo.GAME_VERSION,
        timestamp: wallNow(),
        // A multipart form sends every line break as CR LF: sign the text as it arrives.
        content: wx ? String(content) : String(content).replace(/\r\n|\r|\n/g, '\r\n'),
      };
      const sign = reportSign(fields, data.secret);
      const url = base + ERROR_LOG_PATH;
      if (wx) {
        wx.request({
          url,
          method: 'POST',
          data: { ...fields, sign },
          header: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
          fail: () => {},
        });
        return;
      }
      const form: [string, string][] = [
        ['errorType', String(errorType)],
        ['version', fields.version],
        ['timestamp', String(fields.timestamp)],
        ['content', fields.content],
        ['sign', sign],
      ];
      HttpRequest.Singleton.sendFormdata(url, form).catch(() => {});
    } catch (error) {
      // The reporter of last resort must never throw at the code that reported.
      LogUtil.Error('bug report failed', error);
    }
  }

  /** Reports the role the player logs in with. */
  sdkLoginRole(): void {
    const services = accountServices();
    const user = services.player()?.userInfo;
    if (!user) return;
    const data = services.data();
    if (LOGIN_ROLE_MODES.includes(SdkModeHelper.Singleton.getSdkMode())) {
      if (DeviceInfo.isOnNative()) {
        NativeProxy.RoleLogin(roleRecord(user, data));
      } else if (DeviceInfo.data.VODEDADWEB) {
        const token = VoDeDadConfig.loginResponseData.accessToken;
        // Without the web SDK's login there is nothing to report, here or to the service.
        if (!token) return;
        VoDeDadConfig.sdk?.loginRole?.(token, roleRecord(user, data));
      }
    }
    this.reportRole(user);
  }

  /** The role report to the server-list service; a refusal's message shows as a tip. */
  private reportRole(user: ReportUserData): void {
    const player = accountServices().player();
    const data = signingData('role report');
    if (!data || !player || !data.serverUrlPrefix) return;
    const fields = {
      uuid: player.openID,
      serverId: data.serverInfoSelect?.serverId ?? '',
      timestamp: wallNow(),
      roleId: user.id,
    };
    // The signature is over the raw values; the query sends them percent-encoded.
    const url = withQuery(data.serverUrlPrefix + ROLE_REPORT_PATH, [
      ['uuid', fields.uuid],
      ['serverId', fields.serverId],
      ['timestamp', fields.timestamp],
      ['roleId', fields.roleId],
      ['sign', reportSign(fields, data.secret)],
    ]);
    HttpRequest.Singleton.send(url).then(
      (text) => {
        let reply: unknown;
        try {
          reply = JSON.parse(text);
        } catch {
          return;
        }
        const { code, msg } = (reply ?? {}) as { code?: unknown; msg?: unknown };
        if (code !== undefined && Number(code) !== 0 && typeof msg === 'string') {
          accountServices().addTipSimple(msg);
        }
      },
      () => {},
    );
  }

  /** Reports a created role: only for the first hero, by the first channel that applies. */
  sdkCreateRole(): void {
    const services = accountServices();
    const user = services.player()?.userInfo;
    if (!user || user.heroArray.length !== 1) return;
    if (!CREATE_ROLE_MODES.includes(SdkModeHelper.Singleton.getSdkMode())) return;
    const data = services.data();
    if (hasJivSdk()) {
      sendJivRole(jivRoleParam(JIV_CREATE_ROLE, user, data));
    } else if (DeviceInfo.isOnNative()) {
      NativeProxy.CreateRoleEnterGame(roleRecord(user, data));
    } else if (DeviceInfo.data.VODEDADWEB) {
      const token = VoDeDadConfig.loginResponseData.accessToken;
      if (token) {
        VoDeDadConfig.sdk?.createRoleEnterGame?.(token, {
          ...roleRecord(user, data),
          roleLevel: 1,
        });
      }
    }
  }

  /** A marketing event to the page's analytics tag, on the desktop Google channel only. */
  reqGooglePcState(type: number, rechargeId?: number): void {
    const gtag = getPage().getGlobal('gtag');
    if (!DeviceInfo.isGooglePc() || typeof gtag !== 'function') return;
    const name = GTAG_EVENTS[type];
    if (!name) return;
    switch (type) {
      case GameEventReportType.BUY_SUCCESS: {
        const offer = rechargeId ? meta.getRechargeMeta(rechargeId) : null;
        if (!offer) return;
        gtag('event', name, {
          currency: 'USD',
          value: offer.getOnlyPrice(),
          item_id: offer.id,
          item_name: offer.info_cn_1,
        });
        return;
      }
      case GameEventReportType.DAY_TWO:
      case GameEventReportType.DAY_WEEK: {
        // Once per device.
        const key =
          type === GameEventReportType.DAY_TWO
            ? StorageManager.DAY_TWO_SEND
            : StorageManager.DAY_WEEK_SEND;
        if (isDaySendDone(key)) return;
        markDaySendDone(key);
        gtag('event', name);
        return;
      }
      default:
        gtag('event', name);
    }
  }

  /** A start-up stage to the action log; nothing (and no result) without an SDK mode. */
  reqStateHttp(stage: number): Promise<string> | undefined {
    const mode = SdkModeHelper.Singleton.getSdkMode();
    if (mode <= 0) return undefined;
    const url = DeviceInfo.data.ACTION_LOG_URL;
    if (typeof url !== 'string' || url === '') {
      LogUtil.Error('stage report: no ACTION_LOG_URL is set');
      return undefined;
    }
    const device = encodeURIComponent(accountServices().data()?.getDeviceCode() ?? '');
    const result = HttpRequest.Singleton.send(
      url,
      `device=${device}&action_id=${stage}&ptid=${mode}`,
    );
    // Callers may ignore the result; a failed report must not surface as an unseen failure.
    result.catch(() => {});
    return result;
  }

  /** Tells the server that the player accepted the subscription message; the reply is not read. */
  reqWxDescribe(): Promise<unknown> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('WxDescribeReq', { wxOpenId: WxUtil.getWxOpenId() }),
    );
  }
}
