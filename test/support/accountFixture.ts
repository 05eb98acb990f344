// Test support for the account road: an in-memory host (HTTP recorder, page, store, a clock on
// the engine timer), the program's network facade on in-memory sockets, recording road services
// (alerts, tips, scenes, the reconnect panel and every manager above the road, in one log), bug
// reports recorded instead of sent, language texts that read "<id>", and the player, data manager,
// account manager and holders back at their start.

import { vi } from 'vitest';
import { AccountManager } from '../../src/account/AccountManager';
import { FunctionSwitches } from '../../src/account/FunctionSwitches';
import { OnlineInitChain } from '../../src/account/OnlineInitChain';
import {
  accountRoadServices,
  type AccountRoadServices,
  type ReconnectPanel,
} from '../../src/account/roadServices';
import { EventCenter } from '../../src/core/events/EventCenter';
import { RankArenaManager } from '../../src/game/arena';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setQueryPage } from '../../src/core/text/queryString';
import { setServerClockSource } from '../../src/core/text/serverTime';
import { timer } from '../../src/engine/core/Timer';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { setPlayerServices } from '../../src/player/playerServices';
import { quietPlayerServices } from './playerStandIns';
import { NetManager } from '../../src/net/NetManager';
import { setShell } from '../../src/platform/host';
import { installMemoryHost, type MemoryHost } from '../../src/platform/memoryHost';
import { PageNativeShell } from '../../src/platform/shell/NativeShell';
import type { MemoryPageInit } from '../../src/platform/page/MemoryPage';
import { DeviceInfo } from '../../src/sdk/DeviceInfo';
import type { GameConf } from '../../src/sdk/GameConf';
import { UrlParamReader } from '../../src/sdk/UrlParamReader';
import type { PopUpViewOption } from '../../src/ui/scene/common/PopUpViewOption';
import { MemorySocketHost, type MemoryPeer } from './memorySocket';
import { recordServices, recorder, type Recorded, type ServicesInit, type Step } from './recorder';

export interface AccountFixture {
  host: MemoryHost;
  sockets: MemorySocketHost;
  /** Every call of the road's services, in order; the panel's calls are in it too. */
  log: Step[];
  road: Recorded<AccountRoadServices>;
  panel: Recorded<ReconnectPanel>;
  account: AccountManager;
  /** Bug reports as [text, type]. */
  bugs: [string, number][];
  /** The alerts shown, in order. */
  alerts(): PopUpViewOption[];
  /** The floating tips, in order. */
  tips(): string[];
  /** The scenes opened, in order. */
  scenes(): string[];
  /** The panel's label as "<text> <current>/<most>", per update. */
  panelTimes(): string[];
}

export interface AccountFixtureInit {
  conf?: GameConf;
  page?: MemoryPageInit;
  road?: ServicesInit<AccountRoadServices>;
}

/** Opens nothing: give the configuration tables yourself (`openDevDatabase`) when a test needs them. */
export function accountFixture(init: AccountFixtureInit = {}): AccountFixture {
  timer.reset();
  EventCenter.Singleton.reset();
  const host = installMemoryHost(init.page ?? {});
  setQueryPage({
    isMiniGame: () => false,
    get newHref() {
      return host.page.newHref;
    },
    get search() {
      return host.page.search;
    },
  });
  setShell(new PageNativeShell(() => host.page));
  DeviceInfo.reset();
  UrlParamReader.reset();
  DeviceInfo.data = { ...init.conf };
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setPlayerServices(quietPlayerServices());
  Player.Singleton.reset();
  DataManager.Singleton.reset();
  setServerClockSource(DataManager.Singleton);
  FunctionSwitches.Singleton.reset();
  RankArenaManager.Singleton.reset();
  OnlineInitChain.Singleton.reset();
  const account = AccountManager.Singleton;
  account.reset();
  const sockets = new MemorySocketHost();
  const net = NetManager.Singleton;
  net.close();
  net.reset();
  net.configure({ socketHost: () => sockets.host });

  const log: Step[] = [];
  const panel = recorder<ReconnectPanel>('panel', {}, log);
  const road = recordServices<AccountRoadServices>(
    {
      views: { createReconnectPanel: () => panel, showAlert: () => undefined },
      functionOpen: { funcCloseInfos: null, isOpen: () => true },
      // Every member of these records what the road calls.
      loginReward: {},
      limitActivity: {},
      signIn: {},
      hangUp: {},
      mail: {},
      monthCard: {},
      nationalSprint: {},
      secretOrder: {},
      limitedTimeStore: {},
      firstRecharge: {},
      maze: {},
      arena: {},
      friend: {},
      partner: {},
      chat: {},
      pata: {},
      world: {},
      sceneManager: {},
      guild: { guildInfo: null, buildPoint: 0, todayBarAddExp: 0, todayVitality: 0, msgs: [] },
      dungeon: { teamMazePassIds: [] },
      pet: { activePetSamples: [] },
      exchange: { confs: [] },
      battle: { showAwards: 'won', breakthroughAwards: 'broken', isWin: false },
      team: { isTeamMember: () => false },
      meAgent: () => null,
      mainCityId: () => 1001,
    },
    init.road,
    log,
  );
  // The ladder state is the ladder manager's, as the wiring gives it.
  road.rankArena = RankArenaManager.Singleton;
  // The road's members, each under its own key; the log is the fixture's.
  const { log: _log, ...members } = road;
  accountRoadServices.fill(members);
  const bugs: [string, number][] = [];
  vi.spyOn(account, 'reportBugToServer').mockImplementation((text, type) => {
    bugs.push([text, type]);
  });
  const calls = (name: string) => log.filter((s) => s[0] === name);
  return {
    host,
    sockets,
    log,
    road,
    panel,
    account,
    bugs,
    alerts: () => calls('views.showAlert').map((s) => s[1] as PopUpViewOption),
    tips: () => calls('views.addTipSimple').map((s) => String(s[1])),
    scenes: () => calls('views.openScene').map((s) => String(s[1])),
    panelTimes: () =>
      calls('panel.updateTimes').map((s) => `${String(s[3] ?? '<316>')} ${s[1]}/${s[2]}`),
  };
}

/** Connects the network facade to a new in-memory peer and accepts it. */
export async function connectPeer(
  fx: AccountFixture,
  url = 'ws://game.test/ws',
): Promise<MemoryPeer> {
  const open = NetManager.Singleton.connect(url);
  const peer = fx.sockets.peer;
  peer.accept();
  await open;
  return peer;
}

/** Lets pending promise continuations run. */
export async function flush(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
