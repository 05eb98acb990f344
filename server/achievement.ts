// Test-server answers of the achievements: the account's entries and points for the login record,
// and claims of a step in work, answered with the step's rewards (points item 6012 included) and
// the class's next step in rising id (none past the last); a step not reached is refused. The
// level steps count the player's level and the rank steps its arena rank, as they stand; a rise of
// the level pushes the level steps (`TaskUpdateNtf`). A test scripts the entries, error codes by
// request (`script`), and `TaskUpdateNtf` / `AchievementUpdateNtf` pushes.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { rewardEntries } from './gains';
import { ScriptedRequests } from './scriptedRequests';

type Goods = MsgInit<'Goods'>;
type Entry = MsgInit<'AchieveTask'>;
type Row = Record<string, unknown>;

export const ERR_ACHIEVE_STEP = 196911;
/** The error code of a claim of a step not reached yet. */
export const ERR_ACHIEVE_NOT_REACHED = 196912;
const POINT_ITEM = 6012;
/** Target types the server counts from the player itself: its level, its arena rank. */
export const LEVEL_TARGET = 4;
export const RANK_TARGET = 32;

const table = (name: string): Row[] => (readFixtures()[name] ?? []) as Row[];
let steps: Map<number, Row> | null = null;
const rowsById = () =>
  (steps ??= new Map(table('mst_achievement_meta').map((r) => [Number(r.id), r])));
const json = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
};

/** Reached at or below the target for a rank, at or above it for every other count. */
function reached(type: number, progress: number, target: number): boolean {
  return type === RANK_TARGET ? progress <= target : progress >= target;
}

/** One started class in each group: a complete step, one under way, a claimed and a finished one. */
function devEntries(): Entry[] {
  return [
    { cur: { id: 101, state: 1, progress: 0 }, getTime: 0, getId: 0 },
    { cur: { id: 111, state: 1, progress: 50 }, getTime: 0, getId: 0 },
    { cur: { id: 201, state: 1, progress: 3 }, getTime: 0, getId: 0 },
    { cur: { id: 302, state: 1, progress: 2 }, getTime: 1_700_000_100, getId: 301 },
    { getTime: 1_700_000_200, getId: 401 },
  ];
}

export class DevAchievement extends ScriptedRequests {
  entries: Entry[] = devEntries();
  achievePoint = 20;
  /** Achievement counters of the login record (the sprint's catch rules read 51 to 53). */
  values: Record<number, number> = { 51: 2 };
  /** The player's level and arena rank, which the level and rank steps count. */
  levelOf: () => number = () => 0;
  rankOf: () => number = () => 9999;
  /** Whether a connection carries the player these achievements are of. */
  isOwner: (c: GameConnection) => boolean = () => true;
  private game: GameSocketServer | null = null;

  /** The progress of a step as it stands for the player: its level, its rank, else the count. */
  private progressOf(row: Row | undefined, counted: number): number {
    const type = Number(row?.type);
    if (type === LEVEL_TARGET) return this.levelOf();
    if (type === RANK_TARGET) return this.rankOf();
    return counted;
  }

  /** The entries with the progress of their steps in work as it stands now. */
  private current(): Entry[] {
    const byId = rowsById();
    return this.entries.map((e) => {
      const cur = e.cur;
      if (!cur?.id) return structuredClone(e);
      return {
        ...e,
        cur: { ...cur, progress: this.progressOf(byId.get(cur.id), cur.progress ?? 0) },
      };
    });
  }

  reset(): void {
    this.entries = devEntries();
    this.achievePoint = 20;
    this.values = { 51: 2 };
    this.failing.clear();
    this.received.length = 0;
  }

  /** The login record's part. */
  userPart(): Pick<MsgInit<'UserInfo'>, 'achieveTasks' | 'achievePoint' | 'achievementValueMap'> {
    return {
      achieveTasks: this.current(),
      achievePoint: this.achievePoint,
      achievementValueMap: { ...this.values },
    };
  }

  private last(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  /** Pushes step progress (held entries follow). */
  pushProgress(tasks: { id: number; state: number; progress: number }[]): boolean {
    for (const t of tasks) for (const e of this.entries) if (e.cur?.id === t.id) e.cur = { ...t };
    const c = this.last();
    c?.push('TaskUpdateNtf', { achieveTasks: tasks });
    return !!c;
  }

  /** Pushes achievement counters. */
  pushValues(values: Record<number, number>): boolean {
    Object.assign(this.values, values);
    const c = this.last();
    c?.push('AchievementUpdateNtf', { achieveValues: values });
    return !!c;
  }

  /** The player rose a level: its level steps in work are pushed as they count now. */
  levelRaised(c: GameConnection): void {
    if (!c.isOpen || !this.isOwner(c)) return;
    const byId = rowsById();
    const achieveTasks = this.current().flatMap((e) =>
      e.cur?.id && Number(byId.get(e.cur.id)?.type) === LEVEL_TARGET
        ? [{ id: e.cur.id, state: e.cur.state ?? 1, progress: e.cur.progress ?? 0 }]
        : [],
    );
    if (achieveTasks.length > 0) c.push('TaskUpdateNtf', { achieveTasks });
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const rows = table('mst_achievement_meta');
    const byId = rowsById();
    answer('AchieveTaskGetRewardReq', (m, c, frame) => {
      const at = this.entries.findIndex((e) => e.cur?.id === m.id);
      const row = byId.get(m.id);
      if (at < 0 || !row)
        return void c.reply(frame, 'ErrorAck', { code: ERR_ACHIEVE_STEP, message: '' });
      const target = Number((json(row.value) as number[] | null)?.[0] ?? 0);
      const progress = this.progressOf(row, this.entries[at]!.cur?.progress ?? 0);
      if (!reached(Number(row.type), progress, target))
        return void c.reply(frame, 'ErrorAck', { code: ERR_ACHIEVE_NOT_REACHED, message: '' });
      const next = rows
        .filter((r) => Number(r.class) === Number(row.class) && Number(r.id) > m.id)
        .sort((a, b) => Number(a.id) - Number(b.id))[0];
      // A new step starts with nothing counted yet, or where the player's level or rank stands.
      const start = this.progressOf(next, 0);
      const cur: Entry = {
        cur: next ? { id: Number(next.id), state: 1, progress: start } : undefined,
        getTime: Math.floor(Date.now() / 1000),
        getId: m.id,
      };
      this.entries.splice(at, 1);
      this.entries.push(cur);
      const awards: Goods = { items: [], changes: [] };
      const items = game.bag.items;
      for (const [type, index, count] of rewardEntries(json(row.reward_item))) {
        awards.changes!.push({ type, index, count });
        if (index === POINT_ITEM) {
          this.achievePoint += count;
          continue;
        }
        const total = (items.get(index) ?? 0) + count;
        items.set(index, total);
        awards.items!.push({ index, count: total });
      }
      c.reply(frame, 'AchieveTaskGetRewardAck', { awards, cur });
    });
  }
}
