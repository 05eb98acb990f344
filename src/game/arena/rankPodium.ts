// The podium rules of the ladder rank windows and the own entry's sources, apart from drawing.

import type { TianTiSeasonTab } from '../battle';
import { isCross } from './ladderModes';
import { RankArenaManager, TianTiRankStarInfo } from './RankArenaManager';
import type { RankArenaShowInfo } from './RankArenaRecords';

export interface PodiumPlace {
  /** The place's number (rank). */
  rank: number;
  entry: RankArenaShowInfo | null;
}

type Ranking = readonly (RankArenaShowInfo | null | undefined)[];

/** Rank and peak races: entries of equal rank take one place each (ranks 1, 1, 3 show 1, 1, 3). */
export function rankPodium(list: Ranking | null | undefined): PodiumPlace[] {
  if (!list || list.length === 0) return [1, 2, 3].map((rank) => ({ rank, entry: null }));
  const k = Math.min(3, list.length);
  const fetched: RankArenaShowInfo[] = [];
  for (const e of list) {
    if (!e) break;
    fetched.push(e);
  }
  const filled: RankArenaShowInfo[] = [];
  const numbers: number[] = [];
  let r = 1;
  for (;;) {
    for (const e of fetched) {
      if (filled.length >= k) break;
      if (e.rank !== r) continue;
      numbers[filled.length] = r;
      filled.push(e);
    }
    if (filled.length >= k) break;
    r += 1;
    numbers.push(r);
    if (r > k) break;
  }
  while (numbers.length < 3) numbers.push((numbers[numbers.length - 1] ?? 0) + 1);
  return [0, 1, 2].map((j) => ({ rank: filled[j]?.rank ?? numbers[j]!, entry: filled[j] ?? null }));
}

/** The competition: places numbered by list position (ranks 1, 1, 3 show 1, 2, 3). */
export function competitionPodium(list: Ranking | null | undefined): PodiumPlace[] {
  let n = 0;
  return [0, 1, 2].map((j) => {
    const entry = list?.[j] ?? null;
    if (entry && entry.rank > n) n = entry.rank;
    else n += 1;
    return { rank: n, entry };
  });
}

const m = () => RankArenaManager.Singleton;

/** The own standing of a rank race under tab g, from the first source that exists. */
export function ownRankStar(mode: number, g: TianTiSeasonTab | null): TianTiRankStarInfo {
  const info = new TianTiRankStarInfo();
  if (!g) return info;
  const own = m().getTianTiMyRankInfo(g.classId, g.getType, mode);
  if (own) {
    Object.assign(info, { rank: own.rank, star: own.star, oldStar: own.oldStar });
    Object.assign(info, { oldRank: own.oldRank, isGrading: false });
    return info;
  }
  const old = m().getTianTiMyOldRankInfo(g.classId, g.getType, mode);
  if (old) {
    Object.assign(info, { star: old.star, oldStar: old.oldStar, oldRank: old.oldRank });
    info.isGrading = old.isGrading;
    return info;
  }
  const record = isCross(mode) ? m().crossRankArenaUserInfo : m().rankArenaUserInfo;
  if (record && record.classId === g.classId) {
    Object.assign(info, { star: record.star, oldRank: record.oldRank, oldStar: record.oldStar });
    info.isGrading = m().isGrading(mode);
  }
  return info;
}

/** The own rank and score text of a peak race (modes 2, 9) or the competition (3). */
export function ownScore(mode: number, g: TianTiSeasonTab | null): { rank: number; score: string } {
  if (!g) return { rank: 0, score: '-' };
  const own = m().getTianTiMyRankInfo(g.classId, g.getType, mode);
  if (own) return { rank: own.rank, score: String(own.star) };
  const old = m().getTianTiMyOldRankInfo(g.classId, g.getType, mode);
  if (old) return { rank: old.rank, score: String(old.star) };
  if (mode === 3) {
    const record = m().competitionRankArenaUserInfo;
    if (record && record.classId === g.classId && record.getTotalCount() >= 1)
      return { rank: 0, score: String(record.star) };
    return { rank: 0, score: '-' };
  }
  const record = isCross(mode) ? m().crossSingleRankArenaUserInfo : m().singleRankArenaUserInfo;
  if (record && record.classId === g.classId) return { rank: 0, score: String(record.score) };
  return { rank: 0, score: '-' };
}
