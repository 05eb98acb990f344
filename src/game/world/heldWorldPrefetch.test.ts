import { beforeAll, describe, expect, it } from 'vitest';
import { gridDoc, useMapBench } from '../../../test/support/mapFixture';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { timer } from '../../engine/core/Timer';
import { flushMicrotasks } from '../../engine/testing/flush';
import type { NetManager } from '../../net/NetManager';
import { getPb, type AnyMsg, type MsgInit } from '../../net/pb';
import { heldChangeWorld, watchHeldWorld } from './heldWorldPrefetch';

beforeAll(async () => {
  await openTestFacade({ mst_map_meta: [{ id: 1, resources_id: 11, file_id: 21 }] });
});

const bench = useMapBench({
  'res/map/21.mem': gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40))),
});

const change = (fields: MsgInit<'ChangeWorldNtf'>) => getPb().create('ChangeWorldNtf', fields);

/** The held list, its watchers and the holding switch, as the socket client keeps them. */
function heldNet(held: AnyMsg[]) {
  // The set's size shows from outside whether a watch has ended, as disposing a watch removes it.
  // A watcher may remove itself while hold() is looping over the set, which JavaScript allows.
  const watchers = new Set<(push: AnyMsg) => void>();
  const socketClient = {
    ntfArray: held,
    onHeld(watch: (push: AnyMsg) => void) {
      watchers.add(watch);
      return { dispose: () => void watchers.delete(watch) };
    },
  };
  const net = {
    holding: true,
    socketClient,
    isProtoCache: () => net.holding,
    /** Holds a push as the socket client does. */
    hold(push: AnyMsg) {
      held.push(push);
      for (const watch of watchers) watch(push);
    },
    watchers,
  };
  return net;
}

/**
 * One step of 17 ms is about a frame at 60 per second; the flush lets promises started in that
 * frame go on before the next.
 */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    timer.advance(17);
    await flushMicrotasks();
  }
}

describe('the held first world', () => {
  it('finds the last change-world push among the held ones', () => {
    const first = change({ worldId: 0, level: 1 });
    const last = change({ worldId: 0, level: 2 });
    const other = getPb().create('SysMsgNtf');
    expect(heldChangeWorld([first, other, last, other])).toBe(last);
    // Entries that are no messages, such as an empty object or null, are passed over without an
    // error.
    expect(heldChangeWorld([other, {}, null])).toBeNull();
  });

  it('fetches the map and tiles of a main-city push once it is held, then stops looking', async () => {
    const held: AnyMsg[] = [];
    const net = heldNet(held);
    watchHeldWorld(net as unknown as NetManager);
    await frames(2);
    expect(bench.source.fetched).toEqual([]);
    // Put straight into the list, not through hold(), so no watcher is called and the frame loop
    // alone can find it.
    held.push(change({ worldId: 0, level: 1, x: 300, y: 300 }));
    await frames(2);
    expect(bench.source.fetched[0]).toBe('res/map/21.mem');
    const tiles = bench.source.fetched.filter((p) => p.startsWith('res/map/11/'));
    // The window round (300, 300) at scale 1 on a 640 × 1136 stage.
    expect(tiles).toContain('res/map/11/0_0.jpg');
    expect(tiles).toContain('res/map/11/3_2.jpg');
    // The watch ended with the first find, so this later push to another place must add no fetch.
    held.push(change({ worldId: 0, level: 1, x: 1500, y: 300 }));
    const count = bench.source.fetched.length;
    await frames(2);
    expect(bench.source.fetched).toHaveLength(count);
  });

  it('fetches the map of a push held while it watches at once, without waiting for a frame', async () => {
    const net = heldNet([]);
    watchHeldWorld(net as unknown as NetManager);
    // A push of another kind must not end the watch; the next line depends on its still running.
    net.hold(getPb().create('SysMsgNtf'));
    net.hold(change({ worldId: 0, level: 1, x: 300, y: 300 }));
    await flushMicrotasks();
    expect(bench.source.fetched[0]).toBe('res/map/21.mem');
    // The watcher is already gone, as the watch stops itself before it prefetches.
    expect(net.watchers.size).toBe(0);
    const count = bench.source.fetched.length;
    net.hold(change({ worldId: 0, level: 1, x: 1500, y: 300 }));
    await frames(2);
    expect(bench.source.fetched).toHaveLength(count);
  });

  it.each([
    ['a push into another kind of world', [change({ worldId: 2, level: 1, x: 300, y: 300 })], true],
    ['holding that has ended', [change({ worldId: 0, level: 1, x: 300, y: 300 })], false],
  ])('leaves %s to its entry', async (_, held, holding) => {
    // The two rows end differently: the first push is found but its world is of another type, so
    // prefetching returns early; in the second, holding is already over, so the list is not even
    // searched.
    const net = heldNet(held);
    net.holding = holding;
    const watch = watchHeldWorld(net as unknown as NetManager);
    await frames(3);
    expect(bench.source.fetched).toEqual([]);
    watch.dispose();
  });
});
