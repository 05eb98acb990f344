// The hang-up screens' test bench: the widget bench with hang-up's records, texts and views,
// recorders in its services slot, and the local test server on a real socket.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { HANG_UP_FIXTURES, manualServerClock, releaseServerClock } from './hangUpRecords';

export { HANG_UP_FIXTURES, manualServerClock, releaseServerClock } from './hangUpRecords';
import { startTestServer, type TestServer } from '../../server/index';
import { levelNeed } from '../../server/progress';
import { configTables } from '../../src/config/tables/index';
import type { Disposable } from '../../src/engine/core/Disposable';
import { HangUpManager } from '../../src/game/hangUp/HangUpManager';
import { HangUpFightScene } from '../../src/game/hangUp/HangUpFightScene';
import { HangUpRedPoint } from '../../src/game/hangUp/HangUpRedPoint';
import { ExpPoolManager } from '../../src/game/hangUp/ExpPoolManager';
import { hangUpServicesSlot, type HangUpServices } from '../../src/game/hangUp/hangUpServices';
import { registerViews } from '../../src/game/hangUp/views';
import { NetManager } from '../../src/net/NetManager';
import { DataManager } from '../../src/player/DataManager';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import type { WindowClass } from '../../src/ui/WindowInfo';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { PopUpViewOption } from '../../src/ui/scene/common/PopUpViewOption';
import { UIManager } from '../../src/ui/UIManager';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { netFixture } from './netFixture';
import { enterWith, loginRecord } from './playerFixture';
import { useWidgetBench, WIDGET_FIXTURES, type WidgetBench } from './widgetFixture';
import { enterAs } from './enterAs';

// ---- the screens' bench

/** The texts the hang-up tests read numbers from; every other id reads "<id>". */
export const HANG_UP_TEXTS: Record<number, string> = {
  59: '亿',
  60: '万',
  62: 'Lv%s',
  770: 'own %s',
  840: '+%s%',
  878: 'cost %s',
  991: 'level %s of %s',
  1046: 'worth %s h',
  1051: 'bonus %s% for %s h',
  1053: 'needs %s',
  1055: 'wait %s min',
  1056: 'free %s',
  1514: 'all %s',
  1847: 'rate %s%',
  2855: 'hourglass %s other %s',
};

/**
 * This is the widget bench's own object with more members added. `server` is set once for the
 * file, the rest before each test.
 */
export interface HangUpBench extends WidgetBench {
  server: TestServer;
  clock: { now: number };
  /** Other owners' windows opened, as "RemindView 20001". */
  windows: string[];
  /** Calls into the services, as "reqMallBuy 901 1", "linkTo 6002 MONTHCARD". */
  calls: string[];
  floats: string[];
  alerts: PopUpViewOption[];
  /**
   * Ids of the functions that `isOpen` refuses. It starts empty, so each function is open until a
   * test adds its id.
   */
  closed: Set<number>;
  /**
   * A holder, not a plain flag: the service reads `value` at each call, so a test can switch it
   * while a window is open.
   */
  guildWar: { value: boolean };
  services: HangUpServices;
  /** The open window of a class, once shown. */
  viewOf<V extends Sprite>(cls: WindowClass<V>): V | null;
  open<V extends Sprite>(cls: WindowClass<V>, data?: unknown): Promise<V | null>;
}

/** Call at module level: the widget bench, hang-up's records and views, and the test server. */
export function useHangUpBench(): HangUpBench {
  const bench = useWidgetBench() as HangUpBench;
  let views: Disposable | null = null;
  beforeAll(async () => {
    // A spread replaces a whole table, so tables that both fixture sets have are joined by hand,
    // or the widget rows would be lost. Widget items 5001 and 6003 are left out to keep them from
    // standing beside hang-up rows of the same id.
    await openTestDatabase(configTables, {
      ...WIDGET_FIXTURES,
      ...HANG_UP_FIXTURES,
      mst_item_meta: [
        ...WIDGET_FIXTURES.mst_item_meta.filter((r) => r.id !== 5001 && r.id !== 6003),
        ...HANG_UP_FIXTURES.mst_item_meta,
      ],
      mst_model_meta: [...WIDGET_FIXTURES.mst_model_meta, ...HANG_UP_FIXTURES.mst_model_meta],
      mst_params_meta: [...WIDGET_FIXTURES.mst_params_meta, ...HANG_UP_FIXTURES.mst_params_meta],
    });
    // One server for the whole file, so what tests change on it lasts until the setup before each
    // test puts it back.
    bench.server = await startTestServer({ devWorld: true });
  });
  afterAll(() => bench.server.close());
  beforeEach(async () => {
    views = registerViews();
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: HANG_UP_TEXTS[id] ?? `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    enterWith(loginRecord({ vipLevel: 1, level: 30, exp: 1000 }));
    DataManager.Singleton.serverStage = 1;
    bench.clock = manualServerClock();
    serverSeconds(bench.server, bench.clock);
    HangUpManager.reset();
    HangUpFightScene.reset();
    HangUpRedPoint.reset();
    ExpPoolManager.reset();
    // The recorders below look these up on the bench at each call, so a test may also assign a new
    // array to forget earlier entries.
    bench.windows = [];
    bench.calls = [];
    bench.floats = [];
    bench.alerts = [];
    bench.closed = new Set();
    bench.guildWar = { value: false };
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => {
      bench.floats.push(text);
    });
    // No alert is shown and the promise resolves at once. A test takes the option from `alerts` to
    // see what was asked.
    vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((option) => {
      bench.alerts.push(option);
      return Promise.resolve();
    });
    const services: HangUpServices = {
      functionOpen: { isOpen: (id) => !bench.closed.has(id) },
      guildArena: { checkOpNotAllowInGuildWarTime: () => bench.guildWar.value },
      // The data is written as JSON here, so 20001 reads "RemindView 20001" but a string would
      // carry quotes. `linkTo` uses `String` instead, which leaves MONTHCARD bare.
      openWindow: (name, data) => bench.windows.push(`${name} ${JSON.stringify(data)}`),
      store: {
        // The attempt is recorded and then fails, so the caller runs its failure path and nothing
        // is bought.
        reqMallBuy: (id, count) => {
          bench.calls.push(`reqMallBuy ${id} ${count}`);
          return Promise.reject(new Error('reqMallBuy: no shop to buy from'));
        },
      },
      link: { linkTo: (id, data) => bench.calls.push(`linkTo ${id} ${String(data)}`) },
      bag: {
        // Answers with a buff under the id that was used, whatever the item: using 6002 gives `{
        // 6002: { time: 3600, addValue: 2000 } }` inside `globalBuff`.
        reqUseItem: (id, count, index) => {
          bench.calls.push(`reqUseItem ${id} ${count} ${index}`);
          return Promise.resolve({ globalBuff: { [id]: { time: 3600, addValue: 2000 } } });
        },
      },
    };
    bench.services = services;
    hangUpServicesSlot.fill(services);
    const s = bench.server;
    s.game.resetAnswers();
    // Sets the listed fields alone; another field that a test changes on `s.hangUp` keeps its
    // value into the next test. The last award lies 7200 seconds back, two hours, and none of the
    // three fast rewards is used.
    Object.assign(s.hangUp, {
      getAwardTime: Math.trunc(Date.now() / 1000) - 7200,
      fastRewardCount: 0,
      fastAllowance: 3,
      awards: { 1: [[10001, 2]], 4: [[5001, 1]] },
      fastReward: { 1: [[10001, 1]] },
      level: 30,
      // 450 past what the development level table asks at level 30.
      exp: levelNeed(30)! + 450,
    });
    // Emptied in place, so whoever holds the `received` array goes on seeing the same one.
    s.hangUp.failing.clear();
    s.hangUp.received.length = 0;
    NetManager.Singleton.configure(netFixture().services);
    // The order matters: the services are configured before the connection, and the connection is
    // open before `enterAs`, which sends its entry request over this same singleton. A refused
    // entry throws and fails the setup, not a later assertion.
    await NetManager.Singleton.connect(s.gameUrl);
    await s.game.nextConnection();
    await enterAs(s.gameUrl);
    bench.viewOf = <V extends Sprite>(cls: WindowClass<V>) =>
      (bench.ui.getWindow(cls)?.view as V | undefined) ?? null;
    // The promise of `showWindow` is not awaited; the view is polled instead, for at most 20
    // rounds of 5 ms and a settle. The result can still be null, or a view that is not active yet,
    // if the window takes longer.
    bench.open = async <V extends Sprite>(cls: WindowClass<V>, data: unknown = null) => {
      void bench.ui.showWindow(cls, { data, bgAlpha: 0.8, clickClose: true }, 0, false);
      for (let i = 0; i < 20 && !bench.viewOf(cls)?.active; i++) {
        await new Promise((r) => setTimeout(r, 5));
        await bench.settle();
      }
      return bench.viewOf(cls);
    };
  });
  // Windows close first, while their services, views and mocks are still there. The connection is
  // closed before the slot is cleared, and the mocks are restored last.
  afterEach(() => {
    bench.ui.closeWindowAll();
    HangUpFightScene.reset();
    NetManager.Singleton.close();
    views?.dispose();
    hangUpServicesSlot.clear();
    releaseServerClock();
    vi.restoreAllMocks();
  });
  return bench;
}

/** Puts `count` of an item into the bag. */
export function holdItem(id: number, count: number): void {
  DataManager.Singleton.addItem(new ItemCountInfo(id, count, 1));
}

/**
 * The test server's hang-up clock in seconds, made to follow `clock` (the client's manual wall
 * clock): seconds pass for both only when a test moves it.
 */
export function serverSeconds(server: TestServer, clock: { now: number }): () => number {
  // Milliseconds are cut to whole seconds: 90 500 gives 90. The holder is read at each call, so
  // set `clock.now` on the same object; a new object put on the bench would not move the server.
  const now = () => Math.trunc(clock.now / 1000);
  server.hangUp.now = now;
  return now;
}

/** Waits for socket replies, running frames, until `check` holds (two seconds at most). */
export async function until(bench: { settle(): Promise<void> }, check: () => boolean) {
  // The check runs before each round, so one that already holds returns without a frame. Running
  // out of rounds does not throw: the test has to assert the condition itself afterwards.
  for (let i = 0; i < 400 && !check(); i++) {
    // A real delay, because the replies come over a real socket and need the event loop to turn.
    // With faked timers this would never resolve.
    await new Promise((r) => setTimeout(r, 5));
    await bench.settle();
  }
}
