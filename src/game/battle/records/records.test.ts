/*
 * Checks the property rows built from a message list and the choice among the ladder's tab tables.
 * Both parts are plain input and output: a list goes through PropertyInfoList, and a platform flag
 * with a ladder type goes through the group functions.
 */
import { describe, expect, it } from 'vitest';
import { wire } from '../../../../test/support/playerFixture';
import { PropertyInfoList } from './PropertyInfoList';
import {
  COMPETITION_SEASON_ARRAY_MINI_GAME,
  getCompetitionGroupArr,
  getPeakGroupArr,
  getSeasonGroupArr,
  PEAK_SEASON_ARRAY,
  PEAK_SEASON_ARRAY_K,
  PEAK_SEASON_ARRAY_MINI_GAME,
  TIANTI_SEASON_ARRAY,
  TIANTI_SEASON_ARRAY_K,
  TIANTI_SEASON_ARRAY_MINI_GAME,
} from './tianTiSeasons';

describe('property lists', () => {
  it('hold one row per entry, and no list for an empty or missing one', () => {
    // The entry without key or value still makes a row, and both of its numbers read 0.
    const full = new PropertyInfoList(wire('PropInfos', { infos: [{ key: 3, value: 40 }, {}] }));
    expect(full.propertyInfoArray!.map((p) => [p.propertyId, p.propertyValue])).toEqual([
      [3, 40],
      [0, 0],
    ]);
    for (const list of [new PropertyInfoList(wire('PropInfos', {})), new PropertyInfoList(null)]) {
      expect([list.propertyInfoArray, list.getPropertyInfoLen()]).toEqual([null, 0]);
    }
  });
});

describe('ladder season tabs', () => {
  it.each([
    ['off the mini-game platform, ladder type 0', false, 0, TIANTI_SEASON_ARRAY, PEAK_SEASON_ARRAY],
    [
      'off the mini-game platform, another type',
      false,
      2,
      TIANTI_SEASON_ARRAY_K,
      PEAK_SEASON_ARRAY_K,
    ],
    [
      'on the mini-game platform, ladder type 0',
      true,
      0,
      TIANTI_SEASON_ARRAY_MINI_GAME,
      PEAK_SEASON_ARRAY_MINI_GAME,
    ],
    ['on the mini-game platform, another type', true, 1, [], []],
  ])('%s', (_c, onWx, type, seasons, peaks) => {
    expect(getSeasonGroupArr(onWx, type)).toEqual(seasons);
    expect(getPeakGroupArr(onWx, type)).toEqual(peaks);
    // Identity rather than equality: the competition tabs depend on neither input, so the same
    // frozen table answers in all four rows.
    expect(getCompetitionGroupArr()).toBe(COMPETITION_SEASON_ARRAY_MINI_GAME);
  });

  // The pairs are season type and rank list type: 103 and 104 ask for list type 2, the seasons
  // before them for 1.
  it('list the current-server tabs last in the plain table', () => {
    expect(TIANTI_SEASON_ARRAY.map((t) => [t.seasonType, t.getType])).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [103, 2],
      [104, 2],
    ]);
  });
});
