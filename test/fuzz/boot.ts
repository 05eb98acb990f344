// The whole program on the memory host, the development player logged in over the account road
// and the main city open: the local test server answers the login over HTTP and the game socket
// through an in-process bridge, so everything after the login runs on the engine clock alone.

import { AccountManager } from '../../src/account/AccountManager';
import { OnlineInitChain } from '../../src/account/OnlineInitChain';
import { homeAddress } from '../../src/account/reconnect';
import type { ServerInfo } from '../../src/account/ServerInfo';
import { bootProgram } from '../../src/app/wiring';
import { setWarnSink } from '../../src/engine/core/log';
import { timer } from '../../src/engine/core/Timer';
import { setStage, Stage } from '../../src/engine/display/Stage';
import { openScenes } from '../../src/engine/layout/Scene';
import { loader } from '../../src/engine/loader/Loader';
import { flushMicrotasks } from '../../src/engine/testing/flush';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { NetManager } from '../../src/net/NetManager';
import { FetchHttpClient } from '../../src/platform/browser/FetchHttpClient';
import { setHttp } from '../../src/platform/host';
import { installMemoryHost, type MemoryHost } from '../../src/platform/memoryHost';
import type { SocketHost } from '../../src/platform/socket/Socket';
import { DeviceInfo } from '../../src/sdk/DeviceInfo';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { startTestServer, type TestServer } from '../../server/index';
import { collectLayouts } from '../../scripts/layouts';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import { MemoryBridge } from './memoryBridge';
import { ScriptedPlayer } from '../support/scriptedPlayer';
import { UIManager } from '../../src/ui/UIManager';
import { windowKeys } from '../../src/ui/windowKeys';
import { FightCommonViewKey } from '../../src/game/battle';

export interface BootedProgram {
  host: MemoryHost;
  server: TestServer;
  bridge: MemoryBridge;
  stage: Stage;
  /** A second player in the main city beside the program's, walking all the while. */
  other: ScriptedPlayer;
  /** Runs continuations, in-flight socket messages and `frames` engine frames until all is still. */
  settle(frames?: number): Promise<void>;
  close(): Promise<void>;
}

/** Runs the engine clock and the microtasks until the bridge is quiet; real I/O gets a moment. */
async function settleWith(
  bridge: MemoryBridge | null,
  frames: number,
  real = false,
): Promise<void> {
  for (let i = 0; i < frames || bridge?.busy; i++) {
    await flushMicrotasks();
    if (real) await new Promise((resolve) => setImmediate(resolve));
    timer.advance(16, 16);
    if (i > frames + 1000) break;
  }
  await flushMicrotasks();
}

/** Waits for `promise` while the clock runs (the login's HTTP is real I/O). */
async function awaitRunning<T>(promise: Promise<T>, bridge: MemoryBridge | null): Promise<T> {
  let done = false;
  const out = promise.finally(() => (done = true));
  const limit = Date.now() + 10_000;
  while (!done && Date.now() < limit) {
    await settleWith(bridge, 1);
    await new Promise((resolve) => setImmediate(resolve));
  }
  return out;
}

export interface BootOptions {
  /** A socket host over a real WebSocket to the test server, in place of the in-process bridge. */
  socketHost?: SocketHost;
}

/** The program booted against a test server elsewhere (another process), over a real socket. */
export interface BootedClient {
  host: MemoryHost;
  stage: Stage;
  /** Runs continuations, socket messages and `frames` engine frames, real I/O between them. */
  settle(frames?: number): Promise<void>;
  close(): void;
}

export async function bootWholeProgram(options: BootOptions = {}): Promise<BootedProgram> {
  const server = await startTestServer({ devWorld: true });
  const bridge = new MemoryBridge(server.game);
  const real = options.socketHost;

  // Every push meets a shared world: another player in the main city before the program comes
  // (so the program's connection stays the newest), walking all the while.
  const other = await ScriptedPlayer.logIn({ url: server.url, name: 'tester2', keepPushes: false });
  await other.enterMainCity();
  let step = 0;
  const walk = setInterval(() => {
    step++;
    if (other.isOpen) other.move(1080 + ((step * 97) % 400), 830 + ((step * 61) % 300));
  }, 250);
  walk.unref();

  const { host, stage } = await bootProgramOn(server.url, real ?? bridge.host, bridge);
  return {
    host,
    server,
    bridge,
    stage,
    other,
    settle: (frames = 1) => settleWith(bridge, frames, !!real),
    async close() {
      clearInterval(walk);
      await other.close();
      closeProgram();
      await server.close();
    },
  };
}

/** Boots the program against the test server at `url`, its game socket over `socketHost`. */
export async function bootWholeProgramOn(
  url: string,
  socketHost: SocketHost,
): Promise<BootedClient> {
  const { host, stage } = await bootProgramOn(url, socketHost, null);
  return {
    host,
    stage,
    settle: (frames = 1) => settleWith(null, frames, true),
    close: closeProgram,
  };
}

function closeProgram(): void {
  NetManager.Singleton.close();
  for (const scene of openScenes()) scene.destroy();
}

async function bootProgramOn(
  url: string,
  socketHost: SocketHost,
  bridge: MemoryBridge | null,
): Promise<{ host: MemoryHost; stage: Stage }> {
  const data = await openDevDatabase();
  void data;
  const host = installMemoryHost();
  bootProgram(host);
  // No art here: missing pictures need no warning.
  setWarnSink(() => {});
  setHttp(new FetchHttpClient());
  NetManager.Singleton.configure({ socketHost: () => socketHost });
  DeviceInfo.data.HTTP_LOGIN_ADDR = url;
  DeviceInfo.data.VERSION = '1.0.0';
  ScreenAdapter.setLandFlag(false);
  const stage = new Stage(640, 1136);
  setStage(stage);
  const layouts = await collectLayouts();
  for (const [key, layout] of Object.entries(layouts.views)) loader.cacheRes(key, layout);

  const account = AccountManager.Singleton;
  const reply = await account.reqLoginHttp('tester');
  await account.processServerList(reply.listServerAddr);
  const player = DataManager.Singleton;
  player.serverInfoSelect = player.zoneServerInfoList.getN(1)![0] as ServerInfo;
  await awaitRunning(NetManager.Singleton.connect(homeAddress()), bridge);
  const ack = await awaitRunning(
    account.reqEnterGame(Player.Singleton.openID, Player.Singleton.loginKey),
    bridge,
  );
  account.enterGame(ack);
  await awaitRunning(OnlineInitChain.Singleton.enterGameScene(), bridge);
  // The bag's views and the battle scene come in their own chunks, which load in real time
  // while the engine clock does not wait: in now, so that the runs' bag opens and battles meet
  // them loaded on any machine.
  const ui = UIManager.Singleton;
  await awaitRunning(
    Promise.all([
      ui.loadWindowClass(windowKeys.GameLayerBag),
      ui.loadWindowClass(FightCommonViewKey),
    ]),
    bridge,
  );
  await settleWith(bridge, 60);
  return { host, stage };
}
