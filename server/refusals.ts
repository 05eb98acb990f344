// Codes of the test server's refusals that no feature's own table names. A refusal's code is a
// language text id: the client shows that text as the refusal's tip, so each has a development
// text in res/data/fixtures/language.json (refusals.test.ts holds every refusal to it).

/** A request the world cannot carry out, for no reason worth its own text. */
export const REFUSED = 100900;
/** The task, quest or step asked about is not complete. */
export const NOT_COMPLETE = 100901;
/** The reward asked for has been taken. */
export const ALREADY_TAKEN = 100902;
/** A task or quest of the kind is already under way. */
export const TASK_HELD = 100903;
/** The task, map, dungeon, run or NPC asked about does not exist. */
export const NOT_FOUND = 100904;
/** A request of a connection that has not entered the game (no account to act for). */
export const NOT_ENTERED = 100990;
/** The tower's top floor is reached. */
export const TOP_FLOOR = 100905;
/** A wager beyond the PK invitational's stake on one team of a fight. */
export const BEYOND_STAKE = 100940;
/** A trade-ship purchase over the goods' period count or the activity's limit. */
export const TRADE_LIMIT = 100950;
/** A trade-ship trade the player cannot pay or has not the goods for. */
export const TRADE_SHORT = 100951;
/** The guild war is not in the phase the request needs (sign-up, battle). */
export const GUILD_WAR_PHASE = 100970;
/** The player's guild has not signed up for the guild war. */
export const GUILD_WAR_NOT_SIGNED = 100971;
/** A dungeon mop-up without a boss reward count left, or of a dungeon never passed. */
export const NO_MOP_UP = 100930;
