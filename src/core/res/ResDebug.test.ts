/*
 * Checks which loaded addresses a prefix selects, since a wrong match would release files still
 * needed, and exercises the console dumps of pools, scenes, callbacks and text pages. The shared
 * fixture supplies the stub services, and `loaded` registers addresses with the loader in the
 * order given, which decides the order of the result. `list` strips the base address so that the
 * expectations read as plain paths.
 */
import { describe, expect, it } from 'vitest';
import { loaded, useResFixture } from '../../../test/support/resFixture';
import { ObjectPool } from '../collections/ObjectPool';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { setStage, Stage } from '../../engine/display/Stage';
import { packTextPages } from '../../engine/render/textCachePages';
import { countListeners, ResDebug } from './ResDebug';

const stubs = useResFixture();
const list = (prefix: string) =>
  ResDebug.showResourceListByUrlPrefix(prefix).map((u) => u.replace('http://cdn/', ''));

describe('the resources of a prefix', () => {
  it.each([
    // Atlas and versioned page go in front, latest found first; folder contents follow in order.
    ['ui/role', ['res/atlas/ui/role-1a2b.png', 'res/atlas/ui/role.atlas', 'ui/role/bg.png']],
    ['res/map/5', ['res/map/5/0_0.jpg']],
    ['tiledmap/5/*.png', ['tiledmap/5/ground.png']],
    ['res/tiledmap/5.atlas', ['res/tiledmap/5.atlas']],
    ['res/model/monster', ['res/model/monster/1001/walk_4.png', 'res/model/monster/2/idle_4.png']],
    ['res/dragonb', []],
  ])('%s', (prefix, expected) => {
    // The near misses test the boundaries: roleTitle.atlas, map/50 and monsterhead begin like a
    // prefix but must stay out. For "ui/role", role.atlas is put in front, then role-1a2b.png goes
    // ahead of it because its part before the dash ends with the prefix, and bg.png is appended.
    loaded(
      'res/atlas/ui/role.atlas',
      'res/atlas/ui/role-1a2b.png',
      'ui/role/bg.png',
      'res/atlas/ui/roleTitle.atlas',
      'res/map/5/0_0.jpg',
      'res/map/50/0_0.jpg',
      'tiledmap/5/ground.png',
      'tiledmap/5/ground.json',
      'res/tiledmap/5.atlas',
      'res/model/monster/1001/walk_4.png',
      'res/model/monsterhead/1001.png',
      'res/model/monster/2/idle_4.png',
    );
    expect(list(prefix)).toEqual(expected);
  });

  it("skip the own heroes' walk and idle among the monster models, only for that prefix", () => {
    // Only model 7 gets a record here, from which the pieces "1001/walk" and "1001/idle" are made.
    stubs.ownHeroModels = [7, 8];
    stubs.models[7] = { resource_id: 1001, anime: '' };
    loaded(
      'res/model/monster/1001/walk_4.png',
      'res/model/monster/1001/idle_2.json',
      'res/model/monster/1001/attack_4.png',
      'res/model/monster/2002/walk_4.png',
    );
    expect(list('res/model/monster')).toEqual([
      'res/model/monster/1001/attack_4.png',
      'res/model/monster/2002/walk_4.png',
    ]);
    // The sparing needs the exact monster prefix; this longer one lists walk, idle and attack
    // alike.
    expect(list('res/model/monster/1001')).toHaveLength(3);
  });
});

describe('the inspection dumps', () => {
  it('return the pools with their free objects, and the scenes not destroyed', () => {
    class Probe {}
    // Taking an object and putting it back leaves one free object in the pool.
    ObjectPool.put(ObjectPool.get(Probe));
    const pools = ResDebug.showPool();
    expect(
      Object.entries(pools).some(([key, free]) => key.endsWith('#Probe') && free.length === 1),
    ).toBe(true);
    expect(Array.isArray(ResDebug.showUnDestroyedScenes())).toBe(true);
  });
});

describe('the listener counts', () => {
  it('count a list by its length (an empty one adds 0) and any other entry as 1', () => {
    const table = new Map<string, unknown>([
      ['a', [1, 2, 3]],
      ['b', []],
      ['c', { not: 'a list' }],
      ['d', null],
    ]);
    // 3 + 0 + 1 + 1 = 5: the null entry still counts as a listener.
    expect(countListeners(table)).toEqual({ typeCount: 4, listenerCount: 5 });
  });
});

describe('the callback pool and the text cache pages', () => {
  it('shows the recycled callbacks', () => {
    const cb = Callback.create(null, () => {});
    cb.recover();
    expect(ResDebug.showHanlders()).toContain(cb);
  });

  it('packs the bitmaps in rows onto numbered pages, each once, leaving out empty ones', () => {
    const box = (width: number, height: number) => ({ width, height });
    // 1500 + 600 exceeds 2048, so the second box starts a row at y 100. From there the third would
    // reach 2090, so it opens a new page.
    const pages = packTextPages([box(1500, 100), box(600, 100), box(100, 1990), box(0, 5)], 2048);
    expect(pages.map((p) => p.map(({ x, y }) => [x, y]))).toEqual([
      [
        [0, 0],
        [0, 100],
      ],
      [[0, 0]],
    ]);
  });

  it('a page panel covers the stage and goes on a double click', () => {
    const stage = new Stage(640, 1136);
    // The panel takes its size and parent from the current stage, so the stage must be set first.
    setStage(stage);
    const panel = ResDebug.showTextAtlas(1);
    expect([panel.parent, panel.width, panel.height]).toEqual([stage, 640, 1136]);
    panel.event(EventType.DOUBLE_CLICK);
    expect(panel.destroyed).toBe(true);
  });
});
