// Test-server answers of the secret order: the information (also in the login's second batch),
// awards taken by op, task rewards, refreshes and exp purchases, over the development tables. A
// test scripts the state (`exp`, `isUpgrade`, the masks, `tasks`, the counts), error codes by
// request (`script`), and a `TaskUpdateNtf` carrying secret-order tasks (`pushTasks`). A completed
// payment of product 701 sets `isUpgrade`.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { heldOf, payInto, takeCost } from './gains';
import type { DevShops } from './shops';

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

export class DevSecretOrder extends ScriptedRequests {
  exp = 150;
  isUpgrade = false;
  normalRewardMask: number[] = [];
  upgradeRewardMask: number[] = [];
  tasks: Task[] = devTasks();
  /** Slot key -> rewards taken. */
  taskCounts = new Map<number, number>();
  /** Bar id -> refreshes done; left out of the information while `sendRefreshCounts` is false. */
  refreshCounts = new Map<number, number>();
  sendRefreshCounts = true;
  private game: GameSocketServer | null = null;

  constructor(private readonly shops: DevShops) {
    super();
  }

  /** The development state again, no script left. */
  reset(): void {
    this.exp = 150;
    this.isUpgrade = false;
    this.normalRewardMask = [];
    this.upgradeRewardMask = [];
    this.tasks = devTasks();
    this.taskCounts.clear();
    this.refreshCounts.clear();
    this.sendRefreshCounts = true;
    this.failing.clear();
    this.received.length = 0;
  }

  info(): MsgInit<'SecretOrderInfoAck'> {
    return {
      CurExp: this.exp,
      isUpgrade: this.isUpgrade,
      normalRewardMask: [...this.normalRewardMask],
      upgradeRewardMask: [...this.upgradeRewardMask],
      Tasks: this.tasks.map((t) => ({ ...t })),
      TaskCounts: Object.fromEntries(this.taskCounts),
      UpdateTaskCounts: this.sendRefreshCounts ? Object.fromEntries(this.refreshCounts) : {},
    };
  }

  /** A completed payment: the upgrade is the server's to grant. */
  paid(productId: number): void {
    if (productId === SECRET_ORDER_PRODUCT) this.isUpgrade = true;
  }

  /** Pushes `TaskUpdateNtf` with these secret-order tasks (held ones are also updated here). */
  pushTasks(tasks: Task[], connection = this.lastConnection()): boolean {
    for (const t of tasks) {
      const at = this.tasks.findIndex((held) => held.id === t.id);
      if (at >= 0) this.tasks[at] = { ...t };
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
      c.reply(frame, 'SecretOrderInfoAck', this.info()),
    );

    answer('SecretOrderRewardReq', (m, c, frame) => {
      const row = awards.get(m.id);
      if (!row || m.op < 1 || m.op > 3) return refuse(c, frame, ERR_SECRET_ORDER_RECORD);
      const index = Number(row.reward_index);
      // A reward taken before is not paid again.
      if (
        (m.op & 1 && hasBit(this.normalRewardMask, index)) ||
        (m.op & 2 && hasBit(this.upgradeRewardMask, index))
      )
        return refuse(c, frame, ERR_SECRET_ORDER_TAKEN);
      const change: Goods = { items: [], changes: [] };
      if (m.op & 1) {
        setBit(this.normalRewardMask, index);
        this.give(c, goods(row.normal_reward), change);
      }
      if (m.op & 2) {
        setBit(this.upgradeRewardMask, index);
        this.give(c, goods(row.upgrade_reward), change);
      }
      c.reply(frame, 'SecretOrderRewardAck', { change });
    });

    answer('SecretOrderTaskRewardReq', (m, c, frame) => {
      const row = taskRows.get(m.id);
      const at = this.tasks.findIndex((t) => t.id === m.id);
      if (!row || at < 0) return refuse(c, frame, ERR_SECRET_ORDER_RECORD);
      const slot = 100 * Number(row.task_type) + Number(row.taskbar_id);
      const taken = this.taskCounts.get(slot) ?? 0;
      if (taken >= Number(row.times)) return refuse(c, frame, ERR_SECRET_ORDER_TAKEN);
      this.taskCounts.set(slot, taken + 1);
      this.exp += Number(row.exp);
      const done = taken + 1 >= Number(row.times);
      const task = {
        ...this.tasks[at]!,
        state: done ? 2 : 1,
        progress: done ? this.tasks[at]!.progress : 0,
      };
      this.tasks[at] = task;
      c.reply(frame, 'SecretOrderTaskRewardAck', { curExp: this.exp, task });
    });

    answer('SecretOrderUpdateTaskReq', (m, c, frame) => {
      const at = this.tasks.findIndex((t) => {
        const row = taskRows.get(t.id);
        return !!row && 100 * Number(row.task_type) + Number(row.taskbar_id) === m.key;
      });
      const row = at >= 0 ? taskRows.get(this.tasks[at]!.id) : undefined;
      if (!row) return refuse(c, frame, ERR_SECRET_ORDER_RECORD);
      const bar = Number(row.taskbar_id);
      const done = this.refreshCounts.get(bar) ?? 0;
      const cost = Number(list(row.item_num)[done] ?? NaN);
      const item = Number(row.refresh_item);
      if (!item || !Number.isFinite(cost)) return refuse(c, frame, ERR_SECRET_ORDER_TAKEN);
      if (heldOf(this.game!, c, item) < cost) return refuse(c, frame, ERR_SECRET_ORDER_SHORT);
      this.refreshCounts.set(bar, done + 1);
      // The next task of the same bar, round the bar.
      const same = [...taskRows.values()].filter(
        (r) => Number(r.task_type) === Number(row.task_type) && Number(r.taskbar_id) === bar,
      );
      const next = same[(same.indexOf(row) + 1) % same.length]!;
      const newTask = { id: Number(next.id), state: 1, progress: 0 };
      this.tasks[at] = newTask;
      const change: Goods = { items: [], changes: [] };
      takeCost(this.game!, c, item, cost, change);
      c.reply(frame, 'SecretOrderUpdateTaskAck', { change, newTask });
    });

    answer('SecretOrderBuyExpReq', (m, c, frame) => {
      const param = table('mst_params_meta').find((r) => r.name === 'secret_order_item_exp');
      const [, price = 0, gain = 0] = list(param?.value).map(Number);
      const cost = m.count * price;
      if (m.count < 1 || heldOf(this.game!, c, DIAMOND) < cost)
        return refuse(c, frame, ERR_SECRET_ORDER_SHORT);
      this.exp += m.count * gain;
      const change: Goods = { items: [], changes: [] };
      takeCost(this.game!, c, DIAMOND, cost, change);
      c.reply(frame, 'SecretOrderBuyExpAck', { change, CurExp: this.exp });
    });
  }
}
