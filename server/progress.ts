// What each account has gained as it plays: its shared hero level and experience, its coins and its main
// task, kept by user id for as long as the server runs, so a re-login or a reconnect finds them as
// the replies left them. Experience raises the level by itself while it covers the level's
// requirement (the development data's `mst_level_exp_meta`), as the game server does.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection } from './gameSocket';

/** The first task of the development main-task chain. */
export const DEV_FIRST_MAIN_TASK = 9011;

export interface Progress {
  level: number;
  exp: number;
  coin: number;
  mainTask: MsgInit<'Task'>;
}

/** What a gain of experience did: the levels it reached and where it left the account. */
export interface ExpGain {
  change: number;
  level: number;
  exp: number;
  levelledUp: boolean;
}

let levelTable: Map<number, number> | null = null;

/** The experience needed to leave a level, as the development data has it; none past the top. */
export function levelNeed(level: number): number | undefined {
  levelTable ??= new Map(
    ((readFixtures().mst_level_exp_meta ?? []) as unknown as { level: number; exp: number }[]).map(
      (r) => [Number(r.level), Number(r.exp)],
    ),
  );
  return levelTable.get(level);
}

export function firstMainTask(): MsgInit<'Task'> {
  return { id: DEV_FIRST_MAIN_TASK, state: 1, progress: 0 };
}

export class DevProgress {
  private readonly byUser = new Map<number, Progress>();
  /** Told when the player of a connection rises a level, whatever raised it. */
  levelRaised: (c: GameConnection) => void = () => {};

  /** The account's progress, begun with `start` (the first main task) on first use. */
  of(
    userId: number,
    start: () => Omit<Progress, 'mainTask'> = () => ({ level: 1, exp: 0, coin: 0 }),
  ) {
    let progress = this.byUser.get(userId);
    if (!progress) {
      progress = { ...start(), mainTask: firstMainTask() };
      this.byUser.set(userId, progress);
    }
    return progress;
  }

  /** Whether the account has played at all on this server. */
  has(userId: number): boolean {
    return this.byUser.has(userId);
  }

  /** Adds experience and takes every level it covers. */
  gainExp(progress: Progress, amount: number): ExpGain {
    const from = progress.level;
    progress.exp += Math.max(0, Math.trunc(amount));
    for (;;) {
      const need = levelNeed(progress.level);
      if (need === undefined || levelNeed(progress.level + 1) === undefined) break;
      if (progress.exp < need) break;
      progress.exp -= need;
      progress.level++;
    }
    return {
      change: Math.max(0, Math.trunc(amount)),
      level: progress.level,
      exp: progress.exp,
      levelledUp: progress.level > from,
    };
  }

  reset(): void {
    this.byUser.clear();
  }
}
