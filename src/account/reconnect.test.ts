/*
 * Plays lost connections, re-entries, page reloads and arena moves through the account manager,
 * with sockets, HTTP and the page replaced by fakes. `inGame` builds a player connected to the
 * home server; a test then drops or leaves that connection, moves the engine clock to the next
 * attempt and answers as the server would. Time passes only through `wait`, and `flush` lets
 * pending promises run on after each answer. Outcomes are read from the panel texts, the alerts,
 * the bug reports and the order of the logged calls.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { EventNames } from '../core/events/EventNames';
import { timer } from '../engine/core/Timer';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { UserData } from '../player/UserData';
import { NetManager } from '../net/NetManager';
import type { MsgInit } from '../net/pb';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import {
  accountFixture,
  connectPeer,
  flush,
  type AccountFixture,
  type AccountFixtureInit,
} from '../../test/support/accountFixture';
import type { MemoryPeer } from '../../test/support/memorySocket';
import { loginRecord, recordEvents } from '../../test/support/playerFixture';
import { ServerInfo } from './ServerInfo';

/**
 * Must agree with the ip and port of the `ServerInfo` set in `inGame`, since the loop builds its
 * address from the selected server and the tests compare it with this one.
 */
const HOME = 'ws://home.test:9000/ws';
let fx: AccountFixture;
let pushes: string[];

/**
 * A successful entry reply: code 0, a new reconnect token and a user record whose name differs on
 * purpose, so that a test can see it was applied. Fields passed in override these.
 */
const ok = (fields: MsgInit<'EnterGameAck'> = {}): MsgInit<'EnterGameAck'> => ({
  errCode: 0,
  reConnectToken: 'rt-next',
  user: { id: 501, nickName: 'back', heroes: [{ job: 1, model: 10011 }] },
  ...fields,
});

beforeAll(async () => {
  await openDevDatabase();
});

// What a test leaves waiting fails now, into its own records, not into the next test's.
afterEach(async () => {
  NetManager.Singleton.close();
  await flush();
});

/** The player is in the game on the home server, which then drops the connection. */
async function inGame(init: AccountFixtureInit = {}): Promise<MemoryPeer> {
  // Returns with the connection still up; the test itself drops it, or lets the arena entry close
  // it.
  fx = accountFixture({
    conf: { HTTP_LOGIN_ADDR: 'http://login.test', ...init.conf },
    road: init.road,
    page: init.page,
  });
  // Clears the account SDK's login values, which the test of a missing token relies on.
  VoDeDadConfig.reset();
  pushes = [];
  NetManager.Singleton.configure({
    push: { handleNTF: (message) => pushes.push(message.$type.name) },
  });
  // The two ids show up together as "12|3" in the bug reports of a failed re-login.
  DataManager.Singleton.serverInfoSelect = new ServerInfo({
    serverId: 12,
    originId: 3,
    ip: 'home.test',
    port: 9000,
  });
  // Distinct values for the token and the key let a test tell which one a re-entry sent: `rt-1`
  // for a reconnect, a login key after a new login.
  DataManager.Singleton.reConnectToken = 'rt-1';
  Player.Singleton.openID = 'o-1';
  Player.Singleton.loginKey = 'key-1';
  Player.Singleton.create(new UserData(loginRecord()));
  return connectPeer(fx, HOME);
}

/** The newest connection attempt. */
const last = () => fx.sockets.peer;
/**
 * The connection made by `inGame` is the first peer, so it is subtracted and the count starts at
 * 0.
 */
const attempts = () => fx.sockets.peers.length - 1;

/** Moves the engine clock by `ms` in one frame, so that the loop's delays land exactly. */
function wait(ms: number): void {
  timer.advance(ms, ms);
}

/** Runs the clock to the next attempt and accepts it. */
async function nextAttempt(ms: number, accept = true): Promise<MemoryPeer> {
  // `ms` has to reach the loop's next delay; if it falls short, `last` still gives the previous
  // connection.
  wait(ms);
  const peer = last();
  if (accept) peer.accept();
  else peer.drop();
  await flush();
  return peer;
}

/**
 * Returns the request's message so that a test can check what was sent after the reply has been
 * applied.
 */
async function answerEnter(peer: MemoryPeer, fields: MsgInit<'EnterGameAck'>) {
  const req = peer.take('EnterGameReq');
  peer.reply(req, 'EnterGameAck', fields);
  await flush();
  return req.message!;
}

describe('a dropped connection', () => {
  it('reconnects silently after 2 s and re-enters with the reconnect token', async () => {
    const first = await inGame({ road: { meAgent: () => ({ id: 77 }) } });
    first.drop();
    const events = recordEvents();
    fx.account.onSocketDisconnect();
    // The panel shows the first try at once, before the delay of 2 s has passed.
    expect([fx.account.isReconnecting, fx.panelTimes()]).toEqual([true, ['<316> 1/10']]);
    expect(fx.log.map((s) => s[0])).toContain('panel.show');
    wait(1999);
    // 1,999 ms are not enough; the one further millisecond below starts the attempt.
    expect(attempts()).toBe(0);
    const peer = await nextAttempt(1);
    // The flag already falls when the connection opens, before the server has answered the
    // re-entry.
    expect([peer.url, fx.account.isReconnecting]).toEqual([HOME, false]);
    // The same text is written a second time as the attempt starts, so the first try appears
    // twice.
    expect(fx.panelTimes()).toEqual(['<316> 1/10', '<316> 1/10']);
    const req = peer.take('EnterGameReq');
    // The reconnect token travels in the `loginKey` field, and `isReconnect` tells the server how
    // to read it.
    expect([req.message!.loginKey, req.message!.isReconnect]).toEqual(['rt-1', true]);
    fx.log.length = 0;
    // A push right behind the reply is held until the re-entry has been applied.
    peer.reply(req, 'EnterGameAck', ok());
    peer.push('SysMsgNtf');
    expect(pushes).toEqual([]);
    await flush();
    expect(pushes).toEqual(['SysMsgNtf']);
    expect(Player.Singleton.userInfo?.nickName).toBe('back');
    // Each successful entry brings the token for the next reconnect; keeping the old one would
    // send a used token.
    expect(DataManager.Singleton.reConnectToken).toBe('rt-next');
    expect(peer.take('GetUserBagReq')).toBeTruthy();
    expect(fx.log.map((s) => s[0])).toEqual([
      'battle.showAwards=',
      'battle.breakthroughAwards=',
      'battle.isWin=',
      'world.endBattle',
      'maze.syncHeroPos',
      'panel.remove',
      'meAgent',
    ]);
    expect(events.spy.mock.calls.map((c) => c[0])).toEqual([
      EventNames.TEAM_BATTLE_OFF,
      EventNames.MAIN_TASK_UPDATE_TO_SCREEN,
      EventNames.USER_INFO,
      EventNames.RECONNECT_SUCCESS,
    ]);
    // The first event carries the id that the `meAgent` service gave, wrapped in a list.
    expect(events.spy.mock.calls[0]![1]).toEqual([[77]]);
  });

  it('tries ten times, 3 s apart, then offers only the reload', async () => {
    (await inGame()).drop();
    fx.account.onSocketDisconnect();
    await nextAttempt(2000, false);
    // The first attempt came after 2 s, the rest follow at 3 s. In round i, 2,999 ms leave the
    // count at i - 1 and the last millisecond makes it i, so nine have failed when the loop ends.
    for (let i = 2; i <= 9; i++) {
      wait(2999);
      expect(attempts()).toBe(i - 1);
      await nextAttempt(1, false);
    }
    expect(fx.alerts()).toEqual([]);
    await nextAttempt(3000, false);
    expect(attempts()).toBe(10);
    expect(fx.panelTimes().slice(-2)).toEqual(['<316> 9/10', '<316> 10/10']);
    expect(fx.alerts().map((a) => a.content)).toEqual(['<315><br/>ReconMax']);
    expect(fx.log.map((s) => s[0]).slice(-2)).toEqual(['panel.remove', 'views.showAlert']);
    // Neither time nor another reported drop starts an attempt after the tenth: the loop stays
    // given up.
    wait(60_000);
    fx.account.onSocketDisconnect();
    wait(60_000);
    expect(attempts()).toBe(10);
  });

  it('starts nothing for a kicked player or while a loop runs', async () => {
    (await inGame()).drop();
    fx.account.isBeingKicked = true;
    fx.account.onSocketDisconnect();
    wait(10_000);
    expect([attempts(), fx.panelTimes()]).toEqual([0, []]);
    fx.account.isBeingKicked = false;
    // Two reports in a row and a third during the wait between tries must share one loop. Attempts
    // at 2 s and 5 s make two; a second loop would add its own.
    fx.account.onSocketDisconnect();
    fx.account.onSocketDisconnect();
    await nextAttempt(2000, false);
    fx.account.onSocketDisconnect();
    wait(3000);
    expect(attempts()).toBe(2);
  });
});

describe('the re-entry', () => {
  async function reEnter(fields: MsgInit<'EnterGameAck'>, init?: AccountFixtureInit) {
    (await inGame(init)).drop();
    fx.account.onSocketDisconnect();
    const peer = await nextAttempt(2000);
    await answerEnter(peer, fields);
    return peer;
  }

  // Code 5 turns down the reconnect token, so the client needs a new login key before it can enter
  // again.
  it('after code 5 logs in over HTTP, then re-enters with the login key and moves the hero', async () => {
    await reEnter({ errCode: 5 });
    const login = fx.host.http.last()!;
    // With neither the game-master flag nor the account SDK, `reloginPlan` uses the player's
    // current open id for both id fields.
    expect([login.url, login.json()]).toEqual([
      'http://login.test/userlogin',
      { ptid: 0, channel: 0, openId: 'o-1', channel_userid: 'o-1' },
    ]);
    login.respond({ body: { result: 0, openId: 'o-1', loginKey: 'key-2', isTourist: 1 } });
    await flush();
    expect([Player.Singleton.loginKey, Player.Singleton.isGuest]).toEqual(['key-2', 1]);
    const peer = await nextAttempt(3000);
    // The HTTP login does not restart the count: the next connection is try 2 of the same ten.
    expect(fx.panelTimes().at(-1)).toBe('<316> 2/10');
    const req = await answerEnter(peer, ok());
    // This is a fresh entry with the new key, not a resumed one, so `isReconnect` is false and the
    // hero has to be moved to its map.
    expect([req.loginKey, req.isReconnect]).toEqual(['key-2', false]);
    expect(fx.log.map((s) => s[0])).toContain('sceneManager.reqJumpMapAfterLogin');
    expect(fx.account.isRelogin).toBe(false);
  });

  it('gives up on the third failed HTTP re-login', async () => {
    await reEnter({ errCode: 5 });
    // Each failure sends the next request without any clock movement, so `last` is a new request
    // in each round. The third failure sends no more.
    for (let i = 0; i < 3; i++) {
      fx.host.http.last()!.fail();
      await flush();
    }
    expect(fx.host.http.requests).toHaveLength(3);
    expect(fx.bugs).toEqual([['PlayerOffline5 12|3', ErrorReportType.NET_ERROR]]);
    expect(fx.alerts().map((a) => a.content)).toEqual(['<2929> C:5']);
  });

  it('stops before the HTTP re-login when the account SDK lacks its values', async () => {
    // The mode chosen here logs in with the SDK user id, and `inGame` has cleared the SDK's
    // values. `reloginPlan` therefore reports C:3, and the loop ends before any request is made.
    await reEnter({ errCode: 5 }, { conf: { VODEDAD: true, SDKID: 3 } });
    expect(fx.host.http.requests).toEqual([]);
    expect(fx.bugs).toEqual([['PlayerOffline3 12|3', ErrorReportType.NET_ERROR]]);
    expect(fx.alerts().map((a) => a.content)).toEqual(['<2929> C:3']);
  });

  it('waits and tries again on code 9, and gives up on it at the tenth attempt', async () => {
    await reEnter({ errCode: 9 });
    expect(fx.alerts()).toEqual([]);
    // Reaching the server does not reset the count: the attempt in `reEnter` was the first, and
    // these nine bring it to ten. The ending differs from the one where no connection opened,
    // ReconMax2 instead of ReconMax.
    for (let i = 2; i <= 10; i++) {
      const peer = await nextAttempt(3000);
      await answerEnter(peer, { errCode: 9 });
    }
    expect(fx.bugs).toEqual([['ReconMax2', ErrorReportType.NET_ERROR]]);
    expect(fx.alerts().map((a) => a.content)).toEqual(['<315><br/>ReconMax2']);
  });

  it('reports any other code and gives up', async () => {
    const peer = await reEnter({ errCode: 7 });
    expect(fx.bugs).toEqual([['REGAC: 7', ErrorReportType.NET_ERROR]]);
    expect(fx.alerts().map((a) => a.content)).toEqual(['<315><br/>REGAC: 7']);
    expect(peer.closedByClient).toBe(true);
  });

  it('reports a re-entry without a reply with the failure and the close code', async () => {
    (await inGame()).drop();
    fx.account.onSocketDisconnect();
    const peer = await nextAttempt(2000);
    // The connection opened and the entry request was sent, but the server closes before replying,
    // so there is no reply code and -1 stands in its place.
    peer.drop(4001, 'gone');
    await flush();
    const [text, type] = fx.bugs[0]!;
    expect(type).toBe(ErrorReportType.NET_ERROR);
    expect(text.split('\n')).toEqual([
      'REGA: -1',
      expect.stringMatching(/^er1:\{"key":"SocketClosed",.*"closeCode":4001/),
      'cc:4001',
      'cr:gone',
    ]);
    // The alert leaves out the failure's JSON line, which goes only into the bug report.
    expect(fx.alerts().map((a) => a.content)).toEqual([
      '<315><br/>REGA: -1<br/>cc:4001<br/>cr:gone',
    ]);
  });
});

describe('the reload', () => {
  // Each row gives the start page, the `keep` and `logout` flags and the expected address. In the
  // last row `logout` is true but adds nothing, because without `keep` the address is used as it
  // stands.
  it.each<[string, string, boolean, boolean, string]>([
    [
      'replaces a one-digit orientation',
      'http://start.test/?a=1&orientation=0',
      true,
      false,
      'http://start.test/?a=1&orientation=1',
    ],
    [
      'appends a missing orientation and the logout',
      'http://start.test/?a=1',
      true,
      true,
      'http://start.test/?a=1&orientation=1&pcLogout=1',
    ],
    [
      'goes to the start page unchanged without the flag',
      'http://start.test/?orientation=0',
      false,
      true,
      'http://start.test/?orientation=0',
    ],
  ])('%s', async (_name, shell, keep, logout, url) => {
    fx = accountFixture({ conf: { SHELL_URL: shell } });
    const navigate = vi.spyOn(fx.host.page, 'navigate');
    fx.account.windowReload(keep, logout);
    expect(navigate).toHaveBeenCalledWith(url);
  });

  it('reloads the page without a start page', () => {
    fx = accountFixture();
    const reload = vi.spyOn(fx.host.page, 'reload');
    fx.account.windowReload(true, true);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('opens a handed-over page without a start page at its login, not with the spent key', () => {
    // The handed key was taken by another login of the account: entering with it again failed
    // into an alert whose reload entered with it again.
    const handed =
      'http://game.test/index.html?&openID=tester&loginKey=k1&isGuest=0&serverId=1' +
      '&serverName=%u5F00&isShellLogin=1&language=cn#top';
    fx = accountFixture({ page: { href: handed } });
    const navigate = vi.spyOn(fx.host.page, 'navigate');
    const reload = vi.spyOn(fx.host.page, 'reload');
    fx.account.reqConnectError('ReconMax2');
    // Runs the alert's confirm handler as the player's click would, since that is where the reload
    // is started.
    fx.alerts().at(-1)!.sureHandler!.run();
    expect(reload).not.toHaveBeenCalled();
    // The account's own values are cut: `openID`, `loginKey`, `isGuest` and `isShellLogin`. The
    // server, the language and the hash stay. The name keeps its `%u5F00` form, which
    // `decodeURIComponent` would refuse with an error.
    expect(navigate).toHaveBeenCalledWith(
      'http://game.test/index.html?serverId=1&serverName=%u5F00&language=cn#top',
    );
  });
});

describe('the cross-server arena', () => {
  it('is not entered by a team member who is not the captain, nor again', async () => {
    await inGame({ road: { team: { isTeamMember: () => true } } });
    await fx.account.enterAreanCrossServer('arena.test:9100', 'at', 3001);
    Player.Singleton.isArena = true;
    // This fixture has no team rule, so `isArena` alone has to stop the second call. It also
    // starts without sockets or panel texts, so an entry would show up in the check below.
    fx = accountFixture();
    Player.Singleton.isArena = true;
    await fx.account.enterAreanCrossServer('arena.test:9100', 'at', 3001);
    expect([fx.panelTimes(), fx.sockets.peers]).toEqual([[], []]);
  });

  it('enters with the arena token and moves to the arena main city', async () => {
    const home = await inGame();
    home.push('SysMsgNtf');
    // Not awaited yet: the promise resolves only after the arena server has answered the entry.
    const entering = fx.account.enterAreanCrossServer('arena.test:9100', 'at', 3001);
    expect(home.closedByClient).toBe(true);
    // Both texts are there without moving the clock: unlike a reconnect, the first arena try has
    // no delay.
    expect(fx.panelTimes()).toEqual(['<3034> 1/3', '<3034> 1/3']);
    const arena = last();
    arena.accept();
    await flush();
    expect(arena.url).toBe('ws://arena.test:9100/ws');
    const req = await answerEnter(arena, ok());
    await entering;
    expect([req.loginKey, req.isArena, req.serverIndex]).toEqual(['at', true, 3001]);
    expect(Player.Singleton.isArena).toBe(true);
    // Filters out the calls that do not matter for the move, leaving the order to check: the old
    // scene is closed first, then the main city is requested, and the team and chat are cleared
    // last.
    expect(
      fx.log.filter(
        (s) => !/^(battle\.|panel\.updateTimes|team\.isTeamMember|meAgent|views\.)/.test(s[0]),
      ),
    ).toEqual([
      ['panel.show'],
      ['world.endBattle'],
      ['maze.syncHeroPos'],
      ['panel.remove'],
      ['sceneManager.reqMainCityEnter', 1000],
      ['team.clearTeam'],
      ['chat.setChatReceiveChannelID', 1],
      ['chat.clearAllChatMsg'],
    ]);
  });

  it('falls back to reconnecting home after three failed tries, and runs one loop only', async () => {
    await inGame();
    const entering = fx.account.enterAreanCrossServer('arena.test:9100', 'at', 3001);
    // The first try fails at once, the next two come 3 s apart. After the third, `entering`
    // resolves rather than rejects, and the reconnect home takes over.
    last().drop();
    await flush();
    await nextAttempt(3000, false);
    await nextAttempt(3000, false);
    await entering;
    expect(fx.panelTimes()).toEqual([
      '<3034> 1/3',
      '<3034> 1/3',
      '<3034> 2/3',
      '<3034> 3/3',
      '<316> 1/10',
    ]);
    // `isReconnecting` is still false although the loop home is already waiting for its first
    // delay, so this flag alone does not tell whether a loop runs.
    expect([Player.Singleton.isArena, fx.account.isReconnecting]).toEqual([false, false]);
    // A drop reported while this loop runs starts no second one.
    fx.account.onSocketDisconnect();
    const peer = await nextAttempt(2000);
    expect(peer.url).toBe(HOME);
    wait(10_000);
    // Three arena tries and one to the home server make four; 10 s more add none.
    expect(attempts()).toBe(4);
  });

  it('leaving it while not in it completes at once and changes nothing', async () => {
    await inGame();
    await fx.account.exitArenaCrossServer();
    expect([fx.log, attempts()]).toEqual([[], 0]);
  });
});
