// Each account's record, kept by user id for as long as the server runs, so a re-login or a
// reconnect finds it as the replies left it: its shared hero level and experience, its coins, its
// main task, its VIP level, what it paid, when it was made and its login days, what it did that
// achievements count, and each claim module's own claims. Every module of the server reads and
// writes this one store. Experience raises the level by itself while it covers the level's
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
  vipLevel: number;
  /** What the account paid, in yuan: ever, and today. */
  paid: number;
  paidToday: number;
  /** When the account was made, in server seconds, and the days it has logged in on. */
  createTime: number;
  loginDay: number;
  /** What happened, as the achievements count it (`COUNT_…` keys). */
  counts: Record<string, number>;
  /** Each claim module's state for the account, by the module's key. */
  claims: Map<string, unknown>;
}

/** The part of a record its account starts with; the rest starts as a new account's. */
export type RecordStart = Pick<Progress, 'level' | 'exp' | 'coin'> &
  Partial<Pick<Progress, 'vipLevel' | 'paid' | 'paidToday' | 'createTime' | 'loginDay'>>;

/** Counts of what happened: fights won, items gathered. */
export const COUNT_WINS = 'wins';
export const COUNT_GATHERED = 'gathered';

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
  /** Told when the account of a connection gathers items into its bag. */
  itemsGathered: (c: GameConnection, count: number) => void = () => {};

  /** The account of `c` gathered `count` items: its record counts them. */
  gather(c: GameConnection, progress: Progress, count: number): void {
    if (count <= 0) return;
    this.count(progress, COUNT_GATHERED, count);
    this.itemsGathered(c, count);
  }

  /** The account's progress, begun with `start` (the first main task) on first use. */
  of(userId: number, start: () => RecordStart = () => ({ level: 1, exp: 0, coin: 0 })): Progress {
    let progress = this.byUser.get(userId);
    if (!progress) {
      progress = {
        vipLevel: 0,
        paid: 0,
        paidToday: 0,
        createTime: Math.floor(Date.now() / 1000),
        loginDay: 1,
        ...start(),
        mainTask: firstMainTask(),
        counts: {},
        claims: new Map(),
      };
      this.byUser.set(userId, progress);
    }
    return progress;
  }

  /** A claim module's state in a record, made by `make` on first use. */
  claimsIn<T>(progress: Progress, key: string, make: () => T): T {
    let held = progress.claims.get(key) as T | undefined;
    if (held === undefined) {
      held = make();
      progress.claims.set(key, held);
    }
    return held;
  }

  /** Drops a claim module's state from every record (the module starts over). */
  dropClaims(key: string): void {
    for (const progress of this.byUser.values()) progress.claims.delete(key);
  }

  /** Adds to a count of what happened. */
  count(progress: Progress, key: string, by = 1): number {
    progress.counts[key] = (progress.counts[key] ?? 0) + by;
    return progress.counts[key];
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
