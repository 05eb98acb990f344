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
