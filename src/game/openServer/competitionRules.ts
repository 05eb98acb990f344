// The open-server contests: each kind's entry with its state by open-server day, their order, the
// gate of each kind, the targets' order and states, and the player's place.

import { meta } from '../../config/MetaFacade';
import type { OpenCompetitionRewardMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import type { OpenRaceInfo } from '../limitActivities';

/** The arena-rank contest: a lower value is better. */
export const RANK_KIND = 1009;

/** 2 running today, 1 not started, 0 over. */
export function contestState(days: number, today: number): number {
  return days === today ? 2 : days > today ? 1 : 0;
}

export interface ContestEntry {
  day: number;
  info: OpenRaceInfo | null;
  curDay: number;
  functionId: number;
  sort_num: number;
  state: number;
}

const STATE_ORDER: Readonly<Record<number, number>> = { 2: 0, 1: 1, 0: 2 };

/** Every kind of the time table: running first, then not started, then over; by `sort_num`. */
export function contestEntries(
  today: number,
  infoOf: (kind: number) => OpenRaceInfo | null,
): ContestEntry[] {
  const rows = [...meta.getOpenCompetiionTimeMetas()].sort((a, b) => a.function_id - b.function_id);
  return rows
    .map((row) => ({
      day: row.days,
      info: infoOf(row.function_id),
      curDay: today,
      functionId: row.function_id,
      sort_num: row.sort_num,
      state: contestState(row.days, today),
    }))
    .sort((a, b) => STATE_ORDER[a.state]! - STATE_ORDER[b.state]! || a.sort_num - b.sort_num);
}

/** The function each kind needs open; a kind not listed never opens. */
const GATES: ReadonlyMap<number, number | null> = new Map([
  [1001, null],
  [1006, null],
  [1007, null],
  [1008, null],
  [1002, FunctionId.PET],
  [1003, FunctionId.GEM],
  [RANK_KIND, FunctionId.ARENA],
  [1010, FunctionId.SKILL],
]);

/** Whether the kind's window may open; the function check shows its own tip. */
export function contestGatePasses(kind: number, isOpen: (functionId: number) => boolean): boolean {
  if (!GATES.has(kind)) return false;
  const needs = GATES.get(kind);
  return needs === null || needs === undefined || isOpen(needs);
}

export function targetReached(kind: number, value: number, needPoint: number): boolean {
  return kind === RANK_KIND ? value <= needPoint : value >= needPoint;
}

export interface TargetRow {
  /** Position in rising id, from 0: its numeral is this plus one. */
  number: number;
  target: OpenCompetitionRewardMeta;
}

/** Reached and open first, then open, then not taken, then by id. */
export function sortedTargets(kind: number, info: OpenRaceInfo | null): TargetRow[] {
  const rows = [...(meta.getOpenCompetiionRewardMetas(kind) ?? [])].sort((a, b) => a.id - b.id);
  const value = info?.value ?? 0;
  const keyed = rows.map((target, number) => {
    const record = info?.getAward(target.id) ?? null;
    const got = !!record?.getedReward;
    const full = (record?.serverGetCount ?? 0) >= target.receive_times;
    const open = !got && !full;
    const reach = open && targetReached(kind, value, target.need_point) ? 1 : 0;
    return { number, target, got, open, reach };
  });
  keyed.sort(
    (a, b) =>
      b.reach - a.reach ||
      Number(b.open) - Number(a.open) ||
      Number(a.got) - Number(b.got) ||
      a.target.id - b.target.id,
  );
  return keyed.map(({ number, target }) => ({ number, target }));
}

/** The player's place from 1, or null when not ranked. */
export function ownPlace(info: OpenRaceInfo | null, userId: number): number | null {
  const at = (info?.rankList ?? []).findIndex((user) => user.userId === userId);
  return at < 0 ? null : at + 1;
}
