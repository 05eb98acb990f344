/*
 * Loads sample resources through the shared fixture, drives the purger and then asks which files
 * are still loaded. Leaving a world is checked outside any world and with the window states that
 * decide whether window art may go. Map changes are checked with the purger's list of map ids,
 * which holds one id at a time, so entering a second map pushes the first one out.
 */
import { describe, expect, it } from 'vitest';
import { clipJson, isLoaded, loaded, useResFixture } from '../../../test/support/resFixture';
import { parseClipData } from '../../engine/anim/ClipData';
import { Texture } from '../../engine/loader/Texture';
import { ResManager } from './ResManager';
import { ResPurger } from './ResPurger';

const stubs = useResFixture();

const BATTLE = ['res/effect/skill/1/a.png', 'res/effect/battle/b.png', 'res/effect/flyobj/c.png'];
const WINDOW = ['res/effect/ui/d.png', 'res/model/monsterhead/e.png', 'res/model/wing/f.png'];
const MODELS = [
  'res/model/dungeonBox/g.png',
  'res/model/heroui/h.png',
  'res/model/monster/i.png',
  'res/model/npc/j.png',
  'res/dragonb/k.sk',
];
const CLIP = 'res/effect/ui/d.json';

/**
 * The flags come back in the order battle, window, models (3 + 3 + 5 = 11), so callers compare
 * them by position.
 */
function leaveWorld(): boolean[] {
  loaded(...BATTLE, ...WINDOW, ...MODELS);
  const sheet = new Texture(CLIP, { width: 20, height: 10 });
  ResManager.Singleton.setMcData(parseClipData(CLIP, JSON.parse(clipJson(2)), sheet));
  ResPurger.destroyFightRes();
  return [...BATTLE, ...WINDOW, ...MODELS].map(isLoaded);
}

describe('leaving a world', () => {
  it('releases nothing outside any world', () => {
    expect(leaveWorld().every(Boolean)).toBe(true);
    expect(ResManager.Singleton.getMcData(CLIP)).not.toBeNull();
  });

  it.each([
    ['no window is open', null, false, false],
    ['a window is open', 'SomeWindow', false, true],
    ['a window is being loaded', null, true, true],
  ])('when %s, keeps the window resources only then', (_case, top, loading, keepsWindow) => {
    // Setting this list puts the player in a world; without it the purge returns before it
    // releases anything.
    stubs.ownHeroModels = [];
    stubs.topWindow = top;
    stubs.uiloading = loading;
    expect(leaveWorld()).toEqual([
      ...BATTLE.map(() => false),
      ...WINDOW.map(() => keepsWindow),
      ...MODELS.map(() => false),
    ]);
    // The clip goes even when the window files stay, because clip data is cleared before the
    // window check.
    expect(ResManager.Singleton.getMcData(CLIP)).toBeNull();
  });
});

describe('map resources', () => {
  const MAP5 = ['res/map/5/0_0.jpg', 'tiledmap/5/a.png', 'res/tiledmap/5.atlas'];
  const MAP6 = ['res/map/6/0_0.jpg', 'tiledmap/6/a.png', 'res/tiledmap/6.atlas'];

  it('keep only the latest map: re-entering it releases nothing, another map the previous', () => {
    loaded(...MAP5, ...MAP6, 'tiledmap/5/a.json');
    ResPurger.setMapId(5);
    // The repeated id is taken out and pushed again, so the list stays at length 1 and nothing is
    // released.
    ResPurger.setMapId(5);
    expect([...MAP5, ...MAP6].every(isLoaded)).toBe(true);
    ResPurger.setMapId(6);
    // The JSON file survives because the tile pattern for map 5 names only `*.png`.
    expect([...MAP5, ...MAP6, 'tiledmap/5/a.json'].map(isLoaded)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    ResPurger.setMapId(5);
    expect(ResPurger.mapResourceIds).toEqual([5]);
    expect(MAP6.some(isLoaded)).toBe(false);
  });
});

describe('releasing a map', () => {
  it("leaves another map whose id starts with the released one's", () => {
    // `res/map/1000` is also the beginning of `res/map/10001/0_0.jpg`, so matching by bare string
    // prefix would release both maps.
    const other = ['res/map/10001/0_0.jpg', 'tiledmap/10001/a.png', 'res/tiledmap/10001.atlas'];
    const own = ['res/map/1000/0_0.jpg', 'tiledmap/1000/a.png', 'res/tiledmap/1000.atlas'];
    loaded(...own, ...other);
    ResPurger.setMapId(1000);
    ResPurger.setMapId(5);
    expect([...own, ...other].map(isLoaded)).toEqual([false, false, false, true, true, true]);
  });
});
