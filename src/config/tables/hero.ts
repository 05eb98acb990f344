// What describes a hero and what hangs on it: jobs, job steps, head frames, talents, titles and
// custom titles, fashion and its stars, the level experience curve, the experience pool, races,
// the random-name parts of hero creation (randomName.ts) and the wedding time slots. Skills are in
// heroSkill.ts.

import { Dictionary } from '../../core/collections/Dictionary';
import {
  freshScan,
  hitMemoised,
  newerShape,
  readAll,
  rowCount,
  uncached,
  wholeDict,
  wholeList,
  type Key,
} from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { derivedFrom, intColumns, withGetters } from './accessors';
import { randomName1Table, randomName2Table } from './randomName';
import {
  ELEMENT_COLUMNS,
  listPerKey,
  parseColumn,
  POINT_COLUMNS,
  RATE_COLUMNS,
  UPGRADE_COLUMNS,
  type GoodsTriple,
} from './common';

/** [attribute id, value]; percentage attributes in hundredths of a percent. */
export type AttributePair = [id: number, value: number];

// ---- jobs and job steps

// The job table carries no `def` column.
const ROLE_NUMBERS = [
  'race',
  'level',
  'up_point',
  ...POINT_COLUMNS,
  'lp',
  'mp',
  'atk',
  'agl',
  'mnd',
  'rcv',
  'atk_m',
  'def_m',
  'cri',
] as const;
const ROLE_NUMBERS_2 = [
  ...RATE_COLUMNS,
  ...ELEMENT_COLUMNS,
  ...UPGRADE_COLUMNS,
  'skill_normal',
] as const;

export const roleTable = defineTable('mst_role_meta', {
  id: int(),
  info_cn_1: lang(),
  job: int(),
  /** Weapon position type of the job. */
  postype: int(),
  rank_order: int(),
  ...intColumns(ROLE_NUMBERS),
  crir: int().from('cri_r'),
  crii: int().from('cri_i'),
  crid: int().from('cri_d'),
  ...intColumns(ROLE_NUMBERS_2),
  /** Per base point type 1 to 5, in hundredths: the share each automatic distribution step gives. */
  recommend_point: json<number[]>(),
  /** The job's feature text. */
  info_cn_2: lang(),
  /** The point advice text. */
  info_cn_3: lang(),
  /** Skill ids shown as the job's skills. */
  carry_skill: jsonOr<number[]>(),
});

export class RoleMeta extends withGetters(roleTable.Record, [
  'id',
  'job',
  ...ROLE_NUMBERS,
  'crir',
  'crii',
  'crid',
  ...ROLE_NUMBERS_2,
  'recommend_point',
  'carry_skill',
]) {
  getName(): string {
    return this.info_cn_1;
  }

  /** 1 when the column is 0 or empty. */
  getPosType(): number {
    return this.postype || 1;
  }

  getRankOrder(): number {
    return this.rank_order;
  }

  getjob_feature(): string {
    return this.info_cn_2;
  }

  getpoint_describe(): string {
    return this.info_cn_3;
  }

  /** The base point of point type 1 to 5 (`vtl` to `mgc`); 0 for any other type. */
  getValueProp(type: number): number {
    const points = [this.vtl, this.str, this.tgh, this.qui, this.mgc];
    return points[type - 1] ?? 0;
  }
}

export class RoleMetaQuery {
  static readonly query = uncached(RoleMeta, 'SELECT * FROM mst_role_meta WHERE job = $job;');
  static readonly getMaxCount = rowCount('SELECT count(*) as num FROM mst_role_meta;');
}

export const roleStepTable = defineTable('mst_role_step_meta', {
  id: int(),
  job: int(),
  /** The step's number within its job (1, 2, ...). */
  rank_num: int(),
  /** The title that names the step. */
  title_get_id: int(),
  /** Hero level required to take the step. */
  level: int(),
  /** A skill that must have reached its `max_level` first; 0 for none. */
  appoint_skill_level: int(),
  /** Paid for the step; empty: no cost. */
  need_item: jsonOr<GoodsTriple>(),
  skill_num: int(),
  advanced_attributes: json<AttributePair[]>(),
});

export class RoleStepMeta extends withGetters(roleStepTable.Record, ['skill_num']) {}

export class RoleStepMetaQuery {
  static readonly query = uncached(
    RoleStepMeta,
    'SELECT * FROM mst_role_step_meta WHERE id = $id;',
  );
  static readonly queryByJob = freshScan(
    RoleStepMeta,
    'SELECT * FROM mst_role_step_meta WHERE job = $job;',
  );
}

// ---- head frames and talents

export const roleHeadFrameTable = defineTable('mst_role_head_frame_meta', {
  headFrameId: int().from('id'),
  headFrameName: text().from('name'),
  resourceId: int().from('resource_id'),
  headFrameDescription: text().from('info'),
  /** Paid to unlock; fewer than three numbers: no unlock cost. */
  costItemDataArray: json<number[]>().from('unlock_item'),
  /** Lifetime in days shown for the frame. */
  limitDayTime: int().from('day_limit'),
  /** Granted while the frame is owned. */
  addtionProperty: jsonOr<AttributePair[]>().from('addtion_property'),
});

export class RoleHeadFrameMeta extends roleHeadFrameTable.Record {
  getFrameId(): number {
    return this.headFrameId;
  }

  getFrameName(): string {
    return this.headFrameName;
  }

  getResourceId(): number {
    return this.resourceId;
  }

  getDescription(): string {
    return this.headFrameDescription;
  }

  getCostData(): number[] | undefined {
    return this.costItemDataArray;
  }

  getLimitDay(): number {
    return this.limitDayTime;
  }

  getAddtionPropertyArray(): AttributePair[] {
    return this.addtionProperty;
  }
}

const headFrameArray = wholeList(RoleHeadFrameMeta, 'SELECT * FROM mst_role_head_frame_meta;');

export class RoleHeadFrameMetaQuery {
  static getRoleHeadFrameMetaArray(): RoleHeadFrameMeta[] {
    return headFrameArray.list();
  }
}

export const roleTalentTable = defineTable('mst_role_talent_meta', {
  id: int(),
  info_cn_1: lang(),
  /** Quality, the frame colour. */
  qulity: int(),
  level: int(),
  info_cn_2: lang(),
  icon_id: int(),
  /** Attribute id and value of the talent's effect. */
  property_id: int(),
  num: int(),
  combat_power: int(),
});

export class RoleTalentMeta extends roleTalentTable.Record {}

export const RoleTalentMetaQuery = newerShape(RoleTalentMeta, 'id');

/** Read by the talent feature's own query class. */
export const roleTalentWashTable = defineTable('mst_role_talent_wash_meta', {
  id: int(),
  /** The cost of one wash. */
  talent_item: json<GoodsTriple>(),
  /** The talents a wash can give. */
  talent_id: json<number[]>(),
  /** The job step from which washing is allowed. */
  step_open: int(),
});

export class RoleTalentWashMeta extends roleTalentWashTable.Record {}

/** One record per grid, by grid number; `queryByKey` takes its column names from code only. */
export const RoleTalentWashMetaQuery = newerShape(RoleTalentWashMeta, 'id');

export const roleTalentLearnTable = defineTable('mst_role_talent_learn_meta', {
  id: int(),
  job_id: int(),
  type: int(),
  /** The talent page the record is shown on. */
  page: int(),
  info_cn_1: lang(),
  talent_id: int(),
  max_level: int(),
  need_step: int(),
  prepose_level: jsonOr<number[]>(),
  learn_consume: jsonOr<GoodsTriple[]>(),
  pos: jsonOr<number[]>(),
  parent_pos: jsonOr<number[]>(),
  is_ultimate: jsonOr<number[]>(),
});

export class RoleTalentLearnMeta extends roleTalentLearnTable.Record {}

const talentLearnByJob = listPerKey((job: number) =>
  readAll(
    RoleTalentLearnMeta,
    'SELECT * FROM mst_role_talent_learn_meta WHERE job_id = $job ORDER BY rowid;',
    [job],
  ),
);

export class RoleTalentLearnMetaQuery {
  /** The job's records in table order, read once per job. */
  static getMetaListByJob(job: number): RoleTalentLearnMeta[] {
    return talentLearnByJob(job);
  }

  static getMetaList(job: number, page: number): RoleTalentLearnMeta[] {
    return talentLearnByJob(job).filter((rec) => rec.page === page);
  }

  static getMeta(job: number, type: number): RoleTalentLearnMeta | null {
    return talentLearnByJob(job).find((rec) => rec.type === type) ?? null;
  }
}

// ---- titles

export const titleTable = defineTable('mst_title_meta', {
  id: int(),
  info_cn_1: lang(),
  /** The condition text. */
  info_cn_2: lang(),
  /** `TitleDisplayType`: the display group. */
  displayType: int().from('display_type'),
  /** `TitleType`: how the title is earned. */
  type: int(),
  /** Read by type: the VIP level, job and step, achievement level, task id or a count. */
  value: json<number[]>(),
  quality: int(),
  /** Days of life once activated; 0 for a permanent title. */
  limitTime: int().from('limit_time'),
  addition_property: json<AttributePair[]>(),
  /** A list whose first element is the activation cost; the record keeps that triple. */
  activation_item: json<GoodsTriple[]>().rowOnly(),
  /** Which heroes the attributes apply to (0 to 3). */
  addition_target: int(),
  accessMethod: json<{ access?: number[] }>().from('access_method'),
  /** [icon kind (1 or 3 a still picture, 2 an animated effect), picture id]. */
  icon: jsonOr<number[]>().from('icon_id'),
});

export class TitleMeta extends withGetters(titleTable.Record, [
  'id',
  'displayType',
  'type',
  'value',
  'quality',
  'accessMethod',
]) {
  /** The activation cost; an empty list when the column or its list is empty. */
  readonly activation_item: GoodsTriple | never[];

  constructor(row?: Row) {
    super(row);
    const list = parseColumn<GoodsTriple[]>(titleTable.name, row, 'activation_item', []);
    this.activation_item = (Array.isArray(list) ? list[0] : undefined) ?? [];
  }
}

const titleAll = wholeDict(TitleMeta, 'SELECT * FROM mst_title_meta', 'id', {
  groups: { titleMetaTypeDict: 'displayType' },
});

export class TitleMetaQuery {
  static query(id: Key): TitleMeta | undefined {
    return titleAll.get(id);
  }

  /** The titles of a display group in stored order; no value for a group without titles. */
  static queryByDisplayType(displayType: Key): TitleMeta[] | undefined {
    return titleAll.group('titleMetaTypeDict', displayType);
  }

  /** Every title by rising id. */
  static getAll(): TitleMeta[] {
    return titleAll.dict().getArray();
  }
}

export const customTitleTable = defineTable('mst_custom_title_meta', {
  id: int(),
  /** 1: a prefix word; any other type: a suffix word. */
  type: int(),
  info_cn_1: lang(),
});

export class CustomTitleMeta extends customTitleTable.Record {}

const customTitleAll = wholeDict(CustomTitleMeta, 'SELECT * FROM mst_custom_title_meta', 'id');
const customTitleLists = derivedFrom(
  () => customTitleAll.list(),
  (all) => ({
    titleCustomMetaArray1: all.filter((rec) => rec.type === 1),
    titleCustomMetaArray2: all.filter((rec) => rec.type !== 1),
  }),
);

export class CustomTitleMetaQuery {
  static query(id: Key): CustomTitleMeta | undefined {
    return customTitleAll.get(id);
  }

  /** The prefix words, in stored order. */
  static getType1Metas(): CustomTitleMeta[] {
    return customTitleLists().titleCustomMetaArray1;
  }

  /** The suffix words, in stored order. */
  static getType2Metas(): CustomTitleMeta[] {
    return customTitleLists().titleCustomMetaArray2;
  }
}

// ---- fashion

export const fashionTable = defineTable('mst_fashion_meta', {
  id: int(),
  info_cn_1: lang(),
  /** 1 the body (a model on the hero), 0 a head portrait. */
  pos: int(),
  /** Model id of a body piece, picture id of a head portrait. */
  icon_id_1: int(),
  item_id: int(),
  unlock_cost: jsonOr<GoodsTriple[]>(),
  type: int(),
  headName: text().from('name'),
  /** A template whose place receives the portrait name. */
  headInfo: text().from('info'),
  /** Level the player's highest hero must have reached to unlock. */
  level: int(),
  /** The star upgrade track. */
  star_type: int(),
});

export class FashionMeta extends fashionTable.Record {}

const fashionAll = wholeDict(FashionMeta, 'SELECT * FROM mst_fashion_meta', 'id');
const fashionByModelId = derivedFrom(
  () => fashionAll.list(),
  (all) => {
    const fashionMetaModelIdDict = new Dictionary<FashionMeta>();
    for (const rec of all) if (rec.pos === 0) fashionMetaModelIdDict.set(rec.icon_id_1, rec);
    return fashionMetaModelIdDict;
  },
);

export class FashionMetaQuery {
  static query(id: Key): FashionMeta | undefined {
    return fashionAll.get(id);
  }

  /** A new list of the slot's pieces by rising id. */
  static queryByPos(pos: Key): FashionMeta[] {
    return fashionAll
      .dict()
      .getArray()
      .filter((rec) => rec.pos === Number(pos));
  }

  /** The head portrait of a picture id. */
  static queryByModelId(pictureId: Key): FashionMeta | undefined {
    return fashionByModelId().get(pictureId);
  }

  static getAllFashionMeta(): FashionMeta[] {
    return fashionAll.dict().getArray();
  }
}

export const fashionUpgradeStarTable = defineTable('mst_fashion_upgrade_star_meta', {
  star_type: int(),
  /** The current star count, from 0. */
  star: int(),
  star_max: int(),
  /** Active at this star. */
  activate_property: jsonOr<AttributePair[]>(),
  /** Paid to rise to the next star. */
  costs: jsonOr<GoodsTriple[]>(),
});

export class FashionUpgradeStarMeta extends fashionUpgradeStarTable.Record {}

export class FashionUpgradeStarMetaQuery {
  /** Hit-memoised under the track, "_" and the star. */
  static readonly queryByDecAndStar = hitMemoised(
    FashionUpgradeStarMeta,
    'SELECT * FROM mst_fashion_upgrade_star_meta WHERE star_type = $star_type and star=$star;',
  );
}

// ---- levels, experience pool, races

export const levelExpTable = defineTable('mst_level_exp_meta', {
  level: int(),
  /** Needed to leave the level. */
  exp: int(),
  exp_sum: int(),
  /** Daily cap of the level, before the VIP cap and the day's extra. */
  exp_max: int(),
  /** Hang-up experience per hour at the level. */
  aut_exp: int(),
});

export class LevelExpMeta extends withGetters(levelExpTable.Record, ['exp_sum']) {}

export class LevelExpMetaQuery {
  static readonly query = uncached(
    LevelExpMeta,
    'SELECT * FROM mst_level_exp_meta WHERE level = $level;',
  );
}

export const expPoolTable = defineTable('mst_exp_pool_meta', {
  /** The sum of all heroes' levels. */
  lv: int(),
  exp_limit: int(),
});

export class ExpPoolMeta extends expPoolTable.Record {}

export class ExpPoolMetaQuery {
  static readonly query = uncached(ExpPoolMeta, 'SELECT * FROM mst_exp_pool_meta WHERE lv = $lv;');
}

export const raceTable = defineTable('mst_race_meta', {
  race: int(),
  race_name: text(),
});

export class RaceMeta extends raceTable.Record {}

export class RaceMetaQuery {
  static readonly query = hitMemoised(RaceMeta, 'SELECT * FROM mst_race_meta WHERE race = $race;');
  static readonly queryAll = freshScan(RaceMeta, 'SELECT * FROM mst_race_meta');
}

// ---- wedding time slots

/** [hour, minute, second], numbers or digit texts. */
type TimeOfDay = (number | string)[];

function secondsOfDay(time: TimeOfDay | undefined): number {
  const [h, m, s] = (time ?? []).map((part) => parseInt(String(part), 10) || 0);
  return 3600 * (h ?? 0) + 60 * (m ?? 0) + (s ?? 0);
}

export const marryTable = defineTable('mst_marry_meta', {
  /** The slot number, from 1. */
  id: int(),
  start: json<TimeOfDay>(),
  finish: json<TimeOfDay>(),
  time: int(),
  wedding_award: json<GoodsTriple[]>(),
  /** Paid by a guest to join. */
  join_cost: json<GoodsTriple[]>(),
  join_award: json<GoodsTriple[]>(),
  award_coun: int(),
});

export class MarryMeta extends marryTable.Record {
  /** The slot's start in seconds since midnight. */
  getStartValue(): number {
    return secondsOfDay(this.start);
  }

  getFinishValue(): number {
    return secondsOfDay(this.finish);
  }
}

export class MarryMetaQuery {
  static readonly query = uncached(MarryMeta, 'SELECT * FROM mst_marry_meta WHERE id = $id;');
  static readonly getMaxCount = rowCount('SELECT count(*) as num FROM mst_marry_meta;');
}

export const heroTables = [
  roleTable,
  roleStepTable,
  roleHeadFrameTable,
  roleTalentTable,
  roleTalentWashTable,
  roleTalentLearnTable,
  titleTable,
  customTitleTable,
  fashionTable,
  fashionUpgradeStarTable,
  levelExpTable,
  expPoolTable,
  raceTable,
  randomName1Table,
  randomName2Table,
  marryTable,
];
