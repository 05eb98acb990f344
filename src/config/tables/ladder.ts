// The arena and the ladder: arena level bands and rank awards; ladder dans, season open times,
// peak-race score levels, rank awards and participation awards; and the preset heroes, element
// sets and score levels of the ladder competition.
//
// Five ladder families exist in several copies side by side (the default ladder, `_k<N>` for
// other ladder types, `_mini_game`, and the cross-server `_cross` with its own `_k<N>`). Each
// query picks its copy when it first reads the table and keeps the records for the run; the
// plain and the cross query of a family keep separate caches.

import { Dictionary } from '../../core/collections/Dictionary';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { LadderTable, type LadderCopy } from '../ladder';
import { conditionQuery, memoised, newerShape, wholeList, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text, value, type Row } from '../schema';
import { derivedFrom, intColumns } from './accessors';
import { tianTiCompetitionHeroTable } from './competitionHero';
import { ELEMENT_COLUMNS, perDatabase, type GoodsTriple } from './common';

/** [first, last], both included. */
export type Range = [first: number, last: number];

/** The season types whose rewards the peak-score rows hold (the ladder's `TianTiSeasonType`). */
const SEASON_SUPER_WEIGHT = 3;
const SEASON_LIMIT = 4;
const SEASON_DENG_FENG = 5;

function contains(range: readonly number[] | null | undefined, n: number): boolean {
  return !!range && range[0]! <= n && n <= range[1]!;
}

// ---- the arena

export const arenaLevelTable = defineTable('mst_arena_level_meta', {
  level_id: int(),
  /** The lowest and highest hero level of the band. */
  level_interval: json<Range>(),
});

export class ArenaLevelMeta extends arenaLevelTable.Record {}

const arenaLevelAll = wholeList(ArenaLevelMeta, 'SELECT * FROM mst_arena_level_meta');

export class ArenaLevelMetaQuery {
  static getAll(): ArenaLevelMeta[] {
    return arenaLevelAll.list();
  }

  /** The first band whose level range holds the hero level. */
  static queryByLevel(level: number): ArenaLevelMeta | null {
    return arenaLevelAll.list().find((band) => contains(band.level_interval, level)) ?? null;
  }
}

export const arenaRankAwardTable = defineTable('mst_arena_rank_award_meta', {
  level_id: int(),
  /** The first and last rank; a last rank of -1: every rank from the first on. */
  rank_interval: json<Range>(),
  reward: json<GoodsTriple[]>(),
});

export class ArenaRankAwardMeta extends arenaRankAwardTable.Record {
  getReward(): GoodsTriple[] | undefined {
    return this.reward;
  }
}

const arenaAwardAll = wholeList(ArenaRankAwardMeta, 'SELECT * FROM mst_arena_rank_award_meta', {
  groups: { allAward: 'level_id' },
});

function holdsRank(range: Range | undefined, rank: number): boolean {
  if (!range) return false;
  return range[0] <= rank && (range[1] === -1 || rank <= range[1]);
}

export class ArenaRankAwardMetaQuery {
  static getAll(): Dictionary<ArenaRankAwardMeta[]> {
    return arenaAwardAll.index('allAward');
  }

  static queryByLevelAndRank(levelId: Key, rank: number): ArenaRankAwardMeta | null {
    const band = arenaAwardAll.group('allAward', levelId);
    return band?.find((award) => holdsRank(award.rank_interval, rank)) ?? null;
  }

  /** The table's last row; no value for an empty table. */
  static queryFirstReward(): ArenaRankAwardMeta | undefined {
    const all = arenaAwardAll.list();
    return all[all.length - 1];
  }
}

// ---- the ladder's run-time tables

const LOCAL_COPIES = ['_k2', '_k3', '_mini_game', '_cross', '_cross_k2', '_cross_k3'];
const DAN_COPIES = ['_k2', '_k3', '_cross', '_cross_k2', '_cross_k3'];

function copiesOf(base: string, suffixes: readonly string[]): string[] {
  return suffixes.map((suffix) => base + suffix);
}

/** A family's copy, named on the first read; named again only for another open database. */
function ladderCopy<R>(Rec: new (row?: Row) => R, base: string, copy: LadderCopy) {
  const table = perDatabase(() => new LadderTable(base, copy));
  return {
    tableName: (): string => table().name(),
    all: wholeList(Rec, () => table().selectAll()),
  };
}

export const tianTiDanTable = defineTable(
  'mst_tian_ti_dan_meta',
  {
    id: int(),
    info_cn_1: lang(),
    /** The major level (several dans share one). */
    level: int(),
    /** The lowest and highest star count of the dan. */
    need_star: jsonOr<Range>(),
    /** The ladder ranks that a top dan also requires; no value when empty. */
    rankArray: json<Range>().from('rank'),
    next: int(),
    icon: int(),
    /** Season rewards of the season types `minimum` to `deng_feng`. */
    rewardArr1: jsonOr<GoodsTriple[]>().from('reward1'),
    rewardArr2: jsonOr<GoodsTriple[]>().from('reward2'),
    rewardArr3: jsonOr<GoodsTriple[]>().from('reward3'),
    rewardArr4: jsonOr<GoodsTriple[]>().from('reward4'),
    rewardArr5: jsonOr<GoodsTriple[]>().from('reward5'),
    rewardArr6: jsonOr<GoodsTriple[]>().from('reward6'),
    /** The level-up reward of the dan's level. */
    levelup_reward: jsonOr<GoodsTriple[]>(),
  },
  { variants: copiesOf('mst_tian_ti_dan_meta', DAN_COPIES) },
);

export class TianTiDanMeta extends tianTiDanTable.Record {
  getRewardArray(seasonType: number): GoodsTriple[] {
    const rewards = [
      this.rewardArr1,
      this.rewardArr2,
      this.rewardArr3,
      this.rewardArr4,
      this.rewardArr5,
      this.rewardArr6,
    ];
    return (Number.isInteger(seasonType) ? rewards[seasonType] : undefined) ?? [];
  }
}

function danQuery(copy: LadderCopy) {
  const { all } = ladderCopy(TianTiDanMeta, tianTiDanTable.name, copy);
  return {
    getTianTiDanMetaArr: (): TianTiDanMeta[] => all.list(),
    queryById: (id: Key): TianTiDanMeta | null => all.find('id', id),
    /** The first dan whose star range holds the star count. */
    queryByStar: (stars: number): TianTiDanMeta | null =>
      all.list().find((dan) => contains(dan.need_star, stars)) ?? null,
    /** Per level, its first dan with a level-up reward, in table order. */
    getTianTiDanLevelArr: (): TianTiDanMeta[] => {
      const levels = new Set<number>();
      const firsts: TianTiDanMeta[] = [];
      for (const dan of all.list()) {
        if (dan.levelup_reward.length === 0 || levels.has(dan.level)) continue;
        levels.add(dan.level);
        firsts.push(dan);
      }
      return firsts;
    },
  };
}

export const TianTiDanMetaQuery = danQuery('localNoMiniGame');
export const TianTiDanCrossMetaQuery = danQuery('cross');

export const tianTiOpenTimeTable = defineTable(
  'mst_tian_ti_open_time_meta',
  {
    id: int(),
    /** Date and time texts of UTC+8: the season's start, fighting end and settlement end. */
    startTimeStr: text().from('start_time'),
    endTimeStr: text().from('end_time'),
    seasonEndTimeStr: text().from('season_end_time'),
    /**
     * Open windows: [weekday (0 Sunday), first hour, end hour] or [weekday, start hour, start
     * minute, end hour, end minute], the end excluded; of team races, the peak race and the
     * competition.
     */
    openTimeArr: jsonOr<number[][]>().from('open_time'),
    peakOpenTimeArr: jsonOr<number[][]>().from('limit_rank_open_time'),
    competitionOpenTimeArr: jsonOr<number[][]>().from('arena_open_time'),
  },
  { variants: copiesOf('mst_tian_ti_open_time_meta', LOCAL_COPIES) },
);

export class TianTiOpenTimeMeta extends tianTiOpenTimeTable.Record {}

function openTimeQuery(copy: LadderCopy) {
  const { all } = ladderCopy(TianTiOpenTimeMeta, tianTiOpenTimeTable.name, copy);
  return {
    getOpenTimeArr: (): TianTiOpenTimeMeta[] => all.list(),
    /** The first season holding the time, up to its settlement end or its fighting end. */
    queryByServerTime: (serverSeconds: number, season: boolean): TianTiOpenTimeMeta | null => {
      const t = serverSeconds * 1000;
      const found = all.list().find((rec) => {
        const end = season ? rec.seasonEndTimeStr : rec.endTimeStr;
        return (
          TimeUtil.getTimeByTiemStr(rec.startTimeStr) <= t && t <= TimeUtil.getTimeByTiemStr(end)
        );
      });
      return found ?? null;
    },
    queryById: (id: Key): TianTiOpenTimeMeta | null => all.find('id', id),
  };
}

export const TianTiOpenTimeMetaQuery = openTimeQuery('local');
export const TianTiOpenTimeCrossMetaQuery = openTimeQuery('cross');

export const tianTiPeakScoreTable = defineTable(
  'mst_tian_ti_peak_score_meta',
  {
    id: int(),
    info_cn: lang().from('info_cn_1'),
    level: int(),
    next: int(),
    icon: int(),
    /** The lowest and highest score of the level. */
    needPointArr: jsonOr<Range>().from('need_point'),
    /** Season rewards of `super_weight`, `limit` and `deng_feng`. */
    rewardArr1: jsonOr<GoodsTriple[]>().from('reward'),
    rewardArr2: jsonOr<GoodsTriple[]>().from('reward2'),
    rewardArr3: jsonOr<GoodsTriple[]>().from('reward3'),
  },
  { variants: copiesOf('mst_tian_ti_peak_score_meta', LOCAL_COPIES) },
);

export class TianTiPeakScoreMeta extends tianTiPeakScoreTable.Record {
  getRewardArray(seasonType: number): GoodsTriple[] {
    if (seasonType === SEASON_SUPER_WEIGHT) return this.rewardArr1;
    if (seasonType === SEASON_LIMIT) return this.rewardArr2;
    if (seasonType === SEASON_DENG_FENG) return this.rewardArr3;
    return [];
  }
}

function peakScoreQuery(copy: LadderCopy) {
  const { all } = ladderCopy(TianTiPeakScoreMeta, tianTiPeakScoreTable.name, copy);
  return { getTianTiPeakScoreMetaArr: (): TianTiPeakScoreMeta[] => all.list() };
}

export const TianTiPeakScoreMetaQuery = peakScoreQuery('local');
export const TianTiPeakScoreCrossMetaQuery = peakScoreQuery('cross');

export const tianTiRankAwardTable = defineTable(
  'mst_tian_ti_rank_award_meta',
  {
    id: int(),
    /** 1 team race, 2 peak race, 3 competition; rows of other game types are ignored. */
    gameType: int().from('game_type'),
    /** The ranking the award belongs to. */
    rankType: int().from('rank_type'),
    rankArr: jsonOr<Range>().from('rank'),
    rewardArray: jsonOr<GoodsTriple[]>().from('reward'),
  },
  { variants: copiesOf('mst_tian_ti_rank_award_meta', LOCAL_COPIES) },
);

export class TianTiRankAwardMeta extends tianTiRankAwardTable.Record {}

function rankAwardQuery(copy: LadderCopy, modes: Readonly<Record<number, 1 | 2 | 3>>) {
  const { all, tableName } = ladderCopy(TianTiRankAwardMeta, tianTiRankAwardTable.name, copy);
  const maps = derivedFrom(
    () => all.list(),
    (records) => {
      // Game type to its awards grouped by rank type, in table order.
      const byGame = new Map<number, Dictionary<TianTiRankAwardMeta[]>>(
        [1, 2, 3].map((game) => [game, new Dictionary<TianTiRankAwardMeta[]>()]),
      );
      for (const rec of records) {
        const byRank = byGame.get(rec.gameType);
        if (!byRank) continue;
        const list = byRank.get(rec.rankType);
        if (list) list.push(rec);
        else byRank.set(rec.rankType, [rec]);
      }
      return {
        _allRankMap: byGame.get(1)!,
        _allPeakRankMap: byGame.get(2)!,
        _allCompetitioinRankMap: byGame.get(3)!,
      };
    },
  );
  const mapOfGame = (game: 1 | 2 | 3) => {
    const held = maps();
    return [held._allRankMap, held._allPeakRankMap, held._allCompetitioinRankMap][game - 1]!;
  };
  return {
    getRankRewardTableName: tableName,
    queryAllRankAward: (): void => void maps(),
    /** The awards of a rank type in the mode's ranking; an empty list for a mode without one. */
    getRankAwardData: (mode: number, rankType: Key): TianTiRankAwardMeta[] | undefined => {
      const game = modes[mode];
      if (!game) return [];
      return mapOfGame(game).get(rankType);
    },
  };
}

export const TianTiRankAwardMetaQuery = rankAwardQuery('local', { 1: 1, 2: 2, 3: 3 });
export const TianTiRankAwardCrossMetaQuery = rankAwardQuery('cross', { 8: 1, 9: 2 });

/** Read by the ladder feature's own query classes, under the same naming rule. */
export const tianTiJoinAwardTable = defineTable(
  'mst_tian_ti_join_award_meta',
  {
    /** Also the award's bit number, from 1, in the participation-award flag. */
    id: int(),
    /** Battles needed. */
    join_num: int(),
    icon: int(),
    reward: jsonOr<GoodsTriple[]>(),
    star: jsonOr<unknown[]>(),
  },
  { variants: copiesOf('mst_tian_ti_join_award_meta', LOCAL_COPIES) },
);

export class TianTiJoinAwardMeta extends tianTiJoinAwardTable.Record {}

function joinAwardQuery(copy: LadderCopy) {
  const { all } = ladderCopy(TianTiJoinAwardMeta, tianTiJoinAwardTable.name, copy);
  return {
    /** Every join award in table order, read once and kept for the run. */
    getTianTiJoinAwardMetaArr: (): TianTiJoinAwardMeta[] => all.list(),
    queryById: (id: Key): TianTiJoinAwardMeta | null => all.find('id', id),
  };
}

export const TianTiJoinAwardMetaQuery = joinAwardQuery('local');
export const TianTiJoinAwardCrossMetaQuery = joinAwardQuery('cross');

// ---- the ladder competition

// The preset heroes are in competitionHero.ts (a hero's data reads them in the first load).
export {
  tianTiCompetitionHeroTable,
  TianTiCompetitionHeroMeta,
  TianTiCompetitionHeroMetaQuery,
} from './competitionHero';

export const tianTiCompetitionHeroElementTable = defineTable(
  'mst_tian_ti_competition_hero_element_meta',
  intColumns(['id', ...ELEMENT_COLUMNS]),
);

/** The element names: texts 2075 to 2078. */
const ELEMENT_TEXT_IDS = [2075, 2076, 2077, 2078];

export class TianTiCompetitionHeroElementMeta extends tianTiCompetitionHeroElementTable.Record {
  /** Land, water, fire and wind, each that is above 0, with its name. */
  getElementArr(): { propName: string; propValue: number }[] {
    const values = [this.land, this.water, this.fire, this.wind];
    return values.flatMap((propValue, i) =>
      propValue > 0
        ? [{ propName: LanguageManager.getInfoByLangID(ELEMENT_TEXT_IDS[i]!), propValue }]
        : [],
    );
  }
}

const competitionElementAll = wholeList(
  TianTiCompetitionHeroElementMeta,
  'SELECT * FROM mst_tian_ti_competition_hero_element_meta',
);

export const TianTiCompetitionHeroElementMetaQuery = {
  query: memoised(
    TianTiCompetitionHeroElementMeta,
    'SELECT * FROM mst_tian_ti_competition_hero_element_meta WHERE id = $id;',
  ) as (id: Key) => TianTiCompetitionHeroElementMeta | null,
  queryAll: (): TianTiCompetitionHeroElementMeta[] => competitionElementAll.list(),
  ...conditionQuery(TianTiCompetitionHeroElementMeta, tianTiCompetitionHeroElementTable.name),
};

export const tianTiCompetitionScoreTable = defineTable('mst_tian_ti_competition_score_meta', {
  id: int(),
  info_cn_1: lang(),
  level: value(),
  need_point: value(),
  next: value(),
  icon: value(),
  reward: jsonOr<GoodsTriple[]>(),
});

export class TianTiCompetitionScoreMeta extends tianTiCompetitionScoreTable.Record {}

export const TianTiCompetitionScoreMetaQuery = newerShape(TianTiCompetitionScoreMeta, 'id');

export const ladderTables = [
  arenaLevelTable,
  arenaRankAwardTable,
  tianTiDanTable,
  tianTiOpenTimeTable,
  tianTiPeakScoreTable,
  tianTiRankAwardTable,
  tianTiJoinAwardTable,
  tianTiCompetitionHeroTable,
  tianTiCompetitionHeroElementTable,
  tianTiCompetitionScoreTable,
];
