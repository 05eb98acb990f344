// Test-server answers for the main task, per account: each account walks the development chain
// on its own (its task kept in its progress, server/progress.ts). The reward request gives the
// task's rewards and experience to that account and moves it to the next task (id 0 after the
// last); a talk at the current talk target completes a talk task, a won field fight counts its
// kills towards a kill task, the boss fight's win completes the boss task, and a level task is
// complete once the level reaches it. Each change goes out as `TaskUpdateNtf`. Tests script the
// reward's gift pairs and pets, and push task updates, resets, function switches and the server
// stage.

import { readFixtures } from '../scripts/data/buildData';
import { monsterFigures } from './monsterFigures';
import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import { monster, team } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { DevWorld } from './devWorld';
import { rewardEntries, type DevGains } from './gains';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { firstMainTask, type Progress } from './progress';
import { heroStrikes } from './fieldFights';
import { NOT_COMPLETE } from './refusals';

export { DEV_FIRST_MAIN_TASK } from './progress';

/** The task's target kinds of the development chain. */
const TARGET_LEVEL = 1;
const TARGET_KILL = 3;
const TARGET_TALK = 80;
const TARGET_BOSS = 84;
/**
 * Targets the server counts as the player does them, by the request that does it: pieces worn,
 * strengthenings, pet feedings and skills learned or raised.
 */
export const ACTION_TARGETS = {
  EquipReq: 11,
  EquipStrengthReq: 17,
  PetUpgradeReq: 18,
  SkillUpgradeReq: 19,
} as const;
/** Daily tasks whose reward was taken (told by the daily task's answers). */
export const DAILY_TASKS_DONE = 29;
/** The fight type of a main task's boss (its monsters are of the main-task monster table). */
const BOSS_FIGHT_TYPE = 22;
const TASK_RUNNING = 1;
const TASK_DONE = 3;

interface TaskRow {
  id: number;
  post_task: number;
  target_type: number;
  value: unknown;
  reward: unknown;
  exp: number;
}

export function taskRow(id: number): TaskRow | null {
  const rows = (readFixtures().mst_task_meta ?? []) as unknown as TaskRow[];
  return rows.find((r) => Number(r.id) === id) ?? null;
}

interface BossRow {
  id: number;
  boss_id: number;
  boss_map: number;
}

/** The boss of a main-task battle event (the first event's when the task names none). */
function bossOf(eventId: number): { id: number; hp: number; atk: number; level: number } {
  const events = (readFixtures().mst_main_task_battle_event_meta ?? []) as unknown as BossRow[];
  const event = events.find((e) => Number(e.id) === eventId) ?? events[0];
  const id = Number(event?.boss_id) || 6101;
  return {
    id,
    ...monsterFigures('mst_main_task_monster_meta', id, { level: 1, hp: 800, atk: 60 }),
  };
}

const list = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

export class DevTasks {
  /** What the next reward reply carries besides the goods and the next task. */
  rewardExtras: Pick<MsgInit<'MainTaskGetRewardAck'>, 'timeLimitedGiftInfo' | 'pets'> = {};
  /** Refuse the next reward with this error code (null: answer). */
  refuseReward: number | null = null;
  readonly received: string[] = [];
  /**
   * How many won fights moved each player's main task on, by user id: the fights its story asked
   * for. An encounter while the task asks for no such fight (or no more of it) is not counted, so
   * the count does not grow with how long a player lingers in the field.
   */
  readonly taskFights = new Map<number, number>();

  constructor(
    private readonly world: DevWorld,
    private readonly gains: DevGains,
  ) {}

  /** The development account's main task (tests set it before it logs in). */
  get mainTask(): MsgInit<'Task'> {
    return this.world.progressOfUser(DEV_USER_ID).mainTask;
  }

  set mainTask(task: MsgInit<'Task'>) {
    this.world.progressOfUser(DEV_USER_ID).mainTask = { ...task };
  }

  reset(): void {
    this.mainTask = firstMainTask();
    this.taskFights.clear();
    this.rewardExtras = {};
    this.refuseReward = null;
    this.received.length = 0;
  }

  private progressOf(c: GameConnection): Progress {
    return this.world.progressOf(c) ?? this.world.progressOfUser(DEV_USER_ID);
  }

  /** The connection's current task complete, pushed as the server tracks it. */
  complete(c: GameConnection, progress = 1): void {
    const own = this.progressOf(c);
    own.mainTask = { ...own.mainTask, state: TASK_DONE, progress };
    c.push('TaskUpdateNtf', { tasks: [own.mainTask] });
  }

  /** Told of every won fight (its kills of one monster), whatever else counts it. */
  won: (c: GameConnection, monsterId: number, kills: number) => void = () => {};

  levelOf(c: GameConnection): number {
    return this.progressOf(c).level;
  }

  /** A won fight's kills of one monster, counted towards a kill task of that monster. */
  countKills(c: GameConnection, monsterId: number, kills: number): void {
    this.won(c, monsterId, kills);
    if (this.advance(c, TARGET_KILL, kills, (value) => value[1] === monsterId))
      this.countTaskFight(c);
  }

  private countTaskFight(c: GameConnection): void {
    const userId = this.world.playerOf(c)?.userId;
    if (userId !== undefined) this.taskFights.set(userId, (this.taskFights.get(userId) ?? 0) + 1);
  }

  /** One more of what a counted action target asks (a piece worn, a strengthening, ...). */
  countAction(c: GameConnection, targetType: number): void {
    this.advance(c, targetType, 1);
  }

  /** Moves a running task of that target kind on by `by`, never past its target; false: not moved. */
  private advance(
    c: GameConnection,
    targetType: number,
    by: number,
    meant: (value: number[]) => boolean = () => true,
  ): boolean {
    const own = this.progressOf(c);
    const row = taskRow(Number(own.mainTask.id));
    if (!row || row.target_type !== targetType || own.mainTask.state !== TASK_RUNNING) return false;
    const value = list(row.value);
    if (!meant(value) || by <= 0) return false;
    const target = value[0] ?? 1;
    // Never past the target: the tracker shows what the server says.
    const progress = Math.min(target, Number(own.mainTask.progress ?? 0) + by);
    own.mainTask = { ...own.mainTask, progress, state: progress >= target ? TASK_DONE : 1 };
    c.push('TaskUpdateNtf', { tasks: [own.mainTask] });
    return true;
  }

  /** A level task is complete once the level reaches it. */
  checkLevel(c: GameConnection): void {
    const own = this.progressOf(c);
    const row = taskRow(Number(own.mainTask.id));
    if (!row || row.target_type !== TARGET_LEVEL || own.mainTask.state !== TASK_RUNNING) return;
    const target = list(row.value)[0] ?? 1;
    own.mainTask = {
      ...own.mainTask,
      progress: Math.min(target, own.level),
      state: own.level >= target ? TASK_DONE : 1,
    };
    if (own.mainTask.state === TASK_DONE) c.push('TaskUpdateNtf', { tasks: [own.mainTask] });
  }

  pushTaskUpdate(c: GameConnection, fields: MsgInit<'TaskUpdateNtf'>): void {
    c.push('TaskUpdateNtf', fields);
  }

  pushTaskReset(c: GameConnection, taskType: number, tasks: MsgInit<'Task'>[]): void {
    c.push('TaskResetNtf', { taskType, tasks });
  }

  pushFuncOpen(c: GameConnection, closedIds: number[]): void {
    c.push('FuncOpenUpdateNtf', {
      funcOpenInfos: closedIds.map((id) => ({ id, switch: 0, switchItem: [] })),
    });
  }

  pushServerStage(c: GameConnection, stage: number): void {
    c.push('ServerStageUpdateNtf', { stage });
  }

  install(game: GameSocketServer, battle: DevBattle): void {
    game.answer('MainTaskGetRewardReq', (frame, c) => {
      this.received.push('MainTaskGetRewardReq');
      if (this.refuseReward !== null)
        return void c.reply(frame, 'ErrorAck', { code: this.refuseReward, message: 'scripted' });
      const own = this.progressOf(c);
      const row = taskRow(Number(own.mainTask.id));
      if (!row || own.mainTask.state !== TASK_DONE)
        return void c.reply(frame, 'ErrorAck', {
          code: NOT_COMPLETE,
          message: 'the main task is not complete',
        });
      const awards = this.gains.grant(c, rewardEntries(row.reward), Number(row.exp) || 0);
      const next = Number(row.post_task) || 0;
      own.mainTask = { id: next, state: next ? TASK_RUNNING : 0, progress: 0 };
      c.reply(frame, 'MainTaskGetRewardAck', {
        awards,
        mainTask: own.mainTask,
        ...this.rewardExtras,
      });
      this.rewardExtras = {};
      this.checkLevel(c);
    });
    const talk = game.responderOf('TalkNpcReq');
    game.answer('TalkNpcReq', (frame, c) => {
      const npc = Number((frame.message as { id?: number } | undefined)?.id);
      this.received.push(`TalkNpcReq ${npc}`);
      const own = this.progressOf(c);
      const row = taskRow(Number(own.mainTask.id));
      talk?.(frame, c);
      if (
        row &&
        row.target_type === TARGET_TALK &&
        list(row.value)[0] === npc &&
        own.mainTask.state === TASK_RUNNING
      )
        this.complete(c);
    });
    game.answer('MainTaskKillMonsterReq', (frame, c) => {
      const type = Number((frame.message as { monsterType?: number } | undefined)?.monsterType);
      this.received.push(`MainTaskKillMonsterReq ${type}`);
      c.reply(frame, 'BattleAck');
      const own = this.progressOf(c);
      const row = taskRow(Number(own.mainTask.id));
      if (type !== 2 || !row || row.target_type !== TARGET_BOSS) return;
      if (own.mainTask.state !== TASK_RUNNING) return;
      const boss = bossOf(list(row.value)[2] ?? 0);
      battle.fight(c, {
        battleType: BOSS_FIGHT_TYPE,
        defendTeam: team(monster(107, boss.id, { hp: boss.hp, mp: 20, level: boss.level })),
        strikes: { ...heroStrikes(own.level), monster: Math.round(boss.atk / 2) },
        afterEnd: (win) => {
          if (!win || !c.isOpen) return;
          this.complete(c);
          this.countTaskFight(c);
        },
      });
    });
    for (const [name, targetType] of Object.entries(ACTION_TARGETS))
      this.countAnswered(game, name as keyof typeof ACTION_TARGETS, targetType);
  }

  /** Wraps the answer of `name`: each one that is not a refusal counts towards `targetType`. */
  private countAnswered(
    game: GameSocketServer,
    name: keyof typeof ACTION_TARGETS,
    targetType: number,
  ): void {
    const answer = game.responderOf(name);
    if (!answer) return;
    game.answer(name, (frame, c) => {
      let answered = '';
      const reply = c.reply;
      c.reply = ((...args: Parameters<GameConnection['reply']>) => {
        answered = String(args[1]);
        return reply.apply(c, args);
      }) as GameConnection['reply'];
      try {
        answer(frame, c);
      } finally {
        c.reply = reply;
      }
      if (answered && answered !== 'ErrorAck') this.countAction(c, targetType);
    });
  }
}
