// Pets and the skills around them: the pet table (kind, quality, growth, attributes, skills,
// catching, handbook, remoulding, market), passive skills and their pools, evolve skills,
// strengthened skills, skill mastery of heroes and pets, and pet talents.
//
// A pet id names one pet at one star; the same pet at the next star has the id plus 1.
// `pet_type` groups the rows of one pet across stars and names its handbook card.

import { Dictionary } from '../../core/collections/Dictionary';
import { SkillOwnerType } from '../../core/enums/SkillOwnerType';
import {
  missSet,
  newerShape,
  readAll,
  readFirst,
  uncached,
  wholeDict,
  wholeList,
  type Key,
} from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { derivedFrom, numberOr0, withGetters } from './accessors';
import {
  attributeDictOf,
  ELEMENT_COLUMNS,
  perDatabase,
  POINT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
  UPGRADE_COLUMNS,
  type GoodsTriple,
} from './common';
import { featureServices } from './featureServices';
import { petTable, type GrowthRange } from './petTable';

// The pet table's description is in petTable.ts (the item search of the first load reads it).
export { petTable } from './petTable';

// ---- pets

const PROMOTE_COLUMNS = POINT_COLUMNS.map((c) => `${c}_promote` as const);

class PetMetaFields extends petTable.Record {
  /** The attribute dictionary by attribute id. */
  readonly propDic: Dictionary<number>;
  /** Keys 1 to 5: the growth ranges of `vtl`, `str`, `tgh`, `qui`, `mgc`. */
  readonly propValueDic = new Dictionary<GrowthRange | never[]>();
  /** Keys 1 to 5: the promote values in the same order. */
  readonly propUpDic = new Dictionary<number>();
  readonly vtl_promote: number;
  readonly str_promote: number;
  readonly tgh_promote: number;
  readonly qui_promote: number;
  readonly mgc_promote: number;
  /** Weapon type for the battle. */
  readonly postype: number;
  /** 0: cannot be used in the ladder competition. */
  readonly match_canuse: number;
  /** 1: the growth window shows the rate as "100%" and the bonus. */
  readonly upshift: number;
  /** No column fills it. */
  readonly conversion_item_id = 0;

  constructor(row?: Row) {
    super(row);
    this.propDic = attributeDictOf(row);
    const promote = PROMOTE_COLUMNS.map((column) => Math.trunc(numberOr0(row?.[column])));
    [this.vtl_promote, this.str_promote, this.tgh_promote, this.qui_promote, this.mgc_promote] =
      promote as [number, number, number, number, number];
    const upgrades = [
      this.vtl_upgrade,
      this.str_upgrade,
      this.tgh_upgrade,
      this.qui_upgrade,
      this.mgc_upgrade,
    ];
    upgrades.forEach((range, i) => this.propValueDic.set(i + 1, range));
    promote.forEach((value, i) => this.propUpDic.set(i + 1, value));
    this.postype = numberOr0(row?.postype);
    this.match_canuse = numberOr0(row?.match_canuse);
    this.upshift = numberOr0(row?.upshift);
  }
}

export class PetMeta extends withGetters(PetMetaFields, [
  'id',
  'pet_type',
  'model_id',
  'race',
  'quality',
  'rank',
  'level',
  'up_point',
  'grow_min',
  'grow_max',
  ...POINT_COLUMNS,
  'lp',
  ...STAT_COLUMNS,
  'crir',
  'crii',
  'crid',
  ...RATE_COLUMNS,
  ...ELEMENT_COLUMNS,
  ...UPGRADE_COLUMNS,
  ...PROMOTE_COLUMNS,
  'skill_normal',
  'act_id',
  'act_flag',
  'act_item_json',
  'common_seal_rate',
  'silver_seal_rate',
  'gold_seal_rate',
  'conversion_item_id',
  'star_item_json',
  'skill_level_max',
  'battle_skill_order',
  'magic_skill_order',
  'assist_skill_order',
  'special_skill_order',
  'skill_id1',
  'skill_id2',
  'skill_id3',
  'skill_id4',
  'skill_id5',
]) {
  /** The same list as `act_item_json`. */
  get actItemArr(): GoodsTriple[] {
    return this.act_item_json;
  }

  /** The sum of the five promote values, each in hundredths. */
  get curAddGrow(): number {
    const promotes = [
      this.vtl_promote,
      this.str_promote,
      this.tgh_promote,
      this.qui_promote,
      this.mgc_promote,
    ];
    return promotes.reduce((sum, value) => sum + value / 100, 0);
  }

  getBpRatio(): number {
    return this.bp_ratio;
  }

  /** The fixed skills that are set, in slot order. */
  getSkill_ids(): number[] {
    const slots = [this.skill_id1, this.skill_id2, this.skill_id3, this.skill_id4, this.skill_id5];
    return slots.filter((id) => id > 0);
  }
}

const petAll = wholeList(PetMeta, 'SELECT * FROM mst_pet_meta', {
  groups: { raceDic: 'race', petTypeDic: 'pet_type' },
});

export class PetMetaQuery {
  static getAll(): PetMeta[] {
    return petAll.list();
  }

  static queryInMap(id: Key): PetMeta | null {
    return petAll.find('id', id);
  }

  /** No value for a race without pets. */
  static queryByRace(race: Key): PetMeta[] | undefined {
    return petAll.group('raceDic', race);
  }

  /** No value for a kind without pets. */
  static queryByPetType(petType: Key): PetMeta[] | undefined {
    return petAll.group('petTypeDic', petType);
  }
}

// ---- passive skills and their pools

export const petSkillTable = defineTable('mst_pet_skill_meta', {
  skill_id: int(),
  info_cn_1: lang(),
  type: int(),
  /** Quality: frame, background, name colour and the level name of the tip. */
  qulity: int(),
  level: int(),
  /** Description with colour marks. */
  info_cn_2: lang(),
  icon_id: int(),
  property_type: int(),
  property_id: int(),
  num_type: int(),
  num: json<unknown>(),
});

export class PetSkillMeta extends withGetters(petSkillTable.Record, [
  'skill_id',
  'type',
  'qulity',
  'level',
  'icon_id',
  'property_type',
  'property_id',
  'num_type',
  'num',
]) {}

const petSkillAll = wholeDict(PetSkillMeta, 'SELECT * FROM mst_pet_skill_meta', 'skill_id');
const petSkillMisses = perDatabase(() => ({ read: false, nullArr: [] as string[] }));

export class PetSkillMetaQuery {
  /** The whole table is read on the first call; a key missing then is answered at once later. */
  static query(skillId: Key): PetSkillMeta | null {
    const misses = petSkillMisses();
    const k = String(skillId);
    if (misses.nullArr.includes(k)) return null;
    const found = petSkillAll.get(skillId) ?? null;
    if (!misses.read) {
      misses.read = true;
      if (!found) misses.nullArr.push(k);
    }
    return found;
  }
}

export const petPassivitySkillPoolTable = defineTable('mst_pet_passivity_skill_pool_meta', {
  order_id: int(),
  /** The passive skills the pool can give. */
  talent_id: json<number[]>(),
});

export class PetPassivitySkillPoolMeta extends petPassivitySkillPoolTable.Record {}

export class PetPassivitySkillPoolMetaQuery {
  // The parameter is named $id but holds the pool's order.
  static readonly query = missSet(
    PetPassivitySkillPoolMeta,
    'SELECT * FROM mst_pet_passivity_skill_pool_meta WHERE order_id = $id;',
  );
}

// ---- evolve skills and strengthened skills

export const petEvolveSkillTable = defineTable('mst_pet_evolve_skill_meta', {
  id: int(),
  name: text(),
  /** A skill order number; the skill shown is the first skill of that order. */
  logic_param: int(),
  /** In hundredths, shown divided by 100 and followed by "%". */
  attribute: int(),
  combat_power: int(),
  rate: int(),
  /** The description, a template with one place for the attribute value. */
  info_cn: text(),
  grade: int(),
});

export class PetEvolveSkillMeta extends petEvolveSkillTable.Record {}

export const PetEvolveSkillMetaQuery = newerShape(PetEvolveSkillMeta, 'id');

export const skillQhTable = defineTable('mst_skill_qh_meta', {
  /** The next level of the same skill is the row with id plus 1. */
  id: int(),
  order_id: int(),
  level: int(),
  max_level: int(),
  item_cost: jsonOr<GoodsTriple[]>(),
  learn_cost: jsonOr<GoodsTriple[]>(),
  icon_id: int(),
  /** Element 0: [attribute id, mode (1 the value, 2 a share of a base attribute), value, cap]. */
  prop_id: jsonOr<number[][]>(),
  info_cn_1: lang(),
  info_cn_2: lang(),
});

export class SkillQhMeta extends skillQhTable.Record {}

const skillQhAll = wholeList(SkillQhMeta, 'SELECT * FROM mst_skill_qh_meta');
const readSkillQh = uncached(SkillQhMeta, 'SELECT * FROM mst_skill_qh_meta WHERE id = $id;');
const skillQhDic = perDatabase(() => new Dictionary<SkillQhMeta>());
const skillQhTypes = derivedFrom(
  () => skillQhAll.list(),
  (all) => {
    const typeArr: number[] = [];
    const typeListArr: SkillQhMeta[] = [];
    for (const rec of all) {
      if (typeArr.includes(rec.order_id)) continue;
      typeArr.push(rec.order_id);
      typeListArr.push(rec);
    }
    return { typeArr, typeListArr };
  },
);

export class SkillQhMetaQuery {
  /** Hit-memoised by id as text; a record of `query` is not the instance of `getAll`. */
  static query(id: Key): SkillQhMeta | null {
    const held = skillQhDic().get(id);
    if (held) return held;
    const found = readSkillQh(id);
    skillQhDic().set(id, found);
    return found;
  }

  static getAll(): SkillQhMeta[] {
    return skillQhAll.list();
  }

  /** The first row of each strengthened skill. The pet views sort this very list in place. */
  static getqhSkillArr(): SkillQhMeta[] {
    return skillQhTypes().typeListArr;
  }
}

// ---- skill mastery of heroes and pets

export const skillMasteryTable = defineTable('mst_skill_mastery_meta', {
  /** For hero rows also a skill id of the skill learning table. */
  masteryId: int().from('id'),
  skillName: lang().from('info_cn_1'),
  skillOrder: int().from('order_num'),
  skillDes: lang().from('info_cn_2'),
  /** 1 or 2; 1 also when the column is 0 or empty. */
  show_type: int().rowOnly(),
  /** The mastery steps: element 1 of each is the added points; the last holds the maximum. */
  skillAddArray: jsonOr<number[][]>().from('skill_add'),
  returnLevel: int().from('return_level'),
  effectPos: int().from('eff_pos'),
  skillLevel: int().from('skill_level'),
  /** One goods triple: the cost of a mastery step. */
  skillCostArray: jsonOr<GoodsTriple>().from('cost_item'),
  /** Bands [low, high, count] in ten-thousandths of the maximum added points. */
  returnItemArray: jsonOr<number[][]>().from('return_item'),
});

export const petSkillMasteryTable = defineTable(
  'mst_pet_skill_mastery_meta',
  skillMasteryTable.columns,
);

export class SkillMasteryMeta extends skillMasteryTable.Record {
  readonly showType: number;
  /** The owner kind (`SkillOwnerType`), set by the query. */
  skillType: number = SkillOwnerType.SKILL_ROLE;
  /** Job id to skill type, for hero rows that the skill learning table names. */
  jobTypeMap: Dictionary<number> | undefined = undefined;

  constructor(row?: Row) {
    super(row);
    this.showType = numberOr0(row?.show_type) || 1;
  }

  setSkillMasteryType(type: number): void {
    this.skillType = type;
  }

  getSkillMasteryType(): number {
    return this.skillType;
  }

  getMasteryId(): number {
    return this.masteryId;
  }

  getSkillName(): string {
    return this.skillName;
  }

  getSkillOrder(): number {
    return this.skillOrder;
  }

  getSkillLevel(): number {
    return this.skillLevel;
  }

  getPetSkillReturnLv(): number {
    return this.returnLevel;
  }

  getSkillEffPos(): number {
    return this.effectPos;
  }

  getSkillAddPoint(): number[][] {
    return this.skillAddArray;
  }

  getSkillCostArray(): GoodsTriple | never[] {
    return this.skillCostArray;
  }

  getSkillDes(): string {
    return this.skillDes;
  }

  getShowType(): number {
    return this.showType;
  }

  setTypeMap(job: number, skillType: number): void {
    (this.jobTypeMap ??= new Dictionary<number>()).set(job, skillType);
  }

  isInJob(job: number): boolean {
    return this.jobTypeMap?.get(job) !== undefined;
  }

  /** The job's skill type; no value for a job the map lacks, 0 when there is no map. */
  getType(job: number): number | undefined {
    return this.jobTypeMap ? this.jobTypeMap.get(job) : 0;
  }

  getMaxSkillAdd(): number {
    const last = this.skillAddArray[this.skillAddArray.length - 1];
    return last && last.length >= 2 ? last[1]! : 0;
  }

  /** The items given back for the points added so far, from the band that holds their share. */
  getReturnItemCount(points: number): number {
    const max = this.getMaxSkillAdd();
    if (this.returnItemArray.length === 0 || !(max > 0)) return 0;
    const p = (points / max) * 10000;
    const band = this.returnItemArray.find((b) => b.length >= 3 && b[0]! <= p && b[1]! >= p);
    return band ? band[2]! : 0;
  }
}

interface MasteryMaps {
  byId: Dictionary<SkillMasteryMeta>;
  byOrder: Dictionary<SkillMasteryMeta[]>;
  byJob: Dictionary<SkillMasteryMeta[]>;
}

function pushTo(dict: Dictionary<SkillMasteryMeta[]>, key: number, rec: SkillMasteryMeta): void {
  const list = dict.get(key);
  if (list) list.push(rec);
  else dict.set(key, [rec]);
}

/** Every row of a mastery table, filed by id, order and (for heroes) job; built aside. */
function readMastery(sql: string, owner: number): MasteryMaps {
  const maps: MasteryMaps = {
    byId: new Dictionary(),
    byOrder: new Dictionary(),
    byJob: new Dictionary(),
  };
  for (const rec of readAll(SkillMasteryMeta, sql)) {
    rec.setSkillMasteryType(owner);
    if (owner === SkillOwnerType.SKILL_ROLE) {
      const learns = featureServices().getSkillArrayById(rec.masteryId);
      if (learns && learns.length > 0 && learns[0]) {
        for (const learn of learns) {
          if (!learn) continue;
          rec.setTypeMap(learn.job_id, learn.skill_type);
          pushTo(maps.byJob, learn.job_id, rec);
        }
      }
    }
    maps.byId.set(rec.masteryId, rec);
    pushTo(maps.byOrder, rec.skillOrder, rec);
  }
  return maps;
}

const masteryState = perDatabase(() => ({
  hero: null as MasteryMaps | null,
  pet: null as MasteryMaps | null,
}));

function heroMastery(): MasteryMaps {
  const state = masteryState();
  return (state.hero ??= readMastery(
    'SELECT * FROM mst_skill_mastery_meta',
    SkillOwnerType.SKILL_ROLE,
  ));
}

function petMastery(): MasteryMaps {
  const state = masteryState();
  return (state.pet ??= readMastery(
    'SELECT * FROM mst_pet_skill_mastery_meta',
    SkillOwnerType.SKILL_PET,
  ));
}

export class SkillMasteryMetaQuery {
  static querySkillMasteryById(id: Key): SkillMasteryMeta | undefined {
    return heroMastery().byId.get(id);
  }

  static querySkillMasteryByOrder(order: Key): SkillMasteryMeta[] {
    return heroMastery().byOrder.get(order) ?? [];
  }

  static querySkillMasteryByJob(job: Key): SkillMasteryMeta[] {
    return heroMastery().byJob.get(job) ?? [];
  }

  static queryPetSkillMasteryById(id: Key): SkillMasteryMeta | undefined {
    return petMastery().byId.get(id);
  }

  static queryPetSkillMasteryByOrder(order: Key): SkillMasteryMeta[] {
    return petMastery().byOrder.get(order) ?? [];
  }
}

// ---- pet talents

export const petTalentLearnTable = defineTable('mst_pet_talent_learn_meta', {
  /** A pet growth level. */
  range: int(),
  /** The highest talent level a pet of that growth level may reach. */
  level_limit: int(),
});

export class PetTalentLearnMeta extends petTalentLearnTable.Record {}

export const PetTalentLearnMetaQuery = newerShape(PetTalentLearnMeta, 'range');

export const petTalentUpgradeTable = defineTable('mst_pet_talent_upgrade_meta', {
  id: int(),
  talent_id: int(),
  name: text(),
  level: int(),
  grade: int(),
  describe: text(),
  icon: int(),
  attribute_id: int(),
  num_type: int(),
  attribute_num: int(),
  /** The upgrade to this level. */
  costItemArr: jsonOr<GoodsTriple[]>().from('cost'),
  power: int(),
});

export class PetTalentUpgradeMeta extends petTalentUpgradeTable.Record {
  getAttributeArr(): { id: number; type: number; value: number }[] {
    return [{ id: this.attribute_id, type: this.num_type, value: this.attribute_num }];
  }
}

/** Callers ask `queryOneByKey` with `talent_id` and then `level`; no row marks the top level. */
export const PetTalentUpgradeMetaQuery = newerShape(PetTalentUpgradeMeta, 'id');

// ---- pet halo skills

export const petHaloSkillTable = defineTable('mst_pet_halo_skill_meta', {
  skill_id: int(),
  info_cn_1: lang(),
  info_cn_2: lang(),
  type: int(),
  qulity: int(),
  scope: int(),
  icon_id: int(),
  property_id: jsonOr<unknown[]>(),
  num_type: int(),
  num: int(),
  level: int(),
  need_level: int(),
  item_type1: int(),
  item_id1: int(),
  item_count1: int(),
  learn_consume: jsonOr<unknown[]>(),
});

export class PetHaloSkillMeta extends petHaloSkillTable.Record {}

const HALO_SQL = 'SELECT * FROM mst_pet_halo_skill_meta WHERE skill_id = $id;';
const haloCache = perDatabase(() => ({
  hits: new Dictionary<PetHaloSkillMeta>(),
  nullArr: [] as number[],
}));

export class PetHaloSkillMetaQuery {
  /** Found records and ids without a row stay for the run; a miss runs no second statement. */
  static query(skillId: Key): PetHaloSkillMeta | null {
    const id = Number(skillId);
    const held = haloCache();
    if (held.nullArr.includes(id)) return null;
    const hit = held.hits.get(id);
    if (hit) return hit;
    const found = readFirst(PetHaloSkillMeta, HALO_SQL, [id]);
    if (found) held.hits.set(found.skill_id, found);
    else held.nullArr.push(id);
    return found;
  }
}

export const petTables = [
  petTable,
  petSkillTable,
  petPassivitySkillPoolTable,
  petEvolveSkillTable,
  skillQhTable,
  skillMasteryTable,
  petSkillMasteryTable,
  petTalentLearnTable,
  petTalentUpgradeTable,
  petHaloSkillTable,
];
