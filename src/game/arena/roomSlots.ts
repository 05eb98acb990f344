// The room window's slot rules: which entry stands in which slot, where the slots stand, the
// job rules of the start, and the waiting time's text.

import { getPb } from '../../net/pb';
import type { RankArenaRoomInfo, RankArenaRoomMember } from './RankArenaManager';

type Pos = readonly [number, number];
export const LAYOUT_POS_ARR3: readonly Pos[] = [
  [221, 372],
  [71, 262],
  [382, 262],
];
export const LAYOUT_POS_ARR4: readonly Pos[] = [
  [221, 401],
  [58, 313],
  [381, 313],
  [111, 121],
];
export const LAYOUT_POS_ARR5: readonly Pos[] = [...LAYOUT_POS_ARR4, [332, 121]];
export const LAND_LAYOUT_POS_ARR3: readonly Pos[] = [
  [265, 200],
  [65, 285],
  [465, 285],
];
export const LAND_LAYOUT_POS_ARR4: readonly Pos[] = [
  [265, 285],
  [65, 285],
  [465, 285],
  [160, 100],
];
export const LAND_LAYOUT_POS_ARR5: readonly Pos[] = [...LAND_LAYOUT_POS_ARR4, [420, 100]];

/** The slot positions for a room size: the tables of 3 and 4, those of 5 for any other size. */
export function slotPositions(count: number, land: boolean): readonly Pos[] {
  if (count === 3) return land ? LAND_LAYOUT_POS_ARR3 : LAYOUT_POS_ARR3;
  if (count === 4) return land ? LAND_LAYOUT_POS_ARR4 : LAYOUT_POS_ARR4;
  return land ? LAND_LAYOUT_POS_ARR5 : LAYOUT_POS_ARR5;
}

/**
 * Members at their place in the fight order, then the captain's further heroes (user id 0, the
 * captain's standing), cut to the room size.
 */
export function buildSlotEntries(
  room: RankArenaRoomInfo | null,
  max: number,
): (RankArenaRoomMember | null)[] {
  if (!room) return [];
  const entries: (RankArenaRoomMember | null)[] = [];
  for (const member of room.members) {
    const at = room.fightArray.indexOf(member.userId);
    if (at >= 0) entries[at] = member;
  }
  for (let i = 0; i < entries.length; i++) entries[i] ??= null;
  const captain = room.members[0];
  for (const hero of captain?.heroes.slice(1) ?? []) {
    entries.push(
      getPb().create('RankArenaRoomMember', {
        model: hero.model,
        job: hero.job,
        weapon: hero.weapon,
        decorates: [...hero.decorates],
        level: captain!.level,
        combat: captain!.combat,
        nickname: captain!.nickname,
        star: captain!.star,
        oldRank: captain!.oldRank,
        oldStar: captain!.oldStar,
        state: captain!.state,
        battleTimes: captain!.battleTimes,
        userId: 0,
      }),
    );
  }
  return entries.slice(0, Math.max(0, max));
}

const jobsOf = (entries: readonly (RankArenaRoomMember | null)[]) =>
  entries.filter((e): e is RankArenaRoomMember => !!e).map((e) => e.job);

export function hasSameJob(entries: readonly (RankArenaRoomMember | null)[]): boolean {
  const jobs = jobsOf(entries);
  return new Set(jobs).size !== jobs.length;
}

/** 5 per repeated job: A, A, A gives 10; A, A, B, B gives 10; A, B, C gives 0. */
export function competitionPenalty(entries: readonly (RankArenaRoomMember | null)[]): number {
  const counts = new Map<number, number>();
  for (const job of jobsOf(entries)) counts.set(job, (counts.get(job) ?? 0) + 1);
  let n = 0;
  for (const c of counts.values()) if (c > 1) n += c - 1;
  return 5 * n;
}

/** "MM:SS", minutes within the hour. */
export function formatMatchTime(seconds: number): string {
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
