// Test-server answers of the secret order: the information (also in the login's second batch),
// awards taken by op, task rewards, refreshes and exp purchases, over the development tables. Each
// account's secret order is kept in its record, a new account's starting as new; a test scripts
// the development player's (`dev`), error codes by request (`script`), and a `TaskUpdateNtf`
// carrying secret-order tasks (`pushTasks`). A completed payment of product 701 upgrades the
// paying account's.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { heldOf, payInto, takeCost } from './gains';
import type { DevShops } from './shops';
import type { ClaimDesk } from './claimDesk';
import { DEV_USER_ID } from './accounts';

type Goods = MsgInit<'Goods'>;
type Task = { id: number; state: number; progress: number };
type Row = Record<string, unknown>;

const DIAMOND = 6001;
export const SECRET_ORDER_PRODUCT = 701;
/** The item a task refresh costs in the development tables. */
export const REFRESH_TICKET = 26015;
/** A request for a record the tables lack. */
export const ERR_SECRET_ORDER_RECORD = 196101;
export const ERR_SECRET_ORDER_TAKEN = 196102;
export const ERR_SECRET_ORDER_SHORT = 196103;

const table = (name: string): Row[] => (readFixtures()[name] ?? []) as Row[];
const list = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
};
const goods = (value: unknown): [number, number, number][] =>
  list(value)
    .filter((g): g is unknown[] => Array.isArray(g) && g.length >= 3)
    .map((g) => [Number(g[0]), Number(g[1]), Number(g[2])]);

/** The first task of each bar, normal and fight, with some progress made. */
function devTasks(): Task[] {
  const seen = new Set<number>();
  const out: Task[] = [];
  for (const row of table('mst_secret_order_task_meta')) {
    const slot = 100 * Number(row.task_type) + Number(row.taskbar_id);
    if (seen.has(slot)) continue;
    seen.add(slot);
    const target = Number(list(row.value)[0] ?? 1);
    // The first bar of each type is done, the others are under way (the refreshable one untouched).
    const progress = out.length % 3 === 0 ? target : Number(row.refresh_item) ? 0 : 1;
    out.push({ id: Number(row.id), state: 1, progress });
  }
  return out;
}

function hasBit(mask: readonly number[], index: number): boolean {
  return ((mask[Math.floor(index / 31)] ?? 0) & (1 << (index % 31))) !== 0;
}

function setBit(mask: number[], index: number): void {
  const at = Math.floor(index / 31);
  while (mask.length <= at) mask.push(0);
  mask[at]! |= 1 << (index % 31);
}

/** An account's secret order: its experience, upgrade, rewards taken, tasks and counts. */
export interface SecretOrderState {
  exp: number;
  isUpgrade: boolean;
  normalRewardMask: number[];
  upgradeRewardMask: number[];
  tasks: Task[];
  /** Slot key -> rewards taken. */
  taskCounts: Map<number, number>;
  /** Bar id -> refreshes done. */
  refreshCounts: Map<number, number>;
}

/** Where an account's secret order is kept in its record. */
const CLAIMS_KEY = 'secretOrder';

function newState(): SecretOrderState {
  return {
    exp: 150,
    isUpgrade: false,
    normalRewardMask: [],
    upgradeRewardMask: [],
    tasks: devTasks(),
    taskCounts: new Map(),
    refreshCounts: new Map(),
  };
}

export class DevSecretOrder extends ScriptedRequests {
  /** Refresh counts are left out of the information while false. */
  sendRefreshCounts = true;
  private game: GameSocketServer | null = null;

  constructor(
    private readonly shops: DevShops,
    private readonly desk: ClaimDesk,
  ) {
    super();
  }

  /** The secret order of the account of `c`, kept in its record. */
  stateOf(c: GameConnection | null): SecretOrderState {
    return this.desk.claimsOf(c, CLAIMS_KEY, newState);
  }

  stateOfUser(userId: number): SecretOrderState {
    return this.desk.claimsOfUser(userId, CLAIMS_KEY, newState);
  }

  /** The development player's secret order, which tests script. */
  get dev(): SecretOrderState {
    return this.stateOfUser(DEV_USER_ID);
  }

  /** Every account's secret order starts over, no script left. */
  reset(): void {
    this.desk.dropClaims(CLAIMS_KEY);
    this.sendRefreshCounts = true;
    this.failing.clear();
    this.received.length = 0;
  }

  info(userId = DEV_USER_ID): MsgInit<'SecretOrderInfoAck'> {
    const s = this.stateOfUser(userId);
    return {
      CurExp: s.exp,
      isUpgrade: s.isUpgrade,
      normalRewardMask: [...s.normalRewardMask],
      upgradeRewardMask: [...s.upgradeRewardMask],
      Tasks: s.tasks.map((t) => ({ ...t })),
      TaskCounts: Object.fromEntries(s.taskCounts),
      UpdateTaskCounts: this.sendRefreshCounts ? Object.fromEntries(s.refreshCounts) : {},
    };
  }

  /** A completed payment: the upgrade is the server's to grant, to the account that paid. */
  paid(productId: number, c: GameConnection | null): void {
    if (productId !== SECRET_ORDER_PRODUCT) return;
    this.stateOf(c).isUpgrade = true;
  }

  /** Pushes `TaskUpdateNtf` with these secret-order tasks (the account's held ones are updated). */
  pushTasks(tasks: Task[], connection = this.lastConnection()): boolean {
    const held = this.stateOf(connection);
    for (const t of tasks) {
      const at = held.tasks.findIndex((h) => h.id === t.id);
      if (at >= 0) held.tasks[at] = { ...t };
    }
    if (!connection) return false;
    connection.push('TaskUpdateNtf', { secretOrderTasks: tasks });
    return true;
  }

  private lastConnection(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  /** Pays goods into the account of `c`: items into its bag, diamonds into its purse. */
  private give(c: GameConnection, entries: [number, number, number][], change: Goods): void {
    payInto(this.game!, c, entries, change);
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const refuse = (
      c: GameConnection,
      frame: Parameters<GameConnection['reply']>[0],
      code: number,
    ) => c.reply(frame, 'ErrorAck', { code, message: '' });
    const awards = new Map(table('mst_secret_order_award_meta').map((r) => [Number(r.id), r]));
    const taskRows = new Map(table('mst_secret_order_task_meta').map((r) => [Number(r.id), r]));

    answer('SecretOrderInfoReq', (_m, c, frame) =>
      c.reply(frame, 'SecretOrderInfoAck', this.info(this.desk.userOf(c))),
    );

    answer('SecretOrderRewardReq', (m, c, frame) => {
      const s = this.stateOf(c);
      const row = awards.get(m.id);
      if (!row || m.op < 1 || m.op > 3) return refuse(c, frame, ERR_SECRET_ORDER_RECORD);
      // A level's reward is earned by the experience that reaches it.
      if (s.exp < Number(row.total_exp ?? 0)) return refuse(c, frame, ERR_SECRET_ORDER_SHORT);
      const index = Number(row.reward_index);
      // A reward taken before is not paid again.
      if (
        (m.op & 1 && hasBit(s.normalRewardMask, index)) ||
        (m.op & 2 && hasBit(s.upgradeRewardMask, index))
      )
        return refuse(c, frame, ERR_SECRET_ORDER_TAKEN);
      const change: Goods = { items: [], changes: [] };
      if (m.op & 1) {
        setBit(s.normalRewardMask, index);
        this.give(c, goods(row.normal_reward), change);
      }
      if (m.op & 2) {
        setBit(s.upgradeRewardMask, index);
        this.give(c, goods(row.upgrade_reward), change);
      }
      c.reply(frame, 'SecretOrderRewardAck', { change });
    });

    answer('SecretOrderTaskRewardReq', (m, c, frame) => {
      const s = this.stateOf(c);
      const row = taskRows.get(m.id);
      const at = s.tasks.findIndex((t) => t.id === m.id);
      if (!row || at < 0) return refuse(c, frame, ERR_SECRET_ORDER_RECORD);
      // Only a task whose progress reached its target pays.
      if (s.tasks[at]!.progress < Number(list(row.value)[0] ?? 1))
        return refuse(c, frame, ERR_SECRET_ORDER_SHORT);
      const slot = 100 * Number(row.task_type) + Number(row.taskbar_id);
      const taken = s.taskCounts.get(slot) ?? 0;
      if (taken >= Number(row.times)) return refuse(c, frame, ERR_SECRET_ORDER_TAKEN);
      s.taskCounts.set(slot, taken + 1);
      s.exp += Number(row.exp);
      const done = taken + 1 >= Number(row.times);
      const task = {
        ...s.tasks[at]!,
        state: done ? 2 : 1,
        progress: done ? s.tasks[at]!.progress : 0,
      };
      s.tasks[at] = task;
      c.reply(frame, 'SecretOrderTaskRewardAck', { curExp: s.exp, task });
    });

    answer('SecretOrderUpdateTaskReq', (m, c, frame) => {
      const s = this.stateOf(c);
      const at = s.tasks.findIndex((t) => {
        const row = taskRows.get(t.id);
        return !!row && 100 * Number(row.task_type) + Number(row.taskbar_id) === m.key;
      });
      const row = at >= 0 ? taskRows.get(s.tasks[at]!.id) : undefined;
      if (!row) return refuse(c, frame, ERR_SECRET_ORDER_RECORD);
      const bar = Number(row.taskbar_id);
      const done = s.refreshCounts.get(bar) ?? 0;
      const cost = Number(list(row.item_num)[done] ?? NaN);
      const item = Number(row.refresh_item);
      if (!item || !Number.isFinite(cost)) return refuse(c, frame, ERR_SECRET_ORDER_TAKEN);
      if (heldOf(this.game!, c, item) < cost) return refuse(c, frame, ERR_SECRET_ORDER_SHORT);
      s.refreshCounts.set(bar, done + 1);
      // The next task of the same bar, round the bar.
      const same = [...taskRows.values()].filter(
        (r) => Number(r.task_type) === Number(row.task_type) && Number(r.taskbar_id) === bar,
      );
      const next = same[(same.indexOf(row) + 1) % same.length]!;
      const newTask = { id: Number(next.id), state: 1, progress: 0 };
      s.tasks[at] = newTask;
      const change: Goods = { items: [], changes: [] };
      takeCost(this.game!, c, item, cost, change);
      c.reply(frame, 'SecretOrderUpdateTaskAck', { change, newTask });
    });

    answer('SecretOrderBuyExpReq', (m, c, frame) => {
      const s = this.stateOf(c);
      const param = table('mst_params_meta').find((r) => r.name === 'secret_order_item_exp');
      const [, price = 0, gain = 0] = list(param?.value).map(Number);
      const cost = m.count * price;
      if (m.count < 1 || heldOf(this.game!, c, DIAMOND) < cost)
        return refuse(c, frame, ERR_SECRET_ORDER_SHORT);
      s.exp += m.count * gain;
      const change: Goods = { items: [], changes: [] };
      takeCost(this.game!, c, DIAMOND, cost, change);
      c.reply(frame, 'SecretOrderBuyExpAck', { change, CurExp: s.exp });
    });
  }
}
