// Test-server answers of the national sprint: the state (also in the login's second batch), and
// claims of progress rewards and tasks over the development tables, each answered with the new
// points. The server here trusts the client's rules for task completion (it keeps no pets' view);
// it refuses unknown ids, claims taken twice and progress rewards not reached. A test scripts the
// state, error codes by request (`script`), and `TaskUpdateNtf` pushes (`pushTasks`). Until a
// test books the sprint (`book`), every reward is taken: the top bar shows no sprint entry.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { payInto, rewardEntries } from './gains';
import { ScriptedRequests } from './scriptedRequests';

type Goods = MsgInit<'Goods'>;
type Row = Record<string, unknown>;

export const ERR_SPRINT_RECORD = 196901;
export const ERR_SPRINT_TAKEN = 196902;
export const ERR_SPRINT_SHORT = 196903;

const table = (name: string): Row[] => (readFixtures()[name] ?? []) as Row[];
const json = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
};

export class DevNationalSprint extends ScriptedRequests {
  achievePoint = 0;
  progressRewardMask = 0;
  rewardMasks: number[] = [];
  private game: GameSocketServer | null = null;

  constructor() {
    super();
    this.reset();
  }

  /** A sprint with nothing taken yet. */
  book(achievePoint = 0): void {
    this.achievePoint = achievePoint;
    this.progressRewardMask = 0;
    this.rewardMasks = [];
  }

  reset(): void {
    this.achievePoint = 0;
    // Everything taken: a sprint that has run its course.
    this.progressRewardMask = ~0;
    this.rewardMasks = Array.from({ length: 4 }, () => 0x7fffffff);
    this.failing.clear();
    this.received.length = 0;
  }

  info(): MsgInit<'NationalSprintInfoAck'> {
    return {
      info: {
        achievePoint: this.achievePoint,
        progressRewardMask: this.progressRewardMask,
        rewardMasks: [...this.rewardMasks],
      },
    };
  }

  /** Pushes `TaskUpdateNtf` with these lists to the newest connection. */
  pushTasks(ntf: MsgInit<'TaskUpdateNtf'>): boolean {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    const last = open[open.length - 1];
    if (!last) return false;
    last.push('TaskUpdateNtf', ntf);
    return true;
  }

  /** Pays the rewards into the account of `c`. */
  private give(c: GameConnection, rewards: [number, number, number][]): Goods {
    return payInto(this.game!, c, rewards);
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const refuse = (
      c: GameConnection,
      frame: Parameters<GameConnection['reply']>[0],
      code: number,
    ) => c.reply(frame, 'ErrorAck', { code, message: '' });
    const progress = new Map(table('mst_national_sprint_meta').map((r) => [Number(r.id), r]));
    const tasks = new Map(table('mst_national_sprint_task_meta').map((r) => [Number(r.id), r]));

    answer('NationalSprintInfoReq', (_m, c, frame) =>
      c.reply(frame, 'NationalSprintInfoAck', this.info()),
    );
    answer('NationalSprintRewardReq', (m, c, frame) => {
      const row = (m.isProgress ? progress : tasks).get(m.id);
      if (!row) return refuse(c, frame, ERR_SPRINT_RECORD);
      const index = Number(row.index);
      let rewards: [number, number, number][];
      if (m.isProgress) {
        if (this.progressRewardMask & (1 << index)) return refuse(c, frame, ERR_SPRINT_TAKEN);
        if (this.achievePoint < Number(row.achievement_value))
          return refuse(c, frame, ERR_SPRINT_SHORT);
        this.progressRewardMask |= 1 << index;
        rewards = rewardEntries(json(row.reward_array_1));
      } else {
        const at = Math.floor(index / 31);
        const bit = 1 << (index % 31);
        if ((this.rewardMasks[at] ?? 0) & bit) return refuse(c, frame, ERR_SPRINT_TAKEN);
        while (this.rewardMasks.length <= at) this.rewardMasks.push(0);
        this.rewardMasks[at]! |= bit;
        this.achievePoint += Number(row.achievement_point) || 0;
        rewards = rewardEntries(json(row.reward_array));
      }
      c.reply(frame, 'NationalSprintRewardAck', {
        change: this.give(c, rewards),
        curAchievePoint: this.achievePoint,
      });
    });
  }
}
