/*
 * Checks the ladder and arena queries through a facade opened on small in-memory fixtures. The
 * first group gives every table copy one row whose id tells the copies apart, so an expected id
 * shows which table was read. The second group opens one fixture set for all its tests and checks
 * ranges, seasons, awards and competition heroes. Both share `meta`, which `openWith` replaces, so
 * a test sees the database opened last before it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setLadderNameSource } from '../ladder';
import type { MetaFacade } from '../MetaFacade';
import {
  TianTiDanMetaQuery,
  TianTiRankAwardCrossMetaQuery,
  TianTiRankAwardMetaQuery,
  TianTiCompetitionHeroMetaQuery,
} from './ladder';

let meta: MetaFacade;

/** Each copy of a family holds one row whose id names the copy. */
const COPIES = ['', '_mini_game', '_k2', '_k3', '_cross', '_cross_k2', '_cross_k3'];
/**
 * Ids count from 1 after the filter, so one suffix has different ids in different families. With
 * the mini-game copy, `_cross` is row 5 and `_cross_k3` row 7; without it they are rows 4 and 6.
 * Reordering `COPIES` changes the ids the tests expect.
 */
function copyRows(base: string, row: (id: number) => object, withMiniGame = true) {
  return Object.fromEntries(
    COPIES.filter((suffix) => withMiniGame || suffix !== '_mini_game').map((suffix, i) => [
      base + suffix,
      [row(i + 1)],
    ]),
  );
}

/**
 * The dan family has no mini-game copy, so its ids from `_k2` on are one lower than in the other
 * families.
 */
const copyFixtures = {
  ...copyRows('mst_tian_ti_dan_meta', (id) => ({ id, need_star: [0, 9] }), false),
  ...copyRows('mst_tian_ti_open_time_meta', (id) => ({ id })),
  ...copyRows('mst_tian_ti_peak_score_meta', (id) => ({ id })),
  ...copyRows('mst_tian_ti_rank_award_meta', (id) => ({ id, game_type: 1, rank_type: 1 })),
};

/**
 * The name source is set before the database opens because a query names its table on its first
 * read and then keeps that name. Opening another database makes the queries name their tables
 * again, which lets each test choose its own ladder type.
 */
async function openWith(ladderType: number, miniGame: number, fixtures: object = copyFixtures) {
  setLadderNameSource({ ladderType: () => ladderType, miniGamePlatform: () => miniGame });
  meta = await openTestFacade(fixtures as never);
}

/**
 * Passes a missing list through as undefined, so it stays distinct from an empty one.
 */
const ids = (records: readonly { id: number }[] | undefined) => records?.map((r) => r.id);

describe('run-time table names', () => {
  it('read the plain and the _cross tables for ladder type 0 on a browser', async () => {
    await openWith(0, 0);
    expect(TianTiRankAwardMetaQuery.getRankRewardTableName()).toBe('mst_tian_ti_rank_award_meta');
    expect(TianTiRankAwardCrossMetaQuery.getRankRewardTableName()).toBe(
      'mst_tian_ti_rank_award_meta_cross',
    );
    expect(ids(meta.getAllTianTiDanMetaArr(1))).toEqual([1]);
    expect(ids(meta.getAllTianTiDanMetaArr(8))).toEqual([4]);
    expect(ids(meta.getTianTiPeakScoreMetaArr(2))).toEqual([1]);
    expect(ids(meta.getTianTiPeakScoreMetaArr(9))).toEqual([5]);
  });

  it('read the mini-game copies, the dans of _k3 and _cross_k3 for ladder type 2 on a mini-game', async () => {
    await openWith(2, 1);
    expect(meta.getTianTiOpenTimeMetaById(2, 1)?.id).toBe(2);
    expect(ids(meta.getTianTiPeakScoreMetaArr(2))).toEqual([2]);
    expect(ids(meta.getTianTiRankAwardData(1, 1))).toEqual([2]);
    expect(ids(meta.getAllTianTiDanMetaArr(1))).toEqual([3]);
    // `toBe` demands the same array: modes 1 and 3 must share the local query's cached list, not
    // hold equal copies.
    expect(TianTiDanMetaQuery.getTianTiDanMetaArr()).toBe(meta.getAllTianTiDanMetaArr(3));
    expect(ids(meta.getAllTianTiDanMetaArr(8))).toEqual([6]);
    expect(ids(meta.getTianTiRankAwardData(8, 1))).toEqual([7]);
    expect(TianTiRankAwardCrossMetaQuery.getRankRewardTableName()).toBe(
      'mst_tian_ti_rank_award_meta_cross_k3',
    );
  });

  it('keep the first name for the run even when the ladder type changes', async () => {
    await openWith(1, 0);
    expect(ids(meta.getAllTianTiDanMetaArr(1))).toEqual([2]);
    setLadderNameSource({ ladderType: () => 2, miniGamePlatform: () => 0 });
    // This family has not been read since the database was opened, so it takes its name only now,
    // under ladder type 2. The dan list was already read under type 1 and stays on `_k2`.
    expect(TianTiRankAwardMetaQuery.getRankRewardTableName()).toBe(
      'mst_tian_ti_rank_award_meta_k3',
    );
    expect(ids(meta.getAllTianTiDanMetaArr(1))).toEqual([2]);
  });
});

describe('ladder tables', () => {
  beforeAll(() =>
    openWith(0, 0, {
      mst_arena_level_meta: [
        { level_id: 1, level_interval: [1, 49] },
        { level_id: 2, level_interval: [50, 120] },
      ],
      mst_arena_rank_award_meta: [
        { level_id: 1, rank_interval: [1, 50], reward: [[1, 10002, 2]] },
        { level_id: 1, rank_interval: [51, -1], reward: [[1, 10001, 2]] },
        { level_id: 2, rank_interval: [1, 10], reward: [[1, 10002, 3]] },
      ],
      mst_tian_ti_dan_meta: [
        { id: 1, level: 1, need_star: [0, 2], levelup_reward: [[1, 10001, 1]] },
        { id: 2, level: 1, need_star: [3, 5], levelup_reward: '' },
        { id: 3, level: 1, need_star: [6, 9], levelup_reward: [[1, 10001, 2]] },
        { id: 4, level: 2, need_star: [10, 14], levelup_reward: [[1, 10002, 1]] },
        { id: 5, level: 2, need_star: [15, 20], levelup_reward: [[1, 10002, 2]], rank: [1, 100] },
      ],
      mst_tian_ti_open_time_meta: [
        {
          id: 1,
          start_time: '2026-01-01 00:00:00',
          end_time: '2026-06-28 23:59:59',
          season_end_time: '2026-06-30 23:59:59',
        },
      ],
      mst_tian_ti_rank_award_meta: [
        { id: 1, game_type: 1, rank_type: 1 },
        { id: 2, game_type: 3, rank_type: 1 },
        { id: 3, game_type: 4, rank_type: 1 },
        { id: 4, game_type: 1, rank_type: 1 },
      ],
      mst_tian_ti_competition_hero_meta: [{ id: 1, job: 1, lp: 8000, cri_r: 50, water: 30 }],
      mst_tian_ti_competition_hero_element_meta: [{ id: 1, land: 0, water: 30, fire: 0, wind: 0 }],
    }),
  );

  it('match an arena rank range whose last rank is -1 from its first rank on', () => {
    expect(meta.getArenaRankAward(30, 51)!.reward).toEqual([[1, 10001, 2]]);
    // Rank 10000 matches [51, -1] because a last rank of -1 leaves the range open. Level 60 falls
    // in band 2, whose awards end at rank 10, so rank 11 finds nothing; level 200 is in no band.
    expect(meta.getArenaRankAward(30, 10000)!.reward).toEqual([[1, 10001, 2]]);
    expect(meta.getArenaRankAward(30, 50)!.reward).toEqual([[1, 10002, 2]]);
    expect(meta.getArenaRankAward(60, 11)).toBeNull();
    expect(meta.getArenaRankAward(200, 1)).toBeNull();
    // The first-rank award is simply the table's last row, so the row order of the fixture matters
    // here.
    expect(meta.getArenaFirstRankAward()!.level_id).toBe(2);
  });

  it('list the first dan with a level-up reward of each level', () => {
    // Dan 3 also has a reward, but level 1 is already taken by dan 1; likewise dan 4 comes before
    // dan 5 in level 2.
    expect(ids(TianTiDanMetaQuery.getTianTiDanLevelArr())).toEqual([1, 4]);
  });

  // The columns are stars, old rank, old star count and expected dan id. Twelve stars lie in dan 4
  // (10 to 14). Dan 5 is expected instead only when the old rank is within its 1 to 100 and the
  // old star count reaches its minimum of 15, so 14 stars or rank 101 leave dan 4.
  it.each<[string, number, number, number, number | null]>([
    ['no old rank', 16, 0, 99, 5],
    ['an old rank: the next dan needs more stars', 12, 5, 14, 4],
    ['an old rank and stars that reach the top dan', 12, 5, 15, 5],
    ['an old rank outside the top dan', 12, 101, 15, 4],
    ['a next dan without a rank range', 1, 5, 99, 1],
    ['stars of no dan', 99, 5, 99, null],
  ])('pick the dan by star and rank: %s', (_case, stars, oldRank, oldStar, id) => {
    expect(meta.getTianTiDanMetaByStarAndRank(stars, oldRank, oldStar, 1)?.id ?? null).toBe(id);
  });

  it('find a season at its exact start and end, up to the fighting or the settlement end', () => {
    // The table's time texts are UTC+8, so eight hours are taken off: midnight there is 16:00 UTC
    // of the day before. Months in `Date.UTC` count from 0.
    const start = Date.UTC(2026, 0, 1, 0, 0, 0) / 1000 - 8 * 3600;
    const fightEnd = Date.UTC(2026, 5, 28, 23, 59, 59) / 1000 - 8 * 3600;
    expect(meta.getTianTiOpenTimeMetaByServerTimeForMode(start, 1)?.id).toBe(1);
    expect(meta.getTianTiOpenTimeMetaByServerTimeForMode(fightEnd, 1)?.id).toBe(1);
    expect(meta.getTianTiOpenTimeMetaByServerTimeForMode(fightEnd + 1, 1)).toBeNull();
    // One second past the fighting end still lies before the settlement end, so only the season
    // lookup finds the record.
    expect(meta.getTianTiOpenTimeMetaByServerTimeForSeason(fightEnd + 1, 1)?.id).toBe(1);
    expect(meta.getTianTiOpenTimeMetaByServerTimeForSeason(start - 1, 1)).toBeNull();
  });

  it('file rank awards by game type and give an empty list for a mode without one', () => {
    // Rows 1 and 4 share game and rank type and keep table order; row 3 has game type 4, which is
    // dropped while grouping.
    expect(ids(meta.getTianTiRankAwardData(1, 1))).toEqual([1, 4]);
    expect(ids(meta.getTianTiRankAwardData(3, 1))).toEqual([2]);
    // Mode 2 has a ranking but no rows for this rank type, which gives undefined. A mode that maps
    // to no ranking gives an empty list, as modes 1 and 3 do in the cross query, which knows only
    // 8 and 9.
    expect(meta.getTianTiRankAwardData(2, 1)).toBeUndefined();
    expect(meta.getTianTiRankAwardData(4, 1)).toEqual([]);
    expect(TianTiRankAwardCrossMetaQuery.getRankAwardData(3, 1)).toEqual([]);
    expect(TianTiRankAwardCrossMetaQuery.getRankAwardData(1, 1)).toEqual([]);
  });

  it('give the elements of a set that are above 0 with their names', () => {
    // The stub echoes the text id, so the name shows which id was looked up: water is the second
    // element, hence 2076. The zero elements are left out.
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `#${id}` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    const set = meta.getTianTiCompetitionHeroElementMetaById(1)!;
    expect(set.getElementArr()).toEqual([{ propName: '#2076', propValue: 30 }]);
  });

  it('keep a preset hero list once read and the elements in its dictionary only', () => {
    const heroes = meta.getTianTiCompetitionHeroMetaArr();
    expect(meta.getTianTiCompetitionHeroMetaArr()).toBe(heroes);
    const hero = TianTiCompetitionHeroMetaQuery.queryOneByKey({ job: 1 })!;
    // Keys 1, 28 and 21 hold the fixture's `lp`, `cri_r` and `water`.
    expect([
      hero.secondPropDict.get(1),
      hero.secondPropDict.get(28),
      hero.secondPropDict.get(21),
    ]).toEqual([8000, 50, 30]);
    expect(hero.firstPropDict.getArray()).toEqual([0, 0, 0, 0, 0]);
    expect('water' in hero).toBe(false);
  });
});
