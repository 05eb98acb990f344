// The goods a player holds: items, production materials and equipment, with the name search and
// the equipment search of the player exchange.

import { Dictionary } from '../../core/collections/Dictionary';
import { LanguageManager } from '../../core/text/LanguageManager';
import { ConfigDatabase, type BindValue } from '../ConfigDatabase';
import { askedOnce, freshScan, uncached } from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { ATTRIBUTE_COLUMNS, attributeRangeColumns, parseColumn, type GoodsTriple } from './common';
import { petTable } from './petTable';
import { tableServices } from './tableServices';

/** A goods object of `type_value` lists. */
export interface GoodsObject {
  type: number;
  id: number;
  count: number;
}

/** The parameters of an item type; each type uses only some keys. */
export interface ItemTypeValue {
  /** Contents of a gift package; for the vigor item the first `count` is the vigor of one unit. */
  content?: GoodsObject[];
  /** What opening (or appraising) one unit costs. */
  require?: GoodsObject[];
  /** The box, recharge offer, change book or pet the item stands for. */
  id?: number;
  /** Type 1: a sub-kind (12, 14, 15 pet cards; 35 jewelry); types 36 to 38: what one unit adds. */
  value?: number;
  /** Currency items: 1 diamond, 2 bound diamond, 3 coin, 9 money, 10 attribute 10, 19 vitality. */
  type?: number;
  exp?: number;
  level?: number;
  /** A rate in hundredths of a percent. */
  valuel?: number;
  property?: number;
  resource?: number;
  resourceType?: number;
  min?: number;
  max?: number;
  maptype?: number[];
  /** Sub-type 5: 0 a box, 1 used with a count, 2 used through the hang-up window. */
  usetype?: number;
  /** Sub-type 35: the jobs that may use the item. */
  job?: number[];
}

export const itemTable = defineTable('mst_item_meta', {
  id: int(),
  info_cn_1: lang(),
  modelId: int().from('model_id'),
  pos: int(),
  type: int(),
  typeValue: json<ItemTypeValue>().from('type_value'),
  grade: int(),
  iconId: int().from('icon_id'),
  iconEffect: int().from('icon_effect'),
  info_cn_2: lang(),
  requireGrade: int().from('require_grade'),
  requireLevel: int().from('require_level'),
  /** JSON text parsed by its readers: `access` lists the function ids where the item is found. */
  accessMethod: text().from('access_method'),
  useJumpLevel: int().from('use_jump_level'),
  is_sell: int(),
  /** What selling one unit yields. */
  sell_price: jsonOr<GoodsTriple[]>(),
  // The four market fields: the exchange's trade list rewrites them in the shared records.
  is_deal: int().writable(),
  recommend: int().writable(),
  canUse: int(),
  /** [lowest, highest] unit price on the player exchange. */
  price_limit: jsonOr<number[]>().writable(),
  exchange_type: int().writable(),
  /** 1: may not be put into a warehouse. */
  warehouse: int(),
  isvalueable: int(),
});

export class ItemMeta extends itemTable.Record {
  get isOnlyPetCard(): boolean {
    return this.type === 46 || this.type === 7;
  }

  get isPetCard(): boolean {
    return this.isOnlyPetCard || (this.type === 1 && this.typeValue?.value === 12);
  }

  get isJewelry(): boolean {
    return this.typeValue?.value === 35;
  }

  get isdeal(): boolean {
    return this.is_deal === 1;
  }
}

export const itemMaterialsTable = defineTable('mst_item_materials_meta', {
  id: int(),
  info_cn_1: lang(),
  type: int(),
  level: int(),
  grade: int(),
  iconId: int().from('icon_id'),
  /** Most units a player may hold. */
  max_quantity: int(),
  info_cn_2: lang(),
  is_sell: int(),
  sell_price: jsonOr<GoodsTriple[]>(),
  access_method: text(),
  /** Strengthening experience of one consumed unit. */
  exp: int(),
  warehouse: int(),
});

export class ItemMaterialsMeta extends itemMaterialsTable.Record {}

// An empty or NULL range of these reads as 0; the others are left as stored.
const ZERO_WHEN_EMPTY = new Set(['lp', 'mp', 'atk', 'def', 'cri_r', 'cri_i', 'cri_d']);

export const equipTable = defineTable('mst_equip_meta', {
  id: int(),
  info_cn_1: lang(),
  /** Slot: WEAPON 1 to CRYSTAL 8. */
  pos: int(),
  grade: int(),
  requireLevel: int().from('require_level'),
  jobArray: json<number[]>().from('job_array'),
  iconId: int().from('icon_id'),
  iconEffect: int().from('icon_effect'),
  info_cn_2: lang(),
  accessMethod: text().from('access_method'),
  /** The `mst_other_attr_meta` row of the random extra attributes; 0 none. */
  addition_attributes: int(),
  effectPool: int().from('effect_pool'),
  specialPool: int().from('special_pool'),
  combat_base: int().from('combat_power'),
  /** Position type: the key of strengthening rows, model variants and exchange searches. */
  postype: int(),
  is_deal: int().writable(),
  recommend: int().writable(),
  liberation_cost: jsonOr<GoodsTriple[]>(),
  sell_price: jsonOr<GoodsTriple[]>(),
  next_id: int(),
  pref_id: int(),
  land: json<number[]>(),
  water: json<number[]>(),
  fire: json<number[]>(),
  wind: json<number[]>(),
  /** Full durability (race rings: the number of uses). */
  endurance: int(),
  type: int(),
  /** Experience given when consumed; 0: cannot be consumed. */
  base_exp: int(),
  enhance_limit: int(),
  price_limit: jsonOr<number[]>().writable(),
  warehouse: int(),
  race: int(),
  /** One refine hole id per refining slot, in slot order. */
  hole_id: jsonOr<number[]>(),
  /** 0 ordinary, 1 dragon material, 4 wind-dragon material. */
  material_type: int(),
  // The other attribute columns reach only `propDict`; the elements above are fields too.
  ...attributeRangeColumns(),
});

export class EquipMeta extends equipTable.Record {
  /** Attribute id to its [lowest, highest] base range. */
  readonly propDict = new Dictionary<number[] | number | string>();

  constructor(row?: Row) {
    super(row);
    if (!row) return;
    for (const [id, column] of ATTRIBUTE_COLUMNS) {
      const raw = row[column];
      if (ZERO_WHEN_EMPTY.has(column) && (raw === null || raw === undefined || raw === '')) {
        this.propDict.set(id, 0);
      } else if (raw === '') {
        this.propDict.set(id, '');
      } else {
        this.propDict.set(
          id,
          parseColumn<number[] | undefined>(equipTable.name, row, column, undefined),
        );
      }
    }
  }

  get isMaterial(): boolean {
    return this.material_type === 1 || this.material_type === 4;
  }

  get isNormalEquip(): boolean {
    return !(this.material_type > 0) && this.pos >= 1 && this.pos <= 7;
  }

  getPropDict(): Dictionary<number[] | number | string> {
    return this.propDict;
  }

  getAddition_attributes(): number {
    return this.addition_attributes;
  }
}

/** Rows of the name search and the exchange's equipment search are column maps, not records. */
export type RawRow = Record<string, BindValue>;

const TABLE_WORD = /^[A-Za-z_][A-Za-z0-9_]*$/;

function tableOfWord(word: string): string {
  // The word is the program's own ("item", "pet", "equip"); anything else is refused.
  if (!TABLE_WORD.test(word)) throw new Error(`Not a table word: ${JSON.stringify(word)}`);
  return `mst_${word}_meta`;
}

function describedTable(table: string) {
  return [itemTable, equipTable, petTable].find((t) => t.allNames().includes(table));
}

/** Rows of `table`; the integer columns of a described table read as its records read them. */
function rows(table: string, sql: string, values: readonly BindValue[]): RawRow[] {
  const found = ConfigDatabase.Singleton.all(sql, values);
  const described = describedTable(table);
  return (described ? found.map((row) => described.readRow(row)) : found) as RawRow[];
}

/** An argument of the equipment search counts when it is neither absent nor 0. */
function given(value: number | null | undefined): value is number {
  return value !== undefined && value !== null && value !== 0;
}

export class ItemMetaQuery {
  static readonly query = askedOnce(ItemMeta, 'SELECT * FROM mst_item_meta WHERE id = $id;');
  static readonly queryByType = freshScan(
    ItemMeta,
    'SELECT * FROM mst_item_meta WHERE type = $type;',
  );

  /**
   * The rows of `mst_<word>_meta` whose name contains the text. The text is only ever bound, so
   * quotes match themselves; "%" and "_" act as wildcards and ASCII letters ignore case.
   */
  static queryByName(word: string, name: string): RawRow[] {
    const found: RawRow[] = [];
    ItemMetaQuery.eachByName(word, name, (row) => void found.push(row));
    return found;
  }

  /**
   * The rows of `queryByName` in the same order, one at a time until `visit` returns false, so a
   * search that keeps a few rows reads no further than its last.
   */
  static eachByName(word: string, name: string, visit: (row: RawRow) => boolean | void): void {
    const column = LanguageManager.getInfoByLang(1);
    const table = tableOfWord(word);
    const described = describedTable(table);
    ConfigDatabase.Singleton.each(
      `SELECT * FROM ${table} WHERE ${column} LIKE $name;`,
      [`%${name}%`],
      (row) => visit((described ? described.readRow(row) : row) as RawRow),
    );
  }

  static queryByNamePre(word: string, name: string): RawRow[] {
    return ItemMetaQuery.queryByName(word, name);
  }

  /**
   * The exchange's equipment search. By material, the third argument is the material type;
   * otherwise rows of the position type that match the level and/or the grade, with the deal
   * flag that the current trade list gives each equipment.
   */
  static queryBytypeAndLvAndGrade(
    word: string,
    postype?: number | null,
    level?: number | null,
    grade?: number | null,
    byMaterial?: boolean,
  ): RawRow[] {
    const table = tableOfWord(word);
    if (byMaterial) {
      if (!given(level)) return [];
      const found = rows(table, `SELECT * FROM ${table} WHERE material_type = $material_type;`, [
        level,
      ]);
      return found.filter(
        (row) =>
          row.is_deal === 1 &&
          row.material_type === level &&
          (!given(postype) || row.postype === postype),
      );
    }
    if (!given(postype)) return [];
    const kept: RawRow[] = [];
    const found = rows(table, `SELECT * FROM ${table} WHERE postype = $postype;`, [postype]);
    for (const stored of found) {
      const flag = tableServices().tradeDealFlag(2, Number(stored.id));
      const row = flag === undefined || flag === null ? stored : { ...stored, is_deal: flag };
      if (row.is_deal !== 1 || row.postype !== postype) continue;
      const byLevel = row.require_level === level;
      const byGrade = row.grade === grade;
      let match: boolean;
      if (given(level) && given(grade)) match = byLevel && byGrade;
      else if (given(grade)) match = byGrade;
      else match = given(level) && byLevel;
      if (match) kept.push(row);
    }
    return kept;
  }
}

export class ItemMaterialsMetaQuery {
  static readonly query = uncached(
    ItemMaterialsMeta,
    'SELECT * FROM mst_item_materials_meta WHERE id = $id;',
  );
}

export class EquipMetaQuery {
  static readonly query = askedOnce(EquipMeta, 'SELECT * FROM mst_equip_meta WHERE id = $id;');
}

export const itemTables = [itemTable, itemMaterialsTable, equipTable];
