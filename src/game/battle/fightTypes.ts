// Fight types: the server's number for the kind of a battle. It picks the battle's music,
// background, monster table, result windows and end bookkeeping; −1 means no battle.

/** No battle held. */
export const NO_FIGHT_TYPE = -1;
/** The ladder competition: the player's hero is found by user id alone, whatever its job. */
export const COMPETITION_FIGHT_TYPE = 43;

/** Battles between players. */
export const PVP_FIGHT_TYPES: readonly number[] = [7, 8, 21, 24, 26, 43, 45, 46];
/** Player battles fought live (the others arrive as finished reports). */
export const PVP_LIVE_FIGHT_TYPES: readonly number[] = [7, 8, 26, 43, 45, 46];
/** Ladder battles: extra operating time in round 1, the match-found view first, no fleeing. */
export const LADDER_FIGHT_TYPES: readonly number[] = [8, 26, 43, 45, 46];

export function isPvpFightType(type: number): boolean {
  return PVP_FIGHT_TYPES.includes(type);
}

export function isPvpLiveFightType(type: number): boolean {
  return PVP_LIVE_FIGHT_TYPES.includes(type);
}

export function isLadderFightType(type: number): boolean {
  return LADDER_FIGHT_TYPES.includes(type);
}

/** The hunt (catch) battle. */
export const HUNT_FIGHT_TYPE = 997;

/** Every fight type the battle core knows; a battle of another type is logged. */
const KNOWN_FIGHT_TYPES: ReadonlySet<number> = new Set([
  0,
  5,
  6,
  7,
  8,
  10,
  11,
  12,
  13,
  14,
  15,
  16,
  17,
  21,
  22,
  23,
  24,
  25,
  26,
  30,
  31,
  32,
  33,
  34,
  35,
  36,
  37,
  38,
  39,
  41,
  42,
  43,
  44,
  45,
  46,
  HUNT_FIGHT_TYPE,
]);

export function isKnownFightType(type: number): boolean {
  return KNOWN_FIGHT_TYPES.has(type);
}

/** Battles during which the open windows stay: field encounters, dungeons, main-task battles. */
const WINDOWS_STAY_TYPES: readonly number[] = [0, 6, 15, 16, 22];

export function calNeedCloseAllUI(type: number): boolean {
  return !WINDOWS_STAY_TYPES.includes(type);
}
