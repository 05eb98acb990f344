// The manual skill panel: the skills offered for the hero's or the pet's order of this round, or
// for their automatic actions, by tab. A manual pick goes to the battle screen (which asks for a
// target or sends it at once) and is remembered per hero; an automatic pick is reported at once.

import type FightManualSkillViewLayout from '../../../../../res/layouts/scene/game/fight/skill/FightManualSkillView';
import { StorageManager } from '../../../../core/app/StorageManager';
import {
  competitionHeroSkillKey,
  competitionPetSkillKey,
  getRememberedSkill,
  manualHeroSkillKey,
  manualPetSkillKey,
} from '../../../../core/app/storageSettings';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { meta } from '../../../../config/MetaFacade';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import type { Sprite } from '../../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { Player } from '../../../../player/Player';
import type { HeroData } from '../../../../player/HeroData';
import type { PetData } from '../../../pet';
import { CmdType } from '../../BattleOperating';
import { FightManualSkillItem } from './FightManualSkillItem';
import {
  aiSkillId,
  ATTACK_ENTRY,
  battle,
  COMPETITION_FIGHT_TYPE,
  DEFEND_ENTRY,
  isHeroType,
  isTransformSkill,
  panelHero,
  panelPet,
  recordlessFirst,
  SkillSetType,
} from './skillRules';
import { hidePanel, showPanel } from './skillPanel';

/**
 * The position is the tab index. Tab 0 is unfiltered; for a hero, tabs 1 to 3 are compared with
 * the skill's learn type.
 */
const HERO_TABS = [104, 2548, 2549, 2550];
/**
 * Tabs 1 and 2 filter by the kind row's battle and magic skill orders, the last tab by its special
 * ones.
 */
const PET_TABS = [104, 2551, 238, 2550];
/** The order of skills that are never offered by hand. */
const HIDDEN_ORDER = 30;
/**
 * The two command values stored beside an automatic skill id; with skill id 0 they tell defend
 * from attack.
 */
const AUTO_DEFEND = 4;
const AUTO_SKILL = 0;
/** "暂无可用技能" */
const NO_SKILL_TEXT = 1601;

export type ManualSkillData = [type: number, slot?: number, fightType?: number];

export class FightManualSkillViewUI extends uiWindow<typeof FightManualSkillViewLayout>(
  'scene/game/fight/FightManualSkillView',
) {}

/**
 * `onShow` reads the remembered picks and the pet, then `selectTab` builds the entries and hands
 * them to the list, whose cells are drawn through `renderSkill`. A tap goes through `onSkillCell`
 * to `onClickSkillItem`, which acts by set type and closes the panel. `skillSetType`, `slot` and
 * `fightType` are fixed at construction; `entries`, `tab` and `isReplace` describe the list on
 * show.
 */
export class FightManualSkillView extends FightManualSkillViewUI {
  readonly skillSetType: number;
  readonly slot: number;
  readonly fightType: number;
  /**
   * Both remembered ids stay 0 unless the panel opens for the matching manual type, so the
   * automatic lists have no last-used entry.
   */
  lastSelectSkillId = 0;
  lastSelectPetSkillId = 0;
  aiSkillId = 0;
  /**
   * Set by `onReplace` and cleared by `selectTab`; while set, rows show neither replace buttons
   * nor the last-used mark.
   */
  isReplace = false;
  selectPet: PetData | null = null;
  /** The entries of the list shown. */
  entries: number[] = [];
  private tab = 0;

  constructor(data: ManualSkillData | null = null) {
    super();
    // A missing or unreadable type falls back to the hero's manual list.
    this.skillSetType = Number(data?.[0]) || SkillSetType.SKILL_HERO;
    this.slot = Number(data?.[1]) || 0;
    // `??` keeps a given fight type of 0, and only a missing one becomes -1.
    this.fightType = Number(data?.[2] ?? -1);
  }

  private get hero(): HeroData | null {
    return panelHero(this.fightType);
  }

  override onShow(): void {
    showPanel(this, this.renderSkill, this.onSkillCell);
    this.layerBg.bottom = ScreenAdapter.getLandFlag() ? 38 : 300;
    const ec = EventCenter.Singleton;
    const s = this.whileShown;
    s.add(ec.on(EventNames.BATTLE_ROUND_REPORT_BEGIN, this, this.close));
    s.add(ec.on(EventNames.BATTLE_MAUNAL_SKILL_REPLACE, this, this.onReplace));
    // The pet and the remembered ids must be in place before `selectTab` at the end, because
    // building the first list reads them.
    this.selectPet = panelPet(this.fightType);
    if (this.skillSetType === SkillSetType.SKILL_HERO)
      this.lastSelectSkillId = getRememberedSkill(this.heroKey()) ?? 0;
    if (this.skillSetType === SkillSetType.SKILL_PET)
      this.lastSelectPetSkillId = getRememberedSkill(this.petKey()) ?? 0;
    this.skillList.itemRender = FightManualSkillItem;
    this.skillList.vScrollBarSkin = '';
    const tabs = isHeroType(this.skillSetType) ? HERO_TABS : PET_TABS;
    this.btnList.array = tabs.map((id) => LanguageManager.getInfoByLangID(id));
    this.noSkillLb.text = LanguageManager.getInfoByLangID(NO_SKILL_TEXT);
    this.selectTab(0);
  }

  override onHide(): void {
    hidePanel(this);
    this.skillList.array = [];
    this.btnList.array = [];
    this.entries = [];
  }

  /**
   * Competition fights remember by user id, other fights by the index of the hero in use, so the
   * two do not overwrite each other.
   */
  private heroKey(): string {
    return this.fightType === COMPETITION_FIGHT_TYPE
      ? competitionHeroSkillKey(Player.Singleton.getUserId())
      : manualHeroSkillKey(Player.Singleton.userInfo?.currUseHeroIndex ?? 0);
  }

  /**
   * Keyed by the hero index, not by the pet, so the stored skill may belong to another pet;
   * `petManualList` checks for that.
   */
  private petKey(): string {
    return this.fightType === COMPETITION_FIGHT_TYPE
      ? competitionPetSkillKey(Player.Singleton.getUserId())
      : manualPetSkillKey(Player.Singleton.userInfo?.currUseHeroIndex ?? 0);
  }

  get tabIndex(): number {
    return this.tab;
  }

  selectTab(index: number): void {
    this.tab = index;
    this.btnList.refresh();
    // Cleared before the list is built, since drawing the rows reads it. This is also how the
    // replace list is left.
    this.isReplace = false;
    this.skillList.array = [];
    this.showEntries(this.buildList(index));
  }

  /**
   * `entries` is set before the list's array because `renderSkill` looks its value up there by
   * index.
   */
  private showEntries(entries: number[]): void {
    this.entries = entries;
    this.skillList.array = entries;
    this.noSkillLb.visible = entries.length === 0;
  }

  private buildList(tab: number): number[] {
    switch (this.skillSetType) {
      case SkillSetType.SKILL_HERO:
        return this.heroManualList(tab);
      case SkillSetType.SKILL_HERO_AUTO:
        return this.heroAutoList(tab);
      case SkillSetType.SKILL_PET:
        return this.petManualList(tab);
      case SkillSetType.SKILL_PET_AUTO:
        return this.petAutoList(tab);
      default:
        return [];
    }
  }

  /**
   * A skill the job does not learn gives undefined, which matches no tab, so it can be listed
   * under tab 0 only.
   */
  private learnType(id: number): number | undefined {
    const job = this.hero?.getJob() ?? 0;
    return meta.getSkillLearnMetaByJobAndID(job, id)?.skill_type;
  }

  private heroManualList(tab: number): number[] {
    const m = battle();
    // In the second step, a first step that used a skill or changed the pet leaves no hero skill
    // to offer, and the panel shows its empty text.
    if (
      m.getOperateStep() === 2 &&
      (m.hasOperateSkillId() || m.lastBattleInstructType === CmdType.CHANGE_PET)
    )
      return [];
    const best = this.hero?.getBestSkillList(true) ?? [];
    const list = (tab === 0 ? best : best.filter((id) => this.learnType(id) === tab)).filter(
      (id) => meta.getSkillMeta(id)?.getOrder() !== HIDDEN_ORDER,
    );
    const last = this.lastSelectSkillId;
    // A remembered skill that is no longer among the best ones, or not of this tab, is left out.
    // With 1102 and 1201 listed and 1201 remembered, the list becomes 1201, 1102, 1201. The filter
    // above made a new array, so the hero's own list is not touched.
    if (last > 0 && best.includes(last) && (tab === 0 || this.learnType(last) === tab))
      list.unshift(last);
    return list;
  }

  private heroAutoList(tab: number): number[] {
    const best = this.hero?.getBestSkillList(true) ?? [];
    // Defend and attack belong to tab 0 alone. The other tabs are turned round, on the copy made
    // by the filter.
    let list =
      tab === 0
        ? [DEFEND_ENTRY, ATTACK_ENTRY, ...best]
        : best.filter((id) => this.learnType(id) === tab).reverse();
    list = list.filter((id) => meta.getSkillMeta(id)?.getOrder() !== HIDDEN_ORDER);
    list = recordlessFirst(list);
    this.aiSkillId = aiSkillId();
    // Put in front after `recordlessFirst`, so that its ordering cannot move the AI entry from
    // first place.
    if (tab === 0) list.unshift(this.aiSkillId);
    return list.filter((id) => !isTransformSkill(id));
  }

  /**
   * Gives the pet's skills for a tab, for both the manual and the automatic list. Without a pet,
   * it is empty.
   */
  private petTabSkills(tab: number): number[] {
    const pet = this.selectPet;
    if (!pet) return [];
    const skills = pet.getSkillList(true);
    if (tab === 0) return skills;
    const row = pet.getPetMeta();
    const orders =
      (tab === 1
        ? row?.battle_skill_order
        : tab === 2
          ? row?.magic_skill_order
          : row?.special_skill_order) ?? [];
    // A kind without orders for this tab offers nothing there, as does a missing kind row.
    if (orders.length === 0) return [];
    return skills.filter((id) => {
      const order = meta.getSkillMeta(id)?.getOrder();
      // A skill without a meta row has no order and is dropped.
      return order !== undefined && orders.includes(order);
    });
  }

  private petManualList(tab: number): number[] {
    const list = this.petTabSkills(tab);
    const last = this.lastSelectPetSkillId;
    // The remembered skill goes in front only when the present pet has it in this tab.
    if (last > 0 && list.includes(last)) list.unshift(last);
    return list;
  }

  /**
   * Built like the hero's automatic list, but the tabs keep the pet's own order and transform
   * skills are not filtered out.
   */
  private petAutoList(tab: number): number[] {
    let list =
      tab === 0 ? [DEFEND_ENTRY, ATTACK_ENTRY, ...this.petTabSkills(0)] : this.petTabSkills(tab);
    list = recordlessFirst(list);
    this.aiSkillId = aiSkillId();
    if (tab === 0) list.unshift(this.aiSkillId);
    return list;
  }

  /**
   * Shows the hero's skills that share the order of the given one: 1102 gives 1101 and 1102. It
   * takes the full skill list, because the best list keeps only one skill per order.
   */
  private onReplace(skillId: number): void {
    this.isReplace = true;
    // An id of 0 or an unknown skill leaves this undefined. That case must give an empty list, or
    // skills without a meta row would match it.
    const order = skillId > 0 ? meta.getSkillMeta(skillId)?.getOrder() : undefined;
    this.skillList.array = [];
    this.showEntries(
      order === undefined
        ? []
        : (this.hero?.getSkillList(true) ?? []).filter(
            (id) => meta.getSkillMeta(id)?.getOrder() === order,
          ),
    );
  }

  /** Whether entry `index` is the remembered skill shown first. */
  isLastUsedEntry(index: number): boolean {
    // The remembered skill also appears at its usual place further down, and that second row must
    // not carry the mark.
    if (index !== 0 || this.isReplace) return false;
    const first = this.entries[0];
    // The first entry is compared too, because it is an ordinary skill when the remembered one was
    // not put in front.
    if (this.skillSetType === SkillSetType.SKILL_HERO)
      return this.lastSelectSkillId > 0 && first === this.lastSelectSkillId;
    if (this.skillSetType === SkillSetType.SKILL_PET)
      return this.lastSelectPetSkillId > 0 && first === this.lastSelectPetSkillId;
    return false;
  }

  private renderSkill(cell: Sprite, index: number): void {
    if (!(cell instanceof FightManualSkillItem)) return;
    const value = this.entries[index];
    if (value === undefined) return;
    cell.updateData(
      this.skillSetType,
      value,
      index,
      this.slot,
      this.isLastUsedEntry(index),
      this.isReplace,
      this.fightType,
    );
  }

  private onSkillCell(e: NodeEvent, index: number): void {
    // The handler receives other mouse events as well, and only a click may pick.
    if (e.type !== EventType.CLICK) return;
    const cell = this.skillList.getCell(index);
    // `canClick` was settled when the row was drawn, so a barred skill is stopped here;
    // `onClickSkillItem` itself does not check it.
    if (cell instanceof FightManualSkillItem && cell.canClick) this.onClickSkillItem(cell.skillId);
  }

  /**
   * Manual picks are stored and passed on as an event, automatic ones are written and reported.
   * Either way the panel closes, so a further pick needs it opened again.
   */
  onClickSkillItem(value: number): void {
    const events = EventCenter.Singleton;
    switch (this.skillSetType) {
      case SkillSetType.SKILL_HERO:
        events.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, value);
        StorageManager.set(this.heroKey(), String(value));
        break;
      case SkillSetType.SKILL_HERO_AUTO:
        this.setHeroAuto(value);
        break;
      case SkillSetType.SKILL_PET:
        StorageManager.set(this.petKey(), String(value));
        events.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, value);
        break;
      case SkillSetType.SKILL_PET_AUTO:
        this.setPetAuto(value);
        break;
    }
    this.close();
  }

  /**
   * The two slots hold at most one skill between them after a pick. With 1301 in slot 2, picking
   * 1102 for slot 1 leaves 1102 and 0, while picking defend there keeps 1301.
   */
  private setHeroAuto(value: number): void {
    const hero = this.hero;
    if (!hero) return;
    const [skill, cmd] = autoPair(value);
    // Any slot other than 1 is written as the second one.
    if (this.slot === 1) {
      hero.autoSkillId = skill;
      hero.autoCmdType = cmd;
      // Attack and defend have skill id 0 and so neither clear the other slot nor get cleared by
      // it. The AI entry has a positive id and counts as a skill.
      if (skill > 0 && hero.autoSkillId2 > 0) {
        hero.autoSkillId2 = 0;
        hero.autoCmdType2 = 0;
      }
    } else {
      hero.autoSkillId2 = skill;
      hero.autoCmdType2 = cmd;
      if (skill > 0 && hero.autoSkillId > 0) {
        hero.autoSkillId = 0;
        hero.autoCmdType = 0;
      }
    }
    // Sent after both slots are settled, because the report carries the two together.
    battle().rptBattleSetAtuoSkill(
      true,
      hero.autoSkillId,
      hero.autoCmdType,
      hero.autoSkillId2,
      hero.autoCmdType2,
    );
    EventCenter.Singleton.event(EventNames.BATTLE_AUTO_SKILL_UPDATE);
  }

  private setPetAuto(value: number): void {
    const [skill, cmd] = autoPair(value);
    // Without a pet nothing is stored locally, but the choice is still reported.
    if (this.selectPet) {
      this.selectPet.autoSkillId = skill;
      this.selectPet.autoCmdType = cmd;
    }
    battle().rptBattleSetAtuoSkill(false, skill, cmd);
    EventCenter.Singleton.event(EventNames.BATTLE_AUTO_SKILL_UPDATE);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FightManualSkillView);
  }
}

/** Defend is no skill with command 4; anything else that skill with command 0. */
function autoPair(value: number): [number, number] {
  // Attack is entry 0 and becomes [0, 0], so only the command sets it apart from defend's [0, 4];
  // 1201 becomes [1201, 0].
  return value === DEFEND_ENTRY ? [0, AUTO_DEFEND] : [value, AUTO_SKILL];
}
