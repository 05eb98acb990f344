// Test-server answers for the snail tasks (`ActivityWNHKD`) and the GM challenge
// (`ActivityTZGM`). Snail: the info of the booked batches (none until a test or a development
// route books them, so no snail button shows for every player), take and give-up, the reward,
// and the step pushes (`TaskUpdateNtf.wnhkdStepTasks`): a talk at the step's NPC finishes a talk
// step, `countSnail` counts a counted step on. GM challenge: the info (stage 1, three levels on
// maps 1101-1103), the enter into world 11 on the level's map, and the battle as a development
// battle of fight type 36 with the level in `extraData`. Tests refuse a request with
// `script(name, code)`.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import { encodeRecord } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';
import { ScriptedRequests } from './scriptedRequests';
import { giveHeld, holdingsFor } from './gains';
import type { ClaimDesk } from './claimDesk';

type Task = MsgInit<'Task'>;
type Reward = MsgInit<'ItemBig'>;

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const list = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

interface SnailStepRow {
  id: number;
  task_id: number;
  step_num: number;
  type: number;
  value: unknown;
}

function snailSteps(taskId: number): SnailStepRow[] {
  const rows = (readFixtures().mst_snail_task_step_meta ?? []) as unknown as SnailStepRow[];
  return rows.filter((r) => Number(r.task_id) === taskId).sort((a, b) => a.step_num - b.step_num);
}

function snailStep(id: number): SnailStepRow | null {
  const rows = (readFixtures().mst_snail_task_step_meta ?? []) as unknown as SnailStepRow[];
  return rows.find((r) => Number(r.id) === id) ?? null;
}

/** The development snail batches: snail mail (kind 1) and the cemetery (kind 2). */
export const DEV_SNAIL_BATCHES = [
  { batchId: 901, type: 1, taskId: 1 },
  { batchId: 902, type: 2, taskId: 2 },
] as const;
/** Where an account's snail runs are kept in its record. */
const SNAIL_KEY = 'snail';
const SNAIL_REWARD: Reward[] = [{ type: 1, index: 10001, count: 3 }];

interface SnailBatch {
  batchId: number;
  type: number;
  taskIds: number[];
  frequency: number;
  begin: number;
  end: number;
}

/** An account's run of a batch: its task under way and the tasks' rewards taken. */
interface SnailRun {
  cur: Task | null;
  times: Map<number, number>;
}

/** The development GM challenge levels' maps, by level number. */
export const DEV_GM_MAPS: Readonly<Record<number, number>> = { 1: 1101, 2: 1102, 3: 1103 };
/** Where a level's map is entered. */
export const DEV_GM_ENTRY = { x: 300, y: 400 } as const;

export class DevActivityWorlds extends ScriptedRequests {
  snailBatches: SnailBatch[] = [];
  /** The GM challenge: running, and whether its fights are won. */
  gmRunning = true;
  gmWin = true;
  private game: GameSocketServer | null = null;

  constructor(
    private readonly battle: DevBattle,
    private readonly desk: ClaimDesk,
  ) {
    super();
  }

  /** An account's run of a batch, kept in its record (tests set it by user id). */
  runOfUser(userId: number, batchId: number): SnailRun {
    const runs = this.desk.claimsOfUser(userId, SNAIL_KEY, () => new Map<number, SnailRun>());
    let run = runs.get(batchId);
    if (!run) runs.set(batchId, (run = { cur: null, times: new Map() }));
    return run;
  }

  /** The run of a batch of the account of `c`. */
  runOf(c: GameConnection, batch: SnailBatch): SnailRun {
    return this.runOfUser(this.desk.userOf(c), batch.batchId);
  }

  /** The highest GM challenge level an account passed, kept in its record. */
  private gmOf(userId: number): { gettedIndex: number } {
    return this.desk.claimsOfUser(userId, 'challengeGm', () => ({ gettedIndex: 0 }));
  }

  /** `tester`'s highest GM challenge level passed (its record's). */
  get gmGettedIndex(): number {
    return this.gmOf(DEV_USER_ID).gettedIndex;
  }
  set gmGettedIndex(level: number) {
    this.gmOf(DEV_USER_ID).gettedIndex = level;
  }

  /** Books both development snail batches, in time from an hour ago. */
  bookSnail(frequency = 2, end = nowSeconds() + HOUR): void {
    this.desk.dropClaims(SNAIL_KEY);
    this.snailBatches = DEV_SNAIL_BATCHES.map((b) => ({
      batchId: b.batchId,
      type: b.type,
      taskIds: [b.taskId],
      frequency,
      begin: nowSeconds() - HOUR,
      end,
    }));
  }

  private snailInfo(c: GameConnection, b: SnailBatch): MsgInit<'ActivityWNHKDInfo'> {
    const run = this.runOf(c, b);
    return {
      conf: encodeRecord('ActivityWNHKDConf', {
        batchId: b.batchId,
        beginTime: b.begin,
        endTime: b.end,
        levelInterval: [1, 100],
        rewards: b.taskIds.map((taskId) => ({
          taskId,
          reward: SNAIL_REWARD,
          frequency: b.frequency,
        })),
        type: b.type,
      }),
      cur: run.cur ?? undefined,
      times: Object.fromEntries(run.times),
    };
  }

  private batchOf(batchId: number): SnailBatch | undefined {
    return this.snailBatches.find((b) => b.batchId === batchId);
  }

  /** Pushes a snail step as the task push carries it. */
  pushSnailStep(c: GameConnection, batchId: number, task: Task): void {
    const batch = this.batchOf(batchId);
    if (batch) this.runOf(c, batch).cur = task;
    c.push('TaskUpdateNtf', { wnhkdStepTasks: [task] });
  }

  /** The running step done: the next step of its task, or the task finished at its last. */
  private advanceSnail(c: GameConnection, batch: SnailBatch): void {
    const { cur } = this.runOf(c, batch);
    const step = cur && snailStep(Number(cur.id));
    if (!cur || !step || cur.state !== 1) return;
    const steps = snailSteps(step.task_id);
    const next = steps[steps.findIndex((r) => r.id === step.id) + 1];
    const target = step.type === 3 ? (list(step.value)[0] ?? 1) : 1;
    if (next) this.pushSnailStep(c, batch.batchId, { id: next.id, state: 1, progress: 0 });
    else this.pushSnailStep(c, batch.batchId, { id: step.id, state: 3, progress: target });
  }

  /** Counts the running counted step of a batch on by one; its count reached moves it on. */
  countSnail(c: GameConnection, batchId: number): void {
    const batch = this.batchOf(batchId);
    const cur = batch && this.runOf(c, batch).cur;
    const step = cur && snailStep(Number(cur.id));
    if (!batch || !cur || !step || step.type !== 3 || cur.state !== 1) return;
    const progress = Number(cur.progress ?? 0) + 1;
    if (progress >= (list(step.value)[0] ?? 1)) this.advanceSnail(c, batch);
    else this.pushSnailStep(c, batchId, { ...cur, progress });
  }

  /**
   * Counts the running counted step on once (the development route's way): for the newest
   * connection's account, as a page that closed keeps its connection in the list.
   */
  countSnailAll(): void {
    const c = this.game?.connections.at(-1);
    if (c) for (const b of this.snailBatches) this.countSnail(c, b.batchId);
  }

  /** Gives the rewards' items to the account of `c`. */
  private grant(c: GameConnection, rewards: readonly Reward[]): MsgInit<'Goods'> {
    if (!this.game) return { changes: rewards.map((r) => ({ ...r })) };
    return giveHeld(
      holdingsFor(this.game, c),
      rewards.map((r) => [r.index ?? 0, r.count ?? 0] as const),
    );
  }

  gmInfo(userId = DEV_USER_ID): MsgInit<'ActivityTZGMInfoAck'> {
    const t = nowSeconds();
    const levels = Object.keys(DEV_GM_MAPS).map(Number);
    return {
      conf: encodeRecord('ActivityTZGMConf', {
        batchId: 1,
        beginTime: this.gmRunning ? t - HOUR : t - 3 * HOUR,
        endTime: this.gmRunning ? t + HOUR : t - HOUR,
        levelInterval: [],
        rewards: levels.map((index) => ({
          index,
          reward: [{ type: 1, index: 6003, count: 100 * index }],
        })),
      }),
      stage: 1,
      gettedIndex: this.gmOf(userId).gettedIndex,
    };
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const on = this.answering(game);
    on('ActivityWNHKDInfoReq', (_m, c, f) =>
      c.reply(f, 'ActivityWNHKDInfoAck', {
        infos: this.snailBatches.map((b) => this.snailInfo(c, b)),
      }),
    );
    on('ActivityWNHKDTaskReq', (m, c, f) => {
      const batch = this.batchOf(m.batchId);
      if (!batch) return void c.reply(f, 'ErrorAck', { code: 1, message: '' });
      const run = this.runOf(c, batch);
      if (m.op === 1) {
        const first = snailSteps(m.taskId)[0];
        if (!first || !batch.taskIds.includes(m.taskId) || run.cur?.state === 1)
          return void c.reply(f, 'ErrorAck', { code: 1, message: '' });
        run.cur = { id: first.id, state: 1, progress: 0 };
      } else run.cur = run.cur ? { ...run.cur, state: 2 } : null;
      c.reply(f, 'ActivityWNHKDTaskAck', { batchId: batch.batchId, cur: run.cur ?? undefined });
    });
    on('ActivityWNHKDRewardReq', (m, c, f) => {
      const batch = this.batchOf(m.batchId);
      const run = batch && this.runOf(c, batch);
      const step = run?.cur && snailStep(Number(run.cur.id));
      if (!run?.cur || !step || run.cur.state !== 3)
        return void c.reply(f, 'ErrorAck', { code: 1, message: '' });
      run.times.set(step.task_id, (run.times.get(step.task_id) ?? 0) + 1);
      run.cur = null;
      c.reply(f, 'ActivityWNHKDRewardAck', { change: this.grant(c, SNAIL_REWARD) });
    });
    on('ActivityTZGMInfoReq', (_m, c, f) =>
      c.reply(f, 'ActivityTZGMInfoAck', this.gmInfo(this.desk.userOf(c))),
    );
    on('ActivityTZGMEnterReq', (m, c, f) => {
      const mapId = DEV_GM_MAPS[m.level];
      if (!mapId) return void c.reply(f, 'ErrorAck', { code: 1, message: '' });
      c.reply(f, 'ActivityTZGMEnterAck');
      c.push('ChangeWorldNtf', { worldId: 11, level: mapId, ...DEV_GM_ENTRY, boxes: [] });
      pushOwnObject(c, DEV_GM_ENTRY.x, DEV_GM_ENTRY.y, mapId);
    });
    on('ActivityTZGMBattleReq', (m, c) => {
      const gm = this.gmOf(this.desk.userOf(c));
      if (this.gmWin) gm.gettedIndex = Math.max(gm.gettedIndex, m.level);
      this.battle.fight(c, {
        battleType: 36,
        extraData: this.gmWin ? [m.level] : [],
        win: this.gmWin,
      });
    });
  }

  /** A talk at the NPC of a running talk step finishes that step; installed after the world's. */
  installTalk(game: GameSocketServer): void {
    const talk = game.responderOf('TalkNpcReq');
    game.answer('TalkNpcReq', (frame, c) => {
      if (talk) talk(frame, c);
      else c.reply(frame, 'TalkNpcAck', {});
      const npc = Number((frame.message as { id?: number } | undefined)?.id);
      for (const batch of this.snailBatches) {
        const { cur } = this.runOf(c, batch);
        const step = cur && snailStep(Number(cur.id));
        if (cur?.state === 1 && step && step.type !== 3 && list(step.value)[0] === npc)
          this.advanceSnail(c, batch);
      }
    });
  }
}
