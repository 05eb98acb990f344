// Test-server answers of the national sprint: the state (also in the login's second batch), and
// claims of progress rewards and tasks over the development tables, each answered with the new
// points. A task is done by the game's rules over the asker's own pets, pet cards and achievement
// counters; it refuses unknown ids, claims taken twice, tasks not done and progress rewards not
// reached. Each account's
// sprint is kept in its record; a test scripts the development player's (`dev`), error codes by
// request (`script`), and `TaskUpdateNtf` pushes (`pushTasks`). Until a test books the sprint
// (`book`), every account's rewards are all taken: the top bar shows no sprint entry.

import { readFixtures } from '../scripts/data/buildData';
import type { NationalSprintTaskMeta } from '../src/config/tables/activity';
import { sprintRuleHolds, type SprintPlayer } from '../src/game/nationalSprint/sprintRules';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { payInto, rewardEntries } from './gains';
import { ScriptedRequests } from './scriptedRequests';
import type { ClaimDesk } from './claimDesk';
import { DEV_USER_ID } from './accounts';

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

/** An account's sprint: its points and the rewards it took. */
export interface SprintState {
  achievePoint: number;
  progressRewardMask: number;
  rewardMasks: number[];
}

/** Where an account's sprint is kept in its record. */
const CLAIMS_KEY = 'nationalSprint';

/** The tables the task rules read: pet types by type, skill levels by skill. */
function ruleTables() {
  const skills = new Map(
    table('mst_skill_meta').map((r) => {
      const id = Number(r.id);
      // As the pet screens count it: by the id's last digits, or by the cost level.
      const level =
        Number(r.ischange) === 1 ? id % 100 : Math.trunc((Number(r.cost_level) || 0) / 10);
      return [id, level];
    }),
  );
  const petTypes = new Map(
    table('mst_pet_meta').map((r) => [
      Number(r.pet_type),
      { race: Number(r.race), rank: Number(r.rank) },
    ]),
  );
  return { skills, petTypes };
}

export class DevNationalSprint extends ScriptedRequests {
  /** Whether a sprint is booked: an account's sprint starts with nothing taken, else all taken. */
  private running = false;
  private game: GameSocketServer | null = null;
  /** An account's achievement counter (server/index.ts sets it). */
  counterOf: (userId: number, key: number) => number = () => 0;
  private rules: ReturnType<typeof ruleTables> | null = null;

  constructor(private readonly desk: ClaimDesk) {
    super();
    this.reset();
  }

  private newState = (): SprintState =>
    this.running
      ? { achievePoint: 0, progressRewardMask: 0, rewardMasks: [] }
      : // Everything taken: a sprint that has run its course.
        {
          achievePoint: 0,
          progressRewardMask: ~0,
          rewardMasks: Array.from({ length: 4 }, () => 0x7fffffff),
        };

  /** The sprint of the account of `c`, kept in its record. */
  stateOf(c: GameConnection | null): SprintState {
    return this.desk.claimsOf(c, CLAIMS_KEY, this.newState);
  }

  /** The development player's sprint, which tests script. */
  get dev(): SprintState {
    return this.stateOf(null);
  }

  /** A sprint with nothing taken yet, for every account; the development player has these points. */
  book(achievePoint = 0): void {
    this.running = true;
    this.desk.dropClaims(CLAIMS_KEY);
    this.dev.achievePoint = achievePoint;
  }

  reset(): void {
    this.running = false;
    this.desk.dropClaims(CLAIMS_KEY);
    this.failing.clear();
    this.received.length = 0;
  }

  info(userId = DEV_USER_ID): MsgInit<'NationalSprintInfoAck'> {
    const s = this.desk.claimsOfUser(userId, CLAIMS_KEY, this.newState);
    return {
      info: {
        achievePoint: s.achievePoint,
        progressRewardMask: s.progressRewardMask,
        rewardMasks: [...s.rewardMasks],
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

  /** The account of `c` as the sprint's rules read it: its pets, pet cards and counters. */
  private playerOf(c: GameConnection): SprintPlayer {
    const pets = this.game!.pets.accountPets?.(c) ?? this.game!.pets;
    const userId = this.desk.userOf(c);
    const { skills, petTypes } = (this.rules ??= ruleTables());
    return {
      pets: [...pets.pets.values()].map((pet) => ({
        getLevel: () => Number(pet.level) || 0,
        skillSlotLevel: (pet.skillInfo ?? []).map((s) => skills.get(Number(s?.skillId)) ?? 0),
      })),
      cardTypes: [...pets.cards.keys()],
      counter: (key) => this.counterOf(userId, key),
      petType: (type) => petTypes.get(type),
    };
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
      c.reply(frame, 'NationalSprintInfoAck', this.info(this.desk.userOf(c))),
    );
    answer('NationalSprintRewardReq', (m, c, frame) => {
      const s = this.stateOf(c);
      const row = (m.isProgress ? progress : tasks).get(m.id);
      if (!row) return refuse(c, frame, ERR_SPRINT_RECORD);
      const index = Number(row.index);
      let rewards: [number, number, number][];
      if (m.isProgress) {
        if (s.progressRewardMask & (1 << index)) return refuse(c, frame, ERR_SPRINT_TAKEN);
        if (s.achievePoint < Number(row.achievement_value))
          return refuse(c, frame, ERR_SPRINT_SHORT);
        s.progressRewardMask |= 1 << index;
        rewards = rewardEntries(json(row.reward_array_1));
      } else {
        const at = Math.floor(index / 31);
        const bit = 1 << (index % 31);
        if ((s.rewardMasks[at] ?? 0) & bit) return refuse(c, frame, ERR_SPRINT_TAKEN);
        const task = { ...row, task_condition: json(row.task_condition) } as NationalSprintTaskMeta;
        if (!sprintRuleHolds(task, this.playerOf(c))) return refuse(c, frame, ERR_SPRINT_SHORT);
        while (s.rewardMasks.length <= at) s.rewardMasks.push(0);
        s.rewardMasks[at]! |= bit;
        s.achievePoint += Number(row.achievement_point) || 0;
        rewards = rewardEntries(json(row.reward_array));
      }
      c.reply(frame, 'NationalSprintRewardAck', {
        change: this.give(c, rewards),
        curAchievePoint: s.achievePoint,
      });
    });
  }
}
