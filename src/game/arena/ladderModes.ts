// The ladder modes, their functions and fight types, and the small enumerations of the room.

import { FunctionId } from '../../core/enums/FunctionId';

/** 1 rank race, 2 peak race, 3 competition, 8 cross-server rank race, 9 cross-server peak race. */
export const LadderMode = Object.freeze({
  RANK: 1,
  PEAK: 2,
  COMPETITION: 3,
  CROSS_RANK: 8,
  CROSS_PEAK: 9,
} as const);

/** Modes above this one are cross-server. */
const LAST_LOCAL_MODE = 7;

export function isCross(mode: number): boolean {
  return mode > LAST_LOCAL_MODE;
}

export const ReadyState = Object.freeze({ READY_NO: 0, READY_OK: 1 } as const);
export const PlayerRelation = Object.freeze({ FRIEND: 0, GUILD_MEMBER: 1, PLAYER: 2 } as const);
export type PlayerRelation = (typeof PlayerRelation)[keyof typeof PlayerRelation];

const FUNC_BY_MODE: ReadonlyMap<number, number> = new Map([
  [1, FunctionId.TIAN_TI_RANK],
  [2, FunctionId.TIAN_TI_TOP_RANK],
  [3, FunctionId.TIAN_TI_COMPETITION],
  [8, FunctionId.TIAN_TI_CROSS_TEAM],
  [9, FunctionId.TIAN_TI_CROSS_SINGLE],
]);

export function getTianTiFuncIdByMode(mode: number): number {
  return FUNC_BY_MODE.get(mode) ?? 0;
}

export function getTianTiModeByFuncId(functionId: number): number {
  for (const [mode, id] of FUNC_BY_MODE) if (id === functionId) return mode;
  return 0;
}

/** The ladder mode of a ladder fight type; none for other fights and the competition's 43. */
export const MODE_OF_FIGHT_TYPE: Readonly<Record<number, number | undefined>> = Object.freeze({
  8: 1,
  45: 8,
  26: 2,
  46: 9,
});

/** Room modes whose members can invite; the others are single fights. */
export function isTeamMode(mode: number): boolean {
  return mode === 1 || mode === 8 || mode === 3;
}
