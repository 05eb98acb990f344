/*
 * Checks how SystemManager reads and stores the player's settings, watches the post-login chain
 * and reports the page going to the background. The settings tests go through the singleton and an
 * in-memory store, both renewed before each test. The chain tests build their own manager around a
 * fake chain and a recording account, then move the timer by hand to get to the time limit.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { NetManager } from '../../net/NetManager';
import { flushMicrotasks } from '../../engine/testing/flush';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { MemoryStore, setStore } from '../../platform/KeyValueStore';
import { LOAD_CHAIN_LIMIT, SystemManager } from './SystemManager';

let store: MemoryStore;
let changes: number;

// Resetting SystemManager drops the scale it has cached, so the next use of the singleton reads
// the new store. The listener is added after the EventCenter reset, which would otherwise remove
// it.
beforeEach(() => {
  timer.reset();
  EventCenter.Singleton.reset();
  store = new MemoryStore();
  setStore(store);
  SystemManager.reset();
  changes = 0;
  EventCenter.Singleton.on('MAP_SCALE_CHANGED', null, () => changes++);
});

describe('SystemManager map scale', () => {
  // A default is only cached in the manager: the getter neither stores it nor schedules the
  // announcement, so the store keeps the text it had. '-1' is a number but fails the test for
  // being above zero.
  it.each([
    [null, 1.4],
    ['', 1.4],
    ['1.2', 1.2],
    ['zoom', 1.4],
    ['-1', 1.4],
  ])('reads the stored %j as %d, writing nothing', (stored, scale) => {
    if (stored !== null) store.setItem('MAP_SCALE', stored);
    expect(SystemManager.Singleton.mapScale).toBe(scale);
    timer.advance(20);
    expect(store.getItem('MAP_SCALE')).toBe(stored);
    expect(changes).toBe(0);
  });

  // The first read matters: it caches 1.4, so that setting 1.4 counts as no change. Before a read
  // the cached value is 0, and the same assignment would be stored and announced. Of 1.2 and 1.6
  // only the last reaches the store, with one event.
  it('stores a new scale once at the end of the frame, however often it changes in it', () => {
    const system = SystemManager.Singleton;
    expect(system.mapScale).toBe(1.4);
    system.mapScale = 1.4;
    timer.advance(20);
    expect(changes).toBe(0);
    system.mapScale = 1.2;
    system.mapScale = 1.6;
    expect(system.mapScale).toBe(1.6);
    timer.nextFrame();
    expect(store.getItem('MAP_SCALE')).toBe('1.6');
    timer.advance(20);
    expect(changes).toBe(1);
  });
});

describe('SystemManager shown-player limit', () => {
  // Missing and '0' are both stored as '3', which gives 30. '7' has no entry in the table, so the
  // limit keeps its initial 30 and the stored text stays. Choice '1' gives a real limit of 0,
  // which must not be taken for a missing one.
  it.each([
    [null, 30, '3'],
    ['0', 30, '3'],
    ['1', 0, '1'],
    ['2', 300, '2'],
    ['3', 30, '3'],
    ['7', 30, '7'],
  ])('takes the stored choice %j as a limit of %i', (stored, limit, after) => {
    if (stored !== null) StorageManager.set(StorageManager.LAST_SHIELD_SELECT, stored);
    SystemManager.Singleton.readShowPlayerSetting();
    expect(SystemManager.Singleton.SHOW_PLAYER_MAX).toBe(limit);
    expect(store.getItem('LAST_SHIELD_SELECT')).toBe(after);
  });
});

describe('SystemManager post-login chain', () => {
  // The daily clock ticks along: it reads its hour from the configuration.
  beforeAll(() =>
    openTestFacade({ mst_params_meta: [{ id: 1, name: 'refresh_clock', value: '5' }] }),
  );

  /** A chain that finishes, gives up or never settles, as told. */
  function fakeChain() {
    let finish: () => void = () => {};
    let fail: (e: unknown) => void = () => {};
    const chain = {
      isLoaded: false,
      inits: 0,
      // The promise stays pending until the test settles it, which is how a hung chain is played.
      init: () => {
        chain.inits++;
        return new Promise<void>((resolve, reject) => {
          finish = () => {
            chain.isLoaded = true;
            resolve();
          };
          fail = reject;
        });
      },
      waitLoad: () => Promise.resolve(),
    };
    // The wrappers look up `finish` and `fail` when called. Returning the variables themselves
    // would hand out the empty functions they hold before `init`.
    return { chain, finish: () => finish(), fail: (e: unknown) => fail(e) };
  }

  // Records each call as its tag followed by its arguments, in one list, so the order of report
  // and reconnect prompt can be checked too.
  function account() {
    const seen: unknown[][] = [];
    return {
      seen,
      reportBugToServer: (...args: unknown[]) => seen.push(['bug', ...args]),
      reqConnectError: (...args: unknown[]) => seen.push(['connectError', ...args]),
    };
  }

  const flush = flushMicrotasks;

  // The second `init` returns at the started flag. The store is empty here, so reading the setting
  // writes the default choice '3'.
  it('starts the chain once and reads the shown-player setting', () => {
    const { chain } = fakeChain();
    const system = new SystemManager(chain as never, account() as never);
    system.init();
    system.init();
    expect(chain.inits).toBe(1);
    expect(store.getItem('LAST_SHIELD_SELECT')).toBe('3');
  });

  // 119,900 ms pass without a report, and the next 200 ms cross the limit of 120,000. The watch is
  // a one-shot timer, so twice the limit again adds nothing.
  it('a chain that never ends hands over to the failure path after its limit, once', () => {
    const { chain } = fakeChain();
    const acc = account();
    new SystemManager(chain as never, acc as never).init();
    timer.advance(LOAD_CHAIN_LIMIT - 100, 1000);
    expect(acc.seen).toEqual([]);
    timer.advance(200, 100);
    expect(acc.seen).toEqual([
      ['bug', expect.stringContaining('has not finished'), ErrorReportType.NET_ERROR],
      ['connectError', 'SYS'],
    ]);
    timer.advance(LOAD_CHAIN_LIMIT * 2, 10_000);
    expect(acc.seen).toHaveLength(2);
  });

  // Settling must cancel the watch by itself. In the give-up case `isLoaded` is set back to false
  // before the promise callbacks run, so a watch left armed would report a hung chain when its
  // time came.
  it('a chain that finishes or gives up by itself in time leaves the watch silent', async () => {
    for (const end of ['finish', 'give up'] as const) {
      const fake = fakeChain();
      const acc = account();
      new SystemManager(fake.chain as never, acc as never).init();
      // Giving up, the chain settles without loading (it reports the batch itself).
      if (end === 'finish') fake.finish();
      else {
        fake.finish();
        fake.chain.isLoaded = false;
      }
      // The watch is ended in a promise callback, so the microtasks have to run before the timer
      // moves on.
      await flush();
      timer.advance(LOAD_CHAIN_LIMIT * 2, 10_000);
      expect(acc.seen).toEqual([]);
    }
  });

  // The rejection goes to the second callback of `then`, which ends the watch and takes the same
  // path as a hung chain. The reported text carries the error's own message.
  it('a chain that fails is logged, reported and hands over to the reload', async () => {
    const fake = fakeChain();
    const acc = account();
    new SystemManager(fake.chain as never, acc as never).init();
    fake.fail(new Error('bag packer'));
    await flush();
    expect(acc.seen.map((s) => s[0])).toEqual(['bug', 'connectError']);
    expect(String(acc.seen[0]![1])).toContain('bag packer');
  });

  // `send` is replaced, so nothing leaves the test; the messages are told apart by their protobuf
  // type name and the flag they carry.
  it('reports the page going to the background and coming back', () => {
    const sent = vi.spyOn(NetManager.Singleton, 'send').mockImplementation(() => {});
    SystemManager.Singleton.rptSysAppInBack(true);
    SystemManager.Singleton.rptSysAppInBack(false);
    expect(
      sent.mock.calls.map(([m]) => [m.$type.name, (m as { isInBack: boolean }).isInBack]),
    ).toEqual([
      ['SysAppInBackRpt', true],
      ['SysAppInBackRpt', false],
    ]);
    sent.mockRestore();
  });
});
