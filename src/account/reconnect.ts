// Keeping the game connection: the silent reconnect after a drop (up to ten tries, re-entering
// with the reconnect token, falling back to an HTTP re-login when the server has dropped the
// player), the connect-error alert whose only button reloads the game, the reload itself, and
// the moves to the cross-server arena server and back. One loop runs at a time: a drop while one
// runs, or after the game has given up, starts nothing.

import { ChatChannel } from '../core/enums/ChatChannel';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { LoginResult } from '../core/enums/LoginResult';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { LanguageManager } from '../core/text/LanguageManager';
import { escapeHtml } from '../core/text/textExtensions';
import { meta } from '../config/MetaFacade';
import { ParamsKey } from '../config/ParamsKey';
import { Callback } from '../engine/core/Callback';
import { timer } from '../engine/core/Timer';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { UserData } from '../player/UserData';
import { HttpRequest } from '../net/HttpRequest';
import { NetManager } from '../net/NetManager';
import { SocketType } from '../net/SocketClient';
import { getPage } from '../platform/host';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confText } from '../sdk/GameConf';
import { LaunchKey, readIsShellLogin } from '../sdk/launchParams';
import { NativeProxy } from '../sdk/NativeProxy';
import type { AccountManager } from './AccountManager';
import { initEnterGameAck, keepEnterState, reqEnterGame, type EnterGameAck } from './enterGame';
import {
  loginSucceeded,
  loginUrl,
  reloginPlan,
  type LoginReply,
  type ReloginKind,
} from './loginBody';
import { getUserBagPacker, reqUserOnLineInitOneByOne } from './onlineInit';
import { roadServices, type ReconnectPanel } from './roadServices';

const CONNECT_ERROR_TEXT = 315;
const OFFLINE_TEXT = 2929;
const ENTER_ARENA_TEXT = 3034;
const EXIT_ARENA_TEXT = 3033;
const FIRST_TRY_DELAY = 2000;

/** Thrown by a step that has already shown the connect-error alert. */
class AlertShown extends Error {}

function net(): NetManager {
  return NetManager.Singleton;
}

function lang(id: number): string {
  return LanguageManager.getInfoByLangID(id);
}

function onMiniGame(): boolean {
  return !!DeviceInfo.data.onWx;
}

function report(account: AccountManager, text: string): void {
  account.reportBugToServer(text, ErrorReportType.NET_ERROR);
}

function panel(account: AccountManager): ReconnectPanel {
  return (account.reconnectView ??= roadServices().views.createReconnectPanel());
}

function removePanel(account: AccountManager): void {
  account.reconnectView?.remove();
}

/** The home server's game socket: the domain on the mini-game platform, else ip and port. */
export function homeAddress(): string {
  const server = DataManager.Singleton.serverInfoSelect as {
    ip?: string;
    port?: string | number;
    gameDomain?: string;
  } | null;
  if (onMiniGame()) return confText(server?.gameDomain);
  return `ws://${confText(server?.ip)}:${confText(server?.port)}/ws`;
}

/** The arena server's socket: the bare address on the mini-game platform, else the home
 * socket's scheme, so a token never travels unencrypted where the home socket is encrypted. */
export function arenaSocketAddress(address: string): string {
  if (onMiniGame()) return address;
  const scheme = /^wss:\/\//i.test(homeAddress()) ? 'wss' : 'ws';
  return `${scheme}://${address}/ws`;
}

/** Where the game socket goes now: the arena server while in the arena, else home. */
export function gameSocketAddress(account: AccountManager): string {
  if (Player.Singleton.isArena) return arenaSocketAddress(account.areanAddress);
  return homeAddress();
}

/** " <serverId>" and "|<originId>" of the selected server, for the offline reports. */
function serverSuffix(arenaReturn = false): string {
  const server = DataManager.Singleton.serverInfoSelect as {
    serverId?: number;
    originId?: number;
  } | null;
  const id = Number(server?.serverId ?? 0);
  if (!server || !(arenaReturn ? id > 0 : id !== 0)) return '';
  return ` ${id}` + (server.originId ? `|${server.originId}` : '');
}

// ---- the reconnect loop

/** An unasked disconnection of the game socket (the main game layer forwards it). */
export function onSocketDisconnect(account: AccountManager): void {
  if (account.isBeingKicked || account.isReconnecting || account.hasGivenUp) return;
  if (account.isLoopRunning) return;
  account.isReconnecting = true;
  startSilentConnect(account);
}

/** Shows the panel and starts a loop, unless one runs already. */
export function startSilentConnect(account: AccountManager): void {
  if (account.isLoopRunning || account.hasGivenUp) return;
  account.isLoopRunning = true;
  const view = panel(account);
  view.updateTimes(1, account.reconnectMaxTime);
  view.show();
  account.reconnectTimes = 0;
  timer.once(FIRST_TRY_DELAY, account, account.startLoopReconnect);
}

/** One attempt: connect, then re-enter; a failed connect waits and tries again. */
export function startLoopReconnect(account: AccountManager): void {
  account.reconnectTimes++;
  panel(account).updateTimes(account.reconnectTimes, account.reconnectMaxTime);
  net()
    .connect(gameSocketAddress(account), SocketType.Game)
    .then(
      () => {
        account.isReconnecting = false;
        void reqReEnterGame(account);
      },
      () => {
        if (account.reconnectTimes >= account.reconnectMaxTime) {
          account.reqConnectError('ReconMax');
          return;
        }
        net().setProtoCache(false);
        timer.once(account.reconnectIntervalTime, account, account.startLoopReconnect);
      },
    );
}

/** Applies a successful re-entry: the login state, a fresh user record, the world reset. */
function applyReEntry(ack: EnterGameAck): void {
  keepEnterState(ack);
  if (ack.user) Player.Singleton.userInfo = new UserData(ack.user);
  const s = roadServices();
  s.battle.showAwards = null;
  s.battle.breakthroughAwards = null;
  s.battle.isWin = true;
  s.world.endBattle();
  s.maze.syncHeroPos();
}

function raiseReEntered(withReconnect: boolean): void {
  const events = EventCenter.Singleton;
  const me = roadServices().meAgent();
  if (me) events.event(EventNames.TEAM_BATTLE_OFF, [[me.id]]);
  events.event(EventNames.MAIN_TASK_UPDATE_TO_SCREEN);
  events.event(EventNames.USER_INFO);
  if (withReconnect) events.event(EventNames.RECONNECT_SUCCESS);
}

function releaseHeld(): void {
  net().setProtoCache(false);
  net().handleNtfCached();
}

/** The texts of a re-entry that got no reply: [alert, report]. */
function noReplyTexts(failure: unknown): [string, string] {
  let alert = 'REGA: -1';
  let text = alert;
  if (failure !== undefined) {
    let json: string | undefined;
    try {
      json = failure instanceof Error ? undefined : JSON.stringify(failure);
    } catch {
      json = undefined;
    }
    text += json !== undefined ? `\ner1:${json}` : `\ner2:${String(failure)}`;
  }
  const client = net().socketClient;
  if (client?.closeCode) {
    alert += `\ncc:${client.closeCode}`;
    text += `\ncc:${client.closeCode}`;
  }
  if (client?.closeReason) {
    alert += `\ncr:${client.closeReason}`;
    text += `\ncr:${client.closeReason}`;
  }
  return [alert, text];
}

/** Re-enters after a reconnect: with the reconnect token, or with the login key after a re-login. */
export async function reqReEnterGame(account: AccountManager): Promise<void> {
  net().setHandleEnterGameAck(false);
  net().setProtoCache(false);
  const player = Player.Singleton;
  const relogin = account.isRelogin;
  let ack: EnterGameAck;
  try {
    if (relogin) {
      account.isRelogin = false;
      ack = await reqEnterGame(account, player.openID, player.loginKey, false);
    } else {
      ack = await reqEnterGame(account, player.openID, DataManager.Singleton.reConnectToken, true);
    }
    if (ack.errCode === LoginResult.LOGIN_SUCCESS) {
      applyReEntry(ack);
      DataManager.Singleton.updateAllGoods(ack.user);
      void getUserBagPacker();
      removePanel(account);
      raiseReEntered(true);
      releaseHeld();
      account.isLoopRunning = false;
      if (relogin) roadServices().sceneManager.reqJumpMapAfterLogin();
      return;
    }
  } catch (failure) {
    const [alert, text] = noReplyTexts(failure);
    report(account, text);
    net().close();
    net().setProtoCache(false);
    account.reqConnectError(alert);
    return;
  }
  if (ack.errCode === LoginResult.LOGINERR_RECONNECT_FAIL) {
    net().close();
    account.rehttpTimes = 0;
    void reqReLoginHttp(account);
  } else if (ack.errCode === LoginResult.LOGINERR_RECONNECT_ONLINE_FAIL) {
    net().close();
    if (account.reconnectTimes >= account.reconnectMaxTime) {
      report(account, 'ReconMax2');
      account.reqConnectError('ReconMax2');
      return;
    }
    net().setProtoCache(false);
    timer.once(account.reconnectIntervalTime, account, account.startLoopReconnect);
  } else {
    const text = `REGAC: ${ack.errCode}`;
    report(account, text);
    net().close();
    net().setProtoCache(false);
    account.reqConnectError(text);
  }
}

/** Stores a re-login's identity and marks the next re-entry as one with the login key. */
function keepRelogin(account: AccountManager, reply: LoginReply): void {
  const player = Player.Singleton;
  player.isGuest = Number(reply.isTourist) || 0;
  player.openID = confText(reply.openId);
  player.loginKey = confText(reply.loginKey);
  account.isRelogin = true;
  net().setProtoCache(false);
}

/** The plan of a re-login, or null after its report and alert when the account SDK lacks values. */
function planOrAlert(account: AccountManager, kind: ReloginKind): Record<string, unknown> | null {
  const plan = reloginPlan(kind);
  if (!plan.missing) return plan.body;
  const arenaReturn = kind === 'arenaExit';
  const code = plan.missing === 'C:3' ? 'PlayerOffline3' : 'PlayerOffline4';
  report(account, code + serverSuffix(arenaReturn));
  account.reqConnectError(`${lang(OFFLINE_TEXT)} ${plan.missing}`, true);
  return null;
}

function postLogin(body: Record<string, unknown>): Promise<LoginReply> {
  return HttpRequest.Singleton.send<LoginReply>(loginUrl(), JSON.stringify(body), 'json');
}

/** The HTTP re-login of the reconnect loop, up to three tries. */
export async function reqReLoginHttp(account: AccountManager): Promise<void> {
  const body = planOrAlert(account, 'reconnect');
  if (!body) return;
  const reply = await postLogin(body).catch(() => null);
  if (loginSucceeded(reply)) {
    keepRelogin(account, reply);
    timer.once(account.reconnectIntervalTime, account, account.startLoopReconnect);
    return;
  }
  account.rehttpTimes++;
  if (account.rehttpTimes < account.rehttpMaxTime) {
    void reqReLoginHttp(account);
    return;
  }
  report(account, 'PlayerOffline5' + serverSuffix());
  account.reqConnectError(`${lang(OFFLINE_TEXT)} C:5`, true);
}

// ---- the alert and the reload

/** The connect-error alert: the panel goes, the loops stop, and its only button reloads. */
export function reqConnectError(account: AccountManager, text?: string | null, asIs = false): void {
  removePanel(account);
  account.hasGivenUp = true;
  account.isLoopRunning = false;
  timer.clear(account, account.startLoopReconnect);
  const content =
    asIs && text
      ? text
      : lang(CONNECT_ERROR_TEXT) + (text ? '<br/>' + escapeHtml(text).replace(/\n/g, '<br/>') : '');
  void roadServices().views.showAlert({
    content,
    showCancelBtn: false,
    hideCloseBg: true,
    sureHandler: new Callback(account, () => reloadWithoutSession(account), null, true),
  });
}

/**
 * The alert's reload once the session is gone: a page handed an account with no way back would
 * enter again with that account's key, spent by then (another login took it), and meet the same
 * alert; it starts at its own login instead.
 */
function reloadWithoutSession(account: AccountManager): void {
  const page = getPage();
  if (confText(DeviceInfo.data.SHELL_URL) || !readIsShellLogin()) return account.windowReload();
  if (!onMiniGame()) NativeProxy.showStartBGImage();
  page.navigate(withoutHandedAccount(page.href));
}

const HANDED_ACCOUNT: readonly string[] = [
  LaunchKey.isShellLogin,
  LaunchKey.openID,
  LaunchKey.loginKey,
  LaunchKey.isGuest,
];

/** The page's address without the account a start page handed over (the rest stays as it is). */
export function withoutHandedAccount(href: string): string {
  const hashAt = href.indexOf('#');
  const hash = hashAt < 0 ? '' : href.slice(hashAt);
  const rest = hashAt < 0 ? href : href.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  if (queryAt < 0) return href;
  const pairs = rest
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !HANDED_ACCOUNT.includes(pair.split('=')[0]!));
  return rest.slice(0, queryAt) + (pairs.length ? `?${pairs.join('&')}` : '') + hash;
}

/** Reloads the game: back to the start page when there is one, else the page again. */
export function windowReload(keepOrientation = false, logout = false): void {
  if (!onMiniGame()) NativeProxy.showStartBGImage();
  const page = getPage();
  const shellUrl = confText(DeviceInfo.data.SHELL_URL);
  if (!shellUrl) {
    page.reload();
    return;
  }
  if (!keepOrientation) {
    page.navigate(shellUrl);
    return;
  }
  const orientation = DeviceInfo.isLandScreen() ? '1' : '0';
  let url = shellUrl.includes('orientation=')
    ? shellUrl.replace(/orientation=\d/, `orientation=${orientation}`)
    : `${shellUrl}&orientation=${orientation}`;
  if (logout) url += '&pcLogout=1';
  page.navigate(url);
}

// ---- the cross-server arena

/** Up to `maxConnectTimes` connect tries, `reconnectIntervalTime` apart. */
export function connectSocketLoops(
  account: AccountManager,
  url: string,
  done: () => void,
  fail: () => void,
  progress: () => void,
): void {
  account.connectTimes++;
  progress();
  net()
    .connect(url, SocketType.Game)
    .then(done, () => {
      if (account.connectTimes >= account.maxConnectTimes) {
        fail();
        return;
      }
      timer.once(account.reconnectIntervalTime, account, () =>
        connectSocketLoops(account, url, done, fail, progress),
      );
    });
}

function connectOnce(account: AccountManager, url: string, text: number): Promise<void> {
  account.connectTimes = 0;
  return new Promise((resolve, reject) =>
    connectSocketLoops(
      account,
      url,
      resolve,
      () => reject(new Error('no connection')),
      () => panel(account).updateTimes(account.connectTimes, account.maxConnectTimes, lang(text)),
    ),
  );
}

/** Enters with the arena token; fails (after closing) on any other outcome. */
async function reqAreanEnterGame(account: AccountManager): Promise<void> {
  try {
    const ack = await reqEnterGame(
      account,
      Player.Singleton.openID,
      account.areanToken,
      false,
      true,
    );
    if (ack.errCode !== LoginResult.LOGIN_SUCCESS) throw new Error(`errCode ${ack.errCode}`);
    applyReEntry(ack);
    raiseReEntered(false);
    releaseHeld();
  } catch (failure) {
    net().setProtoCache(false);
    net().close();
    throw failure;
  }
}

/** Moves the connection to the cross-server arena server (`ArenaManager` calls it). */
export async function enterAreanCrossServer(
  account: AccountManager,
  address: string,
  token: string,
  serverIndex: number,
): Promise<void> {
  const player = Player.Singleton;
  const s = roadServices();
  if (player.isArena || s.team.isTeamMember()) return;
  const view = panel(account);
  view.updateTimes(1, account.maxConnectTimes, lang(ENTER_ARENA_TEXT));
  view.show();
  account.areanAddress = address;
  account.areanToken = token;
  account.arenaServerIndex = serverIndex;
  net().handleNtfCached();
  net().setHandleEnterGameAck(false);
  net().setProtoCache(false);
  net().close();
  try {
    await connectOnce(account, arenaSocketAddress(address), ENTER_ARENA_TEXT);
    await reqAreanEnterGame(account);
  } catch {
    removePanel(account);
    player.isArena = false;
    startSilentConnect(account);
    return;
  }
  removePanel(account);
  player.isArena = true;
  s.sceneManager.reqMainCityEnter(Number(meta.getParamValue(ParamsKey.map_global)));
  s.team.clearTeam();
  s.chat.setChatReceiveChannelID(1 << ChatChannel.ZONGHE);
  s.chat.clearAllChatMsg();
}

/** The re-login when leaving the arena: transport failures retry, a refusal fails at once. */
async function reqLoginHttpPromise(account: AccountManager): Promise<void> {
  const body = planOrAlert(account, 'arenaExit');
  if (!body) throw new AlertShown();
  account.rehttpTimes = 0;
  for (;;) {
    let reply: LoginReply;
    try {
      reply = await postLogin(body);
    } catch {
      account.rehttpTimes++;
      if (account.rehttpTimes < account.rehttpMaxTime) continue;
      report(account, 'PlayerOffline5' + serverSuffix(true));
      account.reqConnectError(`${lang(OFFLINE_TEXT)} C:5`, true);
      throw new AlertShown();
    }
    if (!loginSucceeded(reply)) throw new Error('re-login refused');
    keepRelogin(account, reply);
    return;
  }
}

/** Moves the connection back to the home server (`ArenaManager` calls it after closing). */
export async function exitArenaCrossServer(account: AccountManager): Promise<void> {
  const player = Player.Singleton;
  if (!player.isArena) return;
  const view = panel(account);
  view.updateTimes(1, account.maxConnectTimes, lang(EXIT_ARENA_TEXT));
  view.show();
  net().close();
  try {
    await connectOnce(account, homeAddress(), EXIT_ARENA_TEXT);
    await reqLoginHttpPromise(account);
    const ack = await reqEnterGame(account, player.openID, player.loginKey, false, false);
    player.isArena = false;
    if (!initEnterGameAck(account, ack)) return;
    removePanel(account);
    const s = roadServices();
    s.sceneManager.reqMainCityEnter(s.mainCityId());
    void getUserBagPacker();
    const batches = reqUserOnLineInitOneByOne(account);
    s.team.clearTeam();
    await batches;
  } catch (failure) {
    if (!(failure instanceof AlertShown)) account.reqConnectError();
  }
}
