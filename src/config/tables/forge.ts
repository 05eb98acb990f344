// Gems, strengthening, refining, casting, equipment building, item composition, equipment
// synthesis, change books and the production orders.

import { Dictionary } from '../../core/collections/Dictionary';
import { SyntheticRule } from '../../core/enums/SyntheticRule';
import {
  askedOnce,
  freshScan,
  hitMemoised,
  memoised,
  missSet,
  readAll,
  uncached,
  wholeDict,
  wholeList,
  type Key,
} from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { listPerKey, perDatabase, type GoodsTriple } from './common';
import { gemItemTable } from './gemItem';

// ---- gems

// The gems' own records are in gemItem.ts (the icons of the first load tell them apart).
export { gemItemTable, GemItemMeta, GemItemMetaQuery } from './gemItem';

export const gemPropertyTable = defineTable('mst_gem_property_meta', {
  /** Within a gem type the next level has the next id. */
  id: int(),
  item_id: int(),
  info_cn_1: lang(),
  /** The chain of levels of one gem. */
  gem_type: int(),
  /** Equipment slots the gem may be set into. */
  pos: json<number[]>(),
  level: int(),
  // 1: the attribute id names a point attribute; otherwise a battle attribute id.
  property_type_1: int(),
  property_type_2: int(),
  // 0: the gem has no such attribute.
  property_id_1: int(),
  property_id_2: int(),
  // 0 a plain number, otherwise signed and coloured; 2 a percentage.
  num_type_1: int(),
  num_type_2: int(),
  num_1: int(),
  num_2: int(),
  /** Worth in units of the type's first gem. */
  exp: int(),
  /** Units of the type's first gem an upgrade into this gem takes. */
  level_up: int(),
  recommend_job: jsonOr<number[]>(),
});

export class GemPropertyMeta extends gemPropertyTable.Record {
  getProperty_id_1(): number {
    return this.property_id_1;
  }

  getNum_1(): number {
    return this.num_1;
  }

  getNum_type_1(): number {
    return this.num_type_1;
  }

  getProperty_type_1(): number {
    return this.property_type_1;
  }

  getProperty_id_2(): number {
    return this.property_id_2;
  }

  getNum_2(): number {
    return this.num_2;
  }

  getNum_type_2(): number {
    return this.num_type_2;
  }

  getProperty_type_2(): number {
    return this.property_type_2;
  }
}

interface GemType {
  list: GemPropertyMeta[];
  /** The first gem of the lowest level below 100. */
  min?: GemPropertyMeta;
}

/** Levels at or above this bound never count as a type's lowest. */
const GEM_LEVEL_BOUND = 100;

const gemTypes = perDatabase(() => new Map<string, GemType>());
const gemById = hitMemoised(GemPropertyMeta, 'SELECT * FROM mst_gem_property_meta WHERE id = $id;');
const gemLevelMin = perDatabase(() => ({ list: [] as GemPropertyMeta[] }));

export class GemPropertyMetaQuery {
  /** Reads a gem type's gems once: the list in stored order and the type's lowest level. */
  static querySameGemTypeData(type: Key): GemType {
    const k = String(type);
    const held = gemTypes().get(k);
    if (held) return held;
    const sql = 'SELECT * FROM mst_gem_property_meta WHERE gem_type = $gem_type;';
    const list = readAll(GemPropertyMeta, sql, [type]);
    const gemType: GemType = { list };
    let lowest = GEM_LEVEL_BOUND;
    for (const rec of list) {
      if (rec.level < lowest) {
        lowest = rec.level;
        gemType.min = rec;
      }
    }
    gemTypes().set(k, gemType);
    return gemType;
  }

  static queryGemDataById(id: Key | null | undefined): GemPropertyMeta | null | undefined {
    if (!id) return undefined;
    return gemById(id);
  }

  /** Null for no id; no value for an id without a row (read again next time). */
  static getGemPropertyMeta(id: Key | null | undefined): GemPropertyMeta | null | undefined {
    if (!id) return null;
    return GemPropertyMetaQuery.queryGemDataById(id) ?? undefined;
  }

  /** The gems of a type; no value for a type without rows. */
  static getGemByType(type: Key): GemPropertyMeta[] | undefined {
    const { list } = GemPropertyMetaQuery.querySameGemTypeData(type);
    return list.length > 0 ? list : undefined;
  }

  static getMinGemData(type: Key): GemPropertyMeta | undefined {
    return GemPropertyMetaQuery.querySameGemTypeData(type).min;
  }

  /** Every level-1 gem; read again while there is none. */
  static getGemLevelMin(): GemPropertyMeta[] {
    const held = gemLevelMin();
    if (held.list.length === 0) {
      const sql = 'SELECT * FROM mst_gem_property_meta WHERE level = $level;';
      held.list = readAll(GemPropertyMeta, sql, [1]);
    }
    return held.list;
  }
}

export const gemUpgradeLimitTable = defineTable('mst_gem_upgrade_limit_meta', {
  level: int(),
  /** Lowest hero level that may use gems of this level. */
  lv_unlock: int(),
});

export class GemUpgradeLimitMeta extends gemUpgradeLimitTable.Record {}

export class GemUpgradeLimitMetaQuery {
  static readonly query = memoised(
    GemUpgradeLimitMeta,
    'SELECT * FROM mst_gem_upgrade_limit_meta WHERE level = $level;',
  );
  static readonly queryAll = freshScan(
    GemUpgradeLimitMeta,
    'SELECT * FROM mst_gem_upgrade_limit_meta',
  );
}

// ---- strengthening, refining, casting

export const strengthTable = defineTable('mst_strength_meta', {
  id: int(),
  level: int(),
  position: int(),
  /** The equipment position type (`postype`). */
  type: int(),
  /** [attribute id, value]; entries of value 0 are not shown. */
  enhance_attributes: json<number[][]>(),
  total_exp: int(),
  return_item: json<GoodsTriple[]>(),
});

export class StrengthMeta extends strengthTable.Record {}

export class StrengthMetaQuery {
  static readonly query = missSet(
    StrengthMeta,
    'SELECT * FROM mst_strength_meta WHERE (type=$posType and level=$level);',
  );
}

export const refineTable = defineTable('mst_refine_meta', {
  id: int(),
  name: text(),
  grade: int(),
  level: int(),
  resource_id: int(),
  info: text(),
  attr_id: int(),
  attributes: int(),
  power: int(),
  rate: int(),
});

export class RefineMeta extends refineTable.Record {}

export class RefineMetaQuery {
  static readonly query = uncached(RefineMeta, 'SELECT * FROM mst_refine_meta WHERE id = $id;');
  static readonly getAllRefineMeta = freshScan(RefineMeta, 'SELECT * FROM mst_refine_meta;');
}

export const refineHoleTable = defineTable('mst_refine_hole_meta', {
  id: int(),
  refine_cost: jsonOr<GoodsTriple[]>(),
  /** Shown after `refine_cost`. */
  equip_cost: jsonOr<GoodsTriple[]>(),
});

export class RefineHoleMeta extends refineHoleTable.Record {}

export class RefineHoleMetaQuery {
  static readonly query = uncached(
    RefineHoleMeta,
    'SELECT * FROM mst_refine_hole_meta WHERE id = $id;',
  );
}

export const castTable = defineTable('mst_cast_meta', {
  /** 1000 times the slot plus the casting level. */
  id: int(),
  pos: int(),
  level: int(),
  lp: int(),
  mp: int(),
  atk: int(),
  def: int(),
  agl: int(),
  mnd: int(),
  rcv: int(),
  item_type: int(),
  item_id: int(),
  item_num: int(),
});

export class CastMeta extends castTable.Record {}

export class CastMetaQuery {
  static readonly query = askedOnce(CastMeta, 'SELECT * FROM mst_cast_meta WHERE id = $id;');
}

// ---- building, composition, synthesis

export const buildEquipTable = defineTable('mst_build_equip_meta', {
  id: int(),
  /** Equipment part, 1 to 10. */
  pos: int(),
  manufacture_level: int(),
  job_array: json<number[]>(),
  material: json<GoodsTriple[]>(),
  expend: json<GoodsTriple>(),
  /** [kind, equipment id, count, rate in hundredths of a percent]. */
  get_equipment: json<number[][]>(),
  special_expend: jsonOr<GoodsTriple>(),
  get_equipment2: jsonOr<number[][]>(),
  /** `BuildEquipSpecialType`. */
  specail_type: int(),
});

export class BuildEquipMeta extends buildEquipTable.Record {
  constructor(row?: Row) {
    super(row);
    // Tables without the column read as ADVANCED (0).
    (this as { specail_type: number }).specail_type = this.specail_type ?? 0;
  }

  /** The recipe has an advanced build. */
  get isHigher(): boolean {
    return this.get_equipment2.length > 0;
  }
}

const buildEquipAll = wholeList(BuildEquipMeta, 'SELECT * FROM mst_build_equip_meta');

export class BuildEquipMetaQuery {
  static getAll(): BuildEquipMeta[] {
    return buildEquipAll.list();
  }
}

export const composeItemTable = defineTable('mst_compose_item_meta', {
  designId: int().from('id'),
  /** The category (a race) the recipe is listed under. */
  itemType: int().from('item_type'),
  materialArray: jsonOr<GoodsTriple[]>().from('material'),
  /** The fee; counts only when it holds all three elements. */
  costArray: jsonOr<GoodsTriple>().from('cost'),
  level: int(),
  rate: int(),
  item_id: int(),
});

export class ComposeItemMeta extends composeItemTable.Record {}

export class ComposeItemMetaQuery {
  static readonly queryComposeItemById = uncached(
    ComposeItemMeta,
    'SELECT * FROM mst_compose_item_meta WHERE id = $id;',
  );
  static readonly queryComposeItemByRace = freshScan(
    ComposeItemMeta,
    'SELECT * FROM mst_compose_item_meta WHERE item_type = $item_type;',
  );
}

export const synthEquipTable = defineTable('mst_synth_equip_meta', {
  id: int(),
  /** Equipment slot; 9 marks the dragon materials. */
  pos: int(),
  synthetic_level: int(),
  job: json<number[]>(),
  /** The first is the base equipment; for rule 5 the second names an equipment material. */
  material: json<GoodsTriple[]>(),
  expend: json<GoodsTriple>(),
  synthetic_item: json<GoodsTriple>(),
  synthetic_pro: json<unknown>(),
  synthetic_rule: int(),
  /** 2 to 4 fire, wind, land dragon materials; 5 to 8 water, fire, wind, land dragon equipment. */
  screen_type: int(),
});

export class SynthEquipMeta extends synthEquipTable.Record {
  /** Rules that preview alike share the lowest of them. */
  getSameSyntheticRuleMin(): number {
    switch (this.synthetic_rule) {
      case SyntheticRule.RULE_3:
      case SyntheticRule.RULE_7:
        return SyntheticRule.RULE_3;
      case SyntheticRule.RULE_4:
      case SyntheticRule.RULE_5:
        return SyntheticRule.RULE_4;
      default:
        return this.synthetic_rule;
    }
  }
}

const synthEquipAll = wholeList(SynthEquipMeta, 'SELECT * FROM mst_synth_equip_meta');

export class SynthEquipMetaQuery {
  static getAll(): SynthEquipMeta[] {
    return synthEquipAll.list();
  }
}

// ---- change books

/** One attribute of a book; `attributeMax` is always 0. */
export interface BookAttribute {
  attributeId: number;
  attributeValue: number;
  attributeMax: number;
}

function bookAttributes(pairs: readonly (readonly number[])[] | undefined): BookAttribute[] {
  const entries: BookAttribute[] = [];
  for (const pair of pairs ?? []) {
    if (!Array.isArray(pair) || pair.length < 2) continue;
    entries.push({ attributeId: pair[0]!, attributeValue: pair[1]!, attributeMax: 0 });
  }
  return entries;
}

export const changeBookTable = defineTable('mst_change_book_meta', {
  /** A pet id. */
  id: int(),
  name: text().from('info_cn'),
  /** The item consumed when the book is raised a level. */
  itemId: int().from('item_id'),
  rank: int(),
  display_flag: int().rowOnly(),
  /** [attribute id, value] at level 1. */
  attributeArray: json<number[][]>().from('act_attribute'),
});

export const changeBookUpTable = defineTable('mst_change_book_up_meta', {
  id: int(),
  rank: int(),
  level: int(),
  itemCount: int().from('item_count'),
  /** [attribute id, value] added at this level. */
  attributeArray: json<number[][]>().from('addition_property'),
});

export class ChangeBookUpMeta extends changeBookUpTable.Record {
  getEquipAttributeData(): BookAttribute[] {
    return bookAttributes(this.attributeArray);
  }
}

export class ChangeBookMeta extends changeBookTable.Record {
  /** Listed among the books. */
  readonly displayFlag: boolean;

  constructor(row?: Row) {
    super(row);
    this.displayFlag = Boolean(row?.display_flag);
  }

  /** The book's attributes at a level: its own, plus those its rank's row adds at that level. */
  getEquipAttributeData(level: number): BookAttribute[] {
    const entries = bookAttributes(this.attributeArray);
    if (!(level > 1)) return entries;
    const up = ChangeBookMetaQuery.getChangeBookUpMetaByRankAndLevel(this.rank, level);
    for (const added of up?.getEquipAttributeData() ?? []) {
      // Ids compare loosely: a text id in the data still meets its number.
      const same = entries.find((e) => e.attributeId == added.attributeId);
      if (same) same.attributeValue += added.attributeValue;
      else entries.push(added);
    }
    return entries;
  }
}

export const changeBookLockTable = defineTable('mst_change_book_lock_meta', {
  /** An equipment id. */
  id: int(),
  holeNum: int().from('hole_num'),
  /** Highest book level usable in it. */
  level: int(),
});

export class ChangeBookLockMeta extends changeBookLockTable.Record {}

const changeBookAll = wholeDict(ChangeBookMeta, 'SELECT * FROM mst_change_book_meta;', 'id');
const changeBookLockAll = wholeDict(
  ChangeBookLockMeta,
  'SELECT * FROM mst_change_book_lock_meta;',
  'id',
);
const changeBookUp = listPerKey((rank: number) =>
  readAll(ChangeBookUpMeta, 'SELECT * FROM mst_change_book_up_meta WHERE rank = $rank;', [rank]),
);

export class ChangeBookMetaQuery {
  static queryAllChangeBookMeta(): Dictionary<ChangeBookMeta> {
    return changeBookAll.dict();
  }

  /** A rank's level rows in stored order. */
  static queryChangeBookUp(rank: number): ChangeBookUpMeta[] {
    return changeBookUp(rank);
  }

  static queryAllChangeBookLockMeta(): Dictionary<ChangeBookLockMeta> {
    return changeBookLockAll.dict();
  }

  static getChangeBookUpMetaByRankAndLevel(rank: number, level: number): ChangeBookUpMeta | null {
    return changeBookUp(rank).find((rec) => rec.level === Number(level)) ?? null;
  }

  /** The rank's highest level, at least 1. */
  static getChangeBookUpMaxLevel(rank: number): number {
    return changeBookUp(rank).reduce((max, rec) => Math.max(max, rec.level), 1);
  }

  /** The books shown in the list, in stored order. */
  static getAllChangeBookId(): number[] {
    return changeBookAll
      .list()
      .filter((rec) => rec.displayFlag && rec.id !== 0)
      .map((rec) => rec.id);
  }

  static getChangeBookMeta(id: Key): ChangeBookMeta | undefined {
    return changeBookAll.get(id);
  }

  static getChangeBookLockMeta(equipId: Key): ChangeBookLockMeta | undefined {
    return changeBookLockAll.get(equipId);
  }

  /** The most book holes of any equipment, at least 0. */
  static getChangeBookMaxHoleNum(): number {
    return changeBookLockAll.list().reduce((max, rec) => Math.max(max, rec.holeNum), 0);
  }
}

// ---- production

export const startWorkTable = defineTable('mst_start_work_meta', {
  id: int(),
  type: int(),
  material_id: int(),
  role_level: int(),
  time: int(),
});

export class StartWorkMeta extends startWorkTable.Record {}

const startWorkAll = wholeList(StartWorkMeta, 'SELECT * FROM mst_start_work_meta');

export class StartWorkMetaQuery {
  static getAll(): StartWorkMeta[] {
    return startWorkAll.list();
  }

  static query(id: Key): StartWorkMeta | null {
    return startWorkAll.find('id', id);
  }

  static readonly queryByType = freshScan(
    StartWorkMeta,
    'SELECT * FROM mst_start_work_meta WHERE type = $type;',
  );
}

export const startWorkerTable = defineTable('mst_start_worker_meta', {
  id: int(),
  info_cn_1: lang(),
  model_id: int(),
  open_condition: text(),
  effectiveness: int(),
});

export class StartWorkerMeta extends startWorkerTable.Record {
  readonly fast = 0;
}

const startWorkerAll = wholeDict(StartWorkerMeta, 'SELECT * FROM mst_start_worker_meta;', 'id');

export class StartWorkerMetaQuery {
  static getAll(): StartWorkerMeta[] {
    return startWorkerAll.list();
  }

  static query(id: Key): StartWorkerMeta | undefined {
    return startWorkerAll.get(id);
  }
}

export const superEquipTable = defineTable('mst_superEquip_meta', {
  id: int(),
  equip_id: int(),
  item_type: int(),
  item_id: int(),
  item_num: int(),
  upgrade_equip_id: int(),
});

export class SuperEquipMeta extends superEquipTable.Record {}

const superEquipAll = wholeDict(SuperEquipMeta, 'SELECT * FROM mst_superEquip_meta', 'id');

export class SuperEquipMetaQuery {
  static getAll(): Dictionary<SuperEquipMeta> {
    return superEquipAll.dict();
  }
}

export const forgeTables = [
  gemItemTable,
  gemPropertyTable,
  gemUpgradeLimitTable,
  strengthTable,
  refineTable,
  refineHoleTable,
  castTable,
  buildEquipTable,
  composeItemTable,
  synthEquipTable,
  changeBookTable,
  changeBookUpTable,
  changeBookLockTable,
  startWorkTable,
  startWorkerTable,
  superEquipTable,
];
