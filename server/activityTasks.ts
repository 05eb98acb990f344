// Test-server answers for the daily task (the `ActivityRCRW` requests) and the story tasks: the
// daily task's JSON and today's window, start (the level's cost taken, its first step), award
// and give-up; story start, award and give-up; and step pushes when the player talks to a step's
// NPC. Tests script an empty task JSON, refusals, and push steps with `pushDailyStep` and
// `pushStoryStep`. Each account's tasks are its own, in its record; a start takes its cost from
// the account and a reward is paid into it. The change-race activity (`ActivityZZDXW`): an encoded configuration of the
// three development chains (by script a begin in the future, an empty or broken conf), start,
// give-up, award and step pushes (`pushRaceStep`, `advanceRace`, and a talk at a step's NPC).

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ALREADY_TAKEN, NOT_COMPLETE, NOT_FOUND, REFUSED, TASK_HELD } from './refusals';
import type { IdMessageName } from '../src/net/pb';
import type { ReceivedFrame } from './gameSocket';
import { DEV_USER_ID } from './accounts';
import type { ClaimDesk } from './claimDesk';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The development daily task and its JSON (costs and rewards of both levels). */
export const DEV_DAILY_TASK = {
  task_id: 1,
  item_cost: [{ Type: 1, Id: 6003, Count: 100 }],
  item_cost_2: [{ Type: 1, Id: 6003, Count: 300 }],
  reward: [{ Type: 1, Id: 6003, Count: 500 }],
  reward_2: [
    { Type: 1, Id: 6003, Count: 1500 },
    { Type: 1, Id: 10001, Count: 1 },
  ],
};

interface StepRow {
  id: number;
  task_id: number;
  step_num: number;
  task_level: number;
  type: number;
  value: unknown;
}

interface StoryStepRow {
  id: number;
  num: number;
  arrangement: number;
  target_type: number;
  value: unknown;
}

const list = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);
/** A step's target kind of monsters felled. */
const TARGET_KILL = 3;

function dailySteps(taskId: number, level: number): StepRow[] {
  const rows = (readFixtures().mst_daily_task_step_meta ?? []) as unknown as StepRow[];
  return rows
    .filter((r) => Number(r.task_id) === taskId && Number(r.task_level) === level)
    .sort((a, b) => a.step_num - b.step_num);
}

function storySteps(num: number): StoryStepRow[] {
  const rows = (readFixtures().mst_story_task_info_meta ?? []) as unknown as StoryStepRow[];
  return rows.filter((r) => Number(r.num) === num).sort((a, b) => a.arrangement - b.arrangement);
}

interface RaceStepRow {
  id: number;
  task_id: number;
  arrangement: number;
  target_type: number;
  value: unknown;
}

function raceSteps(taskId: number): RaceStepRow[] {
  const rows = (readFixtures().mst_change_race_task_info_meta ?? []) as unknown as RaceStepRow[];
  return rows
    .filter((r) => Number(r.task_id) === taskId)
    .sort((a, b) => a.arrangement - b.arrangement);
}

function raceStepRow(id: number): RaceStepRow | null {
  const rows = (readFixtures().mst_change_race_task_info_meta ?? []) as unknown as RaceStepRow[];
  return rows.find((r) => Number(r.id) === id) ?? null;
}

/** The development change-race activity: three chains, two rewards allowed. */
export const DEV_RACE_TASKS = [1, 2, 3];
export const DEV_RACE_REWARD = [{ type: 1, index: 6003, count: 800 }];

function storySequence(num: number): number {
  const rows = (readFixtures().mst_story_task_meta ?? []) as unknown as {
    num: number;
    sequence: number;
  }[];
  return Number(rows.find((r) => Number(r.num) === num)?.sequence ?? 0);
}

/** One account's daily, story and change-race tasks. */
interface Claims {
  dailyCurTimes: number;
  taskLevel: number;
  dailyStep: MsgInit<'Task'> | null;
  storySteps: Map<number, MsgInit<'Task'>>;
  awardFlags: number[];
  raceRewards: number;
  raceStep: MsgInit<'Task'> | null;
}

const CLAIMS = 'activityTasks';

export class DevActivityTasks {
  /** Pays what a reply reports into the account that asked (the server wires the records in). */
  settle: (c: GameConnection, shown: MsgInit<'Goods'>) => MsgInit<'Goods'> = (_c, shown) => shown;
  /** The task JSON of the info reply; '' answers with no task. */
  taskConfJson = JSON.stringify(DEV_DAILY_TASK);
  dailyAllTimes = 2;
  /** Seconds left of today's window at the info reply. */
  dailyLeft = 3600;
  /** Refuse a request by name with an error code, once. */
  readonly errors = new Map<string, number>();
  readonly received: string[] = [];
  /** How the change-race conf is sent: running, beginning in an hour, empty, or broken bytes. */
  raceConf: 'running' | 'future' | 'empty' | 'broken' = 'running';
  /** Seconds left of the change-race activity at the info reply. */
  raceLeft = 7 * 86400;
  /** What giving up the change-race task takes. */
  raceGiveUpChange: MsgInit<'Goods'> = { changes: [{ type: 1, index: 6003, count: -50 }] };
  /** Told when a connection's player takes a daily task's reward. */
  dailyRewarded: (c: GameConnection) => void = () => {};
  /** The account whose tasks the fields below are: the connection's, or `tester`'s. */
  private current: Claims | null = null;

  constructor(private readonly desk: ClaimDesk) {}

  private claimsOfUser(userId: number): Claims {
    return this.desk.claimsOfUser(userId, CLAIMS, () => ({
      dailyCurTimes: 0,
      taskLevel: 0,
      dailyStep: null,
      storySteps: new Map(),
      awardFlags: [],
      raceRewards: 0,
      raceStep: null,
    }));
  }

  /** The claims the fields read: those of the account being answered, else `tester`'s. */
  private get own(): Claims {
    return this.current ?? this.claimsOfUser(DEV_USER_ID);
  }

  /** Runs `answer` with the fields reading the account of `c`. */
  private as<T>(c: GameConnection, answer: () => T): T {
    const before = this.current;
    this.current = this.claimsOfUser(this.desk.userOf(c));
    try {
      return answer();
    } finally {
      this.current = before;
    }
  }

  get dailyCurTimes(): number {
    return this.own.dailyCurTimes;
  }
  set dailyCurTimes(n: number) {
    this.own.dailyCurTimes = n;
  }
  get taskLevel(): number {
    return this.own.taskLevel;
  }
  set taskLevel(level: number) {
    this.own.taskLevel = level;
  }
  /** The current daily step; null before a start and after a give-up. */
  get dailyStep(): MsgInit<'Task'> | null {
    return this.own.dailyStep;
  }
  set dailyStep(step: MsgInit<'Task'> | null) {
    this.own.dailyStep = step;
  }
  /** The held story tasks' current steps, by story task id. */
  get storySteps(): Map<number, MsgInit<'Task'>> {
    return this.own.storySteps;
  }
  /** Story award words as the login record would carry them. */
  get awardFlags(): number[] {
    return this.own.awardFlags;
  }
  get raceRewards(): number {
    return this.own.raceRewards;
  }
  set raceRewards(n: number) {
    this.own.raceRewards = n;
  }
  /** The current change-race step; null before a start and after a give-up. */
  get raceStep(): MsgInit<'Task'> | null {
    return this.own.raceStep;
  }
  set raceStep(step: MsgInit<'Task'> | null) {
    this.own.raceStep = step;
  }

  reset(): void {
    this.desk.dropClaims(CLAIMS);
    this.raceConf = 'running';
    this.raceLeft = 7 * 86400;
    this.raceGiveUpChange = { changes: [{ type: 1, index: 6003, count: -50 }] };
    this.taskConfJson = JSON.stringify(DEV_DAILY_TASK);
    this.dailyAllTimes = 2;
    this.dailyLeft = 3600;
    this.errors.clear();
    this.received.length = 0;
  }

  pushDailyStep(c: GameConnection, task: MsgInit<'Task'>): void {
    this.as(c, () => {
      this.dailyStep = task;
      c.push('TaskUpdateNtf', { rcrwStepTask: task });
    });
  }

  pushStoryStep(c: GameConnection, task: MsgInit<'Task'>): void {
    this.as(c, () => {
      const row = storyStepRow(Number(task.id));
      if (row) this.storySteps.set(row.num, task);
      c.push('TaskUpdateNtf', { storyStepTasks: [task] });
    });
  }

  pushRaceStep(c: GameConnection, task: MsgInit<'Task'>): void {
    this.as(c, () => {
      this.raceStep = task;
      c.push('TaskUpdateNtf', { zzdxwStepTask: task });
    });
  }

  /** The change-race step done: the next step of its chain, or the chain complete. */
  advanceRace(c: GameConnection): void {
    this.as(c, () => {
      const step = this.raceStep;
      const row = step && raceStepRow(Number(step.id));
      if (!step || !row || step.state !== 1) return;
      const steps = raceSteps(row.task_id);
      const next = steps[steps.findIndex((r) => r.id === row.id) + 1];
      const target = row.target_type === 3 ? (list(row.value)[0] ?? 1) : 1;
      if (next) this.pushRaceStep(c, { id: next.id, state: 1, progress: 0 });
      else this.pushRaceStep(c, { id: step.id, state: 3, progress: target });
    });
  }

  private raceConfBytes(): Uint8Array {
    if (this.raceConf === 'empty') return new Uint8Array();
    // A field header promising more bytes than follow.
    if (this.raceConf === 'broken') return Uint8Array.of(0x42, 0x7f, 0x01);
    const now = nowSeconds();
    const begin = this.raceConf === 'future' ? now + 3600 : now - 3600;
    return encodeRecord('ActivityZZDXWConf', {
      batchId: 7,
      beginTime: begin,
      endTime: this.raceConf === 'future' ? begin + 86400 : now + this.raceLeft,
      levelInterval: [1, 100],
      dailyBeginTime: 0,
      dailyEndTime: 86400,
      num: 2,
      tasks: DEV_RACE_TASKS.map((taskId) => ({
        taskId,
        showReward: DEV_RACE_REWARD.map((r) => ({ ...r, count: r.count * taskId })),
      })),
    });
  }

  /** The daily step done: the next step of its level, or the last one complete. */
  advanceDaily(c: GameConnection): void {
    this.as(c, () => {
      const step = this.dailyStep;
      if (!step) return;
      const steps = dailySteps(DEV_DAILY_TASK.task_id, this.taskLevel);
      const at = steps.findIndex((r) => r.id === step.id);
      const next = steps[at + 1];
      const target = (r: StepRow | undefined) => (r?.type === 3 ? (list(r.value)[0] ?? 1) : 1);
      if (next) this.pushDailyStep(c, { id: next.id, state: 1, progress: 0 });
      else this.pushDailyStep(c, { id: step.id, state: 3, progress: target(steps[at]) });
    });
  }

  /**
   * A won fight's kills, counted towards the running daily, story or race step that hunts that
   * monster; a step whose count is reached moves on as a talk does.
   */
  countKills(c: GameConnection, monsterId: number, kills: number): void {
    this.as(c, () => {
      // The step's count with these kills, 0 when it does not hunt this monster; and its target.
      const hunted = (step: MsgInit<'Task'> | null, type?: number, value?: unknown) => {
        const [target = 1, monster] = list(value);
        const hunts = step?.state === 1 && type === TARGET_KILL && monster === monsterId;
        const count = hunts && kills > 0 ? Math.min(target, Number(step.progress ?? 0) + kills) : 0;
        return { count, done: count > 0 && count >= target };
      };
      const daily = this.dailyStep;
      const row = daily && dailyStepRow(Number(daily.id));
      const d = hunted(daily, row?.type, row?.value);
      if (d.done) this.advanceDaily(c);
      else if (daily && d.count) this.pushDailyStep(c, { ...daily, progress: d.count });
      for (const [num, step] of this.storySteps) {
        const s = storyStepRow(Number(step.id));
        const n = hunted(step, s?.target_type, s?.value);
        if (n.done) this.advanceStory(c, num);
        else if (n.count) this.pushStoryStep(c, { ...step, progress: n.count });
      }
      // The change-race chain hunts on the field too.
      const race = this.raceStep;
      const raceRow = race && raceStepRow(Number(race.id));
      const r = hunted(race, raceRow?.target_type, raceRow?.value);
      if (r.done) this.advanceRace(c);
      else if (race && r.count) this.pushRaceStep(c, { ...race, progress: r.count });
    });
  }

  /** A story step done: the next step of its task, or the task complete. */
  advanceStory(c: GameConnection, num: number): void {
    this.as(c, () => {
      const step = this.storySteps.get(num);
      if (!step) return;
      const steps = storySteps(num);
      const at = steps.findIndex((r) => r.id === step.id);
      const next = steps[at + 1];
      const row = steps[at];
      const target = row?.target_type === 3 ? (list(row.value)[0] ?? 1) : 1;
      if (next) this.pushStoryStep(c, { id: next.id, state: 1, progress: 0 });
      else this.pushStoryStep(c, { id: step.id, state: 3, progress: target });
    });
  }

  private refused(name: string, frame: Parameters<GameConnection['reply']>[0], c: GameConnection) {
    this.received.push(name);
    const code = this.errors.get(name);
    if (code === undefined) return false;
    this.errors.delete(name);
    c.reply(frame, 'ErrorAck', { code, message: 'scripted' });
    return true;
  }

  install(game: GameSocketServer): void {
    // Every answer reads and writes the tasks of the account that asks.
    const answer = (
      name: IdMessageName,
      handler: (frame: ReceivedFrame, c: GameConnection) => void,
    ) => game.answer(name, (frame, c) => this.as(c, () => handler(frame, c)));
    answer('ActivityRCRWInfoReq', (frame, c) => {
      if (this.refused('ActivityRCRWInfoReq', frame, c)) return;
      const now = nowSeconds();
      c.reply(frame, 'ActivityRCRWInfoAck', {
        activity: {
          batchId: 1,
          beginTime: now - 86400,
          endTime: now + 7 * 86400,
          dailyAllTimes: this.dailyAllTimes,
          dailyCurTimes: this.dailyCurTimes,
          dailyBeginTime: now - 3600,
          dailyEndTime: now + this.dailyLeft,
          taskLevel: this.taskLevel,
          taskConfJson: this.taskConfJson,
          ...(this.dailyStep ? { curStepTask: this.dailyStep } : {}),
        },
      });
    });
    answer('ActivityRCRWStartReq', (frame, c) => {
      if (this.refused('ActivityRCRWStartReq', frame, c)) return;
      const level = Number((frame.message as { taskLevel?: number } | undefined)?.taskLevel) || 0;
      const first = dailySteps(DEV_DAILY_TASK.task_id, level)[0];
      if (!first) return void c.reply(frame, 'ErrorAck', { code: NOT_FOUND, message: 'no steps' });
      const cost = (level === 0 ? DEV_DAILY_TASK.item_cost : DEV_DAILY_TASK.item_cost_2)[0]!;
      const change = this.desk.take(c, cost.Id, cost.Count);
      if (!change) return void c.reply(frame, 'ErrorAck', { code: REFUSED, message: 'short' });
      this.taskLevel = level;
      this.dailyStep = { id: first.id, state: 1, progress: 0 };
      c.reply(frame, 'ActivityRCRWStartAck', {
        change,
        curStepTask: this.dailyStep,
        dailyCurTimes: this.dailyCurTimes,
      });
    });
    answer('ActivityRCRWGetRewardReq', (frame, c) => {
      if (this.refused('ActivityRCRWGetRewardReq', frame, c)) return;
      if (this.dailyStep?.state !== 3)
        return void c.reply(frame, 'ErrorAck', { code: NOT_COMPLETE, message: 'not complete' });
      const rewards = this.taskLevel === 0 ? DEV_DAILY_TASK.reward : DEV_DAILY_TASK.reward_2;
      this.dailyStep = { ...this.dailyStep, state: 2 };
      this.dailyCurTimes = Math.min(this.dailyAllTimes, this.dailyCurTimes + 1);
      c.reply(frame, 'ActivityRCRWGetRewardAck', {
        change: this.desk.pay(
          c,
          rewards.map((r) => [r.Type, r.Id, r.Count] as const),
        ),
      });
      this.dailyRewarded(c);
    });
    answer('ActivityRCRWGiveUpReq', (frame, c) => {
      if (this.refused('ActivityRCRWGiveUpReq', frame, c)) return;
      this.dailyStep = null;
      this.dailyCurTimes = Math.min(this.dailyAllTimes, this.dailyCurTimes + 1);
      c.reply(frame, 'ActivityRCRWGiveUpAck', { change: {} });
    });
    answer('ActivityZZDXWInfoReq', (frame, c) => {
      if (this.refused('ActivityZZDXWInfoReq', frame, c)) return;
      c.reply(frame, 'ActivityZZDXWInfoAck', {
        activity: {
          conf: this.raceConfBytes(),
          curNum: this.raceRewards,
          ...(this.raceStep ? { curTask: this.raceStep } : {}),
        },
      });
    });
    answer('ActivityZZDXWStartReq', (frame, c) => {
      if (this.refused('ActivityZZDXWStartReq', frame, c)) return;
      const m = frame.message as { batchId?: number; taskId?: number } | undefined;
      const first = raceSteps(Number(m?.taskId) || 0)[0];
      if (!first)
        return void c.reply(frame, 'ErrorAck', { code: NOT_FOUND, message: 'no such task' });
      if (this.raceStep && this.raceStep.state !== 2)
        return void c.reply(frame, 'ErrorAck', { code: TASK_HELD, message: 'a task is running' });
      if (this.raceRewards >= 2)
        return void c.reply(frame, 'ErrorAck', {
          code: ALREADY_TAKEN,
          message: 'all rewards taken',
        });
      this.raceStep = { id: first.id, state: 1, progress: 0 };
      c.reply(frame, 'ActivityZZDXWStartAck', { batchId: m?.batchId ?? 0, cur: this.raceStep });
    });
    answer('ActivityZZDXWGetRewardReq', (frame, c) => {
      if (this.refused('ActivityZZDXWGetRewardReq', frame, c)) return;
      const row = this.raceStep && raceStepRow(Number(this.raceStep.id));
      if (this.raceStep?.state !== 3 || !row)
        return void c.reply(frame, 'ErrorAck', { code: NOT_COMPLETE, message: 'not complete' });
      this.raceStep = { ...this.raceStep, state: 2 };
      this.raceRewards += 1;
      const reward = DEV_RACE_REWARD.map((r) => [r.type, r.index, r.count * row.task_id] as const);
      c.reply(frame, 'ActivityZZDXWGetRewardAck', { change: this.desk.pay(c, reward) });
    });
    answer('ActivityZZDXWGiveUpReq', (frame, c) => {
      if (this.refused('ActivityZZDXWGiveUpReq', frame, c)) return;
      this.raceStep = null;
      c.reply(frame, 'ActivityZZDXWGiveUpAck', {
        change: this.settle(c, structuredClone(this.raceGiveUpChange)),
      });
    });
    answer('StoryTaskStartReq', (frame, c) => {
      if (this.refused('StoryTaskStartReq', frame, c)) return;
      const num = Number((frame.message as { taskId?: number } | undefined)?.taskId) || 0;
      const first = storySteps(num)[0];
      if (!first)
        return void c.reply(frame, 'ErrorAck', { code: NOT_FOUND, message: 'no story task' });
      const cur = this.storySteps.get(num) ?? { id: first.id, state: 1, progress: 0 };
      this.storySteps.set(num, cur);
      c.reply(frame, 'StoryTaskStartAck', { change: {}, cur });
    });
    answer('StoryTaskGetRewardReq', (frame, c) => {
      if (this.refused('StoryTaskGetRewardReq', frame, c)) return;
      const stepId = Number((frame.message as { stepTaskId?: number } | undefined)?.stepTaskId);
      const row = storyStepRow(stepId);
      const held = row ? this.storySteps.get(row.num) : undefined;
      if (!row || held?.state !== 3)
        return void c.reply(frame, 'ErrorAck', { code: NOT_COMPLETE, message: 'not complete' });
      this.storySteps.set(row.num, { ...held, state: 2 });
      const seq = storySequence(row.num);
      const word = Math.floor(seq / 32);
      while (this.awardFlags.length <= word) this.awardFlags.push(0);
      this.awardFlags[word] = (this.awardFlags[word]! | (1 << (seq % 32))) >>> 0;
      const rewards = storyReward(row.num);
      c.reply(frame, 'StoryTaskGetRewardAck', {
        change: this.desk.pay(
          c,
          rewards.map((r) => [r[0]!, r[1]!, r[2]!] as const),
        ),
      });
    });
    answer('StoryTaskGiveUpReq', (frame, c) => {
      if (this.refused('StoryTaskGiveUpReq', frame, c)) return;
      const stepId = Number((frame.message as { stepTaskId?: number } | undefined)?.stepTaskId);
      const row = storyStepRow(stepId);
      if (row) this.storySteps.delete(row.num);
      c.reply(frame, 'StoryTaskGiveUpAck', {});
    });
    // A talk at the NPC of the running daily or story step moves that step on.
    const talk = game.responderOf('TalkNpcReq');
    answer('TalkNpcReq', (frame, c) => {
      talk?.(frame, c);
      const npc = Number((frame.message as { id?: number } | undefined)?.id);
      const daily = this.dailyStep;
      const row = daily && dailyStepRow(Number(daily.id));
      if (daily?.state === 1 && row && row.type === 80 && list(row.value)[0] === npc)
        this.advanceDaily(c);
      for (const [num, step] of this.storySteps) {
        const s = storyStepRow(Number(step.id));
        if (step.state === 1 && s && s.target_type === 80 && list(s.value)[0] === npc)
          this.advanceStory(c, num);
      }
      const race = this.raceStep && raceStepRow(Number(this.raceStep.id));
      if (race && race.target_type === 80 && list(race.value)[0] === npc) this.advanceRace(c);
    });
  }
}

function dailyStepRow(id: number): StepRow | null {
  const rows = (readFixtures().mst_daily_task_step_meta ?? []) as unknown as StepRow[];
  return rows.find((r) => Number(r.id) === id) ?? null;
}

function storyStepRow(id: number): StoryStepRow | null {
  const rows = (readFixtures().mst_story_task_info_meta ?? []) as unknown as StoryStepRow[];
  return rows.find((r) => Number(r.id) === id) ?? null;
}

function storyReward(num: number): number[][] {
  const rows = (readFixtures().mst_story_task_meta ?? []) as unknown as {
    num: number;
    reward: unknown;
  }[];
  const reward = rows.find((r) => Number(r.num) === num)?.reward;
  return Array.isArray(reward) ? (reward as unknown[][]).map((r) => r.map(Number)) : [];
}
