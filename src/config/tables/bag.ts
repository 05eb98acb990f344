// Prices of extra bag and warehouse cells, and the contents of boxes.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoised, readAll, uncached, type Key } from '../policies';
import { defineTable, int, json, jsonOr, text } from '../schema';
import { perDatabase, type GoodsTriple } from './common';

const cellCostColumns = {
  /** A capacity (cells) that can be reached. */
  cap: int(),
  /** The currency paid for extra cells (its id gives the icon). */
  consume_num: jsonOr<GoodsTriple>(),
  /** Its count is the total paid to reach this capacity. */
  cost: jsonOr<GoodsTriple>(),
};

export const bagCostTable = defineTable('mst_bag_cost_meta', cellCostColumns);
export const warehouseEquipCostTable = defineTable(
  'mst_warehouse_equip_place_cost_meta',
  cellCostColumns,
);
export const warehousePetCostTable = defineTable(
  'mst_warehouse_pet_place_cost_meta',
  cellCostColumns,
);
export const warehouseItemCostTable = defineTable(
  'mst_warehouse_item_place_cost_meta',
  cellCostColumns,
);

export class BagCostMeta extends bagCostTable.Record {
  getCost_num(): GoodsTriple | never[] {
    return this.consume_num;
  }
}

export class WarehouseCostMeta extends warehouseEquipCostTable.Record {
  getCost_num(): GoodsTriple | never[] {
    return this.consume_num;
  }
}

/** The bag is bag kind 2; its table has no kind column. */
const BAG_KIND = 2;

const WAREHOUSE_SQL: Readonly<Record<number, string>> = {
  1: 'SELECT * FROM mst_warehouse_equip_place_cost_meta;',
  2: 'SELECT * FROM mst_warehouse_pet_place_cost_meta;',
  3: 'SELECT * FROM mst_warehouse_item_place_cost_meta;',
};

interface CellCosts<R> {
  byCap: Dictionary<R>;
  max?: number;
  min?: number;
}

const bagCosts = perDatabase(() => ({
  read: false,
  costs: { byCap: new Dictionary() } as CellCosts<BagCostMeta>,
}));
const houseCosts = perDatabase(() => new Map<number, CellCosts<WarehouseCostMeta>>());

export class BagCostMetaQuery {
  static setAllBagCost(): void {
    const held = bagCosts();
    if (held.read) return;
    const { costs } = held;
    for (const rec of readAll(BagCostMeta, 'SELECT * FROM mst_bag_cost_meta;')) {
      costs.byCap.set(rec.cap, rec);
      if (costs.max === undefined || rec.cap > costs.max) costs.max = rec.cap;
      // A capacity of 0 never stays the smallest once another row follows.
      if (!costs.min || rec.cap < costs.min) costs.min = rec.cap;
    }
    held.read = true;
  }

  /** Reads a warehouse's table once; a type other than 1, 2 and 3 reads and marks nothing. */
  static setAllHouseCostByType(type: number): void {
    const sql = WAREHOUSE_SQL[type];
    if (!sql || houseCosts().has(type)) return;
    const costs: CellCosts<WarehouseCostMeta> = { byCap: new Dictionary() };
    for (const rec of readAll(WarehouseCostMeta, sql)) {
      costs.byCap.set(rec.cap, rec);
      if (costs.max === undefined || rec.cap > costs.max) costs.max = rec.cap;
    }
    houseCosts().set(type, costs);
  }

  static getBagCostByCap(kind: number, cap: Key): BagCostMeta | null {
    BagCostMetaQuery.setAllBagCost();
    return kind === BAG_KIND ? (bagCosts().costs.byCap.get(cap) ?? null) : null;
  }

  static getBagOpenMax(kind: number): number | undefined {
    BagCostMetaQuery.setAllBagCost();
    return kind === BAG_KIND ? bagCosts().costs.max : undefined;
  }

  /** The smallest capacity: the bag's until the server reports one. */
  static getBagInitCap(kind: number): number | undefined {
    BagCostMetaQuery.setAllBagCost();
    return kind === BAG_KIND ? bagCosts().costs.min : undefined;
  }

  static getWarehouseCostByCap(type: number, cap: Key): WarehouseCostMeta | null {
    BagCostMetaQuery.setAllHouseCostByType(type);
    return houseCosts().get(type)?.byCap.get(cap) ?? null;
  }

  /** None for an unknown type; a warehouse whose largest capacity is not above 0 is closed. */
  static getHouseOpenMax(type: number): number | undefined {
    BagCostMetaQuery.setAllHouseCostByType(type);
    return houseCosts().get(type)?.max;
  }
}

export const boxAwardTable = defineTable('mst_box_award_meta', {
  id: int(),
  info_cn_1: text(),
  /** Kind 3 has its own title, hint, cost and button texts in the maze box dialog. */
  type: int(),
  cost: json<GoodsTriple>(),
  monster_rate: int(),
  battle_round: int(),
  monster_reward_lib: int(),
  refresh_info: text(),
  /** The `mst_box_award_lib_meta` row of the possible rewards. */
  reward_lib: int(),
  /** A second way to pay. */
  cost2: json<GoodsTriple>(),
});

export class BoxAwardMeta extends boxAwardTable.Record {}

export const boxAwardLibTable = defineTable('mst_box_award_lib_meta', {
  id: int(),
  reward: jsonOr<GoodsTriple[]>(),
  reward1: jsonOr<GoodsTriple[]>(),
  reward2: jsonOr<GoodsTriple[]>(),
  reward3: jsonOr<GoodsTriple[]>(),
  reward4: jsonOr<GoodsTriple[]>(),
  reward5: jsonOr<GoodsTriple[]>(),
});

export class BoxAwardLibMeta extends boxAwardLibTable.Record {
  /** Group 0 is `reward`, 1 to 5 `reward1` to `reward5`; any other n an empty list. */
  getOneAwardArray(n: number): GoodsTriple[] {
    const groups = [
      this.reward,
      this.reward1,
      this.reward2,
      this.reward3,
      this.reward4,
      this.reward5,
    ];
    return (Number.isInteger(n) ? groups[n] : undefined) ?? [];
  }

  getTotalAwardArray(): GoodsTriple[] {
    const all: GoodsTriple[] = [];
    for (let n = 0; n <= 5; n++) all.push(...this.getOneAwardArray(n));
    return all;
  }
}

export const magicBoxTable = defineTable('mst_magic_box_meta', {
  id: int(),
  type: int(),
  cost: json<GoodsTriple>(),
  reward: text(),
  all_open_prop: int(),
  icon_id: int(),
});

export class MagicBoxMeta extends magicBoxTable.Record {}

export class BoxAwardMetaQuery {
  static readonly query = uncached(
    BoxAwardMeta,
    'SELECT * FROM mst_box_award_meta WHERE id = $id;',
  );
}

export class BoxAwardLibMetaQuery {
  static readonly query = uncached(
    BoxAwardLibMeta,
    'SELECT * FROM mst_box_award_lib_meta WHERE id = $id;',
  );
}

export class MagicBoxMetaQuery {
  static readonly query = memoised(
    MagicBoxMeta,
    'SELECT * FROM mst_magic_box_meta WHERE id = $id;',
  );
}

export const bagTables = [
  bagCostTable,
  warehouseEquipCostTable,
  warehousePetCostTable,
  warehouseItemCostTable,
  boxAwardTable,
  boxAwardLibTable,
  magicBoxTable,
];
