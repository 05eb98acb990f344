// The skill tab of the pet window: five sub-tabs over the strip's pet (active skills, strengthened
// skills, the passive-skill wash, talents and mastery). The passive, talent and mastery sub-tabs
// need their functions open; a refused choice keeps the sub-tab accepted before. The wash and
// talent panels are activated while their sub-tab shows and deactivated otherwise.

import type PetSkillUpViewLayout from '../../../../res/layouts/scene/game/pet/skill/PetSkillUpView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { SkillType } from '../../../core/enums/SkillType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { Point } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import type { SkillLearnMeta } from '../../../config/tables/heroSkill';
import type { SkillQhMeta } from '../../../config/tables/pet';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { PetActiveSkillReplaceView } from '../activeSkill/PetActiveSkillReplaceView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { childOf, lang, popUp, stripPet, type PetWindowLike } from '../window/petWindowParts';
import type { PetPassivitySkillWash } from './PetPassivitySkillWash';
import { PetMasteryTab } from './PetMasteryTab';
import { PetQhSkillUpItem } from './PetQhSkillUpItem';
import { PetSkillUpgradeView } from './PetSkillUpgradeView';
import { PetSkillUpItem } from './PetSkillUpItem';
import { PetSkillUpTab } from './PetSkillUpTab';
import type { PetTalentView } from '../talent/PetTalentView';

/**
 * T1 is the heading of each sub-tab except talent, which setTexts gives its own name.
 */
const T = Object.freeze({ T1: 1654, SET: 2026, EQUIP: 1722 });

/** The sub-tabs in order: skill type, function, name text, and whether the function is checked. */
export const SUB_TABS = Object.freeze([
  { type: SkillType.ACTIVE, fn: FunctionId.PET_SKILL_UP, name: 1250, guarded: false },
  { type: SkillType.STRENGTHEN, fn: FunctionId.PET_QH_SKILL, name: 126, guarded: false },
  { type: SkillType.PASSIVE, fn: FunctionId.PET_PASSIVITY_SKILL, name: 2221, guarded: true },
  { type: SkillType.TALENT, fn: FunctionId.PET_TALENT, name: 1930, guarded: true },
  { type: SkillType.MASTERY, fn: FunctionId.PET_MASTERY, name: 2951, guarded: true },
]);
const BADGE_AT = new Point(80, 4);

export class PetSkillUpViewUI extends uiWindow<typeof PetSkillUpViewLayout>(
  'scene/game/pet/skill/PetSkillUpView',
) {}

/**
 * A choice passes through selectTab, which accepts or refuses it, and drawContent then shows
 * whatever tabIndex names. Events that change only data call drawContent directly; a new pet or
 * language goes through selectTab again. The pet comes from the window's strip and is replaced by
 * readPet, so code here reads this.pet at the time of use instead of keeping a copy.
 */
export class PetSkillUpView extends PetSkillUpViewUI {
  static NAME = 'PetSkillUpView';
  readonly petWindow: PetWindowLike | null;
  /**
   * Follows pet.id and is 0 while there is no pet; readPet sets both together.
   */
  petId = 0;
  pet: PetData | null = null;
  /** The sub-tab last accepted. */
  tabIndex = 0;
  /**
   * False from onShow until selectTab accepts a sub-tab, so an event that arrives in between draws
   * nothing.
   */
  private tabChosen = false;
  /**
   * The pet is passed as a getter because this.pet is replaced on each selection; a plain value
   * would stay at the null it holds during construction.
   */
  readonly mastery = new PetMasteryTab(this, () => this.pet);

  constructor(win: PetWindowLike | null = null) {
    super();
    this.petWindow = win;
  }

  /**
   * Gives the layout node the type that has activate, deactivate and updateView.
   */
  private get wash(): PetPassivitySkillWash {
    return this.washView as unknown as PetPassivitySkillWash;
  }

  private get talents(): PetTalentView {
    return this.petTalentView as unknown as PetTalentView;
  }

  /**
   * The order matters: the pet is read first and the list handlers are set before selectTab,
   * because that last call already draws the content.
   */
  override onShow(): void {
    this.readPet();
    const bus = EventCenter.Singleton;
    // onHide removes no listener itself, so a new subscription has to be added to this set like
    // the others.
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.SELECT_PET, this, this.onSelectPet));
    // These two redraw without going through selectTab, so the guard is not asked again and
    // stopBatch is not called.
    ws.add(bus.on(EventNames.PET_SKILL_LEVEL, this, this.drawContent));
    ws.add(bus.on(EventNames.PET_ACTIVE_SKILL_REPLACE, this, this.drawContent));
    ws.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    // The mastery object is the listener here because drawCost runs on it; a bag change does not
    // redraw the whole sub-tab.
    ws.add(bus.on(EventNames.BAG_UPDATE, this.mastery, this.mastery.drawCost));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.setBtn.on(EventType.CLICK, this, this.onSet));
    ws.add(this.skillEqupBtn.on(EventType.CLICK, this, this.onEquip));
    this.tabList.renderHandler = Callback.create(this, this.renderTab, null, false);
    this.tabList.mouseHandler = Callback.create(this, this.onTabCell, null, false);
    this.skillList.itemRender = PetSkillUpItem;
    this.skillList.renderHandler = Callback.create(this, this.renderSkill, null, false);
    this.skillList.mouseHandler = Callback.create(this, this.onSkillCell, null, false);
    this.qhList.itemRender = PetQhSkillUpItem;
    this.qhList.renderHandler = Callback.create(this, this.renderQh, null, false);
    this.qhList.mouseHandler = Callback.create(this, this.onQhCell, null, false);
    this.mastery.bind(ws);
    this.setTexts();
    // Cell positions match SUB_TABS, and renderTab and selectTab both use the cell index to look
    // up the entry.
    this.tabList.array = SUB_TABS.map((t) => lang(t.name));
    // A type of TALENT gives 3. Without a window, or with a type that is not listed, findIndex
    // gives -1 and the first sub-tab is taken below.
    const wanted = SUB_TABS.findIndex((t) => t.type === this.petWindow?.tabSelect);
    // Reset before the choice, so a refusal falls back to index 0 and not to the sub-tab of an
    // earlier showing.
    this.tabIndex = 0;
    this.tabChosen = false;
    this.selectTab(wanted < 0 ? 0 : wanted);
  }

  /**
   * Both panels are deactivated whichever sub-tab was open, and the list handlers are dropped.
   * Resetting the window's tabSelect makes the next showing start on the active skills unless
   * someone asks for another type.
   */
  override onHide(): void {
    this.wash.deactivate();
    this.talents.deactivate();
    for (const list of [this.tabList, this.skillList, this.qhList]) {
      list.renderHandler = null;
      list.mouseHandler = null;
      list.selectedIndex = -1;
    }
    this.tabChosen = false;
    if (this.petWindow) this.petWindow.tabSelect = SkillType.ACTIVE;
  }

  private readPet(): void {
    const pet = stripPet(this.petWindow) ?? null;
    this.pet = pet;
    this.petId = pet?.id ?? 0;
  }

  private setTexts(): void {
    // 1930 is also the talent entry's name id in SUB_TABS.
    this.t1.text = lang(SUB_TABS[this.tabIndex]?.type === SkillType.TALENT ? 1930 : T.T1);
    this.setBtn.label = lang(T.SET);
    this.skillEqupBtn.label = lang(T.EQUIP);
    this.mastery.setTexts();
  }

  /** A tap or a programmatic choice; a guarded sub-tab whose function is closed is refused. */
  selectTab(index: number): void {
    // An index outside the five entries gives undefined and changes nothing.
    const tab = SUB_TABS[index];
    if (!tab) return;
    // Unguarded entries never reach the function check. On a refusal the early return leaves
    // tabIndex, the texts and the drawn content as they were.
    if (tab.guarded && !functionOpenSlot.get().isOpen(tab.fn, undefined, true)) {
      // tabIndex still holds the accepted sub-tab, so this puts the list's selection back on it
      // and the refresh marks that cell again.
      this.tabList.selectedIndex = this.tabIndex;
      this.tabList.refresh();
      return;
    }
    this.tabIndex = index;
    this.tabChosen = true;
    this.tabList.selectedIndex = index;
    // Has to follow the assignment of tabIndex, which decides the heading.
    this.setTexts();
    // Runs on every accepted choice, also when the same index is chosen again for another pet or
    // language.
    this.mastery.stopBatch();
    this.drawContent();
  }

  /** Draws the accepted sub-tab's content. */
  drawContent(): void {
    if (!this.tabChosen) return;
    // Cells compare themselves with tabIndex and ask for badges while rendering, so they need a
    // new pass whenever the sub-tab, the pet or its skills change.
    this.tabList.refresh();
    // Everything is hidden first and one branch below shows its own part, so no branch has to know
    // which sub-tab was open before.
    for (const node of [this.setBox, this.skillList, this.qhList, this.masteryBox]) {
      node.visible = false;
    }
    // A redraw of the passive sub-tab therefore deactivates the wash and activates it again; the
    // talent panel goes through the same cycle.
    this.wash.deactivate();
    this.wash.visible = false;
    this.talents.deactivate();
    this.talents.visible = false;
    const pet = this.pet;
    // The assertion holds because this class sets tabIndex only to 0 or to an index that selectTab
    // has found in SUB_TABS.
    const type = SUB_TABS[this.tabIndex]!.type;
    const rules = PetManager.Singleton;
    if (type === SkillType.ACTIVE) {
      // Without a pet the list is emptied, so rows of an earlier pet do not stay.
      this.skillList.array = pet ? rules.getPetShowSkillList(0, pet, SkillType.ACTIVE, true) : [];
      this.skillList.visible = true;
      this.setBox.visible = true;
    } else if (type === SkillType.STRENGTHEN) {
      this.qhList.array = pet ? rules.getPetShowQhSkillList(pet) : [];
      this.qhList.visible = true;
    } else if (type === SkillType.PASSIVE) {
      this.wash.activate();
      this.wash.visible = true;
      this.wash.updateView(pet);
    } else if (type === SkillType.TALENT) {
      this.talents.activate();
      this.talents.visible = true;
      this.talents.updateView(pet);
    } else {
      // Mastery is the one type left at this point; a new entry in SUB_TABS needs its own branch
      // above, or it would land here.
      this.masteryBox.visible = true;
      this.mastery.open();
    }
  }

  /**
   * Goes through selectTab so that the guard is asked again and a mastery batch is stopped before
   * the new pet is drawn.
   */
  private onSelectPet(): void {
    this.readPet();
    if (!this.tabChosen) this.selectTab(0);
    else this.selectTab(this.tabIndex);
  }

  private onLanguage(): void {
    this.setTexts();
    // The array holds translated strings, not ids, so it has to be built again.
    this.tabList.array = SUB_TABS.map((t) => lang(t.name));
    this.selectTab(this.tabIndex);
  }

  /**
   * Talent and passive use their own function id as the help id; the other three share
   * PET_SKILL_UP.
   */
  private onHelp(): void {
    const type = SUB_TABS[this.tabIndex]?.type;
    const fn =
      type === SkillType.TALENT || type === SkillType.PASSIVE
        ? SUB_TABS[this.tabIndex]!.fn
        : FunctionId.PET_SKILL_UP;
    popUp(HelpTips, { desId: fn }, 0.8);
  }

  onSet(): void {
    // The pet is tested first, so without one the function check is not made at all.
    if (!this.pet) return;
    if (!functionOpenSlot.get().isOpen(FunctionId.SKILL_AI_SET, undefined, true)) return;
    UIManager.Singleton.openByKey(
      // The hero feature builds it; opened by its registry name.
      'GameLayerSkillAiSet',
      { data: [2, this.pet.id], bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  onEquip(): void {
    const pet = this.pet;
    if (pet) popUp(PetActiveSkillReplaceView, { petInfo: pet, skillPos: 0, skillId: 0 }, 0.75);
  }

  /**
   * A cell of the tab class draws itself; for another kind of cell the name and mark are looked up
   * as children, and a missing child is skipped.
   */
  private renderTab(cell: Sprite, index: number): void {
    const name = this.tabList.array[index] as string;
    if (cell instanceof PetSkillUpTab) cell.update(name, index, this.tabIndex);
    else {
      const label = childOf<Sprite & { text: string }>(cell, 'nameL');
      if (label) label.text = name;
      const mark = childOf(cell, 'selectImg');
      if (mark) mark.visible = index === this.tabIndex;
    }
    const tab = SUB_TABS[index];
    if (!tab) return;
    const rule = PetMainRedPoint.Singleton;
    const pet = this.pet;
    // Strengthened skills have a rule of their own and mastery has none. The result is passed on
    // even when it is false, so a badge shown for an earlier pet can go away.
    let on = false;
    if (pet && tab.type === SkillType.STRENGTHEN) on = rule.checkqhSkillTyBtn(pet);
    else if (pet && tab.type !== SkillType.MASTERY) on = rule.checkSkillTypeBtn(tab.type, pet);
    rule.showRedpoint(cell, on, BADGE_AT);
  }

  private onTabCell(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK) this.selectTab(index);
  }

  private renderSkill(cell: Sprite, index: number): void {
    if (cell instanceof PetSkillUpItem && this.pet) {
      // The real index matters: PetSkillUpItem shows a badge only when it is not -1.
      cell.update(this.skillList.array[index] as SkillLearnMeta, this.pet, index);
    }
  }

  private onSkillCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK || !this.pet) return;
    const row = this.skillList.array[index] as SkillLearnMeta | undefined;
    // Cleared after the row is read, so no row stays selected behind the window.
    this.skillList.selectedIndex = -1;
    // The three values are in the order the window's constructor unpacks them: row, pet, pet id.
    if (row) popUp(PetSkillUpgradeView, [row, this.pet, this.pet.id], 0.8);
  }

  private renderQh(cell: Sprite, index: number): void {
    const row = this.qhList.array[index] as SkillQhMeta | undefined;
    if (cell instanceof PetQhSkillUpItem && this.pet) cell.update(row, this.pet);
  }

  private onQhCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK || !this.pet) return;
    const row = this.qhList.array[index] as SkillQhMeta | undefined;
    this.qhList.selectedIndex = -1;
    // This window is opened by its registry name, with the same row, pet and id order as the
    // active-skill window.
    if (row)
      UIManager.Singleton.openByKey(
        'PetQhSkillUpgradeView',
        { data: [row, this.pet, this.pet.id], bgAlpha: 0.8, clickClose: true },
        { closeTop: false },
      );
  }
}
