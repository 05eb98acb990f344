// Test-server answers for the main task: the development account holds the first task of the
// development chain; the reward request gives the task's rewards and the next task (id 0 after
// the last); a talk at the current talk target and the boss fight complete their tasks by push.
// Tests script the reward's gift pairs and pets, and push task updates, resets, function
// switches and the server stage.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';

/** The first task of the development main-task chain. */
export const DEV_FIRST_MAIN_TASK = 9011;

interface TaskRow {
  id: number;
  post_task: number;
  target_type: number;
  value: unknown;
  reward: unknown;
}

function taskRow(id: number): TaskRow | null {
  const rows = (readFixtures().mst_task_meta ?? []) as unknown as TaskRow[];
  return rows.find((r) => Number(r.id) === id) ?? null;
}

const list = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

export class DevTasks {
  mainTask: MsgInit<'Task'> = { id: DEV_FIRST_MAIN_TASK, state: 1, progress: 0 };
  /** What the next reward reply carries besides the goods and the next task. */
  rewardExtras: Pick<MsgInit<'MainTaskGetRewardAck'>, 'timeLimitedGiftInfo' | 'pets'> = {};
  /** Refuse the next reward with this error code (null: answer). */
  refuseReward: number | null = null;
  readonly received: string[] = [];

  reset(): void {
    this.mainTask = { id: DEV_FIRST_MAIN_TASK, state: 1, progress: 0 };
    this.rewardExtras = {};
    this.refuseReward = null;
    this.received.length = 0;
  }

  /** The current task complete, pushed as the server tracks it. */
  complete(c: GameConnection, progress = 1): void {
    this.mainTask = { ...this.mainTask, state: 3, progress };
    c.push('TaskUpdateNtf', { tasks: [this.mainTask] });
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
      const row = taskRow(Number(this.mainTask.id));
      if (!row || this.mainTask.state !== 3)
        return void c.reply(frame, 'ErrorAck', {
          code: 1,
          message: 'the main task is not complete',
        });
      const rewards = Array.isArray(row.reward) ? (row.reward as unknown[][]) : [];
      const next = Number(row.post_task) || 0;
      this.mainTask = { id: next, state: next ? 1 : 0, progress: 0 };
      c.reply(frame, 'MainTaskGetRewardAck', {
        awards: {
          changes: rewards.map((r) => ({
            type: Number(r[0]),
            index: Number(r[1]),
            count: Number(r[2]),
          })),
        },
        mainTask: this.mainTask,
        ...this.rewardExtras,
      });
      this.rewardExtras = {};
    });
    const talk = game.responderOf('TalkNpcReq');
    game.answer('TalkNpcReq', (frame, c) => {
      const npc = Number((frame.message as { id?: number } | undefined)?.id);
      this.received.push(`TalkNpcReq ${npc}`);
      const row = taskRow(Number(this.mainTask.id));
      talk?.(frame, c);
      if (row && row.target_type === 80 && list(row.value)[0] === npc && this.mainTask.state === 1)
        this.complete(c);
    });
    game.answer('MainTaskKillMonsterReq', (frame, c) => {
      const type = Number((frame.message as { monsterType?: number } | undefined)?.monsterType);
      this.received.push(`MainTaskKillMonsterReq ${type}`);
      c.reply(frame, 'BattleAck');
      const row = taskRow(Number(this.mainTask.id));
      if (type !== 2 || !row || row.target_type !== 84) return;
      battle.start('live', c);
      this.complete(c);
    });
  }
}
