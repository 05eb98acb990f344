// Test-server answers of the achievements, each account's own in its record: its entries and
// points for the login record, and claims of a step in work, answered with the step's rewards
// (points item 6012 included, the rest paid into the account) and the class's next step in rising
// id (none past the last); a step not reached is refused and changes nothing. The level steps count
// the account's level and the rank steps its arena rank, as they stand; the counted steps count a
// monster's kills, the fights won or the items gathered as they happen, and each rise or count is
// pushed (`TaskUpdateNtf`). A test scripts the development player's entries, error codes by
// request (`script`), and `TaskUpdateNtf` / `AchievementUpdateNtf` pushes.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { rewardEntries } from './gains';
import { DEV_USER_ID } from './accounts';
import type { ClaimDesk } from './claimDesk';
import { COUNT_GATHERED, COUNT_WINS } from './progress';
import { ScriptedRequests } from './scriptedRequests';

type Entry = MsgInit<'AchieveTask'>;
type Row = Record<string, unknown>;

export const ERR_ACHIEVE_STEP = 196911;
/** The error code of a claim of a step not reached yet. */
export const ERR_ACHIEVE_NOT_REACHED = 196912;
const POINT_ITEM = 6012;
/** Target types the server counts from the player itself: its level, its arena rank. */
export const LEVEL_TARGET = 4;
export const RANK_TARGET = 32;
/** Steps that count what happened: a monster's kills, fights won, items gathered. */
const COUNT_TARGET = 3;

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

/** A new account has started every class at its first step, with nothing counted. */
function newEntries(): Entry[] {
  const firsts = new Map<number, number>();
  for (const row of table('mst_achievement_meta')) {
    const [klass, id] = [Number(row.class), Number(row.id)];
    if (!firsts.has(klass) || id < firsts.get(klass)!) firsts.set(klass, id);
  }
  return [...firsts.values()]
    .sort((a, b) => a - b)
    .map((id) => ({ cur: { id, state: 1, progress: 0 }, getTime: 0, getId: 0 }));
}

/** What a counted step (target type 3) of a class counts: the items gathered or the fights won. */
const COUNTED_CLASSES: Readonly<Record<number, string>> = { 7: COUNT_GATHERED, 9: COUNT_WINS };

/** One account's achievements. */
interface Achievements {
  entries: Entry[];
  achievePoint: number;
  /** Achievement counters of the login record (the sprint's catch rules read 51 to 53). */
  values: Record<number, number>;
  /** Kills by monster id, for the steps that count one monster's kills. */
  kills: Record<number, number>;
}

const CLAIMS = 'achievement';

export class DevAchievement extends ScriptedRequests {
  /** An account's arena rank, which the rank steps count (server/index.ts sets it). */
  rankOf: (userId: number) => number = () => 9999;
  private game: GameSocketServer | null = null;

  constructor(private readonly desk: ClaimDesk) {
    super();
  }

  /** An account's achievements, begun on first use (the development player's well under way). */
  of(userId: number): Achievements {
    return this.desk.claimsOfUser(userId, CLAIMS, () =>
      userId === DEV_USER_ID
        ? { entries: devEntries(), achievePoint: 20, values: { 51: 2 }, kills: {} }
        : {
            entries: newEntries(),
            achievePoint: 0,
            values: {} as Record<number, number>,
            kills: {},
          },
    );
  }

  // The development player's, as tests script them.
  get entries(): Entry[] {
    return this.of(DEV_USER_ID).entries;
  }
  set entries(list: Entry[]) {
    this.of(DEV_USER_ID).entries = list;
  }
  get achievePoint(): number {
    return this.of(DEV_USER_ID).achievePoint;
  }
  set achievePoint(points: number) {
    this.of(DEV_USER_ID).achievePoint = points;
  }
  get values(): Record<number, number> {
    return this.of(DEV_USER_ID).values;
  }
  set values(values: Record<number, number>) {
    this.of(DEV_USER_ID).values = values;
  }

  /**
   * The progress of a step as it stands for an account: its level and its arena rank as they are
   * now; the counted steps hold their count in the entry.
   */
  private progressOf(userId: number, row: Row | undefined, counted: number): number {
    const type = Number(row?.type);
    if (type === LEVEL_TARGET) return this.desk.recordOfUser(userId).level;
    if (type === RANK_TARGET) return this.rankOf(userId);
    return counted;
  }

  /** What a counted step counts: a monster's kills, or a count of the record; none else. */
  private countOf(row: Row | undefined): { monster: number } | { key: string } | null {
    if (Number(row?.type) !== COUNT_TARGET) return null;
    const monster = Number((json(row?.value) as number[] | null)?.[1] ?? 0);
    if (monster > 0) return { monster };
    const key = COUNTED_CLASSES[Number(row?.class)];
    return key ? { key } : null;
  }

  /** Where a new step of an account starts: the level or rank now, or all counted so far. */
  private startOf(userId: number, row: Row | undefined): number {
    const what = this.countOf(row);
    if (!what) return this.progressOf(userId, row, 0);
    if ('monster' in what) return this.of(userId).kills[what.monster] ?? 0;
    return this.desk.recordOfUser(userId).counts[what.key] ?? 0;
  }

  /** An account's entries with the progress of their steps in work as it stands now. */
  private current(userId: number): Entry[] {
    const byId = rowsById();
    return this.of(userId).entries.map((e) => {
      const cur = e.cur;
      if (!cur?.id) return structuredClone(e);
      return {
        ...e,
        cur: {
          ...cur,
          progress: this.progressOf(userId, byId.get(cur.id), cur.progress ?? 0),
        },
      };
    });
  }

  reset(): void {
    this.desk.dropClaims(CLAIMS);
    this.failing.clear();
    this.received.length = 0;
  }

  /** An account's part of its login record. */
  userPart(
    userId = DEV_USER_ID,
  ): Pick<MsgInit<'UserInfo'>, 'achieveTasks' | 'achievePoint' | 'achievementValueMap'> {
    const own = this.of(userId);
    return {
      achieveTasks: this.current(userId),
      achievePoint: own.achievePoint,
      achievementValueMap: { ...own.values },
    };
  }

  private last(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  /** Pushes step progress to the last connection, whose account's entries follow. */
  pushProgress(tasks: { id: number; state: number; progress: number }[]): boolean {
    const c = this.last();
    const entries = this.of(c ? this.desk.userOf(c) : DEV_USER_ID).entries;
    for (const t of tasks) for (const e of entries) if (e.cur?.id === t.id) e.cur = { ...t };
    c?.push('TaskUpdateNtf', { achieveTasks: tasks });
    return !!c;
  }

  /** Pushes achievement counters. */
  pushValues(values: Record<number, number>): boolean {
    const c = this.last();
    Object.assign(this.of(c ? this.desk.userOf(c) : DEV_USER_ID).values, values);
    c?.push('AchievementUpdateNtf', { achieveValues: values });
    return !!c;
  }

  /** The player rose a level: its level steps in work are pushed as they count now. */
  levelRaised(c: GameConnection): void {
    if (!c.isOpen) return;
    const byId = rowsById();
    const achieveTasks = this.current(this.desk.userOf(c)).flatMap((e) =>
      e.cur?.id && Number(byId.get(e.cur.id)?.type) === LEVEL_TARGET
        ? [{ id: e.cur.id, state: e.cur.state ?? 1, progress: e.cur.progress ?? 0 }]
        : [],
    );
    if (achieveTasks.length > 0) c.push('TaskUpdateNtf', { achieveTasks });
  }

  /**
   * Counts what happened to the account of `c` into its counted steps in work (`by` of the
   * count's key, or of one monster's kills) and pushes those that moved.
   */
  private counted(
    c: GameConnection,
    moves: (what: { monster: number } | { key: string }) => number,
  ): void {
    const byId = rowsById();
    const achieveTasks: { id: number; state: number; progress: number }[] = [];
    for (const e of this.of(this.desk.userOf(c)).entries) {
      const what = e.cur?.id ? this.countOf(byId.get(e.cur.id)) : null;
      const by = what ? moves(what) : 0;
      if (!e.cur?.id || by <= 0) continue;
      const progress = (e.cur.progress ?? 0) + by;
      e.cur = { ...e.cur, progress };
      achieveTasks.push({ id: e.cur.id ?? 0, state: e.cur.state ?? 1, progress });
    }
    if (achieveTasks.length > 0 && c.isOpen) c.push('TaskUpdateNtf', { achieveTasks });
  }

  /** The account of `c` won a fight of `kills` of a monster. */
  wonFight(c: GameConnection, monsterId: number, kills: number): void {
    this.desk.count(this.desk.recordOf(c), COUNT_WINS);
    const own = this.of(this.desk.userOf(c)).kills;
    own[monsterId] = (own[monsterId] ?? 0) + Math.max(0, kills);
    this.counted(c, (what) =>
      'monster' in what
        ? what.monster === monsterId
          ? kills
          : 0
        : what.key === COUNT_WINS
          ? 1
          : 0,
    );
  }

  /** The account of `c` gathered `count` items (the gains count them into the record). */
  gathered(c: GameConnection, count: number): void {
    this.counted(c, (what) => ('key' in what && what.key === COUNT_GATHERED ? count : 0));
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const rows = table('mst_achievement_meta');
    const byId = rowsById();
    answer('AchieveTaskGetRewardReq', (m, c, frame) => {
      const userId = this.desk.userOf(c);
      const own = this.of(userId);
      const at = own.entries.findIndex((e) => e.cur?.id === m.id);
      const row = byId.get(m.id);
      if (at < 0 || !row)
        return void c.reply(frame, 'ErrorAck', { code: ERR_ACHIEVE_STEP, message: '' });
      const target = Number((json(row.value) as number[] | null)?.[0] ?? 0);
      const progress = this.progressOf(userId, row, own.entries[at]!.cur?.progress ?? 0);
      if (!reached(Number(row.type), progress, target))
        return void c.reply(frame, 'ErrorAck', { code: ERR_ACHIEVE_NOT_REACHED, message: '' });
      const next = rows
        .filter((r) => Number(r.class) === Number(row.class) && Number(r.id) > m.id)
        .sort((a, b) => Number(a.id) - Number(b.id))[0];
      // A new step counts from nothing, or what the record counts (level, rank, fights, items).
      const start = this.startOf(userId, next);
      const cur: Entry = {
        cur: next ? { id: Number(next.id), state: 1, progress: start } : undefined,
        getTime: Math.floor(Date.now() / 1000),
        getId: m.id,
      };
      own.entries.splice(at, 1);
      own.entries.push(cur);
      // The points are the achievements' own count; the rest goes into the account.
      const rewards = rewardEntries(json(row.reward_item));
      const points = rewards.filter(([, index]) => index === POINT_ITEM);
      const awards = this.desk.pay(
        c,
        rewards.filter(([, index]) => index !== POINT_ITEM),
      );
      for (const [type, index, count] of points) {
        own.achievePoint += count;
        (awards.changes ??= []).push({ type, index, count });
      }
      c.reply(frame, 'AchieveTaskGetRewardAck', { awards, cur });
    });
  }
}
