// Skills: one row per skill id (a skill whose levels are separate ids has a row per level), the
// level-up costs of levelled skills and the texts of the AI conditions.

import { Dictionary } from '../../core/collections/Dictionary';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format, formatColorHtml } from '../../core/text/textExtensions';
import { freshScan, missSet, readAll, readFirst, uncached, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { numberOr0 } from './accessors';
import { listPerKey, perDatabase, type GoodsTriple } from './common';
import { featureServices } from './featureServices';

/** An effect placement: [effect id, layer, anchor, scale, direction mode]. */
export type EffectPlacement = number[];

export const skillTable = defineTable('mst_skill_meta', {
  id: int(),
  /** The skill family shared by all its level ids. */
  orderNum: int().from('order_num'),
  info_cn_1: lang(),
  need_level: int(),
  /** 1 to 4 active skills, 6 a passive skill. */
  type: int(),
  max_level: int(),
  mp_consume: int(),
  /** Two items paid to learn; a count of 0 means none. */
  item_id1: int(),
  item_count1: int(),
  item_id2: int(),
  item_count2: int(),
  skill_mode: int(),
  bullet_id: jsonOr<EffectPlacement>(),
  /** When not empty the replay picks one of the two flying objects with even odds. */
  bullet_id2: jsonOr<EffectPlacement>(),
  start_effect_id: jsonOr<EffectPlacement>(),
  target: int(),
  scope: int(),
  effect_id: json<EffectPlacement>(),
  effect_id2: jsonOr<EffectPlacement>(),
  attacked_id: jsonOr<EffectPlacement>(),
  attacked_id_1: jsonOr<EffectPlacement>(),
  attacked_play_time: int(),
  cd: int(),
  /** The description template (see `getDesc`). */
  info_cn_2: lang(),
  paramter_mode: int(),
  /** The numbers that fill the description. */
  paramters: jsonOr<number[]>(),
  /** The key of the AI condition text. */
  ai_mode: int(),
  icon_id: int(),
  priority: int(),
  start_sound_effect: text(),
  skill_sound_effect: text(),
  skill_sound_effect_1: text(),
  hit_sound_effect: text(),
  skill_combat: int(),
  /** AI condition entries of one or two values; the count of selectable conditions. */
  ai_paramters_all: jsonOr<number[][]>(),
  default_ai: int(),
  /** 1: every level is a separate id; 0: a levelled skill. */
  isChange: int().from('ischange'),
  grade: int(),
  /** The following skill of a chain; 0 for none. */
  next_skill: int(),
  /** Offset into the level-up cost table. */
  cost_level: int(),
  /** 1: pay `cost`, 2: pay `cost_2`. */
  cost_type: int(),
  /** 1: never offered for the hero's skill slots. */
  istake: int(),
  /** Not 0: the AI screen lets the player choose the preferred target. */
  priority_target: int(),
  cd_round: int(),
  /** 1: description values are plain numbers; otherwise percentages. */
  isnum: int(),
  /** Weapon position types the skill may be used with; empty or missing: any. */
  pos_type: json<number[]>(),
  /** The job step, read as a number. */
  step: text().rowOnly(),
});

/** Rounded to two decimals, without trailing zeros: 16, 15.5. */
function descValue(value: number): string {
  return String(Number(value.toFixed(2)));
}

export class SkillMeta extends skillTable.Record {
  /** The order number for a skill with an id per level, the id otherwise. */
  readonly viewOrderId: number;
  readonly isNewSkill: boolean;
  readonly step: number;

  constructor(row?: Row) {
    super(row);
    this.viewOrderId = this.isChange === 1 ? this.orderNum : this.id;
    this.isNewSkill = this.isChange === 0;
    this.step = numberOr0(row?.step);
  }

  get isPassivity(): boolean {
    return this.type === 6;
  }

  get isActiveSkill(): boolean {
    return this.type > 0 && this.type < 5;
  }

  get isMagicType(): boolean {
    return this.type >= 3;
  }

  /** The goods paid to learn: a new list, possibly empty. */
  get learn_consume(): GoodsTriple[] {
    const cost: GoodsTriple[] = [];
    if (this.item_count1 > 0) cost.push([1, this.item_id1, this.item_count1]);
    if (this.item_count2 > 0) cost.push([1, this.item_id2, this.item_count2]);
    return cost;
  }

  getOrder(): number {
    return this.orderNum;
  }

  getName(): string {
    return this.info_cn_1;
  }

  getIcon_id(): number {
    return this.icon_id;
  }

  getRoleSkillLevel(): number {
    return 1;
  }

  /** The id's last two digits for a skill with an id per level, else the tens of `cost_level`. */
  getLevel(): number {
    return this.isChange === 1 ? Math.trunc(this.id % 100) : Math.trunc(this.cost_level / 10);
  }

  /** The job step from which the job may learn this skill; 0 when the job does not learn it. */
  getNeedStep(job: number): number {
    return featureServices().getSkillLearnMetaByJobAndID(job, this.id)?.need_step ?? 0;
  }

  getCdDescribe(): string {
    const text = (id: number) => LanguageManager.getInfoByLangID(id);
    if (this.cd) return format(text(3167), this.cd);
    if (this.cd_round) return format(text(173), this.cd_round);
    return text(47);
  }

  /** The description at the hero's level of the skill, its values filled in. */
  getDesc(level: number): string {
    const html = formatColorHtml(String(LanguageManager.getInfoByData(this, 2) ?? ''));
    if (!this.isNewSkill) return html;
    const plain = this.isnum === 1;
    const factor = plain ? 1 : 0.01;
    const suffix = plain ? '' : '%';
    const p = (i: number): number => Number(this.paramters[i] ?? 0);
    if (this.orderNum === 7 || this.orderNum === 8) {
      const growth = p(4) * factor * (level - 1);
      const low = p(1) * factor + growth;
      const high = p(2) * factor + growth;
      return format(html, descValue(low) + suffix, descValue(high) + suffix);
    }
    const value = (p(0) + p(this.paramters.length - 1) * (level - 1)) * factor;
    return format(html, descValue(value) + suffix);
  }
}

const skillCaches = perDatabase(() => ({
  skillDic: new Dictionary<SkillMeta>(),
  /** The ids asked of `query`. */
  signIdFalg: new Set<string>(),
  /** Next-skill ids without a row. */
  nextSkillSet: new Set<string>(),
}));

export class SkillMetaQuery {
  /** Asked once per id; a repeated call answers from `skillDic`, the record or no value. */
  static query(id: Key): SkillMeta | null | undefined {
    const { skillDic, signIdFalg } = skillCaches();
    const k = String(id);
    if (signIdFalg.has(k)) return skillDic.get(k);
    signIdFalg.add(k);
    // A record that the next-skill lookup already read stays the one instance of its id.
    const held = skillDic.get(k);
    if (held) return held;
    const found = readFirst(SkillMeta, 'SELECT * FROM mst_skill_meta WHERE id = $id;', [id]);
    skillDic.set(k, found);
    return found;
  }

  /** The skill whose `next_skill` is this id: from the skills read so far, else from the table. */
  static queryByNextSkillId(next: Key): SkillMeta | null | undefined {
    const { skillDic, nextSkillSet } = skillCaches();
    if (!next || nextSkillSet.has(String(next))) return undefined;
    for (const rec of skillDic.getArray()) if (rec.next_skill === Number(next)) return rec;
    const found = readFirst(
      SkillMeta,
      'SELECT * FROM mst_skill_meta WHERE next_skill = $next_skill;',
      [next],
    );
    if (!found) {
      nextSkillSet.add(String(next));
      return null;
    }
    skillDic.set(found.id, found);
    return found;
  }

  /** The skills of an order number by rising id. */
  static readonly queryByOrderNum = freshScan(
    SkillMeta,
    'SELECT * FROM mst_skill_meta WHERE order_num = $order_num ORDER BY id ASC;',
  );
}

export const skillLevelupCostTable = defineTable('mst_skill_levelup_cost_meta', {
  /** A levelled skill at level L pays the row of L + `cost_level` - 1. */
  level: int(),
  cost: jsonOr<GoodsTriple[]>(),
  cost_2: jsonOr<GoodsTriple[]>(),
  combat: int(),
  mp_consumes: jsonOr<number[]>(),
});

export class SkillLevelupCostMeta extends skillLevelupCostTable.Record {}

export class SkillLevelupCostMetaQuery {
  static readonly query = missSet(
    SkillLevelupCostMeta,
    'SELECT * FROM mst_skill_levelup_cost_meta WHERE level = $level;',
  );
}

export const skillAiSetDescTable = defineTable('mst_skill_ai_set_desc_meta', {
  ai_mode: int(),
  /** The condition text template, filled from the skill's selected AI entry. */
  tips: lang().from('info_cn_1'),
});

export class SkillAiSetDescMeta extends skillAiSetDescTable.Record {}

export class SkillAiSetDescMetaQuery {
  static readonly query = uncached(
    SkillAiSetDescMeta,
    'SELECT * FROM mst_skill_ai_set_desc_meta WHERE ai_mode = $ai_mode;',
  );
}

export const skillLearnTable = defineTable('mst_skill_learn_meta', {
  /** Orders the skills of a tab's first tree row and those without a predecessor. */
  id: int(),
  job_id: int(),
  skill_id: int(),
  /** The hero step needed; also the row of the skill tree. */
  need_step: int(),
  /** The skill tab: 1, 2 or 3. */
  skill_type: int(),
});

/** Which skill a job learns, from which step, on which tab; the derived fields on first use. */
export class SkillLearnMeta extends skillLearnTable.Record {
  private derived: {
    skill: SkillMeta | null;
    prepose: SkillMeta | null;
  } | null = null;

  private get parts() {
    if (!this.derived) {
      const skill = SkillMetaQuery.query(this.skill_id) ?? null;
      const prepose = SkillMetaQuery.queryByNextSkillId(this.skill_id) ?? null;
      this.derived = { skill, prepose };
    }
    return this.derived;
  }

  /** The record of `skill_id`. */
  get skillMeta(): SkillMeta | null {
    return this.parts.skill;
  }

  /** The skill whose `next_skill` this one is: the hero must hold it at its top level first. */
  get preposeMeta(): SkillMeta | null {
    return this.parts.prepose;
  }

  /** The learn cost of the skill; empty without a record. */
  get learn_consume(): GoodsTriple[] {
    return this.parts.skill?.learn_consume ?? [];
  }

  /** [predecessor id, its maximum level], or empty without a predecessor. */
  get prepose_level(): number[] {
    const prepose = this.parts.prepose;
    return prepose ? [prepose.id, prepose.max_level] : [];
  }

  /** The skill's order number, 0 without a record. */
  get order(): number {
    return this.parts.skill?.orderNum ?? 0;
  }
}

const learnByJob = listPerKey((job: number) =>
  readAll(SkillLearnMeta, 'SELECT * FROM mst_skill_learn_meta WHERE job_id = $job_id;', [job]),
);

const learnBySkill = listPerKey((skillId: number) =>
  readAll(SkillLearnMeta, 'SELECT * FROM mst_skill_learn_meta WHERE skill_id = $skill_id;', [
    skillId,
  ]),
);

export class SkillLearnMetaQuery {
  /** The rows of a job in table order: one list per job for the run. */
  static queryByJob(job: Key): SkillLearnMeta[] {
    return learnByJob(Number(job));
  }

  static queryByJobAndOrder(job: Key, order: number): SkillLearnMeta | undefined {
    return SkillLearnMetaQuery.queryByJob(job).find((row) => row.order === order);
  }

  static queryByJobAndId(job: Key, skillId: number): SkillLearnMeta | undefined {
    return SkillLearnMetaQuery.queryByJob(job).find((row) => row.skill_id === skillId);
  }

  /** Every job's row of a skill id: one list per id for the run. */
  static queryBySkillId(skillId: Key): SkillLearnMeta[] {
    return learnBySkill(Number(skillId));
  }
}

export const heroSkillTables = [
  skillTable,
  skillLevelupCostTable,
  skillAiSetDescTable,
  skillLearnTable,
];
