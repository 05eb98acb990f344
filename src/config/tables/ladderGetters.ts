// The facade's getters of the arena and the ladder. The ladder modes above 7 are the cross-server
// ones (8 the team race, 9 the peak race) and read the cross-server copies.

import type { Key } from '../policies';
import {
  ArenaLevelMetaQuery,
  ArenaRankAwardMetaQuery,
  TianTiCompetitionHeroElementMetaQuery,
  TianTiCompetitionHeroMetaQuery,
  TianTiDanCrossMetaQuery,
  TianTiDanMetaQuery,
  TianTiOpenTimeCrossMetaQuery,
  TianTiOpenTimeMetaQuery,
  TianTiPeakScoreCrossMetaQuery,
  TianTiPeakScoreMetaQuery,
  TianTiRankAwardCrossMetaQuery,
  TianTiRankAwardMetaQuery,
  type ArenaLevelMeta,
  type ArenaRankAwardMeta,
  type TianTiCompetitionHeroElementMeta,
  type TianTiCompetitionHeroMeta,
  type TianTiDanMeta,
  type TianTiOpenTimeMeta,
  type TianTiPeakScoreMeta,
  type TianTiRankAwardMeta,
} from './ladder';

const isCross = (mode: number | undefined): boolean => (mode ?? 0) > 7;

const dans = (mode?: number) => (isCross(mode) ? TianTiDanCrossMetaQuery : TianTiDanMetaQuery);
const openTimes = (mode?: number) =>
  isCross(mode) ? TianTiOpenTimeCrossMetaQuery : TianTiOpenTimeMetaQuery;

export class LadderGetters {
  getArenaLevelMetaByLevel(heroLevel: number): ArenaLevelMeta | null {
    return ArenaLevelMetaQuery.queryByLevel(heroLevel);
  }

  /** The award of a rank in the arena band of the hero level; null when no band holds it. */
  getArenaRankAward(heroLevel: number, rank: number): ArenaRankAwardMeta | null {
    const band = this.getArenaLevelMetaByLevel(heroLevel);
    return band ? ArenaRankAwardMetaQuery.queryByLevelAndRank(band.level_id, rank) : null;
  }

  getArenaFirstRankAward(): ArenaRankAwardMeta | undefined {
    return ArenaRankAwardMetaQuery.queryFirstReward();
  }

  /** The season holding the time up to its settlement end. */
  getTianTiOpenTimeMetaByServerTimeForSeason(
    serverTime: number,
    mode?: number,
  ): TianTiOpenTimeMeta | null {
    return openTimes(mode).queryByServerTime(serverTime, true);
  }

  /** The season holding the time up to its fighting end. */
  getTianTiOpenTimeMetaByServerTimeForMode(
    serverTime: number,
    mode?: number,
  ): TianTiOpenTimeMeta | null {
    return openTimes(mode).queryByServerTime(serverTime, false);
  }

  getTianTiOpenTimeMetaById(id: Key, mode?: number): TianTiOpenTimeMeta | null {
    return openTimes(mode).queryById(id);
  }

  getTianTiDanMetaByStar(stars: number, mode?: number): TianTiDanMeta | null {
    return dans(mode).queryByStar(stars);
  }

  getTianTiDanMetaById(id: Key, mode?: number): TianTiDanMeta | null {
    return dans(mode).queryById(id);
  }

  getAllTianTiDanMetaArr(mode?: number): TianTiDanMeta[] {
    return dans(mode).getTianTiDanMetaArr();
  }

  getTianTiPeakScoreMetaArr(mode?: number): TianTiPeakScoreMeta[] {
    const query = isCross(mode) ? TianTiPeakScoreCrossMetaQuery : TianTiPeakScoreMetaQuery;
    return query.getTianTiPeakScoreMetaArr();
  }

  getTianTiRankAwardData(mode: number, rankType: Key): TianTiRankAwardMeta[] | undefined {
    const query = isCross(mode) ? TianTiRankAwardCrossMetaQuery : TianTiRankAwardMetaQuery;
    return query.getRankAwardData(mode, rankType);
  }

  /**
   * The dan of a star count, or the next dan when the player's old rank and old stars reach a top
   * dan that also requires a ladder rank.
   */
  getTianTiDanMetaByStarAndRank(
    stars: number,
    oldRank: number,
    oldStar = 0,
    mode?: number,
  ): TianTiDanMeta | null {
    const dan = this.getTianTiDanMetaByStar(stars, mode);
    if (!dan) return null;
    if (oldRank <= 0) return dan;
    const next = this.getTianTiDanMetaById(dan.id + 1, mode);
    const rank = next?.rankArray;
    const reached =
      !!next &&
      (next.need_star[0] ?? Infinity) <= oldStar &&
      !!rank &&
      rank[0] <= oldRank &&
      oldRank <= rank[1];
    return reached ? next : dan;
  }

  getTianTiCompetitionHeroMetaArr(): TianTiCompetitionHeroMeta[] {
    return TianTiCompetitionHeroMetaQuery.queryAll();
  }

  getTianTiCompetitionHeroElementMetaById(id: Key): TianTiCompetitionHeroElementMeta | null {
    return TianTiCompetitionHeroElementMetaQuery.query(id);
  }

  getTianTiCompetitionHeroElementMetaArr(): TianTiCompetitionHeroElementMeta[] {
    return TianTiCompetitionHeroElementMetaQuery.queryAll();
  }
}
