// One hero of the account: job, model, the server-computed attribute dictionaries, skills,
// equipment by position, gems, titles, fashion and talents. Built from a `Hero` message (or empty,
// for the ladder competition hero) and changed in place by the hero, skill, title and forge
// features. All heroes share the account's level and experience, which `UserData` copies in.

import { Dictionary } from '../core/collections/Dictionary';
import { EventCenter } from '../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../core/events/EventMap';
import { EventNames } from '../core/events/EventNames';
import { TimeUtil } from '../core/text/TimeUtil';
import { meta } from '../config/MetaFacade';
import type { SkillMeta } from '../config/tables/heroSkill';
import { TianTiCompetitionHeroMetaQuery } from '../config/tables/competitionHero';
import type { Messages } from '../net/messages';
import { EquipGemSlot } from './EquipGemSlot';
import { EquipInfo } from './EquipInfo';
import { playerServices, type PropMap } from './playerServices';
import { propEntries, toDictionary } from './propMaps';

export type HeroMessage = { readonly [K in keyof Messages['Hero']]?: Messages['Hero'][K] | null };
export type SkillObject = Messages['SkillObject'];

/** The ladder manager's competition set-up. */
export interface CompeteHeroSetup {
  job?: number | null;
  propId?: number | null;
  heroIsFront?: number | boolean | null;
  propChange?: readonly { key: number; value: number }[] | null;
}

/** Positions that get five empty gem holes when the message lists none for them. */
const GEM_HOLE_POSITIONS = [1, 2, 3, 4, 5, 6, 7, 9];
const emptyHoles = (): number[] => [0, 0, 0, 0, 0];

function raise<K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>): void {
  EventCenter.Singleton.event(name, ...rest);
}

export class HeroData {
  /** The hero's index in the account. */
  id = 0;
  level = 0;
  exp = 0;
  job = 0;
  race = 0;
  model = 0;
  step = 0;
  /** Set by a skill upgrade's reply. */
  prestigeLevel = 0;
  /** The head model shown; 0 until first derived. */
  heroModelId = 0;
  equipDict = new Dictionary<EquipInfo>();
  skillInfoArr: SkillObject[] = [];
  readyTalentIdArr: number[] = [];
  /** The skill on each battle skill slot; 0 = empty. */
  installSkills: number[] = [];
  /** Value attributes 1 to 5 (0 = points not assigned), as the server's value / 100. */
  valuePropDict = new Dictionary<number>();
  /** Server totals; id 0 is the combat value. */
  totalPropDict = new Dictionary<number>();
  titlePropDic = new Dictionary<number>();
  titlesDic = new Dictionary<number>();
  title = 0;
  strengthPropDic = new Dictionary<number>();
  refinePropDic = new Dictionary<number>();
  castingPropDic = new Dictionary<number>();
  isFront = false;
  /** Position -> gem id per hole (0 = empty). */
  equipGemstones = new Dictionary<number[]>();
  buff = new Dictionary<number>();
  talentIdArr: number[] = [];
  hp_mp_rate = { HpRate: 0, MpRate: 0 };
  /** Fashion position -> fashion id. */
  decorates = new Dictionary<number>();
  changeCardModel = 0;
  autoSkillId = 0;
  autoCmdType = 0;
  autoSkillId2 = 0;
  autoCmdType2 = 0;
  titleExpireDict = new Dictionary<number>();
  orderMasteryDict = new Dictionary<number[]>();
  /** Forge levels by position (1 strengthen, 2 refine, 3 casting); only `changeHeroForge` writes them. */
  strengthDic = new Dictionary<number>();
  refineDic = new Dictionary<number>();
  castingDic = new Dictionary<number>();

  constructor(message?: HeroMessage | null) {
    if (!message) return;
    this.changeCardModel = message.changeCardModel ?? 0;
    for (const [pos, equip] of propEntries(message.equipMap)) {
      if (!equip) continue;
      const piece = new EquipInfo(equip);
      this.equipDict.setN(pos, piece);
      if (pos === 11 && piece.isCheckDurable()) this.changeCardModel = 0;
    }
    this.skillInfoArr = [...(message.skillInfo ?? [])];
    this.readyTalentIdArr = [...(message.readyTalentInfo ?? [])];
    this.installSkills = [...(message.openSkillInfo ?? [])];
    this.changeHeroValueProp(message.valueProp);
    this.totalPropDict = toDictionary(message.totalProp);
    this.setJob(message.job ?? 0);
    this.model = message.model ?? 0;
    this.step = message.Step ?? 0;
    this.titlePropDic = toDictionary(message.titleProp);
    for (const [id, on] of propEntries<boolean>(message.titles))
      if (on) this.titlesDic.setN(id, id);
    this.title = message.title ?? 0;
    this.strengthPropDic = toDictionary(message.strengthProp);
    this.refinePropDic = toDictionary(message.refineProp);
    this.castingPropDic = toDictionary(message.castingProp);
    this.isFront = !!message.isFront;
    for (const [pos, holes] of propEntries(message.equipGemstones)) {
      this.equipGemstones.setN(pos, [...(holes?.ids ?? [])]);
    }
    for (const pos of GEM_HOLE_POSITIONS) {
      if (!this.equipGemstones.containN(pos)) this.equipGemstones.setN(pos, emptyHoles());
    }
    this.buff = toDictionary(message.buff);
    this.talentIdArr = [...(message.talentInfo ?? [])];
    this.hp_mp_rate = { HpRate: message.obj?.HpRate ?? 0, MpRate: message.obj?.MpRate ?? 0 };
    this.decorates = toDictionary(message.decorates);
    this.autoSkillId = message.autoSkillId ?? 0;
    this.autoCmdType = message.autoCmdType ?? 0;
    this.autoSkillId2 = message.autoSkillId2 ?? 0;
    this.autoCmdType2 = message.autoCmdType2 ?? 0;
    this.titleExpireDict = toDictionary(message.titleExpires);
    for (const [order, list] of propEntries(message.skillOrdersMastery)) {
      this.orderMasteryDict.setN(order, [...(list?.ids ?? [])]);
    }
  }

  // ---- attributes

  getTotalPropDict(): Dictionary<number> {
    return this.totalPropDict;
  }

  getHp(): number {
    return this.totalPropDict.getN(1) ?? 0;
  }

  setHp(value: number): void {
    this.totalPropDict.setN(1, value);
  }

  getMp(): number {
    return this.totalPropDict.getN(2) ?? 0;
  }

  getCombat(): number {
    return this.totalPropDict.getN(0) ?? 0;
  }

  changeCombat(value: number): void {
    this.totalPropDict.setN(0, value);
  }

  /** Each entry replaces the total of its id; other totals stay. */
  changeHeroTotalProp(map: PropMap | null | undefined): void {
    for (const [id, value] of propEntries(map)) this.totalPropDict.setN(id, value);
  }

  /** Each entry replaces the value attribute of its id; the server sends them times 100. */
  changeHeroValueProp(map: PropMap | null | undefined): void {
    for (const [id, value] of propEntries(map)) this.valuePropDict.setN(id, value / 100);
  }

  /** Applies new totals and tells the hero screens what changed. */
  heroPropChangeNtf(map: PropMap | null | undefined): void {
    const oldTotalProps = this.totalPropDict.clone();
    this.changeHeroTotalProp(map);
    raise(EventNames.USER_TOTAL_ATTRIBUTE_CHANGE, {
      oldTotalProps,
      nowTotalProps: this.totalPropDict.clone(),
    });
    raise(EventNames.HERO_COMBAT_CHANGE);
  }

  /** The points assigned to value attributes 1 to 5. */
  getHeroCurAddPoint(): number {
    let sum = 0;
    for (let id = 1; id <= 5; id++) sum += this.valuePropDict.getN(id) ?? 0;
    return sum;
  }

  // ---- skills

  changeHeroSkills(list: readonly SkillObject[] | null | undefined): void {
    this.skillInfoArr = [...(list ?? [])];
  }

  setSkill(skill: SkillObject): void {
    const at = this.skillInfoArr.findIndex((s) => s.skillId === skill.skillId);
    if (at >= 0) this.skillInfoArr[at] = skill;
  }

  getSkill(id: number): SkillObject | undefined {
    return this.skillInfoArr.find((s) => s.skillId === id);
  }

  getSkillInfo(id: number): SkillObject | undefined {
    return this.getSkill(id);
  }

  getSkillInfoBySkillId(id: number): SkillObject | undefined {
    return this.getSkill(id);
  }

  getSkillById(id: number): SkillMeta | null | undefined {
    return this.getSkill(id) ? meta.getSkillMeta(id) : null;
  }

  getSkillList(skipPassive = false): number[] {
    return this.skillInfoArr
      .map((s) => s.skillId)
      .filter((id) => !skipPassive || !meta.getSkillMeta(id)?.isPassivity);
  }

  getActiveSkillList(): number[] {
    return this.skillInfoArr
      .map((s) => s.skillId)
      .filter((id) => !!meta.getSkillMeta(id)?.isActiveSkill);
  }

  /** Per skill order (in order of first appearance) its greatest id, compared as numbers. */
  getBestSkillList(skipPassive = false): number[] {
    const best = new Map<string, number>();
    for (const id of this.getSkillList(skipPassive)) {
      const order = meta.getSkillMeta(id)?.getOrder();
      const key = order === undefined ? `#${id}` : String(order);
      const held = best.get(key);
      if (held === undefined || id > held) best.set(key, id);
    }
    return [...best.values()];
  }

  getPutOnSkillList(): number[] {
    return this.installSkills.filter((id) => id !== 0);
  }

  setInstallSkills(list: readonly number[] | null | undefined): void {
    this.installSkills = [...(list ?? [])];
  }

  /** Exactly `n` battle skill slots: cut, or filled with empty ones. */
  setOpenSkillNum(n: number): void {
    const slots = this.installSkills.slice(0, Math.max(0, n));
    while (slots.length < n) slots.push(0);
    this.installSkills = slots;
  }

  getHeroCurSkillLv(): number {
    return this.skillInfoArr.reduce((sum, s) => sum + (s.skillLevel ?? 0), 0);
  }

  getSkillOrdersMastery(order: number): number[] {
    return this.orderMasteryDict.getN(order) ?? [0];
  }

  setSkillOrderMastery(order: number, list: readonly number[]): void {
    this.orderMasteryDict.setN(order, [...list]);
  }

  getSkillOrdersMasteryArray(): Dictionary<number[]> {
    return this.orderMasteryDict;
  }

  isHaveHeroCurSkillMastery(): boolean {
    return this.orderMasteryDict.getArray().some((list) => (list[0] ?? 0) > 0);
  }

  // ---- equipment and gems

  getEquipByPos(pos: number): EquipInfo | undefined {
    return this.equipDict.getN(pos);
  }

  getEquipByExcelId(equipId: number): EquipInfo | undefined {
    return this.equipDict.getArray().find((piece) => piece.index === equipId);
  }

  getEquipByUid(id: number): EquipInfo | undefined {
    return this.equipDict.getArray().find((piece) => piece.id === id);
  }

  /** The weapon's equipment id, 0 without one. */
  getHeroEquipId(): number {
    return this.getEquipByPos(1)?.index ?? 0;
  }

  isHaveHeroCurEquip(): boolean {
    return this.getHeroCurEquipPos().length > 0;
  }

  /** The record positions 1 to 11 of the worn pieces, in the dictionary's order. */
  getHeroCurEquipPos(): number[] {
    const positions: number[] = [];
    for (const piece of this.equipDict.getArray()) {
      const pos = piece.equipMeta?.pos ?? 0;
      if (pos >= 1 && pos <= 11) positions.push(pos);
    }
    return positions;
  }

  setInlayGem(pos: number, gems: readonly number[]): void {
    this.equipGemstones.setN(pos, [...gems]);
  }

  getInlayGem(pos: number): number[] | undefined {
    return this.equipGemstones.getN(pos);
  }

  /** The gem ids inlaid at the position. */
  getEquipGemArray(pos: number): number[] {
    return (this.equipGemstones.getN(pos) ?? []).filter((gem) => gem !== 0);
  }

  getInlayNum(pos: number): number {
    return this.getEquipGemArray(pos).length;
  }

  isHaveHeroCurGem(): boolean {
    return this.getHeroCurGemPos().length > 0;
  }

  getHeroCurGemPos(): EquipGemSlot[] {
    const slots: EquipGemSlot[] = [];
    for (let pos = 1; pos <= 12; pos++) {
      if (this.getInlayNum(pos) > 0) slots.push(new EquipGemSlot(pos, emptyHoles()));
    }
    return slots;
  }

  // ---- titles and fashion

  activitionTitle(titleId: number, props: PropMap | null | undefined): void {
    this.titlesDic.setN(titleId, titleId);
    this.changeTitleProp(props);
  }

  changeTitleProp(props: PropMap | null | undefined): void {
    for (const [id, value] of propEntries(props)) this.titlePropDic.setN(id, value);
  }

  changeHeroUseTitle(id: number): void {
    this.title = id;
  }

  removeTitle(id: number): void {
    this.titlesDic.removeN(id);
  }

  getHeroCurActTitle(): number {
    return this.titlesDic.getSize();
  }

  getTitleExpire(id: number): number | undefined {
    return this.titleExpireDict.getN(id);
  }

  /** Expires at the local midnight `days` days after today, in server seconds. */
  addTitleExpire(id: number, days: number): void {
    this.titleExpireDict.setN(id, TimeUtil.calcZeroSecondAfterDay(days));
  }

  removeTitleExpire(id: number): void {
    this.titleExpireDict.removeN(id);
  }

  getFashionByPos(pos: number): number {
    return this.decorates.getN(pos) ?? 0;
  }

  getFashionPos(fashionId: number): number {
    for (const key of this.decorates.getNKeys()) {
      if (this.decorates.getN(key) === fashionId) return key;
    }
    return -1;
  }

  /** The model, or the model of the body fashion worn when it has a record. */
  updateHeroModelId(): void {
    const fashion = meta.getFashionById(this.getFashionByPos(1));
    this.heroModelId = fashion ? fashion.icon_id_1 : this.model;
  }

  getHeroModelIconUrl(): string {
    if (this.heroModelId === 0) this.updateHeroModelId();
    return playerServices().iconUtil.getHeroHeadIcon(this.heroModelId);
  }

  getCircleHeroModelIconUrl(force = false): string {
    if (force || this.heroModelId === 0) this.updateHeroModelId();
    return playerServices().iconUtil.getHeroHeadIcon(this.heroModelId);
  }

  /** The resource folder of the hero's frame animation with its weapon; 0 for none. */
  getFrameAniModelUrl(): number {
    this.updateHeroModelId();
    return playerServices().iconUtil.getFrameAniModelUrlById(
      this.heroModelId,
      this.getHeroEquipId(),
    );
  }

  // ---- steps, rebirth and line-up

  getStep(): number {
    return this.step;
  }

  setStep(step: number): void {
    this.step = step;
  }

  getJob(): number {
    return this.job;
  }

  /** Sets the job and its race (9 for a job without record). */
  setJob(job: number): void {
    this.job = job;
    this.race = meta.getRoleMeta(job)?.getRace() ?? 9;
  }

  getId(): number {
    return this.id;
  }

  setId(id: number): void {
    this.id = id;
  }

  getHeroCurRebornStep(): number {
    return Math.max(0, this.step - 1);
  }

  isNeedAllReborn(): boolean {
    return (
      this.getHeroCurAddPoint() > 0 ||
      this.getHeroCurSkillLv() > 0 ||
      this.isHaveHeroCurSkillMastery() ||
      this.getHeroCurActTitle() > 0 ||
      this.getHeroCurRebornStep() > 0
    );
  }

  isNeedHeroCurReborn(): boolean {
    return this.isNeedAllReborn() || this.isHaveHeroCurEquip() || this.isHaveHeroCurGem();
  }

  /** True when one of the six hero slots of the fight array holds this hero. */
  inFightArray(): boolean {
    return playerServices()
      .fightArrayList()
      .slice(0, 6)
      .some((slot) => !!slot && slot.heroId === this.id);
  }

  /** Writes forge levels by position: kind 1 strengthen, 2 refine, 3 casting. */
  changeHeroForge(levels: PropMap | null | undefined, kind: number): void {
    const dict =
      kind === 1
        ? this.strengthDic
        : kind === 2
          ? this.refineDic
          : kind === 3
            ? this.castingDic
            : null;
    if (!dict) return;
    for (const [pos, level] of propEntries(levels)) dict.setN(pos, level);
  }

  // ---- talents

  isSameTalentAndReadyTalent(slot: number): boolean {
    const talent = this.talentIdArr[slot] ?? 0;
    return talent > 0 && talent === this.readyTalentIdArr[slot];
  }

  isAdvancedReadyTalent(slot: number, quality: number): boolean {
    const ready = this.readyTalentIdArr[slot] ?? 0;
    if (!(ready > 0)) return false;
    const record = meta.getRoleTalentMeta(ready);
    return !!record && record.qulity >= quality;
  }

  isBetterReadyTalent(slot: number): boolean {
    const current = meta.getRoleTalentMeta(this.talentIdArr[slot] ?? 0);
    const ready = meta.getRoleTalentMeta(this.readyTalentIdArr[slot] ?? 0);
    return !!current && !!ready && ready.qulity > current.qulity;
  }

  // ---- the ladder competition hero

  updateCompeteHeroInfo(info: CompeteHeroSetup): void {
    const job = (info.job ?? 0) > 0 ? info.job! : this.job;
    this.setJob(job);
    const record = TianTiCompetitionHeroMetaQuery.queryByKey({ job })[0];
    if (!record) return;
    this.level = record.level;
    this.model = record.model_id;
    this.valuePropDict.setN(0, record.up_point);
    const role = meta.getRoleMeta(job);
    if (role) for (let k = 1; k <= 5; k++) this.valuePropDict.setN(k, role.getValueProp(k));
    for (let id = 1; id <= 54; id++) {
      if (id >= 20 && id <= 23) continue;
      const value = record.secondPropDict.getN(id);
      if (value !== undefined) this.totalPropDict.setN(id, value);
    }
    const element = meta.getTianTiCompetitionHeroElementMetaById(info.propId ?? 0);
    if (element) {
      this.totalPropDict.setN(20, element.land);
      this.totalPropDict.setN(21, element.water);
      this.totalPropDict.setN(22, element.fire);
      this.totalPropDict.setN(23, element.wind);
    }
    if (!info.job) return;
    this.isFront = !!info.heroIsFront;
    if (!info.propChange?.length) return;
    let added = false;
    for (const { key, value } of info.propChange) {
      if (key === 0) this.valuePropDict.setN(0, value / 100);
      else if (value > 0) {
        this.valuePropDict.setN(key, (this.valuePropDict.getN(key) ?? 0) + value / 100);
        added = true;
      }
    }
    if (!added) return;
    const increments = playerServices().updateRoleArrt(job, this.valuePropDict);
    if (!increments) return;
    for (let id = 1; id <= 7; id++) {
      const increment = increments[id] ?? 0;
      if (!increment) continue;
      const total = this.totalPropDict.getN(id) ?? 0;
      this.totalPropDict.setN(id, Math.floor((100 * total + increment) / 100));
    }
  }
}
