// The secret order's award track (one row per level of a season) and its tasks. Their JSON
// columns are read leniently: a bad cell leaves its field empty and is logged, so one broken
// row cannot stop the track from showing.

import { Dictionary } from '../../core/collections/Dictionary';
import { LogUtil } from '../../core/log/LogUtil';
import { readAll, missSet, type Key } from '../policies';
import { defineTable, int, jsonOr, lang, type Row } from '../schema';
import type { MetaFacade } from '../MetaFacade';
import { ParamsKey } from '../ParamsKey';
import type { GoodsTriple } from './common';

function cell(row: Row | undefined, table: string, column: string): unknown {
  const raw = row?.[column];
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    LogUtil.Debug(`${table}.${column} of row ${String(row?.id)} is not valid JSON`);
    return undefined;
  }
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

function wholeList(row: Row | undefined, table: string, column: string): number[] | undefined {
  const value = cell(row, table, column);
  if (value === undefined) return undefined;
  if (Array.isArray(value) && value.every(isWhole)) return value;
  LogUtil.Debug(`${table}.${column} of row ${String(row?.id)} is not a list of whole numbers`);
  return undefined;
}

function goodsList(row: Row | undefined, table: string, column: string): GoodsTriple[] {
  const value = cell(row, table, column);
  if (value === undefined) return [];
  if (
    Array.isArray(value) &&
    value.every((g) => Array.isArray(g) && g.length >= 3 && g.every(isWhole))
  )
    return value as GoodsTriple[];
  LogUtil.Debug(`${table}.${column} of row ${String(row?.id)} is not a goods list`);
  return [];
}

const AWARD = 'mst_secret_order_award_meta';
const TASK = 'mst_secret_order_task_meta';

export const secretOrderAwardTable = defineTable(AWARD, {
  id: int(),
  order_index: int(),
  level: int(),
  total_exp: int(),
  normal_reward: jsonOr<GoodsTriple[]>().rowOnly(),
  upgrade_reward: jsonOr<GoodsTriple[]>().rowOnly(),
  reward_index: int(),
  reward_show: jsonOr<number[]>().rowOnly(),
});

/** One level of one season. */
export class SecretOrderAwardMeta extends secretOrderAwardTable.Record {
  readonly normal_reward: GoodsTriple[];
  readonly upgrade_reward: GoodsTriple[];
  /** [goods type, goods id, (not read), showcase kind, showcase id]; whole numbers only. */
  readonly reward_show: number[];

  constructor(row?: Row) {
    super(row);
    this.normal_reward = goodsList(row, AWARD, 'normal_reward');
    this.upgrade_reward = goodsList(row, AWARD, 'upgrade_reward');
    this.reward_show = wholeList(row, AWARD, 'reward_show') ?? [];
  }
}

export const secretOrderTaskTable = defineTable(TASK, {
  id: int(),
  task_type: int(),
  taskbar_id: int(),
  stage: jsonOr<number[]>().rowOnly(),
  index: int(),
  info_cn_1: lang(),
  info_cn_2: lang(),
  type: int(),
  value: jsonOr<number[]>().rowOnly(),
  exp: int(),
  refresh_item: int(),
  item_num: jsonOr<number[]>().rowOnly(),
  refresh_rate: int(),
  times: int(),
  function_id: int(),
});

export class SecretOrderTaskMeta extends secretOrderTaskTable.Record {
  /** Carried, not read. */
  readonly server_stage: number[] | undefined;
  /** [target progress, (not read), link data]. */
  readonly value: number[] | undefined;
  /** The cost of each refresh of the bar; its length is the number of refreshes allowed. */
  readonly item_num: number[] | undefined;

  constructor(row?: Row) {
    super(row);
    this.server_stage = wholeList(row, TASK, 'stage');
    this.value = wholeList(row, TASK, 'value');
    this.item_num = wholeList(row, TASK, 'item_num');
  }
}

/** The list of a column's value, records already read reused and new ones kept. */
function listOf<R extends { id: number }>(
  Rec: new (row?: Row) => R,
  sql: string,
  key: Key,
  dic: Dictionary<R>,
): R[] {
  return readAll(Rec, sql, [key]).map((fresh) => {
    const held = dic.getN(fresh.id);
    if (held) return held;
    dic.setN(fresh.id, fresh);
    return fresh;
  });
}

export class SecretOrderAwardMetaQuery {
  static readonly dic = new Dictionary<SecretOrderAwardMeta>();
  static readonly dicIndex = new Dictionary<SecretOrderAwardMeta[]>();

  static readonly query = missSet(
    SecretOrderAwardMeta,
    'SELECT * FROM mst_secret_order_award_meta WHERE id = $id;',
    { hits: SecretOrderAwardMetaQuery.dic },
  );

  /** The levels of a season in table order; an empty season is remembered too. */
  static queryList(orderIndex: number): SecretOrderAwardMeta[] {
    const held = SecretOrderAwardMetaQuery.dicIndex.getN(orderIndex);
    if (held) return held;
    const list = listOf(
      SecretOrderAwardMeta,
      'SELECT * FROM mst_secret_order_award_meta WHERE order_index = $order_index;',
      orderIndex,
      SecretOrderAwardMetaQuery.dic,
    );
    SecretOrderAwardMetaQuery.dicIndex.setN(orderIndex, list);
    return list;
  }
}

export class SecretOrderTaskMetaQuery {
  static readonly dic = new Dictionary<SecretOrderTaskMeta>();
  static readonly dicType = new Dictionary<SecretOrderTaskMeta[]>();

  static readonly query = missSet(
    SecretOrderTaskMeta,
    'SELECT * FROM mst_secret_order_task_meta WHERE id = $id;',
    { hits: SecretOrderTaskMetaQuery.dic },
  );

  static queryByType(taskType: number): SecretOrderTaskMeta[] {
    const held = SecretOrderTaskMetaQuery.dicType.getN(taskType);
    if (held) return held;
    const list = listOf(
      SecretOrderTaskMeta,
      'SELECT * FROM mst_secret_order_task_meta WHERE task_type = $task_type;',
      taskType,
      SecretOrderTaskMetaQuery.dic,
    );
    SecretOrderTaskMetaQuery.dicType.setN(taskType, list);
    return list;
  }
}

export const secretOrderTables = [secretOrderAwardTable, secretOrderTaskTable];

/** The facade's getters of the secret order. */
export class SecretOrderGetters {
  getSecretOrderAward(id: number): SecretOrderAwardMeta | null {
    return SecretOrderAwardMetaQuery.query(id);
  }

  /**
   * The levels of the season that `days` (days since opening, the opening day being 1) falls
   * in: seasons of P days, the last one (index M) lasting from then on.
   */
  getSecretOrderAwardList(this: MetaFacade, days: number): SecretOrderAwardMeta[] {
    const [period = 0, last = 0] = this.getParamArray<number[]>(ParamsKey.secret_order_period);
    const index = period > 0 ? Math.ceil(days / period) - 1 : 0;
    return SecretOrderAwardMetaQuery.queryList(Math.max(0, Math.min(last, index)));
  }

  getSecretOrderTask(id: number): SecretOrderTaskMeta | null {
    return SecretOrderTaskMetaQuery.query(id);
  }

  getSecretOrderTaskList(taskType: number): SecretOrderTaskMeta[] {
    return SecretOrderTaskMetaQuery.queryByType(taskType);
  }
}
