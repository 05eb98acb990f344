// The seconds a round's operating phase grants: by mode and round, with the ladder's extra time in
// the first round; a late start is taken off, but whatever is granted lasts at least a second.

import { HUNT_FIGHT_TYPE, isLadderFightType } from './fightTypes';

const LADDER_EXTRA = 5;
const AUTO_FIRST_ROUND = 5;
const MANUAL_FIRST_ROUND = 33;
const MANUAL_LATER_ROUND = 30;

export interface OperateTimeInput {
  /** Automatic mode, or a recorded battle. */
  auto: boolean;
  /** The scene's round. */
  round: number;
  fightType: number;
  /** What the caller gives in automatic mode after round 1: 1.8 with a new wave, else 0. */
  autoTime: number;
  /** The player's own hero is missing or dead. */
  meDead: boolean;
  /** Server seconds now and at the round's begin. */
  now: number;
  beginTime: number;
}

/** The granted seconds before the late start is taken off. */
export function tableTime(auto: boolean, round: number, fightType: number, autoTime: number) {
  const extra = isLadderFightType(fightType) ? LADDER_EXTRA : 0;
  if (auto) {
    return round <= 1 && fightType !== HUNT_FIGHT_TYPE ? AUTO_FIRST_ROUND + extra : autoTime;
  }
  return round <= 1 ? MANUAL_FIRST_ROUND + extra : MANUAL_LATER_ROUND;
}

/** The seconds to count down; 0 means the phase does not open. */
export function grantedOperateTime(input: OperateTimeInput): number {
  if (input.meDead) return 0;
  const time = tableTime(input.auto, input.round, input.fightType, input.autoTime);
  if (!(time > 0)) return 0;
  const passed = Math.max(0, input.now - input.beginTime);
  return Math.max(1, time - passed);
}
