/*
 * Covers server time, query parameters, versioned resource names and landscape layout names. The
 * server time cases set a clock and a clock source that are shared by the whole module and must be
 * put back after each case. The other groups hand their page, lookup or landscape flag in as
 * arguments, so they need no such reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setWallClock } from '../../platform/clock';
import { layoutLoadPath, landScenePath } from './landscape';
import { getQueryString, legacyUnescape, type QueryPage } from './queryString';
import { createVersionFormatter, manifestLookup, versionedName } from './resourceVersion';
import { serverTime, setServerClockSource } from './serverTime';

describe('serverTime', () => {
  // The next case starts by expecting 0 with no source set; a difference left over from the case
  // before would break it.
  afterEach(() => {
    setServerClockSource(null);
    setWallClock(null);
  });

  it('is the local clock minus the difference, in whole seconds', () => {
    setWallClock({ now: () => 1_700_000_003_900 });
    setServerClockSource({ serverDiffTs: 2500 });
    // 1,700,000,003,900 - 2,500 = 1,700,000,001,400 ms, and the fraction of a second is dropped.
    expect(serverTime()).toBe(1_700_000_001);
    expect(serverTime(new Date(1_000_999))).toBe(998);
  });

  it('is 0 until the difference is known', () => {
    setWallClock({ now: () => 1_700_000_003_900 });
    expect(serverTime()).toBe(0);
    setServerClockSource({});
    expect(serverTime()).toBe(0);
    setServerClockSource({ serverDiffTs: null });
    expect(serverTime()).toBe(0);
  });

  it('treats a difference of 0 as a known clock, not an unknown one', () => {
    setWallClock({ now: () => 1_700_000_003_900 });
    // A plain truthiness check on the difference would return 0 here instead of the time.
    setServerClockSource({ serverDiffTs: 0 });
    expect(serverTime()).toBe(1_700_000_003);
  });
});

describe('getQueryString', () => {
  const page = (over: Partial<QueryPage>): QueryPage => ({
    isMiniGame: () => false,
    search: '',
    ...over,
  });

  it('reads the page query, the name preceded by its start or "&"', () => {
    // "xlanguage" comes first on purpose: a search without the leading boundary would return 9.
    const p = page({ search: '?xlanguage=9&language=3&debug=1' });
    expect(getQueryString('language', p)).toBe('3');
    expect(getQueryString('debug', p)).toBe('1');
    expect(getQueryString('missing', p)).toBeNull();
  });

  it('prefers the rewritten address and searches all of it', () => {
    const p = page({ newHref: 'http://h/game?shell=x&language=2', search: '?language=1' });
    // "language" is in both addresses, so 2 rather than 1 shows that the page query is not
    // consulted.
    expect(getQueryString('language', p)).toBe('2');
    expect(getQueryString('shell', p)).toBe('x');
  });

  it('treats the name as text, not as a pattern', () => {
    // As a pattern, the point would match the "x" of "axb" and return 1.
    expect(getQueryString('a.b', page({ search: 'axb=1&a.b=2' }))).toBe('2');
  });

  it('has no parameters on the mini-game platform', () => {
    expect(
      getQueryString('language', page({ isMiniGame: () => true, search: '?language=1' })),
    ).toBeNull();
  });

  // The three bytes %E4%B8%AD are one ideograph in UTF-8, but this rule makes three characters of
  // them.
  it.each([
    ['%41%u4E2D+b', 'A中+b'],
    ['%E4%B8%AD', '\u00e4\u00b8\u00ad'],
    ['100%', '100%'],
    ['%zz%u12', '%zz%u12'],
  ])('unescapes %j by the legacy rule', (raw, expected) => {
    expect(legacyUnescape(raw)).toBe(expected);
  });
});

describe('versioned resource names', () => {
  const lookup = manifestLookup({ 'res/data/data.bin': '85895e0271', 'res/a.atlas.json': 'abc' });

  // Only the part between the first two points is kept as the extension, so "res/a.atlas.json"
  // ends in ".atlas".
  it.each([
    ['res/data/data.bin', '85895e0271', 'res/data/data-85895e0271.bin'],
    ['res/a.atlas.json', 'abc', 'res/a-abc.atlas'],
    ['res/noext', 'h', 'res/noext-h'],
  ])('%s with %s gives %s', (path, hash, expected) => {
    expect(versionedName(path, hash)).toBe(expected);
  });

  it('versions listed paths after the engine step and passes others through', () => {
    const formatter = createVersionFormatter(lookup, (path) => path.replace(/^\.\//, ''));
    // The manifest has no "./" key, so this is found only because the adaptation runs before the
    // lookup.
    expect(formatter('./res/data/data.bin')).toBe('res/data/data-85895e0271.bin');
    expect(formatter('res/other.png')).toBe('res/other.png');
    // Every plain object inherits "constructor"; the own-entry check keeps that function from
    // being taken for a hash.
    expect(formatter('constructor')).toBe('constructor');
  });
});

describe('landscape variants', () => {
  const land = (path?: string) => !!path && !path.includes('Plain');
  const portrait = () => false;

  // A name that already has a point is left alone even when the flag says landscape, so "Bag.json"
  // gains neither "Land" nor ".scene".
  it.each([
    ['scene/game/bag/BagPublicView', land, 'scene/game/bag/BagPublicViewLand.scene'],
    ['scene/game/bag/BagPublicView', portrait, 'scene/game/bag/BagPublicView.scene'],
    ['scene/game/Plain', land, 'scene/game/Plain.scene'],
    ['scene/game/bag/BagLand.scene', land, 'scene/game/bag/BagLand.scene'],
    ['scene/game/bag/Bag.json', land, 'scene/game/bag/Bag.json'],
  ])('loading layout %s', (path, flag, expected) => {
    expect(layoutLoadPath(path, flag)).toBe(expected);
  });

  // A path that already has "Land.scene" is not given a second "Land", and one without ".scene"
  // offers no place to insert it.
  it.each([
    ['scene/init/Login.scene', land, 'scene/init/LoginLand.scene'],
    ['scene/init/LoginLand.scene', land, 'scene/init/LoginLand.scene'],
    ['scene/init/Login.scene', portrait, 'scene/init/Login.scene'],
    ['scene/init/Login', land, 'scene/init/Login'],
  ])('opening scene %s', (path, flag, expected) => {
    expect(landScenePath(path, flag)).toBe(expected);
  });
});
