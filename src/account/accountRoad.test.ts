// The account road through the whole wiring, against the local test server over real HTTP and a
// real WebSocket: login, server lists, entering the game, the bag and the online-init batches
// with the held pushes behind them, a silent reconnect and an HTTP re-login after a drop, and the
// move to a second server as the cross-server arena and back.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../test/support/reports';
import { LadderTable, LadderTypeUnknownError } from '../config/ladder';
import { EventNames } from '../core/events/EventNames';
import { EventCenter } from '../core/events/EventCenter';
import { timer } from '../engine/core/Timer';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { NetManager } from '../net/NetManager';
import { NotificationHandler } from '../net/NotificationHandler';
import { FetchHttpClient } from '../platform/browser/FetchHttpClient';
import { setHttp } from '../platform/host';
import { installMemoryHost } from '../platform/memoryHost';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { bootProgram } from '../app/wiring';
import { startTestServer, type TestServer } from '../../server/index';
import { until } from '../../server/until';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import { nodeSocketHost } from '../../test/support/nodeSocket';
import { recordServices, type Step } from '../../test/support/recorder';
import { AccountManager } from './AccountManager';
import { FunctionSwitches } from './FunctionSwitches';
import { OnlineInitChain } from './OnlineInitChain';
import { homeAddress } from './reconnect';
import { accountRoadServices, roadServices, type AccountViews } from './roadServices';
import type { ServerInfo } from './ServerInfo';

/**
 * Two servers with separate worlds, so entries and batches are counted per server. The client side
 * is made of singletons that keep their state from one case to the next: each case goes on from
 * where the one before left the player, and the order of the cases cannot be changed.
 */
let home: TestServer;
let arena: TestServer;
const account = AccountManager.Singleton;
const log: string[] = [];
const viewLog: Step[] = [];

/** Runs the engine clock a frame per poll while real sockets and HTTP do their part, until `done`. */
function pump(done: () => boolean, timeoutMs = 3000): Promise<void> {
  // The condition is checked before the clock moves, so no further frame runs once it holds.
  // Without these advances, work that waits for the engine clock, such as retry pauses and queued
  // events, would stand still.
  return until(() => {
    if (done()) return true;
    timer.advance(16, 16);
    return false;
  }, timeoutMs);
}

/** Waits for a promise while the engine clock runs. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  // finally() sets the flag on failure as well as success, so a rejected promise ends the pump at
  // once and its error reaches the caller through the returned promise.
  let done = false;
  const out = promise.finally(() => (done = true));
  await pump(() => done);
  return out;
}

beforeAll(async () => {
  await openDevDatabase();
  home = await startTestServer({ devWorld: true });
  arena = await startTestServer({ devWorld: true });
  bootProgram(installMemoryHost());
  setHttp(new FetchHttpClient());
  NetManager.Singleton.configure({ socketHost: () => nodeSocketHost });
  // The login address is known only once the home server is running, so it is set here and not as
  // a constant.
  DeviceInfo.data.HTTP_LOGIN_ADDR = home.url;
  DeviceInfo.data.VERSION = '1.0.0';
  // The view layer's windows are not loaded headless: record what the road shows.
  accountRoadServices.fill({
    ...roadServices(),
    views: recordServices<AccountViews>(
      {
        createReconnectPanel: () => ({ updateTimes() {}, show() {}, remove() {} }),
        showAlert: () => undefined,
        openScene: () => undefined,
      },
      {},
      viewLog,
    ),
  });
  const handler = NotificationHandler.Singleton;
  // The original method is bound before the spy goes in; taken afterwards, it would be the spy
  // itself and call itself without end. Each push is logged and then still applied, so the log
  // shows the order while the state changes as usual.
  const dispatch = handler.handleNTF.bind(handler);
  vi.spyOn(handler, 'handleNTF').mockImplementation((message) => {
    log.push(`push ${message.$type.name}`);
    dispatch(message);
  });
});

afterAll(async () => {
  NetManager.Singleton.close();
  await home.close();
  await arena.close();
});

/**
 * A recorded step holds the method name first and its arguments after it, so s[1] is the scene
 * path.
 */
const scenes = () => viewLog.filter((s) => s[0] === 'openScene').map((s) => s[1]);
const alerts = () => viewLog.filter((s) => s[0] === 'showAlert');

describe('the account road against the development world', () => {
  it('logs in, loads the lists, enters, and runs the bag and the three batches before the held pushes', async () => {
    const reply = await account.reqLoginHttp('tester');
    expect(JSON.parse(home.account.callsOf('/userlogin')[0]!.body)).toEqual({
      ptid: 0,
      channel: 0,
      openId: 'tester',
      channel_userid: 'tester',
    });
    await account.processServerList(reply.listServerAddr);
    // slice(1) leaves out the login call at index 0. The zone list is therefore calls[1] and the
    // role list calls[2], whose query is checked next.
    expect(home.account.calls.slice(1).map((c) => c.path)).toEqual([
      '/api/v1/server/zone/list',
      '/api/v1/getRoleList',
      '/api/v1/server/query/list',
      '/api/v1/server/query/list',
    ]);
    expect(home.account.calls[2]!.rawQuery).toBe('centerFlag=zh_cn&uuid=tester&os=1&version=1.0.0');
    expect(scenes()).toEqual(['scene/init/InitLayerServer.scene']);
    const data = DataManager.Singleton;
    expect(data.recentServers.map((s) => s.serverId)).toEqual([1]);

    // The server layer's part: the chosen server, then the socket at the client's address rule.
    data.serverInfoSelect = data.zoneServerInfoList.getN(1)![0] as ServerInfo;
    expect(homeAddress()).toBe(home.wsUrl);
    await NetManager.Singleton.connect(homeAddress());
    const ack = await account.reqEnterGame(Player.Singleton.openID, Player.Singleton.loginKey);
    // Applying the reply is what opens the game scene and fills in the player; the batches start
    // only with enterGameScene() further down.
    account.enterGame(ack);
    expect(scenes().at(-1)).toBe('scene/game/GameScene.scene');
    expect(Player.Singleton.userInfo?.nickName).toBe('测试玩家');
    expect(data.serverStage).toBe(1);
    // Batch 3 has not run yet, so the ladder type is unknown and the table cannot be named; the
    // same call gives a name after the batches.
    expect(() => new LadderTable('mst_tianti_meta', 'cross').name()).toThrow(
      LadderTypeUnknownError,
    );

    // The wrapper writes to the same log as the push spy, but only after the real batch has
    // finished, so the batch and the pushes can be compared in one order. The stage it records is
    // still 1 because the push that raises it to 2 is being held.
    const batch2 = account.reqUserOnlineInit2.bind(account);
    vi.spyOn(account, 'reqUserOnlineInit2').mockImplementation(async () => {
      await batch2();
      log.push(`batch 2 applied at stage ${data.serverStage}`);
    });
    await settled(OnlineInitChain.Singleton.enterGameScene());
    expect(home.world.onlineInits).toEqual([3, 1, 2]);
    expect(log).toEqual([
      'batch 2 applied at stage 1',
      'push ServerStageUpdateNtf',
      'push SysMsgNtf',
    ]);
    expect(data.serverStage).toBe(2);
    expect(data.getBagItemArray().map((i) => [i.index, i.count])).toContainEqual([10001, 8]);
    expect(FunctionSwitches.Singleton.funcCloseInfos?.map((f) => f.id)).toEqual([2, 5, 8]);
    // The ladder tables are named by the ladder type of batch 3 (1: the second copy).
    expect(new LadderTable('mst_tianti_meta', 'cross').name()).toBe('mst_tianti_meta_cross_k2');
    expect(alerts()).toEqual([]);
  });

  it('reconnects silently after a drop and re-enters with the reconnect token', async () => {
    log.length = 0;
    // The token has to be read before the drop, because entering again replaces it with a new one.
    const token = DataManager.Singleton.reConnectToken;
    const connection = home.game.connections.at(-1)!;
    const reconnected = vi.fn();
    EventCenter.Singleton.on(EventNames.RECONNECT_SUCCESS, null, reconnected);
    connection.drop();
    // The first wait makes sure that the drop has been noticed, the second that the reconnect has
    // completed.
    await pump(() => account.isReconnecting);
    await pump(() => reconnected.mock.calls.length > 0);
    const enter = home.world.enters.at(-1)!;
    expect([enter.loginKey, enter.isReconnect]).toEqual([token, true]);
    expect(DataManager.Singleton.reConnectToken).not.toBe(token);
    // No batch line appears among the pushes: a silent reconnect enters again but does not repeat
    // the initialisation.
    expect(log).toEqual(['push ServerStageUpdateNtf', 'push SysMsgNtf']);
    expect(account.isLoopRunning).toBe(false);
  });

  it('logs in over HTTP again when the server has dropped the player, then enters with the new key', async () => {
    // Earlier cases have logged in already, so only the increase over this count matters.
    const logins = home.account.callsOf('/userlogin').length;
    // Changing the token on the server side makes the client's own token out of date, so its next
    // reconnect entry is refused and it has to log in again.
    home.world.accounts.get('tester')!.reConnectToken = 'stale';
    home.game.connections.at(-1)!.drop();
    await pump(() => account.isRelogin);
    expect(home.account.callsOf('/userlogin')).toHaveLength(logins + 1);
    await pump(() => !account.isLoopRunning);
    // The last two entries are the refused one, made as a reconnect, and the one after the new
    // login, made as a plain entry.
    const [refused, entered] = home.world.enters.slice(-2);
    expect([refused!.isReconnect, entered!.isReconnect]).toEqual([true, false]);
    expect(entered!.loginKey).toBe(Player.Singleton.loginKey);
    expect(alerts()).toEqual([]);
  });

  it('moves to the arena server and back', async () => {
    const openId = Player.Singleton.openID;
    // The token comes from the arena's own world, which has to know it before the player enters
    // there.
    const token = arena.world.issueArenaToken(openId);
    await settled(account.enterAreanCrossServer(arena.address, token, 3001));
    expect(Player.Singleton.isArena).toBe(true);
    const entered = arena.world.enters.at(-1)!;
    expect([entered.openId, entered.isArena, entered.serverIndex]).toEqual([openId, true, 3001]);

    // The arena manager closes the socket after its ready report, then asks to go home.
    NetManager.Singleton.close();
    // The close drops the main-city entries under way; the bench has no main scene to change in.
    expectReported(
      /entering map 1000 failed: SocketClosed EnterMainCityReq/,
      /SceneChangeView needs the game scene/,
    );
    // The home server already has the batches of the first case on record; slicing from this
    // length leaves just those run after the return.
    const batches = home.world.onlineInits.length;
    await settled(account.exitArenaCrossServer());
    expect(Player.Singleton.isArena).toBe(false);
    const back = home.world.enters.at(-1)!;
    // Coming home is a plain entry with the login key: neither an arena entry nor a reconnect.
    expect([back.isArena, back.isReconnect, back.loginKey]).toEqual([
      false,
      false,
      Player.Singleton.loginKey,
    ]);
    // The initialisation runs in full again. Since init() hands back the same run while one is
    // stored, this needs the chain to have been put back to its start state during the move.
    expect(home.world.onlineInits.slice(batches)).toEqual([3, 1, 2]);
    expect(NetManager.Singleton.connected).toBe(true);
    expect(alerts()).toEqual([]);
  });
});
