// The hero side's skill rules and requests: what a job learns and how its tree is laid out, what
// stops a learn or an upgrade, what the next level costs, which learned skills are free to
// install, the editing buffers of the slot popup and the AI screen, and the four skill requests
// with their replies applied to the hero or pet. The server decides; these checks only decide
// what the screens enable and which tips they give first.

import { meta } from '../../config/MetaFacade';
import type { SkillLearnMeta, SkillMeta } from '../../config/tables/heroSkill';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { SkillOwnerType } from '../../core/enums/SkillOwnerType';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { HeroData, SkillObject } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { SkillAiInfo } from './SkillAiInfo';
import { buildTabTree, groupByTabAndStep, type SkillTree } from './skillTree';

/** Why an upgrade is refused: 0 the hero level (`value` the level needed), 2 the step, 3 the cost. */
export interface UpgradeCheck {
  readonly can: boolean;
  /**
   * Absent when the skill is not learned, is at its top level or has no learn row for the job.
   */
  readonly type?: 0 | 2 | 3;
  /**
   * Set with types 0 and 2; a short cost gives no value.
   */
  readonly value?: number;
}

/**
 * `item` is the first cost found short, as the table holds it, and `itemId` repeats its second
 * element.
 */
export type CostCheck =
  | { readonly enough: true }
  | { readonly enough: false; readonly item: readonly number[]; readonly itemId: number };

/** What a hero or a pet holds of skills, as the skill rules read and the replies write it. */
export interface SkillOwner {
  /**
   * Replies swap single entries in place or replace the whole array, so a reference kept across a
   * request can be out of date.
   */
  skillInfoArr: SkillObject[];
  /**
   * The position is the slot; 0 marks an empty one.
   */
  installSkills: number[];
  getSkillOrdersMastery(masteryId: number): number[];
  setSkillOrderMastery(masteryId: number, values: readonly number[]): void;
}

const TRANSFORM_MODES: readonly number[] = [40, 41, 42];
const PASSIVE_TYPE = 6;
/**
 * The least length of the slot buffer; a hero with fewer slots is padded with 0.
 */
const SLOT_COUNT = 4;

/**
 * Gives the first entry with the id, or undefined when the skill is not learned.
 */
const entryOf = (owner: SkillOwner, skillId: number) =>
  owner.skillInfoArr.find((s) => s.skillId === skillId);

/**
 * Decides by shape at run time, so a pet without a skill list is treated as no owner instead of
 * failing later on a missing member.
 */
function isSkillOwner(value: unknown): value is SkillOwner {
  const v = value as Partial<SkillOwner> | null | undefined;
  return !!v && Array.isArray(v.skillInfoArr) && typeof v.setSkillOrderMastery === 'function';
}

/**
 * Keeps two kinds of state: table layouts stored by job, and the buffers that the screens edit.
 * The buffers are copies, so edits do not reach the hero or pet; a request's reply does. Call the
 * matching init method before editing a buffer.
 */
export class SkillManager {
  private static instance: SkillManager | null = null;

  static get Singleton(): SkillManager {
    return (SkillManager.instance ??= new SkillManager());
  }

  /** A fresh manager (tests). */
  static reset(): void {
    // Drops the stored layouts and the buffers along with the instance; the next read of Singleton
    // makes a new one.
    SkillManager.instance = null;
  }

  /** The install slots being edited; 0 = empty. */
  roleSkillIdSetArray: number[] = [0, 0, 0, 0];
  /** The free skills being edited, kept sorted. */
  roleSkillIdFreeArray: number[] = [];
  /** The AI entries being edited. */
  aiSkillIdSetArray: SkillAiInfo[] = [];

  /**
   * These three maps are filled on first use and not cleared, so table rows that change later do
   * not show. Callers get the stored arrays themselves and must not modify them.
   */
  private readonly skillTypesByJob = new Map<number, number[]>();
  private readonly treesByJob = new Map<number, Map<number, SkillTree>>();
  private readonly showListByJob = new Map<number, SkillLearnMeta[][]>();

  // ---- owners

  private hero(heroIndex: number): HeroData | undefined {
    // Undefined before a user is entered as well as for an index without a hero.
    return Player.Singleton.userInfo?.getHeroByIndex(heroIndex);
  }

  private owner(objType: number, objId: number): SkillOwner | undefined {
    // For a role `objId` is the hero's index; for any other type it is looked up as a pet id.
    if (objType === SkillOwnerType.SKILL_ROLE) return this.hero(objId);
    const pet = Player.Singleton.userInfo?.getPetById(objId);
    return isSkillOwner(pet) ? pet : undefined;
  }

  // ---- queries

  /** The job's learn rows grouped by `need_step`, groups in rising step, rows in table order. */
  getShowSkillList(job: number): SkillLearnMeta[][] {
    let groups = this.showListByJob.get(job);
    if (!groups) {
      const bySteps = new Map<number, SkillLearnMeta[]>();
      for (const row of meta.getSkillLearnMetaByJob(job)) {
        // Rows are appended as they come, which keeps table order inside a group; the groups alone
        // are sorted below.
        const group = bySteps.get(row.need_step);
        if (group) group.push(row);
        else bySteps.set(row.need_step, [row]);
      }
      groups = [...bySteps.entries()].sort((a, b) => a[0] - b[0]).map(([, rows]) => rows);
      this.showListByJob.set(job, groups);
    }
    return groups;
  }

  isLearn(skillId: number, owner: Pick<SkillOwner, 'skillInfoArr'>): boolean {
    return owner.skillInfoArr.some((s) => s.skillId === skillId);
  }

  /** 0 learnable; 2 the step is too low; 3 the predecessor is missing or short; 4 a cost is short. */
  canLearn(row: SkillLearnMeta, hero: HeroData, stepTest = true): number {
    // The first failing test decides the code, so a hero short of both step and cost gets 2.
    if (stepTest && hero.getStep() < row.need_step) return 2;
    // A pair of skill id and least level; fewer than two elements means no predecessor.
    const prepose = row.prepose_level;
    if (prepose.length >= 2) {
      const held = entryOf(hero, prepose[0]!);
      if (!held || held.skillLevel < prepose[1]!) return 3;
    }
    const store = DataManager.Singleton;
    // An explicit false counts as short; a check that returns nothing does not block.
    if (row.learn_consume.some((cost) => store.checkItemEnough(cost)?.enough === false)) return 4;
    return 0;
  }

  /**
   * A skill that is not learned answers false, so callers test isLearn separately.
   */
  isMaxLv(skill: SkillMeta, owner: Pick<SkillOwner, 'skillInfoArr'>): boolean {
    const held = owner.skillInfoArr.find((s) => s.skillId === skill.id);
    return !!held && held.skillLevel >= skill.max_level;
  }

  canUpgrade(skill: SkillMeta, hero: HeroData): UpgradeCheck {
    // Both cases end here without a type, before any reason is worked out.
    if (!this.isLearn(skill.id, hero) || this.isMaxLv(skill, hero)) return { can: false };
    const n = entryOf(hero, skill.id)?.skillLevel ?? 1;
    const level = hero.level;
    // A skill stays below the hero's level: at skill level 3 and hero level 3 the answer asks for
    // 4.
    if (n >= level) return { can: false, type: 0, value: n + 1 };
    // The needed hero level rises with the skill: with a `cost_level` of 10, going on from level 3
    // needs 13.
    if (level < skill.cost_level + n) return { can: false, type: 0, value: skill.cost_level + n };
    // The level tests come first, so a skill without a row for this job can still be refused for
    // its level.
    const row = meta.getSkillLearnMetaByJobAndID(hero.getJob(), skill.id);
    if (!row) return { can: false };
    if (hero.getStep() < row.need_step) return { can: false, type: 2, value: row.need_step };
    return this.isEnoughCost(skill, hero).enough ? { can: true } : { can: false, type: 3 };
  }

  /** The next level's cost: level-up rows for a new skill, the record's own items otherwise. */
  isEnoughCost(skill: SkillMeta, owner: Pick<SkillOwner, 'skillInfoArr'>): CostCheck {
    // Stays empty when nothing sets a cost, and an empty list answers enough.
    let costs: readonly (readonly number[])[] = [];
    if (skill.isNewSkill) {
      const held = owner.skillInfoArr.find((s) => s.skillId === skill.id);
      if (held) {
        // With a `cost_level` of 10, a skill at level 2 reads row 2 + 10 - 1 = 11. A missing row
        // gives no cost.
        const row = meta.getSkillLevelupCostMeta(held.skillLevel + skill.cost_level - 1);
        // The cost type picks the column; a type other than 1 and 2 leaves the list empty, so the
        // upgrade is free.
        if (skill.cost_type === 1) costs = row?.cost ?? [];
        else if (skill.cost_type === 2) costs = row?.cost_2 ?? [];
      }
    } else {
      costs = skill.learn_consume;
    }
    const store = DataManager.Singleton;
    for (const cost of costs) {
      // Entries without all three elements are passed over and do not count as short.
      if (!Array.isArray(cost) || cost.length < 3) continue;
      if (store.checkItemEnough(cost)?.enough === false)
        return { enough: false, item: cost, itemId: cost[1]! };
    }
    return { enough: true };
  }

  haveFreeSkill(heroIndex: number): boolean {
    return this.getFreeSkillList(heroIndex, true).length > 0;
  }

  /**
   * Learned skills not installed, passives and never-installable ones left out. By order (the
   * badges' form), a skill counts as installed while any skill of its line is.
   */
  getFreeSkillList(heroIndex: number, byOrder = true): number[] {
    const hero = this.hero(heroIndex);
    if (!hero) return [];
    // The orders are looked up once, before the loop over the learned skills. Empty slots are
    // dropped here.
    const installed = hero.installSkills
      .filter((id) => id > 0)
      .map((id) => ({ id, order: meta.getSkillMeta(id)?.getOrder() }));
    const free: number[] = [];
    for (const { skillId } of hero.skillInfoArr) {
      const record = meta.getSkillMeta(skillId);
      if (!record || record.type === PASSIVE_TYPE || record.istake === 1) continue;
      // An installed id without a record has no order and covers nothing. With 202 installed, 201
      // of the same line is covered by order but is still free by id.
      const covered = installed.some(
        (slot) =>
          slot.order !== undefined &&
          slot.order === record.getOrder() &&
          (byOrder || slot.id === skillId),
      );
      if (!covered) free.push(skillId);
    }
    return free;
  }

  /** Higher need step, then higher level, then higher id; unknown ids compare equal. */
  sortRoleSkillIdFreeArray(heroIndex: number, ids: readonly number[] | null | undefined): number[] {
    if (!ids || ids.length === 0) return [];
    const hero = this.hero(heroIndex);
    const job = hero?.getJob() ?? 0;
    // A skill the job has no row for counts as step 0 and sorts behind those with a higher step.
    const needStep = (id: number) => meta.getSkillLearnMetaByJobAndID(job, id)?.need_step ?? 0;
    // Sorts a copy, so the caller's array keeps its order.
    return [...ids].sort((a, b) => {
      if (!meta.getSkillMeta(a) || !meta.getSkillMeta(b)) return 0;
      const steps = needStep(b) - needStep(a);
      if (steps !== 0) return steps;
      const ea = hero && entryOf(hero, a);
      const eb = hero && entryOf(hero, b);
      // Levels are compared when both skills are held and differ; otherwise the higher id goes
      // first.
      if (ea && eb && ea.skillLevel !== eb.skillLevel) return eb.skillLevel - ea.skillLevel;
      return b - a;
    });
  }

  onEmptyPlace(heroIndex: number, slot: number): boolean {
    const hero = this.hero(heroIndex);
    // A slot past the end of the hero's list answers false: it does not exist, which is different
    // from being empty.
    if (!hero || slot >= hero.installSkills.length) return false;
    return !hero.installSkills[slot];
  }

  /** The job's tabs, sorted as text (1, 2, 3 come in that order). */
  getSkillTypeByJob(job: number): number[] {
    let types = this.skillTypesByJob.get(job);
    if (!types) {
      const distinct = new Set(meta.getSkillLearnMetaByJob(job).map((row) => row.skill_type));
      // As text 10 comes before 2, so tabs 1, 2 and 10 are listed as 1, 10, 2.
      types = [...distinct].sort((a, b) =>
        String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0,
      );
      this.skillTypesByJob.set(job, types);
    }
    return types;
  }

  /** The tree of one tab of the job (built once per job). */
  getSkillList(job: number, skillType: number): SkillTree {
    let trees = this.treesByJob.get(job);
    if (!trees) trees = this.roleSkillListSort(job);
    // A tab the job does not have gives an empty tree, which is not stored.
    return trees.get(skillType) ?? [];
  }

  /**
   * Lays out all tabs of the job in one pass and stores them together, so asking for another tab
   * builds nothing.
   */
  private roleSkillListSort(job: number): Map<number, SkillTree> {
    const trees = new Map<number, SkillTree>();
    for (const [tab, steps] of groupByTabAndStep(meta.getSkillLearnMetaByJob(job)))
      trees.set(tab, buildTabTree(steps));
    this.treesByJob.set(job, trees);
    return trees;
  }

  /**
   * Collects the distinct types anew on each call; records without a type for this job are
   * skipped. The order is by text, as for the skill tabs.
   */
  getSkillMasteryTypeByJob(job: number): number[] {
    const types = new Set<number>();
    for (const record of meta.getSkillMasteryMetaByJob(job)) {
      const type = record.getType(job);
      if (type !== undefined) types.add(type);
    }
    return [...types].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
  }

  /**
   * True when the second value is above the first: 5 and 9 give true, a single 5 gives false. A
   * missing first value counts as 0.
   */
  isMasteryHightPoint(heroIndex: number, masteryId: number): boolean {
    const values = this.hero(heroIndex)?.getSkillOrdersMastery(masteryId);
    const pending = values?.[1];
    return !!pending && pending > (values?.[0] ?? 0);
  }

  isTransformSkill(skillId: number): boolean {
    const mode = meta.getSkillMeta(skillId)?.paramter_mode;
    return mode !== undefined && TRANSFORM_MODES.includes(mode);
  }

  getStepBySkillId(skillId: number): number {
    // A step of 0 also becomes 1, not just a missing record.
    return meta.getSkillMeta(skillId)?.step || 1;
  }

  // ---- editing buffers

  initRoleSkillSet(heroIndex: number): void {
    const slots = new Array<number>(SLOT_COUNT).fill(0);
    // Copies the ids over a row of zeros, so slots 202, 0, 0 become 202, 0, 0, 0 and the hero's
    // own list is not edited.
    (this.hero(heroIndex)?.installSkills ?? []).forEach((id, i) => (slots[i] = id));
    this.roleSkillIdSetArray = slots;
  }

  initRoleSkillFree(heroIndex: number): void {
    // Uses the form by id, so a skill stays on offer while another of its line is installed.
    this.roleSkillIdFreeArray = this.sortRoleSkillIdFreeArray(
      heroIndex,
      this.getFreeSkillList(heroIndex, false),
    );
  }

  getRoleSkillSetNumber(): number {
    return this.roleSkillIdSetArray.filter((id) => id > 0).length;
  }

  isRoleSkillSetFull(): boolean {
    // Looks for a 0, so an emptied slot must be written as 0 and not removed.
    return !this.roleSkillIdSetArray.includes(0);
  }

  updateRoleSkillSet(put: boolean, skillId: number): void {
    // Putting looks for the first empty slot, taking out looks for the skill itself. When the
    // search finds nothing, the buffer stays as it is.
    const at = this.roleSkillIdSetArray.indexOf(put ? 0 : skillId);
    if (at >= 0) this.roleSkillIdSetArray[at] = put ? skillId : 0;
  }

  updateRoleSkillFree(add: boolean, skillId: number, heroIndex: number): void {
    // 0 stands for an empty slot and must not enter the free list.
    if (skillId <= 0) return;
    const free = [...this.roleSkillIdFreeArray];
    if (add) free.push(skillId);
    else {
      const at = free.indexOf(skillId);
      if (at >= 0) free.splice(at, 1);
    }
    // Sorting again after the change keeps the list ordered, and assigning a new array leaves a
    // reference taken earlier unchanged.
    this.roleSkillIdFreeArray = this.sortRoleSkillIdFreeArray(heroIndex, free);
  }

  /**
   * The free list moves opposite to the slots. The event comes last so that listeners read both
   * buffers after the change.
   */
  updateRoleSkillStatus(put: boolean, skillId: number, heroIndex: number): void {
    this.updateRoleSkillFree(!put, skillId, heroIndex);
    this.updateRoleSkillSet(put, skillId);
    EventCenter.Singleton.event(EventNames.SKILL_CHANGE_LOCAL);
  }

  // ---- AI entries

  initAISkillIdSetRole(heroIndex: number): void {
    // Cleared first, so an unknown hero leaves no entries of the one shown before.
    this.aiSkillIdSetArray = [];
    const hero = this.hero(heroIndex);
    if (!hero) return;
    // The filter makes a new array, so the sort below does not reorder the hero's slots.
    const ids = hero.installSkills.filter((id) => id > 0);
    ids.sort((a, b) => {
      const ea = entryOf(hero, a);
      const eb = entryOf(hero, b);
      if (ea && eb && ea.skillLevel !== eb.skillLevel) return eb.skillLevel - ea.skillLevel;
      return b - a;
    });
    this.aiSkillIdSetArray = this.aiEntries(hero, ids);
  }

  initAISkillIdSetPet(petId: number): void {
    this.aiSkillIdSetArray = [];
    const pet = this.owner(SkillOwnerType.SKILL_PET, petId);
    if (!pet) return;
    const ids = pet.installSkills.filter((id) => id > 0);
    // Gives the skill's view order id if that id is itself installed on the pet, and -1 otherwise,
    // which sorts such skills last.
    const key = (id: number) => {
      const view = meta.getSkillMeta(id)?.viewOrderId;
      return view !== undefined && pet.installSkills.includes(view) ? view : -1;
    };
    // Skills with the same key stand together, higher id first. With keys 31, 31 and -1 for skills
    // 31, 40 and 50, the order is 40, 31, 50.
    ids.sort((a, b) => key(b) - key(a) || b - a);
    this.aiSkillIdSetArray = this.aiEntries(pet, ids);
  }

  /**
   * Makes new entries from the held values, so editing them leaves the owner's skills alone. An
   * installed id without a learned entry is dropped.
   */
  private aiEntries(owner: SkillOwner, ids: readonly number[]): SkillAiInfo[] {
    const list: SkillAiInfo[] = [];
    for (const id of ids) {
      const held = entryOf(owner, id);
      if (held) list.push(new SkillAiInfo(id, held.priority, held.aiIndex, held.targetType));
    }
    return list;
  }

  /** Changes one entry; only a changed priority or condition raises `AISKILL_CHANGE_LOCAL`. */
  updateAISkillInfo(
    skillId: number,
    priority: number | null | undefined,
    aiIndex: number | null | undefined,
    targetType = 0,
  ): void {
    const entry = this.aiSkillIdSetArray.find((e) => e.skillId === skillId);
    if (!entry) return;
    let changed = false;
    // Null or undefined leaves the priority as it is, and so does an equal value; the condition
    // below works the same way.
    if (priority !== null && priority !== undefined && priority !== entry.priority) {
      entry.priority = priority;
      changed = true;
    }
    if (aiIndex !== null && aiIndex !== undefined && aiIndex !== entry.aiIndex) {
      entry.aiIndex = aiIndex;
      changed = true;
    }
    // Written on each call that finds the entry: leaving the argument out sets 0, and a change
    // here alone raises no event.
    entry.targetType = targetType;
    if (changed) EventCenter.Singleton.event(EventNames.AISKILL_CHANGE_LOCAL);
  }

  // ---- requests

  /** Learns or upgrades a hero skill; the reply replaces the hero's skills and keeps slots. */
  async reqSkillUpgrade(skillId: number, heroIndex: number): Promise<Msg<'SkillUpgradeAck'>> {
    // A refused request rejects here, before the hero, the bag or the events are touched.
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('SkillUpgradeReq', { skillId, heroIndex }),
    );
    // Looked up after the wait, so the reply is applied to the hero that is at the index by then.
    const hero = this.hero(heroIndex);
    if (hero) {
      hero.changeHeroSkills(reply.skills);
      for (const skill of reply.skills) {
        const view = meta.getSkillMeta(skill.skillId)?.viewOrderId;
        if (view === undefined) continue;
        // Finds the slot whose skill shares the view order of the replied one. When 201 turns into
        // 202, the slot that held 201 gets 202 and keeps its position.
        const at = hero.installSkills.findIndex(
          (id) => id > 0 && meta.getSkillMeta(id)?.viewOrderId === view,
        );
        if (at >= 0) hero.installSkills[at] = skill.skillId;
      }
      hero.changeHeroTotalProp(reply.props);
      hero.prestigeLevel = reply.prestigeLevel;
    }
    // Runs even when the hero is not found. The goods and the hero are up to date before the two
    // events, whose listeners can then read the new state.
    DataManager.Singleton.updateGoods(reply.goods);
    const events = EventCenter.Singleton;
    events.event(EventNames.SKILL_UPGRADE, undefined, true);
    events.event(EventNames.ROLE_ICON_REFRESH_POINT);
    return reply;
  }

  async reqSkillAiSet(
    objType: number,
    objId: number,
    entries: readonly SkillAiInfo[],
  ): Promise<Msg<'SetSkillAIAck'>> {
    // Entries without a skill are left out, and the plain fields are copied into the message.
    const aiConfs = entries
      .filter((e) => e.skillId > 0)
      .map(({ skillId, priority, aiIndex, targetType }) => ({
        skillId,
        priority,
        aiIndex,
        targetType,
      }));
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('SetSkillAIReq', { objType, objId, aiConfs }),
    );
    const owner = this.owner(objType, objId);
    if (owner) {
      for (const skill of reply.skill) {
        // Replaces a held skill's entry as a whole; a replied skill that the owner does not hold
        // is ignored.
        const at = owner.skillInfoArr.findIndex((s) => s.skillId === skill.skillId);
        if (at >= 0) owner.skillInfoArr[at] = skill;
      }
    }
    // Raised after the entries are replaced, and also when no owner was found.
    EventCenter.Singleton.event(EventNames.AISKILL_CHANGE_RES);
    return reply;
  }

  async reqSkillAiDefault(objType: number, objId: number): Promise<Msg<'ResetSkillAIAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ResetSkillAIReq', { objType, objId }),
    );
    const owner = this.owner(objType, objId);
    // Replaces the whole list, so skills missing from the reply are gone. The array is copied; the
    // entries are those of the reply.
    if (owner) owner.skillInfoArr = [...reply.skillInfo];
    return reply;
  }

  /** A refusal resolves without a value: the caller goes on and reads the unchanged model. */
  async reqSkillMasteryReq(
    objType: number,
    objId: number,
    masteryId: number,
    operateType: number,
  ): Promise<Msg<'SkillMasteryAck'> | undefined> {
    let reply: Msg<'SkillMasteryAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('SkillMasteryReq', { operateType, objType, objId, masteryId }),
      );
    } catch {
      return undefined;
    }
    // The goods are applied before the owner is looked up, so a roll for a hero or pet that cannot
    // be found still updates the bag.
    DataManager.Singleton.updateGoods(reply.change);
    this.owner(objType, objId)?.setSkillOrderMastery(reply.masteryId, reply.masterys);
    return reply;
  }
}
