// The sprint's completion rules: each gives a progress value and a target from the player's pets,
// pet cards (activated pet types) and achievement counters; the client keeps no task progress of
// its own. Counting stops early where the rule allows, so large collections stay cheap.

import type { NationalSprintTaskMeta } from '../../config/tables/activity';

/** What the rules read of the player. */
export interface SprintPlayer {
  readonly pets: readonly { getLevel(): number; readonly skillSlotLevel: readonly number[] }[];
  /** The activated pet types. */
  readonly cardTypes: readonly number[];
  /** An achievement counter; a missing key reads 0. */
  counter(key: number): number;
  /** The pet type record of a pet type. */
  petType(type: number): { readonly race: number; readonly rank: number } | undefined;
}

export interface SprintProgress {
  readonly progress: number;
  readonly target: number;
  /** False for a type without a rule: it never holds. */
  readonly known: boolean;
}

/** Achievement counters behind the three catch rules. */
const COUNTERS: Readonly<Record<number, number>> = { 98: 51, 99: 52, 100: 53 };

const whole = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

function countCards(p: SprintPlayer, target: number, hit: (type: number) => boolean): number {
  let count = 0;
  for (const type of p.cardTypes) {
    if (count >= target) break;
    if (hit(type)) count++;
  }
  return count;
}

export function sprintProgress(task: NationalSprintTaskMeta, p: SprintPlayer): SprintProgress {
  const condition = task.task_condition ?? [];
  const target = whole(condition[0]);
  const param = Number(condition[1] ?? 0);
  switch (task.task_type) {
    case 40: {
      let count = 0;
      for (const pet of p.pets) if (pet.getLevel() >= param) count++;
      return { progress: count, target, known: true };
    }
    case 83: {
      let sum = 0;
      outer: for (const pet of p.pets)
        for (const level of pet.skillSlotLevel) {
          sum += whole(level);
          if (sum >= target) break outer;
        }
      return { progress: sum, target, known: true };
    }
    case 88:
      return {
        progress: countCards(p, target, (type) => (p.petType(type)?.rank ?? -Infinity) >= param),
        target,
        known: true,
      };
    case 102:
      return {
        progress: countCards(p, target, (type) => p.petType(type)?.race === param),
        target,
        known: true,
      };
    case 98:
    case 99:
    case 100:
      return { progress: whole(p.counter(COUNTERS[task.task_type]!)), target, known: true };
    default:
      return { progress: 0, target: 0, known: false };
  }
}

export function sprintRuleHolds(task: NationalSprintTaskMeta, p: SprintPlayer): boolean {
  const { progress, target, known } = sprintProgress(task, p);
  return known && progress >= target;
}
