/*
 * Drives the loader against an in-memory source that can be held and released, so a test decides
 * when fetches finish and can look at the queue in between. What it checks is mostly the source's
 * list of fetched addresses, which shows order and repeats, along with the loader's map, warnings
 * and error events. The first group covers queueing, caching, priorities and release, the second
 * textures cut from atlases, and the third entries kept for a scope. Each group builds a new
 * source and loader before every test, while the warning sink and the address settings are shared
 * by the module and have to be put back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { setWarnSink } from '../core/log';
import { EventType } from '../display/EventType';
import { Loader, type ResType } from './Loader';
import { MemorySource } from './sources';
import { Texture } from './Texture';
import { urlSettings } from './urlFormat';
import { flushMicrotasks } from '../testing/flush';

/**
 * Image content here is a plain object with a size. The loader's parse step hands it to Texture,
 * which takes its width and height from it, so no real decoding is needed.
 */
const png = (w: number, h: number) => ({ width: w, height: h });

describe('Loader', () => {
  let source: MemorySource;
  let loader: Loader;
  let warnings: string[];

  beforeEach(() => {
    source = new MemorySource({
      'a.json': '{"a":1}',
      'b.txt': 'bee',
      'c.bin': new Uint8Array([1, 2, 3]),
      'img/x.png': png(20, 10),
      'scene/Main.scene': '{"type":"View"}',
    });
    loader = new Loader(source);
    warnings = [];
    setWarnSink((m) => warnings.push(m));
  });
  afterEach(() => setWarnSink(null));

  it('fetches a path once while it is in flight and completes every caller', async () => {
    // Holding the source keeps the first request in flight, so the second load joins its waiters
    // instead of queueing a fetch. Without the hold there would be no sure overlap to test.
    source.hold();
    const got: unknown[] = [];
    const one = loader.load(
      'a.json',
      Callback.create(null, (v: unknown) => got.push(v)),
    );
    const two = loader.load(
      'a.json',
      Callback.create(null, (v: unknown) => got.push(v)),
    );
    expect(loader.isLoading('a.json')).toBe(true);
    // One load outstanding however many wait on it; none once it is in.
    expect(loader.pendingCount).toBe(1);
    source.release();
    await Promise.all([one, two]);
    expect(loader.pendingCount).toBe(0);
    expect(source.fetched).toEqual(['a.json']);
    expect(got).toEqual([{ a: 1 }, { a: 1 }]);
    // The content is in the map by now, so this load is answered from there and the fetch count
    // stays at one.
    await loader.load('a.json');
    expect(source.fetched).toHaveLength(1);
  });

  it('parses per type and keeps loaded resources in insertion order', async () => {
    await loader.load(['b.txt', { url: 'c.bin', type: 'arraybuffer' }, 'img/x.png', 'a.json']);
    // The order is that in which results were stored. Four items fit in the five default slots, so
    // they start together and finish in the order they were listed.
    expect(loader.loadedUrls()).toEqual(['b.txt', 'c.bin', 'img/x.png', 'a.json']);
    expect(loader.getRes('b.txt')).toBe('bee');
    expect(new Uint8Array(loader.getRes('c.bin') as ArrayBuffer)).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    const tex = loader.getRes('img/x.png') as Texture;
    expect([tex.width, tex.height, tex.valid]).toEqual([20, 10, true]);
  });

  it('reports progress per item and completes a list with false when one fails', async () => {
    const progress: number[] = [];
    const errors: unknown[] = [];
    loader.on(EventType.ERROR, null, (url: unknown) => errors.push(url));
    let result: unknown;
    await loader.load(
      ['a.json', 'missing.json', 'b.txt'],
      Callback.create(null, (ok: boolean) => (result = ok)),
      Callback.create(null, (p: number) => progress.push(p), null, false),
    );
    // A failed item counts as finished too: with three items the steps are 1/3, 2/3 and 3/3,
    // though the second one never arrives. The failure shows only in the final false.
    expect(progress.map((p) => p.toFixed(2))).toEqual(['0.33', '0.67', '1.00']);
    expect(result).toBe(false);
    expect(errors).toEqual(['missing.json']);
    expect(warnings[0]).toContain('missing.json');
    expect(loader.getRes('missing.json')).toBeNull();
    // A plain load stores nothing for a failure, so this asks the source again and gets null
    // again, unlike loadTexture, which keeps a placeholder.
    expect(await loader.load('missing.json')).toBeNull();
  });

  it('starts lower priority numbers first when requests must wait', async () => {
    // Only the ordinary slots are cut to one; maxAhead keeps its default. So b.txt takes the
    // single slot, a.json at priority 0 goes out beside it in an ahead slot, and c.bin at 3 waits
    // until the ordinary slot is free.
    loader.maxConcurrent = 1;
    source.hold();
    void loader.load('b.txt');
    void loader.load('c.bin', null, null, 'arraybuffer', 3);
    void loader.load('a.json', null, null, undefined, 0);
    source.release();
    await flushMicrotasks();
    await loader.load(['a.json', 'b.txt', 'c.bin']);
    expect(source.fetched).toEqual(['b.txt', 'a.json', 'c.bin']);
  });

  it('hands a source that paces itself every request at once, with its priority', async () => {
    const asked: [string, number | undefined][] = [];
    class Pacing extends MemorySource {
      /**
       * With this set the pump passes each request straight to fetch and takes no slot, which is
       * why eight requests get through below although maxConcurrent is 1.
       */
      readonly pacesItself = true;
      override fetch(url: string, type: ResType, priority?: number): Promise<unknown> {
        asked.push([url, priority]);
        return super.fetch(url, type);
      }
    }
    const pacing = new Pacing();
    for (let i = 0; i < 8; i++) pacing.set(`icon/${i}.png`, png(4, 4));
    loader = new Loader(pacing);
    loader.maxConcurrent = 1;
    pacing.hold();
    const icons = loader.load(Array.from({ length: 7 }, (_, i) => `icon/${i}.png`));
    void loader.load('icon/7.png', null, null, undefined, 0);
    await flushMicrotasks();
    expect(asked).toHaveLength(8);
    expect(asked.at(-1)).toEqual(['icon/7.png', 0]);
    pacing.release();
    expect(await icons).toBe(true);
  });

  it('a first-priority request takes a slot of its own while the others are busy', async () => {
    // One slot of each kind: b.txt takes the ordinary one, c.bin finds it full, a.json takes the
    // ahead slot, and the scene, though also at priority 0, finds both full.
    loader.maxConcurrent = 1;
    loader.maxAhead = 1;
    source.hold();
    void loader.load('b.txt');
    void loader.load('c.bin', null, null, 'arraybuffer');
    void loader.load('a.json', null, null, undefined, 0);
    void loader.load('scene/Main.scene', null, null, undefined, 0);
    await flushMicrotasks();
    // The map waits for no picture, yet the ahead slots are bounded and lower priorities stay out.
    expect(source.fetched).toEqual(['b.txt', 'a.json']);
    source.release();
    await loader.load(['a.json', 'b.txt', 'c.bin', 'scene/Main.scene']);
    // The scene was asked for after c.bin but starts before it, because priority 0 beats the
    // default 1 whatever the order of asking.
    expect(source.fetched).toEqual(['b.txt', 'a.json', 'scene/Main.scene', 'c.bin']);
  });

  it('keeps lower priorities to one request while a first-priority request runs', async () => {
    // With five slots, a.json runs first and b.txt is let in as the single lower request. c.bin
    // then finds one lower request already running beside a first-priority one and stays queued,
    // although three slots are free.
    source.hold();
    void loader.load('a.json', null, null, undefined, 0);
    void loader.load('b.txt');
    void loader.load('c.bin', null, null, 'arraybuffer');
    await flushMicrotasks();
    // Free slots or not, the second lower one waits for the map's loads.
    expect(source.fetched).toEqual(['a.json', 'b.txt']);
    source.release();
    expect(await loader.load('c.bin')).toBeInstanceOf(ArrayBuffer);
    expect(source.fetched).toEqual(['a.json', 'b.txt', 'c.bin']);
  });

  it('records a path at most once per group; the group "666" records nothing', async () => {
    await loader.load('a.json', null, null, undefined, 1, true, 'bag');
    // The path is recorded before the map is looked at, so a load answered from the map reaches
    // the group as well. The group's own check for duplicates keeps the list at one entry.
    await loader.load('a.json', null, null, undefined, 1, true, 'bag');
    await loader.load('b.txt', null, null, undefined, 1, true, '666');
    expect(loader.getGroup('bag')).toEqual(['a.json']);
    expect(loader.getGroup('666')).toEqual([]);
    loader.clearResByGroup('bag');
    expect(loader.getRes('a.json')).toBeNull();
    expect(loader.getRes('b.txt')).toBe('bee');
  });

  it('the layout loader fetches a loaded ".scene" again but not other loaded files', async () => {
    await loader.load(['scene/Main.scene', 'a.json']);
    // Both paths are loaded already, but only the one containing ".scene" is marked for
    // refetching; a.json is answered from the map.
    await loader.loadLayout(['scene/Main.scene', 'a.json']);
    expect(source.fetched).toEqual(['scene/Main.scene', 'a.json', 'scene/Main.scene']);
  });

  it('keeps a cached layout while it is fetched again and when that fetch fails', async () => {
    const cached = { type: 'View', props: { var: 'fromViews' } };
    loader.cacheRes('scene/Bag.scene', cached);
    const errors: unknown[] = [];
    loader.on(EventType.ERROR, null, (url: unknown) => errors.push(url));
    source.hold();
    const failing = loader.loadLayout('scene/Bag.scene');
    expect(loader.getRes('scene/Bag.scene')).toBe(cached);
    source.release();
    // The source has no such layout yet, so the fetch fails and the waiters get the copy still in
    // the map. Since they receive content, no error event is raised; the warning is the only trace
    // of the failure.
    expect(await failing).toBe(cached);
    expect(loader.getRes('scene/Bag.scene')).toBe(cached);
    expect(errors).toEqual([]);
    expect(warnings.join()).toContain('load failed: scene/Bag.scene');

    source.set('scene/Bag.scene', '{"type":"Dialog"}');
    expect(await loader.loadLayout('scene/Bag.scene')).toEqual({ type: 'Dialog' });
    expect(loader.getRes('scene/Bag.scene')).toEqual({ type: 'Dialog' });
    expect(source.fetched).toEqual(['scene/Bag.scene', 'scene/Bag.scene']);
  });

  it('keys resources by formatted address', async () => {
    urlSettings.basePath = 'http://cdn/';
    // The custom format renames a.json to a-123.json and the base path goes in front, and that
    // full address becomes the key. Looking up a.json later works because a path that is not
    // itself a key is formatted first.
    urlSettings.customFormat = (p) => (p === 'a.json' ? 'a-123.json' : p);
    try {
      source.set('http://cdn/a-123.json', '{"v":2}');
      expect(await loader.load('a.json')).toEqual({ v: 2 });
      expect(loader.loadedUrls()).toEqual(['http://cdn/a-123.json']);
      expect(loader.getRes('a.json')).toEqual({ v: 2 });
    } finally {
      // These settings are shared by the whole module, so they are reset even when an expectation
      // above throws; otherwise later tests would look for their files under the wrong address.
      urlSettings.basePath = '';
      urlSettings.customFormat = null;
    }
  });

  describe('releases under a relative base path', () => {
    beforeEach(() => {
      urlSettings.basePath = 'game/';
      source.set('game/a.json', '{"a":1}').set('game/img/x.png', png(4, 4));
    });
    afterEach(() => {
      urlSettings.basePath = '';
    });

    // Each row must reach the key game/a.json. The stored-key row is the delicate one: formatting
    // it again would give game/game/a.json, which matches nothing, so a key found in the map is
    // used as it is.
    it.each([
      ['clearRes by path', (l: Loader) => l.clearRes('a.json')],
      ['clearRes by stored key', (l: Loader) => l.clearRes(l.loadedUrls()[0]!)],
      ['clearResByPrefix', (l: Loader) => l.clearResByPrefix('a.')],
      ['clearResByGroup', (l: Loader) => l.clearResByGroup('bag')],
    ])('%s forgets the resource', async (_name, release) => {
      await loader.load('a.json', null, null, undefined, 1, true, 'bag');
      expect(loader.getRes('a.json')).toEqual({ a: 1 });
      expect(loader.getRes('game/a.json')).toEqual({ a: 1 });
      release(loader);
      expect(loader.loadedUrls()).toEqual([]);
    });

    it('gives back texture memory by stored key', async () => {
      const tex = await loader.loadTexture('img/x.png');
      loader.clearTextureRes(loader.loadedUrls()[0]!);
      expect(tex.valid).toBe(false);
    });
  });
});

describe('textures and atlases', () => {
  let source: MemorySource;
  let loader: Loader;

  beforeEach(() => {
    setWarnSink(() => {});
    source = new MemorySource({
      'res/atlas/ui/common.atlas': JSON.stringify({
        frames: {
          'btn.png': { frame: { x: 0, y: 0, w: 30, h: 20 } },
          'trim.png': {
            frame: { x: 30, y: 0, w: 10, h: 10 },
            spriteSourceSize: { x: 2, y: 3 },
            sourceSize: { w: 16, h: 16 },
          },
        },
        meta: { image: 'common.png' },
      }),
      'res/atlas/ui/common.png': png(64, 64),
      'ui/loose.png': png(8, 8),
    });
    loader = new Loader(source);
    // The index turns frame names into full keys, such as atlas/ui/common/btn.png, dropping the
    // leading "res/" and the extension of the atlas path. Without it loadTexture would ask for the
    // frame as a loose image.
    loader.setAtlasIndex({ 'res/atlas/ui/common.atlas': ['btn.png', 'trim.png'] });
  });
  afterEach(() => setWarnSink(null));

  it('loads a frame through the atlas that the index names, with offset and source size', async () => {
    const tex = await loader.loadTexture('atlas/ui/common/trim.png');
    expect(tex.page).toBe(loader.getRes('res/atlas/ui/common.png'));
    expect([tex.sx, tex.sy, tex.sw, tex.sh, tex.offsetX, tex.offsetY]).toEqual([
      30, 0, 10, 10, 2, 3,
    ]);
    // The frame is cut as 10 by 10 but reports its untrimmed size of 16 by 16, with the cut part
    // placed at offset 2, 3.
    expect([tex.width, tex.height]).toEqual([16, 16]);
    await loader.loadTexture('atlas/ui/common/btn.png');
    expect(source.fetched).toEqual(['res/atlas/ui/common.atlas', 'res/atlas/ui/common.png']);
  });

  it('gives a placeholder texture, never a throw, for missing art', async () => {
    const tex = await loader.loadTexture('ui/none.png');
    expect(tex.state).toBe('failed');
    expect(tex.valid).toBe(false);
    expect(tex.url).toBe('ui/none.png');
  });

  it('logs one line per missing path, naming it, however often it is asked for', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    await loader.loadTexture('ui/none.png');
    await loader.loadTexture('ui/none.png');
    // Two overlapping requests share one fetch, and both then report the missing texture under the
    // same key, which is logged once. With the earlier path that makes two lines in all.
    await Promise.all([loader.loadTexture('ui/gone.png'), loader.loadTexture('ui/gone.png')]);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toContain('ui/none.png');
    expect(warnings[1]).toContain('ui/gone.png');
    setWarnSink(null);
  });

  it('asks for missing art once: its placeholder answers, without a warning, until it is released', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    const first = await loader.loadTexture('ui/none.png');
    const again = await loader.loadTexture('ui/none.png');
    expect(again).toBe(first);
    expect(source.fetched.filter((u) => u === 'ui/none.png')).toHaveLength(1);
    expect(warnings.filter((w) => w.includes('ui/none.png'))).toHaveLength(1);
    // Clearing the entry drops the placeholder, so the next use goes to the source again and finds
    // the picture added below.
    loader.clearRes('ui/none.png');
    source.set('ui/none.png', png(3, 3));
    expect((await loader.loadTexture('ui/none.png')).valid).toBe(true);
  });

  // With six atlases and five slots, atlases that kept their slots while waiting would leave none
  // for their pages, and nothing would ever finish. One atlas with one slot is the smallest case
  // of the same deadlock.
  it.each([
    ['six atlases at once', 6, 5],
    ['one atlas with a single request slot', 1, 1],
  ])(
    '%s: every atlas completes, as one waiting for its pages holds no slot',
    async (_name, n, slots) => {
      const paths: string[] = [];
      for (let i = 0; i < n; i++) {
        const path = `res/atlas/a${i}.atlas`;
        source.set(
          path,
          JSON.stringify({ frames: { 'f.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } } }),
        );
        source.set(`res/atlas/a${i}.png`, png(4, 4));
        paths.push(path);
      }
      loader.maxConcurrent = slots;
      const job = loader.load(paths, null, null, 'atlas');
      // The race turns a deadlock into the value 'stuck', so the test fails with a clear result
      // instead of running into a timeout.
      const result = await Promise.race([job, flushMicrotasks(500).then(() => 'stuck')]);
      expect(result).toBe(true);
      expect(loader.getTexture(`atlas/a${n - 1}/f.png`)?.valid).toBe(true);
    },
  );

  it('released texture memory is loaded again on the next use', async () => {
    const first = await loader.loadTexture('atlas/ui/common/btn.png');
    loader.clearTextureRes('res/atlas/ui/common.atlas');
    expect(first.valid).toBe(false);
    // The frame's entry is still in the map, but its page has no image, so it does not count as
    // drawable. The next loadTexture sees the unusable atlas, drops it and loads it again with its
    // page.
    expect(loader.getTexture('atlas/ui/common/btn.png')).toBeNull();
    const again = await loader.loadTexture('atlas/ui/common/btn.png');
    expect(again.valid).toBe(true);
    const loose = await loader.loadTexture('ui/loose.png');
    loader.clearTextureRes('ui/loose.png');
    loader.clearRes('ui/loose.png');
    expect(loose.valid).toBe(false);
    expect((await loader.loadTexture('ui/loose.png')).valid).toBe(true);
    expect(source.fetched.filter((u) => u.endsWith('common.png'))).toHaveLength(2);
  });
});

describe('scopes', () => {
  let source: MemorySource;
  let loader: Loader;
  // Scopes are compared by identity, so any object will do; the name plays no part.
  const windowA = { name: 'a' };
  const windowB = { name: 'b' };

  beforeEach(() => {
    setWarnSink(() => {});
    source = new MemorySource({
      'res/atlas/ui/shop.atlas': JSON.stringify({
        frames: { 'btn.png': { frame: { x: 0, y: 0, w: 30, h: 20 } } },
        meta: { image: 'shop.png' },
      }),
      'res/atlas/ui/shop.png': png(64, 64),
      'city.png': png(4, 4),
      'icon/1.png': png(8, 8),
      'icon/2.png': png(8, 8),
      'icon/3.png': png(8, 8),
      'model/idle.json': '{"mc":{}}',
      'scene/Shop.scene': '{"type":"View"}',
    });
    loader = new Loader(source);
    loader.setAtlasIndex({ 'res/atlas/ui/shop.atlas': ['btn.png'] });
  });
  afterEach(() => setWarnSink(null));

  it('a release takes what was loaded for the scope, and spares what was there, drawn or used without one', async () => {
    await loader.loadTexture('city.png');
    loader.scope = windowA;
    const frame = await loader.loadTexture('atlas/ui/shop/btn.png');
    const drawn = await loader.loadTexture('icon/1.png');
    await loader.loadTexture('icon/2.png');
    await loader.loadTexture('icon/none.png');
    await loader.load(['model/idle.json', 'scene/Shop.scene']);
    // Asked for again by the city (no window up) keeps it; a use by a window changes nothing.
    await loader.loadTexture('city.png');
    loader.scope = null;
    // Using a picture while no scope is set takes it out of its scope, which is why icon/2.png is
    // absent from the list below. The layout is absent because ".scene" entries are never given
    // one.
    expect(loader.getTexture('icon/2.png')).not.toBeNull();
    expect(loader.scopedUrls(windowA)).toEqual([
      'res/atlas/ui/shop.png',
      'res/atlas/ui/shop.atlas',
      'icon/1.png',
      'icon/none.png',
      'model/idle.json',
    ]);

    loader.scope = windowB;
    const gone = loader.releaseScope(windowA, new Set([drawn]));
    // Only images that were ready are returned. The failed placeholder and the JSON file are
    // forgotten as well, but have no image to give back.
    expect(gone.map((t) => t.url)).toEqual(['res/atlas/ui/shop.png']);
    expect(loader.loadedUrls().sort()).toEqual(
      ['city.png', 'icon/1.png', 'icon/2.png', 'scene/Shop.scene'].sort(),
    );
    // What is still drawn goes with the windows up now.
    expect(loader.scopedUrls(windowB)).toEqual(['icon/1.png']);
    expect([frame.valid, drawn.valid]).toEqual([false, true]);
  });

  it('a request without a scope that joins one in flight keeps the entry', async () => {
    source.hold();
    loader.scope = windowA;
    const first = loader.loadTexture('icon/3.png');
    loader.scope = null;
    // Joining without a scope clears the scope of the waiting request, so the picture is stored
    // unscoped and the release below finds nothing.
    const second = loader.loadTexture('icon/3.png');
    source.release();
    await Promise.all([first, second]);
    expect(loader.releaseScope(windowA, new Set())).toEqual([]);
    expect(loader.getTexture('icon/3.png')?.valid).toBe(true);
  });

  it('a released picture still held loads again into the same texture, once however often it is drawn', async () => {
    loader.scope = windowA;
    const frame = await loader.loadTexture('atlas/ui/shop/btn.png');
    const loose = await loader.loadTexture('icon/1.png');
    loader.scope = null;
    loader.releaseScope(windowA, new Set());
    expect([frame.valid, loose.valid]).toEqual([false, false]);
    loader.reload(frame);
    // Reloading a frame reloads its page. The second call sees that address already loading and
    // returns, so the page is fetched once more, not twice.
    loader.reload(frame);
    loader.reload(loose);
    await flushMicrotasks();
    expect([frame.valid, loose.valid]).toEqual([true, true]);
    expect(loader.getRes('res/atlas/ui/shop.png')).toBe(frame.page);
    expect(source.fetched.filter((u) => u.endsWith('shop.png'))).toHaveLength(2);
    // The atlas's frames come back through it, on the same page.
    expect((await loader.loadTexture('atlas/ui/shop/btn.png')).page).toBe(frame.page);
    expect(source.fetched.filter((u) => u.endsWith('shop.png'))).toHaveLength(2);
  });

  it('a picture released by prefix loads again into the texture its holders have', async () => {
    const held = await loader.loadTexture('icon/2.png');
    // The image is released before the entry is forgotten, because the release finds the picture
    // through the map. It also leaves a weak reference, by which the next load puts the new image
    // into the same object.
    loader.clearTextureRes('icon/2.png');
    loader.clearRes('icon/2.png');
    await loader.loadTexture('icon/2.png');
    expect(held.valid).toBe(true);
    expect(loader.getTexture('icon/2.png')).toBe(held);
  });
});
