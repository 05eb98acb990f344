// The start program's account and server core: the HTTP login, the zone, role and server lists,
// the crowded-server check, the newest game version, the stage reports and analytics, and the
// hand-over to the game page. Replies are untrusted: a reply that is no JSON object is a failure,
// and a missing field leaves its default.

import { GameStage } from '../../core/enums/GameStage';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { getQueryString } from '../../core/text/queryString';
import { timer } from '../../engine/core/Timer';
import { warn } from '../../engine/core/log';
import { HttpRequest } from '../../net/HttpRequest';
import { getPage, getShell } from '../../platform/host';
import { getStore } from '../../platform/KeyValueStore';
import { withQuery } from '../../platform/http/HttpClient';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { confNumber, confText } from '../../sdk/GameConf';
import { handOverAddress } from '../../sdk/handOverAddress';
import { CHANNEL_GOOGLEPC } from '../../sdk/channels';
import { NativeProxy } from '../../sdk/NativeProxy';
import { LanguageManager, StartLangId, localText, text } from '../text/LanguageManager';
import { DataManager, type ZoneInfo } from './DataManager';
import { Player } from './Player';
import { ServerInfo } from './ServerInfo';
import { startSdk } from './startSdk';
import { LocalSetKey, LocalSettings } from './LocalSettings';
import { accountNameLogin, defaultNoticeAddress } from './startSettings';

export const StartEventReportType = Object.freeze({ FIRST_OPEN: 1, SIGIN_UP: 2, LOGIN_SDK: 3 });

export const SERVER_LAYER_SCENE = 'scene/startInit/InitLayerServer.scene';
const IS_FIRST_OPEN = 'IS_FIRST_OPEN';
const RECENTLY_SDK_TOKEN = 'RECENTLY_SDK_TOKEN';
const LAST_ACCOUNT_NAME = 'LAST_ACCOUNT_NAME';

/** Failures in a row before a chain asks the player; the waits before each retry. */
export const ERROR_LIMIT = 5;
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** A version that may stand in the game page's address. */
const VERSION_TEXT = /^[A-Za-z0-9._-]+$/;

/** What the account core shows; the start's UI frame supplies it, tests a recorder. */
export interface StartAccountViews {
  tip(text: string): void;
  /** An alert with OK only that a tap beside it does not close. */
  alert(content: string, onSure: () => void): void;
  showLoadingLog(text: string): void;
  openServerLayer(): void;
}

export interface LoginReply {
  result?: number;
  ts?: number;
  isTourist?: number;
  openId?: string;
  loginKey?: string;
  noticeServerAddr?: string;
  openLog?: boolean;
  listServerAddr?: string;
  bugServerAddr?: string;
}

interface ListReply<T = unknown> {
  code?: number;
  msg?: unknown;
  data?: T;
}

/** A login refused by the login service, with its result code. */
export class LoginRefused extends Error {
  constructor(readonly result: number) {
    super(`login refused: ${result}`);
  }
}

/** A list reply whose code is not 0; its message has been shown. */
class ServiceRefused extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function parseReply<T>(raw: string, what: string): ListReply<T> {
  const reply: unknown = JSON.parse(raw);
  if (!isObject(reply)) throw new Error(`${what}: the reply is no JSON object`);
  return reply as ListReply<T>;
}

const codeOf = (reply: ListReply): number => Number(reply.code ?? 0) || 0;

export class AccountManager {
  static readonly Singleton = new AccountManager();

  /** The failures in a row of the chain running now; every chain shares it. */
  errorCount = 0;
  views: StartAccountViews = {
    tip: () => {},
    alert: () => {},
    showLoadingLog: () => {},
    openServerLayer: () => {},
  };

  reset(): void {
    this.errorCount = 0;
    timer.clearAll(this);
  }

  private tipMsg(reply: ListReply): void {
    const msg = reply.msg;
    if (typeof msg === 'string' && msg) this.views.tip(msg);
  }

  /**
   * A failed step: the next try after a growing wait on the engine clock, or, at the limit, the
   * alert whose OK starts the step afresh.
   */
  private retry(
    step: () => void,
    logText: string | null,
    alertText = logText ?? '',
    onSure: () => void = step,
  ): void {
    this.errorCount++;
    if (this.errorCount < ERROR_LIMIT) {
      timer.once(RETRY_DELAYS_MS[this.errorCount - 1] ?? 0, this, step);
      return;
    }
    if (logText) this.views.showLoadingLog(logText);
    this.views.alert(alertText, () => {
      this.errorCount = 0;
      onSure();
    });
  }

  // ---- SDK logins

  loginVoDeDad(): void {
    if (DeviceInfo.isOnNative()) {
      void this.reqStateHttp(GameStage.SDK_LOGIN_CALL_ON_NATIVE);
      this.views.showLoadingLog(localText(6));
      this.nativeGetAccessToken();
      return;
    }
    startSdk()
      .init()
      .catch((error: unknown) => warn(`start: ${String((error as Error)?.message ?? error)}`));
  }

  nativeGetAccessToken(): void {
    startSdk()
      .nativeAccessToken()
      .then(
        () => {
          this.onSdkLoginSucceed?.();
          this.quickLogin();
        },
        () => {
          this.views.showLoadingLog(localText(8));
          this.views.alert(localText(19), () => this.nativeGetAccessToken());
        },
      );
  }

  /** Raised at once when the shell gave the SDK token (the account layer hides its button). */
  onSdkLoginSucceed: (() => void) | null = null;

  quickLogin(): void {
    this.views.showLoadingLog(localText(15));
    this.errorCount = 0;
    this.verificationLogin();
  }

  verificationLogin(): void {
    this.reqLoginHttp().then(
      (reply) => this.processServerList(reply.listServerAddr, reply.bugServerAddr),
      (failure: unknown) => {
        const result = failure instanceof LoginRefused ? failure.result : null;
        if (result === 1) {
          // The remembered SDK login has expired: it goes, and the player logs in afresh.
          getStore().removeItem(RECENTLY_SDK_TOKEN);
          this.views.alert(text(StartLangId.STR_3030), () => this.windowReload());
          return;
        }
        // A banned account stays banned: its tip was shown once and no try follows.
        if (result === 6) return;
        this.retry(
          () => this.verificationLogin(),
          localText(16),
          text(StartLangId.STR_100421),
          () => this.windowReload(),
        );
      },
    );
  }

  // ---- request 1: the login

  /** The login body; the key order is the service's. */
  loginBody(accountName: string | null): Record<string, unknown> {
    const conf = DeviceInfo.data;
    const sdk = startSdk();
    const mode = sdk.getSdkMode();
    const channel = confNumber(conf.CHANNEL_ID);
    const body: Record<string, unknown> = {
      ptid: mode,
      channel: Number.isFinite(channel) ? channel : 0,
    };
    if (accountNameLogin() && getQueryString('isgm') === 'true') {
      body.openId = getQueryString('openid');
      body.token = getQueryString('token');
      body.channel_userid = getQueryString('channel_userid');
      body.package_id = '-1';
    } else if (conf.VODEDAD || conf.VODEDADWEB) {
      if (mode === 6 || mode === 4) {
        body.token = sdk.accessToken();
        body.channel_userid = sdk.userId();
      } else {
        body.app_id = '1';
        body.token = sdk.accessToken();
      }
    } else {
      body.openId = accountName;
      body.channel_userid = accountName;
    }
    for (const key of Object.keys(body)) {
      if (body[key] === null || body[key] === undefined || body[key] === '') delete body[key];
    }
    return body;
  }

  /**
   * Sends the login. `accountName` is the typed name (null for an SDK login); a name login with
   * no name typed uses the deployment's default name. Rejects with `LoginRefused` or the
   * transport failure.
   */
  async reqLoginHttp(accountName: string | null = null): Promise<LoginReply> {
    const name = accountName ?? (accountNameLogin() || null);
    const body = this.loginBody(name);
    void this.reqStateHttp(GameStage.HTTP_LOGIN_REQ);
    this.reqGooglePcState(StartEventReportType.LOGIN_SDK);
    const url = confText(DeviceInfo.data.HTTP_LOGIN_ADDR) + '/userlogin';
    const raw: unknown = await HttpRequest.Singleton.send(url, JSON.stringify(body), 'json');
    if (!isObject(raw)) throw new Error('login: the reply is no JSON object');
    const reply = raw as LoginReply;
    const result = Number(reply.result ?? 0) || 0;
    if (result === 0) {
      const player = Player.Singleton;
      player.isGuest = Number(reply.isTourist ?? 0) || 0;
      player.openID = confText(reply.openId);
      player.loginKey = confText(reply.loginKey);
      player.noticeServerAddr = confText(reply.noticeServerAddr);
      player.openLog = reply.openLog === true;
      getStore().setItem(LAST_ACCOUNT_NAME, player.openID);
      return reply;
    }
    if (result === 6) {
      const until = TimeUtil.getYMDHMS((Number(reply.ts) || 0) * 1000);
      this.views.tip(format(text(StartLangId.STR_2468), until));
    } else if (result !== 1) {
      this.views.tip(text(StartLangId.STR_2237));
    }
    throw new LoginRefused(result);
  }

  processServerList(listAddr: unknown, bugAddr: unknown): void {
    const prefix = confText(listAddr);
    if (!prefix) {
      this.views.tip(text(StartLangId.STR_2238));
      return;
    }
    const data = DataManager.Singleton;
    data.serverUrlPrefix = prefix;
    data.bugUrlPrefix = confText(bugAddr);
    this.errorCount = 0;
    this.getServerList();
  }

  // ---- requests 2 to 6: the server-list service

  getLanguageString(): string {
    const set = confText(DeviceInfo.data.CENTER_FLAG);
    if (set) return set;
    if ([5, 10, 6].includes(startSdk().getSdkMode())) return 'vexa_newfg';
    const byEdition: Record<number, string> = { 1: 'zh_cn', 3: 'en', 4: 'vi', 5: 'th' };
    return byEdition[LanguageManager.Singleton.edition] ?? 'zh';
  }

  private os(): number {
    return getShell().hasMessageHandlers() ? 2 : 1;
  }

  private version(): string {
    return confText(DeviceInfo.data.VERSION);
  }

  /** Posts a query of the service, its values percent-encoded in the order given. */
  private async query<T>(
    path: string,
    query: readonly (readonly [string, string | number])[],
  ): Promise<ListReply<T>> {
    const url = withQuery(DataManager.Singleton.serverUrlPrefix + path, query);
    return parseReply<T>(await HttpRequest.Singleton.send(url), path);
  }

  getServerList(): void {
    void this.reqStateHttp(GameStage.HTTP_SERVER_ZONE_LIST_REQ);
    this.views.showLoadingLog(localText(10));
    this.query<ZoneInfo[]>('/api/v1/server/zone/list', [
      ['centerFlag', this.getLanguageString()],
      ['version', this.version()],
      ['os', this.os()],
    ]).then(
      (reply) => {
        if (codeOf(reply) !== 0) return this.tipMsg(reply);
        const zones = Array.isArray(reply.data) ? reply.data.filter(isObject) : [];
        if (zones.length === 0) return this.views.tip(text(StartLangId.STR_2389));
        DataManager.Singleton.zoneInfos = zones as unknown as ZoneInfo[];
        this.errorCount = 0;
        this.getRoleList();
      },
      () => this.retry(() => this.getServerList(), localText(11)),
    );
  }

  getRoleList(): void {
    void this.reqStateHttp(GameStage.HTTP_HISTORY_SERVER_LIST_REQ);
    this.views.showLoadingLog(localText(12));
    this.query<unknown[]>('/api/v1/getRoleList', [
      ['centerFlag', this.getLanguageString()],
      ['uuid', Player.Singleton.openID],
      ['version', this.version()],
      ['os', this.os()],
    ]).then(
      (reply) => {
        if (codeOf(reply) !== 0) return this.tipMsg(reply);
        const data = DataManager.Singleton;
        data.recentServers = [];
        for (const entry of Array.isArray(reply.data) ? reply.data : []) {
          if (isObject(entry)) data.recentServers.push(new ServerInfo(entry));
        }
        this.errorCount = 0;
        this.getFirstZoneServerInfo();
      },
      () => this.retry(() => this.getRoleList(), localText(13)),
    );
  }

  getFirstZoneServerInfo(): void {
    const zones = DataManager.Singleton.zoneInfos;
    const normal = zones.find((z) => String(z.zoneFlag ?? '') !== 'vado');
    const retro = zones.find((z) => String(z.zoneFlag ?? '') === 'vado');
    const loads = [normal, retro].flatMap((z) => (z ? [this.getZoneServerInfo(z.zoneId)] : []));
    Promise.all(loads).then(
      () => this.openServerListView(),
      () => this.retry(() => this.getFirstZoneServerInfo(), null, '获取当前区服列表失败'),
    );
  }

  /** Stores the zone's servers; a refusal shows its message and stores nothing. */
  async getZoneServerInfo(zoneId: number): Promise<void> {
    void this.reqStateHttp(GameStage.HTTP_CURRENT_ZONE_SERVER_LIST_REQ);
    const reply = await this.query<unknown[]>('/api/v1/server/query/list', [
      ['centerFlag', this.getLanguageString()],
      ['os', this.os()],
      ['version', this.version()],
      ['zoneId', zoneId],
    ]);
    if (codeOf(reply) !== 0) return this.tipMsg(reply);
    const list = (Array.isArray(reply.data) ? reply.data : [])
      .filter(isObject)
      .map((entry) => new ServerInfo(entry));
    DataManager.Singleton.zoneServerInfoList.setN(zoneId, list);
  }

  openServerListView(): void {
    void this.reqStateHttp(GameStage.OPEN_SERVER_LIST_VIEW);
    this.views.showLoadingLog(localText(14));
    this.views.openServerLayer();
  }

  async queryServerStatusIsOk(): Promise<boolean> {
    const reply = await this.query<{ onlineStatus?: unknown }>('/api/v1/server/getStatus', [
      ['centerFlag', this.getLanguageString()],
      ['os', this.os()],
      ['version', this.version()],
      ['serverId', DataManager.Singleton.serverInfoSelect?.serverId ?? ''],
    ]);
    if (codeOf(reply) !== 0) {
      this.tipMsg(reply);
      throw new ServiceRefused('server status refused');
    }
    const data = isObject(reply.data) ? reply.data : {};
    return Number(data.onlineStatus) === 0;
  }

  queryIsHasRoleInServer(serverId: number): boolean {
    return DataManager.Singleton.recentServers.some((s) => Number(s.serverId) === Number(serverId));
  }

  // ---- the hand-over

  openGameUrl(): void {
    const server = DataManager.Singleton.serverInfoSelect;
    if (!server) return;
    if (server.tarVersion) {
      this.openVersionGame(server.tarVersion);
      return;
    }
    this.views.showLoadingLog(localText(17));
    this.errorCount = 0;
    this.openNewestGameUrl();
  }

  openNewestGameUrl(): void {
    const server = DataManager.Singleton.serverInfoSelect;
    if (!server) return;
    this.getNewestVersion().then(
      (data) => {
        const version = confText(server.isRetro() ? data.vadoGameVersion : data.gameVersion);
        server.tarVersion = version;
        this.openVersionGame(version);
      },
      () => this.retry(() => this.openNewestGameUrl(), localText(18)),
    );
  }

  async getNewestVersion(): Promise<Record<string, unknown>> {
    const reply = await this.query<unknown>('/api/v1/center/getVersion', [
      ['centerFlag', this.getLanguageString()],
    ]);
    if (codeOf(reply) !== 0) {
      this.tipMsg(reply);
      throw new ServiceRefused('version refused');
    }
    return isObject(reply.data) ? reply.data : {};
  }

  /** The game page's address for the version; null when the version may not stand in it. */
  gameAddress(version: string): string | null {
    const server = DataManager.Singleton.serverInfoSelect;
    if (!server || !VERSION_TEXT.test(version)) return null;
    const conf = DeviceInfo.data;
    const sdk = startSdk();
    const base = confText(server.isRetro() ? conf.vadoUrl : conf.gameUrl);
    const data = DataManager.Singleton;
    const player = Player.Singleton;
    return handOverAddress({
      gamePage: base + version,
      openID: player.openID,
      loginKey: player.loginKey,
      isGuest: player.isGuest,
      serverId: server.serverId,
      originId: server.originId ?? '',
      ip: confText(server.ip),
      port: confText(server.port),
      serverName: confText(server.serverName),
      serverUrlPrefix: data.serverUrlPrefix,
      ...(data.bugUrlPrefix ? { bugUrlPrefix: data.bugUrlPrefix } : {}),
      ...(sdk.accessToken() ? { sdkAccessToken: sdk.accessToken() } : {}),
      sdkUserId: sdk.userId(),
      sdkMode: sdk.getSdkMode(),
      logOn: player.openLog,
      compatible: LocalSettings.Singleton.getSetValue(LocalSetKey.Compatible) ?? '0',
      startPage: getPage().href,
    });
  }

  openVersionGame(version: string): void {
    const address = this.gameAddress(version);
    if (!address) {
      // A version the address cannot carry is no version: the player hears it as such.
      warn('start: the game version holds characters an address may not carry');
      DataManager.Singleton.serverInfoSelect!.tarVersion = '';
      this.views.showLoadingLog(localText(18));
      this.views.alert(localText(18), () => {
        this.errorCount = 0;
        this.openNewestGameUrl();
      });
      return;
    }
    NativeProxy.showStartBGImage();
    NativeProxy.showLoadingLog(localText(4));
    this.views.showLoadingLog(localText(4));
    getPage().navigate(address);
  }

  windowReload(): void {
    NativeProxy.showStartBGImage();
    getPage().reload();
  }

  // ---- request 8 and analytics

  /** The stage report; its answer is not read and its failure is dropped. */
  reqStateHttp(stage: number): Promise<void> {
    if (startSdk().getSdkMode() <= 0) return Promise.resolve();
    const isIOS = getPage().getGlobal('isIOS');
    if (typeof isIOS === 'function' && isIOS() === true) NativeProxy.gameStage(stage);
    const form =
      `device=${DataManager.Singleton.getDeviceCode()}` +
      `&action_id=${stage}&ptid=${startSdk().getSdkMode()}`;
    return HttpRequest.Singleton.send(confText(DeviceInfo.data.ACTION_LOG_URL), form).then(
      () => undefined,
      () => undefined,
    );
  }

  reqGooglePcState(event: number): void {
    if (confNumber(DeviceInfo.data.CHANNEL_ID) !== CHANNEL_GOOGLEPC) return;
    const gtag = getPage().getGlobal('gtag');
    if (typeof gtag !== 'function') return;
    if (event === StartEventReportType.FIRST_OPEN) {
      if (getStore().getItem(IS_FIRST_OPEN)) return;
      getStore().setItem(IS_FIRST_OPEN, '1');
      gtag('event', 'first_open');
    } else if (event === StartEventReportType.SIGIN_UP) gtag('event', 'sign_up');
    else if (event === StartEventReportType.LOGIN_SDK) gtag('event', 'login');
  }

  /** The notice service's address (request 7). */
  noticeUrl(): string {
    const channel = confText(DeviceInfo.data.CHANNEL_ID) || '0';
    return (Player.Singleton.noticeServerAddr || defaultNoticeAddress()) + channel;
  }
}
