/*
 * Drives the resource manager through its one-second tick and checks what is still loaded
 * afterwards. Module atlases, skeleton templates and window loads each have a countdown that a
 * reopen or a new take cancels, and the tests step to the last tick that keeps a resource and then
 * one further. The rest covers failed loads and releases by prefix, which must drop files and cut
 * clips together. The manager is created on first use of `Singleton`, so a test that needs a
 * special clock sets it before that.
 */
import { describe, expect, it } from 'vitest';
import { clipJson, isLoaded, loaded, useResFixture } from '../../../test/support/resFixture';
import { getClipData, loadClipData, parseClipData } from '../../engine/anim/ClipData';
import { loader } from '../../engine/loader/Loader';
import { flushMicrotasks } from '../../engine/testing/flush';
import { Texture } from '../../engine/loader/Texture';
import { timer } from '../../engine/core/Timer';
import { setWallClock } from '../../platform/clock';
import { FunctionId } from '../enums/FunctionId';
import { ResManager } from './ResManager';

const stubs = useResFixture({
  'res/effect/a.json': '{"k":1}',
  'res/effect/a.txt': 'hello',
  'res/effect/a.png': { width: 8, height: 8 },
  'icon/1.png': { width: 8, height: 8 },
  'icon/2.png': { width: 8, height: 8 },
  'res/model/m/idle.json': clipJson(2),
  'res/model/m/idle.png': { width: 20, height: 10 },
});

/**
 * Advances the timer by n seconds, which fires the manager's loop n times.
 */
const tick = (n = 1) => timer.advance(n * 1000, 1000);
const ROLE_ATLAS = 'res/atlas/ui/role.atlas';
const ROLE_PAGE = 'res/atlas/ui/role-1a2b.png';

/**
 * Builds a cut clip directly, without the loader, so a test can cache it under the path asked for
 * while `loaded` registers the sheet separately.
 */
function clip(url: string) {
  return parseClipData(url, JSON.parse(clipJson(2)), new Texture(url, { width: 20, height: 10 }));
}

describe('module releases', () => {
  it('release the atlases on the 16th tick after the hide, not before', () => {
    loaded(ROLE_ATLAS, ROLE_PAGE, 'ui/pet/bg.png');
    ResManager.Singleton.destroyResByModuleId(FunctionId.ROLE);
    // With a delay of 15 the release is due at start + 15, and the tick compares with a strict
    // "greater than", so tick 15 still keeps the atlas and tick 16 drops it.
    tick(15);
    expect(isLoaded(ROLE_ATLAS)).toBe(true);
    tick();
    expect([isLoaded(ROLE_ATLAS), isLoaded(ROLE_PAGE), isLoaded('ui/pet/bg.png')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('a reopen disarms the release; a second hide restarts the countdown', () => {
    const res = ResManager.Singleton;
    loaded(ROLE_ATLAS);
    res.destroyResByModuleId(FunctionId.ROLE);
    tick(10);
    res.restoreResByModuleId(FunctionId.ROLE);
    tick(30);
    expect(isLoaded(ROLE_ATLAS)).toBe(true);

    res.destroyResByModuleId(FunctionId.ROLE);
    tick(10);
    // Hiding again at second 10 of the countdown moves the due time to 25 seconds after the first
    // hide, so the atlas outlives tick 16 of that first countdown and goes on tick 26.
    res.destroyResByModuleId(FunctionId.ROLE);
    tick(15);
    expect(isLoaded(ROLE_ATLAS)).toBe(true);
    tick();
    expect(isLoaded(ROLE_ATLAS)).toBe(false);
    // The entry is disarmed and reused, not removed, so two hides leave a single record with -1.
    expect(res.waitDestoryRes).toEqual([{ key: 'ui/role', destroyTime: -1 }]);
  });

  it('two modules of one key share one release; a module without a key has none', () => {
    const res = ResManager.Singleton;
    loaded('res/atlas/ui/limitActivity.atlas');
    // Both modules map to "ui/limitActivity", so opening the second disarms what hiding the first
    // armed. The other two ids have no key, and their calls return before touching the list.
    res.destroyResByModuleId(FunctionId.LIMIT_ACTIVITY);
    res.restoreResByModuleId(FunctionId.HeFu);
    res.destroyResByModuleId(FunctionId.DOUJYOU);
    res.restoreResByModuleId(FunctionId.SECRET_ORDER);
    tick(20);
    expect(isLoaded('res/atlas/ui/limitActivity.atlas')).toBe(true);
    expect(res.waitDestoryRes).toEqual([{ key: 'ui/limitActivity', destroyTime: -1 }]);
  });

  it('count seconds from the wall clock at creation, moving only with the tick', () => {
    // The clock has to be replaced before `Singleton` is first read, because the constructor takes
    // the start time from it. 1,700,000,000,999 ms is cut down to 1,700,000,000 s, not rounded up.
    setWallClock({ now: () => 1_700_000_000_999 });
    try {
      const res = ResManager.Singleton;
      expect(res.curTime).toBe(1_700_000_000);
      // A jump of the wall clock must not reach `curTime`, or pending countdowns would end early;
      // two ticks add just 2.
      setWallClock({ now: () => 1_800_000_000_000 });
      tick(2);
      expect(res.curTime).toBe(1_700_000_002);
    } finally {
      setWallClock(null);
    }
  });
});

describe('skeleton templates', () => {
  const URL = 'res/dragonb/9.sk';

  it('release the last use on the 6th tick; a take before that keeps it', () => {
    const res = ResManager.Singleton;
    const template = { name: 'tpl' };
    loaded(URL);
    res.setDragon('k', URL, template);
    // The key is already cached, so this call is ignored: the first template stays and the use
    // count remains 1.
    res.setDragon('k', URL, { name: 'other' });
    res.clearDragon('k');
    tick(5);
    // Taking the template raises the count from 0 to 1 and clears the due time, so the next
    // give-back starts a full countdown of its own.
    expect(res.getDragon('k')).toBe(template);
    res.clearDragon('k');
    tick(5);
    expect(isLoaded(URL)).toBe(true);
    tick();
    expect([isLoaded(URL), res.getDragon('k')]).toEqual([false, undefined]);
  });

  it('release an entry given back more often than taken, once', () => {
    const res = ResManager.Singleton;
    res.setDragon('k', URL, {});
    res.clearDragon('k');
    // The count goes 1, 0, -1. Each give-back at or below zero arms the same entry again, so there
    // is still one entry to release, and a later give-back finds nothing.
    res.clearDragon('k');
    expect(res.dragonCacheRes[0]!.count).toBe(-1);
    tick(6);
    expect(res.dragonCacheRes).toEqual([]);
    res.clearDragon('k');
    expect(res.dragonCacheRes).toEqual([]);
  });
});

describe('loads', () => {
  it('resolve with the data; the texture carries the formatted address', async () => {
    const res = ResManager.Singleton;
    expect(await res.loadJsonP('res/effect/a.json')).toEqual({ k: 1 });
    expect(await res.loadTextP('res/effect/a.txt')).toBe('hello');
    const texture = await res.loadImageP('res/effect/a.png');
    expect([texture.url, texture.width]).toEqual(['http://cdn/res/effect/a.png', 8]);
    expect(await res.loadArrayP(['res/effect/a.json', 'res/effect/a.txt'])).toBe(true);
  });

  // A failed load must reject and not resolve with null. The image message holds the formatted
  // address, while the list message holds the items as they were passed in.
  it.each([
    ['json', (r: ResManager) => r.loadJsonP('res/none.json'), 'load json error'],
    ['text', (r: ResManager) => r.loadTextP('res/none.txt'), 'load text error'],
    [
      'image',
      (r: ResManager) => r.loadImageP('res/none.png'),
      'load image error  http://cdn/res/none.png',
    ],
    [
      'list',
      (r: ResManager) => r.loadArrayP(['res/effect/a.json', { url: 'res/none.png' }]),
      'load urlArray error ["res/effect/a.json",{"url":"res/none.png"}]',
    ],
  ])('reject a failed %s load with its message', async (_kind, load, message) => {
    await expect(load(ResManager.Singleton)).rejects.toMatchObject({ message });
  });
});

describe('release by prefix', () => {
  it('drops the cut clips under the prefix with the files, and no other', () => {
    const res = ResManager.Singleton;
    loaded('res/effect/skill/fire/fire.png', 'res/effect/skillx/ice/ice.png');
    for (const url of ['res/effect/skill/fire/fire.json', 'res/effect/skillx/ice/ice.json'])
      res.setMcData(clip(url));
    // Files are matched by "/res/effect/skill/" inside the formatted address, clips by the
    // character after the prefix. For skillx that character is "x", not a slash, dot or end, so
    // its clip survives.
    res.destroyResNow('res/effect/skill');
    expect(isLoaded('res/effect/skill/fire/fire.png')).toBe(false);
    expect(res.getMcData('res/effect/skill/fire/fire.json')).toBeNull();
    expect(res.getMcData('res/effect/skillx/ice/ice.json')).not.toBeNull();
    expect(isLoaded('res/effect/skillx/ice/ice.png')).toBe(true);
  });

  it('keeps the layouts under a released group: they cannot be fetched again', () => {
    loaded('res/init/bg.png', 'scene/init/InitLayerHero.scene');
    // Both addresses contain "/init/" and so belong to the prefix; the ".scene" ending alone keeps
    // the layout.
    ResManager.Singleton.destroyResNow('init');
    expect([isLoaded('res/init/bg.png'), isLoaded('scene/init/InitLayerHero.scene')]).toEqual([
      false,
      true,
    ]);
  });

  it("spares the own heroes' walk and idle clips when the monster models go", () => {
    const res = ResManager.Singleton;
    stubs.ownHeroModels = [7];
    stubs.models[7] = { resource_id: 1001, anime: '' };
    const kept = 'res/model/monster/1001/walk_4';
    const gone = 'res/model/monster/1001/attack_4';
    loaded(`${kept}.png`, `${gone}.png`);
    res.setMcData(clip(`${kept}.json`));
    res.setMcData(clip(`${gone}.json`));
    // The rule for the spared pieces is applied twice, to the loaded addresses and to the clip
    // paths. If only one side used it, a kept clip could lose its sheet or a kept sheet its clip.
    res.destroyResNow('res/model/monster');
    expect([isLoaded(`${kept}.png`), isLoaded(`${gone}.png`)]).toEqual([true, false]);
    expect(res.getMcData(`${kept}.json`)).not.toBeNull();
    expect(res.getMcData(`${gone}.json`)).toBeNull();
  });
});

describe('what windows load', () => {
  /** The windows up now, and the pictures the stage draws. */
  const up = (names: string[], drawn: Texture[] = []) =>
    ResManager.Singleton.windowsUp(names, () => new Set(drawn));

  it('goes on the 16th tick after the last of its windows closed, but for what is drawn or was there', async () => {
    // Loaded while no window is up, so it belongs to no scope, and using it again under Shop
    // further down does not tie it to that window.
    const city = await loader.loadTexture('res/effect/a.png');
    up(['Shop']);
    const drawn = await loader.loadTexture('icon/1.png');
    const cell = await loader.loadTexture('icon/2.png');
    await loadClipData('res/model/m/idle.json');
    await loader.loadTexture('res/effect/a.png');
    up(['Shop', 'Tip']);
    await loader.load('res/effect/a.txt');
    // Tip has closed, but the scope of Shop and Tip together stays open as long as Shop is up, so
    // a.txt is not yet counting down.
    up(['Shop']);
    tick(5);
    // Now both scopes close at the same second; the set passed here is what the release consults
    // 16 ticks later.
    up([], [drawn]);
    tick(15);
    expect(isLoaded('icon/2.png')).toBe(true);
    tick();
    const left = ['res/effect/a.png', 'icon/1.png', 'icon/2.png', 'res/effect/a.txt'];
    expect(left.map(isLoaded)).toEqual([true, true, false, false]);
    expect(['res/model/m/idle.json', 'res/model/m/idle.png'].map(isLoaded)).toEqual([false, false]);
    // The cut clip goes with its sheet; a cell that still holds its picture loads it again.
    expect(getClipData('res/model/m/idle.json')).toBeNull();
    expect([city.valid, drawn.valid, cell.valid]).toEqual([true, true, false]);
    loader.reload(cell);
    await flushMicrotasks();
    expect(cell.valid).toBe(true);
  });

  it('a release by prefix spares the pictures on show', async () => {
    const shown = await loader.loadTexture('res/effect/a.png');
    await loader.load('res/effect/a.json');
    // No window is needed for this: the call stores the source of drawn pictures, which the
    // release by prefix asks as well.
    up([], [shown]);
    ResManager.Singleton.destroyResNow('res/effect');
    expect(['res/effect/a.png', 'res/effect/a.json'].map(isLoaded)).toEqual([true, false]);
    expect(shown.valid).toBe(true);
  });

  it('a reopen within the grace keeps it; the countdown starts again at the next close', async () => {
    up(['Shop']);
    await loader.loadTexture('icon/2.png');
    up([]);
    tick(10);
    // Reopening resets the closing time to -1, so 30 more ticks release nothing. The next close
    // counts from its own second, keeping the icon for 15 ticks and dropping it on the 16th.
    up(['Shop']);
    tick(30);
    expect(isLoaded('icon/2.png')).toBe(true);
    up([]);
    tick(15);
    expect(isLoaded('icon/2.png')).toBe(true);
    tick();
    expect(isLoaded('icon/2.png')).toBe(false);
  });
});
