// A pet shown read-only, another player's or the player's own: its growth, its properties (a
// ladder entry's own property list when it is one) and its skills under three tabs. Taps open
// the skill and halo tips; nothing changes the pet.

import type OtherPetInfoViewLayout from '../../../../res/layouts/scene/game/pet/info/OtherPetInfoView';
import { CommonUtil } from '../../../player/CommonUtil';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { Dictionary } from '../../../core/collections/Dictionary';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWindow } from '../../../ui/WindowView';
import { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { childOf, lang } from '../window/petWindowParts';
import { OtherPetInfoItemView } from './OtherPetInfoItemView';
import {
  drawElementCell,
  drawSlotCell,
  openEvolveTip,
  openHaloTip,
  openInstalledSkillTip,
  openQhTip,
  drawQhCell,
  drawTalentCell,
  evolveOf,
  GROW_BAR,
  growthView,
  installEntries,
  passiveEntries,
  propView,
  qhEntries,
  READ_ONLY_TEXTS,
  stackSkillBoxes,
  type SlotEntry,
} from './readOnlyPet';
import { PetPropView } from './PetPropView';

const T = { ...READ_ONLY_TEXTS, CLOSE_TIPS: 2036 };
export { GROW_BAR };

/** A ladder entry: the pet prepared at a ladder position and its property list by property id. */
export interface TianTiPetInfo {
  petInfo: PetData;
  /**
   * The index in the array is the property id.
   */
  petPropArr: readonly unknown[];
}

/** A ladder property list as totals: what is missing or not a number reads as 0. */
export function ladderTotals(list: readonly unknown[] | null | undefined): Dictionary<number> {
  const out = new Dictionary<number>();
  // The index becomes the key. The list [undefined, '12', 'x'] gives 0 for id 0, 12 for id 1 and 0
  // for id 2, so text that holds a number counts as that number.
  (list ?? []).forEach((value, id) => {
    const n = Number(value);
    out.setN(id, Number.isFinite(n) ? n : 0);
  });
  return out;
}

export class OtherPetInfoViewUI extends uiWindow<typeof OtherPetInfoViewLayout>(
  'scene/game/pet/info/OtherPetInfoView',
) {}

/**
 * The constructor settles which pet is shown, onShow connects the lists and then draws, and a
 * panel's content is filled when its tab is selected. onHide drops the pet, so showing the same
 * instance again draws nothing; a new showing needs a new instance with its data.
 */
export class OtherPetInfoView extends OtherPetInfoViewUI {
  static NAME = 'OtherPetInfoView';
  pet: PetData | null;
  ladder: TianTiPetInfo | null;
  petMeta: PetMeta | null = null;
  /**
   * The selected tab, -1 until one has been chosen.
   */
  tab = -1;

  constructor(data: PetData | TianTiPetInfo | null = null) {
    super();
    // Takes a plain pet or a ladder entry. Null, or an entry whose petInfo is not a PetData,
    // leaves both fields null and the view without content.
    if (data instanceof PetData) {
      this.pet = data;
      this.ladder = null;
    } else if (data && data.petInfo instanceof PetData) {
      this.pet = data.petInfo;
      this.ladder = data;
    } else {
      this.pet = null;
      this.ladder = null;
    }
  }

  override onShow(): void {
    const cb = <A extends unknown[]>(fn: (...a: A) => void) =>
      Callback.create(this, fn as (...a: unknown[]) => void, null, false);
    // The cell classes and handlers are set before onLanguage at the end, which assigns the first
    // list data and would otherwise draw cells without them.
    this.lstProp.itemRender = PetPropView;
    this.boxList.setItem(OtherPetInfoItemView);
    this.btnList.renderHandler = cb(this.renderTab);
    this.btnList.selectHandler = cb(this.selectTab);
    this.btnList.selectEnable = true;
    this.elementList.renderHandler = cb(this.renderElement);
    this.installList.renderHandler = cb(this.renderSlot);
    this.installList.selectHandler = cb(this.onSelectInstall);
    this.installList.selectEnable = true;
    this.passivityList.renderHandler = cb(this.renderSlot);
    this.haloList.renderHandler = cb(this.renderHalo);
    this.haloList.mouseHandler = cb(this.onHaloCell);
    this.qhList.renderHandler = cb(this.renderQh);
    this.qhList.mouseHandler = cb(this.onQhCell);
    this.evolveList.renderHandler = cb(this.renderEvolve);
    this.evolveList.mouseHandler = cb(this.onEvolveCell);
    this.lstProp.renderHandler = cb(this.renderProp);
    this.propPanel.vScrollBarSkin = '';
    this.skillPanel.vScrollBarSkin = '';
    this.avaterView.showRelease(false);
    this.onLanguage();
  }

  override onHide(): void {
    // The handlers are bound to this view, and it gives up its pet just below; without them the
    // lists can no longer call back into it.
    for (const list of [
      this.btnList,
      this.elementList,
      this.installList,
      this.passivityList,
      this.haloList,
      this.qhList,
      this.evolveList,
      this.lstProp,
    ] as List[]) {
      list.renderHandler = null;
      list.selectHandler = null;
      list.mouseHandler = null;
    }
    this.pet = null;
    this.ladder = null;
    this.petMeta = null;
  }

  private onLanguage(): void {
    const pet = this.pet;
    // Everything below, drawHeader and the tab methods included, relies on a pet being present and
    // does not check again.
    if (!pet) return;
    // The row may be missing. The code that reads it then falls back to race 0 and an empty halo
    // list.
    this.petMeta = meta.getPetMeta(pet.petId) ?? null;
    this.skillL1.text = lang(T.SKILL_L1);
    this.skillL2.text = lang(T.SKILL_L2);
    this.holeL.text = lang(T.HALO);
    const tip = PetManager.Singleton.getRestraintTipId(this.petMeta?.race ?? 0);
    this.restraintTipsLb.text = tip ? lang(tip) : '';
    this.avaterView.update(pet);
    this.drawHeader();
    this.btnList.array = T.TABS.map(lang);
    // Remembers the tab in use so that drawing again returns to it; the first drawing, still at
    // -1, opens tab 0.
    const tab = this.tab;
    this.tab = -1;
    this.selectTab(tab >= 0 ? tab : 0);
  }

  private drawHeader(): void {
    const pet = this.pet!;
    const row = this.petMeta;
    // The pet's own name is player text: a plain label.
    this.petNameL.text = pet.getPetName();
    this.petLevelL.text = `${lang(T.LEVEL)}${pet.getLevel()}`;
    this.raceNameL.text = TextHelper.Singleton.getPetRaceNameByRaceId(row?.race ?? 0);
    const growth = growthView(pet, row);
    this.growL.text = growth.grow;
    this.curGrowPosL.text = growth.left;
    // Growth row k goes to label k and bar k, so both arrays must keep the same order, and
    // growthView may return at most five rows.
    const bars = [this.pro1, this.pro2, this.pro3, this.pro4, this.pro5];
    const labels = [this.proL1, this.proL2, this.proL3, this.proL4, this.proL5];
    growth.rows.forEach((r, k) => {
      labels[k]!.text = r.text;
      bars[k]!.width = r.width;
    });
    const elements = PetManager.Singleton.getElementList(row);
    this.elementList.array = elements;
    const space = this.elementList.spaceX;
    // Cells are 58 wide with a gap between neighbours but none after the last: three elements with
    // a gap of 10 give 3 * 68 - 10 = 194. With no elements the sum is minus the gap, so it is held
    // at 0.
    this.elementList.width = Math.max(0, elements.length * (58 + space) - space);
    this.installList.array = this.installEntries();
  }

  /**
   * Reached from the tab list's select handler and from onLanguage. A negative index, meaning no
   * selection, is ignored, as is a call after the pet was dropped. Selecting the current tab again
   * refills its panel.
   */
  selectTab(index: number): void {
    if (index < 0 || !this.pet) return;
    this.tab = index;
    this.growPanel.visible = index === 0;
    this.propPanel.visible = index === 1;
    this.skillPanel.visible = index === 2;
    if (index === 0) this.showGrowTab();
    else if (index === 1) this.showPropTab();
    else if (index === 2) this.showSkillTab();
    // The tab cells compare their index with this.tab, so they are redrawn after it changes to
    // move the selection mark.
    this.btnList.refresh();
  }

  private showGrowTab(): void {
    this.t2.text = lang(T.RACE);
    this.t3.text = lang(T.GROWTH);
    this.t4.text = lang(T.GROWTH);
    [this.t5, this.t6, this.t7, this.t8, this.t9].forEach((t, k) => (t.text = lang(T.NAMES[k]!)));
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    // The race name starts 10 to the right of its title, whose width depends on the language, so
    // the title text has to be set first.
    this.raceNameL.x = this.t2.x + this.t2.textWidth + 10;
  }

  /** The totals the properties tab reads: the ladder's own list for a ladder entry. */
  get totals(): Dictionary<number> {
    // For a ladder entry a new dictionary is built on each read, so callers should read it once
    // per drawing.
    return this.ladder ? ladderTotals(this.ladder.petPropArr) : this.pet!.totalPropsDic;
  }

  private showPropTab(): void {
    // The ladder list replaces only the totals; the value properties come from the pet in both
    // cases.
    const view = propView(this.pet!.valuePropsDic, this.totals);
    this.viewBase.setData(view.valueGroup);
    this.lstProp.repeatX = 2;
    this.lstProp.spaceX = 7;
    this.lstProp.array = view.base;
    CommonUtil.autoResizeList(this.lstProp, view.base.length, false);
    // Reads the height that the resize on the line above has just set, so the two must stay in
    // this order. A list at y 100 with height 60 puts the groups at 170.
    this.boxList.y = this.lstProp.y + this.lstProp.height + 10;
    this.boxList.data = view.groups;
  }

  installEntries(): (SlotEntry | null)[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return installEntries(this.pet);
  }

  private showSkillTab(): void {
    const pet = this.pet!;
    const row = this.petMeta;
    this.installList.array = this.installEntries();
    // Collects the boxes to show from top to bottom; the order of the pushes is the order on
    // screen.
    const stack: Sprite[] = [this.installBox];
    const passive = passiveEntries(pet);
    if (passive.length > 0) {
      this.passivityList.array = passive;
      // An earlier drawing may have taken the box out of the panel, so it is attached again
      // whenever there are passive skills.
      this.skillPanel.addChild(this.passivityBox);
      stack.push(this.passivityBox);
    } else this.passivityBox.removeSelf();
    // The spread gives the list an array of its own instead of the one that belongs to the
    // configuration row.
    this.haloList.array = [...(row?.aura_skill ?? [])];
    stack.push(this.haloBox);
    this.qhList.array = qhEntries(pet);
    stack.push(this.qhBox);
    // One id above 0 is enough to show the box. The whole list is then handed over, zeros
    // included, so the slots keep their positions.
    if (pet.evolveSkills.some((id) => id > 0)) {
      this.evolveList.array = [...pet.evolveSkills];
      this.skillPanel.addChild(this.evolveBox);
      stack.push(this.evolveBox);
    } else this.evolveBox.removeSelf();
    // The skill list is looked up as the second child of its box, so the child order in the layout
    // matters here.
    stackSkillBoxes(stack, (b) => b.getChildAt(1) as List);
  }

  /** The skill boxes in the skill panel, top to bottom. */
  get stackedBoxes(): Sprite[] {
    // A box counts when it sits directly in the panel or one container deeper. One taken out by
    // showSkillTab has no parent and drops out.
    return [this.installBox, this.passivityBox, this.haloBox, this.qhBox, this.evolveBox]
      .filter((b) => b.parent === this.skillPanel || b.parent?.parent === this.skillPanel)
      .sort((a, b) => a.y - b.y);
  }

  private renderTab(cell: Sprite, index: number): void {
    const name = childOf<Label>(cell, 'nameL');
    if (name) name.text = String(this.btnList.array[index] ?? '');
    const mark = childOf(cell, 'selectImg');
    // Follows this.tab and not the list's own selection, so selectTab has to set the field before
    // it refreshes the cells.
    if (mark) mark.visible = index === this.tab;
  }

  private renderElement(cell: Sprite, index: number): void {
    drawElementCell(cell, this.elementList.array[index] as [number, number] | undefined);
  }

  private renderProp(cell: Sprite, index: number): void {
    const entry = this.lstProp.array[index] as { name: string; value: string } | undefined;
    if (cell instanceof PetPropView && entry) cell.setData(entry.name, entry.value);
  }

  /**
   * Serves both the installed and the passive skill list.
   */
  private renderSlot(cell: Sprite, index: number): void {
    drawSlotCell(cell, index, this.pet, this);
  }

  onSelectInstall(index: number): void {
    openInstalledSkillTip(this.installList, this.pet, index);
  }

  private renderHalo(cell: Sprite, index: number): void {
    drawTalentCell(cell, this.pet, this.haloList.array[index] as number);
  }

  private onHaloCell(e: NodeEvent, index: number): void {
    openHaloTip(e, this.pet, this.haloList.array[index] as number);
  }

  private renderQh(cell: Sprite, index: number): void {
    const record = this.qhList.array[index] as
      { id: number; icon_id: number; level: number } | undefined;
    drawQhCell(cell, this.pet, record);
  }

  private onQhCell(e: NodeEvent, index: number): void {
    openQhTip(e, this.pet, this.qhList.array[index] as { id: number } | undefined);
  }

  /**
   * Reads an index past the end of the list as id 0. The call inside goes to the imported function
   * of the same name.
   */
  private evolveOf(index: number) {
    return evolveOf((this.evolveList.array[index] as number | undefined) ?? 0);
  }

  private renderEvolve(cell: Sprite, index: number): void {
    const { record, skill } = this.evolveOf(index);
    const bg = childOf<Image>(cell, 'bg');
    const frame = childOf<Image>(cell, 'frame');
    const icon = childOf<Image>(cell, 'bg', 'icon');
    // Evolve skills show no level here, so the level background and its text are hidden in the
    // cell.
    for (const name of ['lvBg', 'lvL']) {
      const n = childOf(cell, name);
      if (n) n.visible = false;
    }
    if (bg) bg.skin = IconUtil.getQualityBg(record?.grade ?? 1);
    // Both the record and its skill are needed for the real icon. If either is missing the slot
    // shows the lock with the grade 1 image in its frame, while the background still uses the
    // record's grade when there is a record.
    if (skill && record) {
      if (frame) frame.skin = IconUtil.getQualityFrame(record.grade);
      if (icon) icon.skin = IconUtil.getSkillIcon(skill.icon_id);
    } else {
      if (frame) frame.skin = IconUtil.getQualityBg(1);
      if (icon) icon.skin = IconUtil.getLockIconImg();
    }
  }

  private onEvolveCell(e: NodeEvent, index: number): void {
    // Passes the id itself, with 0 for an index that has no entry.
    openEvolveTip(e, (this.evolveList.array[index] as number | undefined) ?? 0);
  }
}
