// A pet's progress and the handbook: level experience, star rows, reborn costs, remould grades,
// evolution levels, handbook card levels, the card overview of each pet kind, the handbook
// achievements per race, and the sealer with the items that raise it. Evolution and card costs
// are counts of the kind's two card items (`item_id1`, `item_id2` of its overview row).

import { Dictionary } from '../../core/collections/Dictionary';
import {
  freshScan,
  memoised,
  missSet,
  newerShape,
  readAll,
  readFirst,
  rowCount,
  uncached,
  wholeList,
  type Key,
} from '../policies';
import { defineTable, int, json, jsonOr, text, type Row } from '../schema';
import { numberOr0, withGetters } from './accessors';
import { perDatabase, type GoodsTriple } from './common';

/** [attribute id, amount]. */
type AttributeAmount = [id: number, amount: number];

export const petUpgradeTable = defineTable('mst_pet_upgrade_meta', {
  level: int(),
  /** Needed for the next level; the experience bar is full at it. */
  exp: int(),
  exp_sum: int(),
});

export class PetUpgradeMeta extends withGetters(petUpgradeTable.Record, [
  'level',
  'exp',
  'exp_sum',
]) {}

export class PetUpgradeMetaQuery {
  static readonly query = missSet(
    PetUpgradeMeta,
    'SELECT * FROM mst_pet_upgrade_meta WHERE level = $level;',
  );
  /** The highest pet level. */
  static readonly getSqlLength = rowCount('SELECT count(*) as num FROM mst_pet_upgrade_meta;');
}

export const petUpgradeStarTable = defineTable('mst_pet_upgrade_star_meta', {
  id: int(),
  grade: int(),
  star: int(),
  need_level: int(),
  type: int(),
  num_type: int(),
  star_property: json<unknown[]>(),
  star_item: json<GoodsTriple[]>(),
});

export class PetUpgradeStarMeta extends petUpgradeStarTable.Record {}

export class PetUpgradeStarMetaQuery {
  static readonly queryById = missSet(
    PetUpgradeStarMeta,
    'SELECT * FROM mst_pet_upgrade_star_meta WHERE id = $id;',
  );
}

export const petRebornTable = defineTable('mst_pet_reborn_meta', {
  quality: int(),
  level_reborn_item: text(),
  skill_reborn_item: text(),
  star_reborn_item: text(),
  /** Goods triples as JSON text: resetting the level; the reborn windows parse it. */
  level_reborn_cost_item: text(),
  /** Goods triples as JSON text: resetting skills, halo skills and talents. */
  skill_reborn_cost_item: text(),
  /** The upper end of the level band. */
  level: int(),
});

export class PetRebornMeta extends withGetters(petRebornTable.Record, [
  'quality',
  'level_reborn_item',
  'skill_reborn_item',
  'star_reborn_item',
  'level_reborn_cost_item',
  'skill_reborn_cost_item',
]) {}

export class PetRebornMetaQuery {
  /** The quality's rows in stored order. */
  static readonly query = freshScan(
    PetRebornMeta,
    'SELECT * FROM mst_pet_reborn_meta WHERE quality = $quality;',
  );
}

export const petRemouldGradeTable = defineTable('mst_pet_remould_grade_meta', {
  id: int(),
  /** The growth the pet has left: its `grow_max` minus its total growth. */
  range: int(),
  /** [lowest, highest] growth a normal remould adds. */
  rangeUpgrade: json<number[]>().from('range_upgrade'),
  rate: int(),
  rateCollect: int().from('rate_collect'),
  /** The grade set; a pet uses the set of its `remou_weight_id`. */
  range_id: int(),
});

export class PetRemouldGradeMeta extends petRemouldGradeTable.Record {}

const readRemouldGrade = uncached(
  PetRemouldGradeMeta,
  'SELECT * FROM mst_pet_remould_grade_meta WHERE range = $range AND range_id = $rangId;',
);

export class PetRemouldGradeMetaQuery {
  static query(range: Key, rangeId: Key = 1): PetRemouldGradeMeta | null {
    return readRemouldGrade(range, rangeId);
  }
}

export const petEvolveTable = defineTable('mst_pet_evolve_meta', {
  /** From 0. */
  evolve_level: int(),
  /** Card items per step while the evolution experience is below full (100). */
  evolve_item: int(),
  /** Card items of the breakthrough once it is full. */
  break_item: int(),
  /** Card items of washing an evolve skill. */
  talent_item: int(),
  /** The bonus is the sum per attribute over the levels 0 up to the pet's own. */
  evolve_attribute: json<AttributeAmount[]>(),
});

export class PetEvolveMeta extends petEvolveTable.Record {}

export const PetEvolveMetaQuery = newerShape(PetEvolveMeta, 'evolve_level');

export const petCardOverviewTable = defineTable('mst_pet_card_overview_meta', {
  /** The pet kind (`pet_type`). */
  id: int(),
  name: text(),
  race: int(),
  // 0 when empty: derived fields.
  item_id1: int().rowOnly(),
  item_id2: int().rowOnly(),
  /** Entry `property_type` - 1 of the card levels' `addition_property` applies. */
  property_type: int(),
  /** Entry `value_type` - 1 of the card levels' `sum_value` applies. */
  value_type: int(),
});

export class PetCardOverviewMeta extends petCardOverviewTable.Record {
  /** The kind's two card items. */
  readonly item_id1: number;
  readonly item_id2: number;

  constructor(row?: Row) {
    super(row);
    this.item_id1 = numberOr0(row?.item_id1);
    this.item_id2 = numberOr0(row?.item_id2);
  }
}

export class PetCardOverviewMetaQuery {
  static readonly queryById = memoised(
    PetCardOverviewMeta,
    'SELECT * FROM mst_pet_card_overview_meta WHERE id=$id;',
  );
}

export const petCardLevelTable = defineTable('mst_pet_card_level_meta', {
  /** The card level; a card can be raised while the next level has a row. */
  id: int(),
  /** Card items `item_id1`, or else `item_id2`, that raise a card of this level. */
  item_count1: int(),
  item_count2: int(),
  /** Per property type [attribute id, amount]; a card adds the sum over the levels 1 to its own. */
  addition_property: jsonOr<AttributeAmount[]>(),
  /** Per value type: the card's value shown at this level. */
  sum_value: json<number[]>(),
});

export class PetCardLevelMeta extends petCardLevelTable.Record {}

export const PetCardLevelMetaQuery = newerShape(PetCardLevelMeta, 'id');

export const petCardAchiTable = defineTable('mst_pet_card_achi_meta', {
  /** The step; the next is id plus 1. */
  id: int(),
  race: int(),
  /** The race's total card value the step needs. */
  value_sum: int(),
  /** The race's bonus is their sum over the steps up to the one reached. */
  addition_property: json<AttributeAmount[]>(),
});

export class PetCardAchiMeta extends petCardAchiTable.Record {}

const cardAchiState = perDatabase(() => ({
  dicById: new Dictionary<PetCardAchiMeta>(),
  dicByRace: new Dictionary<PetCardAchiMeta[]>(),
}));

export class PetCardAchiMetaQuery {
  /** Hit-memoised by id; shares its records with `queryByRace`. */
  static query(id: Key): PetCardAchiMeta | undefined {
    const { dicById } = cardAchiState();
    const held = dicById.get(id);
    if (held) return held;
    const found = readFirst(PetCardAchiMeta, 'SELECT * FROM mst_pet_card_achi_meta WHERE id=$id;', [
      id,
    ]);
    dicById.set(id, found);
    return found ?? undefined;
  }

  /** The race's steps in stored order, kept per race (an empty list too). */
  static queryByRace(race: Key): PetCardAchiMeta[] {
    const { dicById, dicByRace } = cardAchiState();
    const held = dicByRace.get(race);
    if (held) return held;
    const rows = readAll(
      PetCardAchiMeta,
      'SELECT * FROM mst_pet_card_achi_meta WHERE race=$race;',
      [race],
    );
    const steps = rows.map((rec) => {
      const shared = dicById.get(rec.id);
      if (shared) return shared;
      dicById.set(rec.id, rec);
      return rec;
    });
    dicByRace.set(race, steps);
    return steps;
  }
}

export const petSealerTable = defineTable('mst_pet_sealer_meta', {
  level: int(),
  /** Needed at this level for the next. */
  seal_exp: int(),
  seal_exp_sum: int(),
  /** Catching bonus in hundredths of a percent. */
  seal_rate: int(),
});

export class PetSealerMeta extends petSealerTable.Record {}

const sealerAll = wholeList(PetSealerMeta, 'SELECT * FROM mst_pet_sealer_meta');

export class PetSealerMetaQuery {
  /** The highest sealer level is the last row's. */
  static getAll(): PetSealerMeta[] {
    return sealerAll.list();
  }

  static query(level: Key): PetSealerMeta | null {
    return sealerAll.find('level', level);
  }
}

export const petSealerExpTable = defineTable('mst_pet_sealer_exp_meta', {
  item_id: int(),
  /** Experience per item. */
  seal_exp: int(),
});

export class PetSealerExpMeta extends petSealerExpTable.Record {}

const sealerExpAll = wholeList(PetSealerExpMeta, 'SELECT * FROM mst_pet_sealer_exp_meta');

export class PetSealerExpMetaQuery {
  static getAll(): PetSealerExpMeta[] {
    return sealerExpAll.list();
  }

  static query(itemId: Key): PetSealerExpMeta | null {
    return sealerExpAll.find('item_id', itemId);
  }
}

export const petGrowthTables = [
  petUpgradeTable,
  petUpgradeStarTable,
  petRebornTable,
  petRemouldGradeTable,
  petEvolveTable,
  petCardOverviewTable,
  petCardLevelTable,
  petCardAchiTable,
  petSealerTable,
  petSealerExpTable,
];
