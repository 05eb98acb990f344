// The ladder's placement count and season tab tables, and which table its views list. They are
// statics of the ladder manager, which reads the platform and the ladder type it is given.

import { TianTiSeasonType as S } from './TianTiSeasonType';

/** Placement battles: a player with fewer in a ladder is still grading. */
export const GRADING_COUNT = 5;

/** One tab of a season tab table. */
export interface TianTiSeasonTab {
  readonly seasonType: number;
  /** The class of the rank list. */
  readonly classId: number;
  /** The rank list type of the rank request: 1 season class, 2 current server, 3 peak, 4 competition. */
  readonly getType: number;
  /** Language text of the tab title. */
  readonly langId: number;
}

function tabs(...rows: [number, number, number, number][]): readonly TianTiSeasonTab[] {
  return Object.freeze(
    rows.map(([seasonType, classId, getType, langId]) =>
      Object.freeze({ seasonType, classId, getType, langId }),
    ),
  );
}

export const TIANTI_SEASON_ARRAY = tabs(
  [S.minimum, 0, 1, 10001],
  [S.middle, 1, 1, 10002],
  [S.weight, 2, 1, 10003],
  [S.super_weight, 3, 1, 10004],
  [S.limit, 4, 1, 10005],
  [S.current_server_super_weight, 3, 2, 10101],
  [S.current_server_limit, 4, 2, 10102],
);
export const TIANTI_SEASON_ARRAY_K = tabs(
  [S.minimum, 0, 1, 10001],
  [S.middle, 1, 1, 10002],
  [S.weight, 2, 1, 10003],
  [S.super_weight, 3, 1, 10004],
  [S.current_server_super_weight, 3, 2, 10101],
  [S.current_server_limit, 4, 2, 10102],
);
export const TIANTI_SEASON_ARRAY_MINI_GAME = tabs([S.minimum, 0, 1, 1139]);
export const PEAK_SEASON_ARRAY = tabs([S.super_weight, 0, 3, 10004], [S.limit, 1, 3, 10005]);
export const PEAK_SEASON_ARRAY_K = tabs([S.super_weight, 0, 3, 10004], [S.limit, 1, 3, 10005]);
export const PEAK_SEASON_ARRAY_MINI_GAME = tabs([S.super_weight, 0, 3, 1139]);
export const COMPETITION_SEASON_ARRAY_MINI_GAME = tabs([S.minimum, 0, 4, 3466]);

const NONE: readonly TianTiSeasonTab[] = Object.freeze([]);

/** The team-race tabs: by platform (`onWx`) and the ladder type `TIANTI_TYPE`. */
export function getSeasonGroupArr(onWx: boolean, tiantiType: number): readonly TianTiSeasonTab[] {
  if (onWx) return tiantiType === 0 ? TIANTI_SEASON_ARRAY_MINI_GAME : NONE;
  return tiantiType === 0 ? TIANTI_SEASON_ARRAY : TIANTI_SEASON_ARRAY_K;
}

/** The peak tabs, by the same rule. */
export function getPeakGroupArr(onWx: boolean, tiantiType: number): readonly TianTiSeasonTab[] {
  if (onWx) return tiantiType === 0 ? PEAK_SEASON_ARRAY_MINI_GAME : NONE;
  return tiantiType === 0 ? PEAK_SEASON_ARRAY : PEAK_SEASON_ARRAY_K;
}

/** The competition tabs, on every platform. */
export function getCompetitionGroupArr(): readonly TianTiSeasonTab[] {
  return COMPETITION_SEASON_ARRAY_MINI_GAME;
}
