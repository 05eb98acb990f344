// The read-only pet display embedded in another layout: growth, properties (from the totals the
// owner gives) and skills under three tabs; an owner may cut it to the first two. It redraws when
// the owner gives it a pet again.

import type { Dictionary } from '../../../core/collections/Dictionary';
import { CommonUtil } from '../../../player/CommonUtil';
import { format } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { IconUtil } from '../../../ui/IconUtil';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { PetPropInfoPanelUI } from '../PetPropInfoPanelUI';
import { childOf, lang } from '../window/petWindowParts';
import { OtherPetInfoItemView } from './OtherPetInfoItemView';
import { PetPropView } from './PetPropView';
import {
  drawSlotCell,
  evolveOf,
  growthView,
  openEvolveTip,
  openHaloTip,
  openInstalledSkillTip,
  openQhTip,
  installEntries,
  passiveEntries,
  propView,
  qhEntries,
  READ_ONLY_TEXTS as T,
  stackSkillBoxes,
  talentRecord,
} from './readOnlyPet';

/**
 * With totalPropDict null the properties tab falls back to the pet's own totals.
 */
export interface PetPropInfoData {
  petInfo: PetData | null;
  totalPropDict: Dictionary<number> | null;
}

export class PetPropInfoPanel extends PetPropInfoPanelUI {
  petInfo: PetData | null = null;
  totalPropDict: Dictionary<number> | null = null;
  petMeta: PetMeta | null = null;
  /**
   * -1 while no tab has been chosen; redraw then opens the first one.
   */
  tab = -1;
  /** 3, or 2 for an owner that shows growth and properties only. */
  private tabs = 3;

  get tabCount(): number {
    return this.tabs;
  }
  set tabCount(n: number) {
    // The count is floored and held between 1 and 3, and whatever floors to 0 or is not a number
    // becomes 3. So 2.9 gives 2, 7 gives 3, -4 gives 1 and 0 gives 3.
    this.tabs = Math.max(1, Math.min(3, Math.floor(n) || 3));
    // An open tab that has just been cut off is forgotten, so the next redraw starts at the first
    // tab.
    if (this.tab >= this.tabs) this.tab = -1;
    // A render handler on the tab list marks the panel as shown: onShow sets it and onHide clears
    // it. Before the show nothing is drawn, and onShow fills the list with the count set by then.
    if (this.ui.btnList.renderHandler) this.ui.btnList.array = this.tabTexts();
  }

  override onShow(): void {
    const ui = this.ui;
    // The handlers take different arguments, so this helper casts each to the general signature
    // that Callback expects and binds it to the panel.
    const cb = <A extends unknown[]>(fn: (...a: A) => void) =>
      Callback.create(this, fn as (...a: unknown[]) => void, null, false);
    ui.propList.itemRender = PetPropView;
    ui.boxList.setItem(OtherPetInfoItemView);
    ui.btnList.renderHandler = cb(this.renderTab);
    ui.btnList.selectHandler = cb(this.selectTab);
    ui.btnList.selectEnable = true;
    ui.installList.renderHandler = cb(this.renderSlot);
    ui.installList.selectHandler = cb(this.onSelectInstall);
    ui.installList.selectEnable = true;
    ui.passivityList.renderHandler = cb(this.renderSlot);
    ui.haloList.renderHandler = cb(this.renderHalo);
    ui.haloList.mouseHandler = cb(this.onHaloCell);
    ui.qhList.renderHandler = cb(this.renderQh);
    ui.qhList.mouseHandler = cb(this.onQhCell);
    ui.evolveList.renderHandler = cb(this.renderEvolve);
    ui.evolveList.mouseHandler = cb(this.onEvolveCell);
    ui.propList.renderHandler = cb(this.renderProp);
    ui.propPanel.vScrollBarSkin = '';
    ui.skillPanel.vScrollBarSkin = '';
    ui.btnList.array = this.tabTexts();
    // The pet may have been given before the show, when setPetData only stored it. This comes last
    // because redraw fills lists whose handlers must already be in place.
    if (this.petInfo) this.redraw();
  }

  override onHide(): void {
    const ui = this.ui;
    for (const list of [
      ui.btnList,
      ui.installList,
      ui.passivityList,
      ui.haloList,
      ui.qhList,
      ui.evolveList,
      ui.propList,
    ] as List[]) {
      list.renderHandler = null;
      list.selectHandler = null;
      list.mouseHandler = null;
    }
    // The pet is dropped on hide, so the owner has to give it again before a later show can draw
    // anything. The chosen tab and the tab count stay.
    this.petInfo = null;
    this.totalPropDict = null;
    this.petMeta = null;
  }

  /**
   * Stores the data and draws it only when the panel is shown. Without a pet the fields are
   * cleared and no redraw follows; selectTab then ignores taps on the tabs.
   */
  setPetData(data: PetPropInfoData | null | undefined): void {
    this.petInfo = data?.petInfo ?? null;
    this.totalPropDict = data?.totalPropDict ?? null;
    // Before the show the show draws it.
    if (this.petInfo && this.ui.btnList.renderHandler) this.redraw();
  }

  private tabTexts(): string[] {
    return T.TABS.slice(0, this.tabs).map(lang);
  }

  /**
   * Needs a pet, which both callers check. The pet's record is looked up again because the pet may
   * be of another kind, and the open tab is kept: tab 1 stays 1, while -1 becomes 0.
   */
  private redraw(): void {
    this.petMeta = meta.getPetMeta(this.petInfo!.petId) ?? null;
    const tab = this.tab;
    this.tab = -1;
    this.selectTab(tab >= 0 ? tab : 0);
  }

  /**
   * Fills only the tab being opened, so each tab reads the pet at the moment it is chosen. A
   * negative index, one past the tab count, or a missing pet changes nothing.
   */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs || !this.petInfo) return;
    const ui = this.ui;
    this.tab = index;
    ui.growPanel.visible = index === 0;
    ui.propPanel.visible = index === 1;
    ui.skillPanel.visible = index === 2;
    if (index === 0) this.showGrowTab();
    else if (index === 1) this.showPropTab();
    else this.showSkillTab();
    // renderTab compares each cell with this.tab, so the refresh has to follow the assignment
    // above for the mark to move to the new tab.
    ui.btnList.refresh();
  }

  private showGrowTab(): void {
    const ui = this.ui;
    const pet = this.petInfo!;
    const row = this.petMeta;
    ui.raceNameLb.text = lang(T.RACE);
    ui.growNameLb.text = lang(T.GROWTH);
    // The five attributes are matched by position alone. These labels, T.NAMES, the value labels,
    // the bars and the rows of growthView must all keep the same order, or a value appears under
    // the wrong name.
    [ui.vitNameLb, ui.strNameLb, ui.tghNameLb, ui.spdNameLb, ui.mgcNameLb].forEach(
      (l, k) => (l.text = lang(T.NAMES[k]!)),
    );
    // The pet's own name is player text: a plain label.
    ui.petNameLb.text = pet.getPetName();
    ui.petLevelLb.text = `${lang(T.LEVEL)}${pet.getLevel()}`;
    ui.raceValueLb.text = TextHelper.Singleton.getPetRaceNameByRaceId(row?.race ?? 0);
    // The value is placed after the measured caption, so the caption's text must be set before
    // this. A caption at x 20 that is 48 wide puts the value at 20 + 48 + 10 = 78.
    ui.raceValueLb.x = ui.raceNameLb.x + ui.raceNameLb.textWidth + 10;
    const tip = PetManager.Singleton.getRestraintTipId(row?.race ?? 0);
    ui.restraintTipsLb.text = tip ? lang(tip) : '';
    // Growth values are stored in hundredths. A stored 3000 with a maximum of 6000 reads as 30 and
    // 60, and its bar is 167 * 30 / 60 = 83.5 wide. A bar stops at 167 when the value passes the
    // maximum, and is 0 wide when there is no maximum.
    const growth = growthView(pet, row);
    ui.growValueLb.text = growth.grow;
    ui.growPosLb.text = growth.left;
    const values = [ui.vitValueLb, ui.strValueLb, ui.tghValueLb, ui.speedValueLb, ui.mgcValueLb];
    const bars = [
      ui.vitProgressBar,
      ui.strProgressBar,
      ui.tghProgressBar,
      ui.spdProgressBar,
      ui.mgcProgressBar,
    ];
    growth.rows.forEach((r, k) => {
      values[k]!.text = r.text;
      bars[k]!.width = r.width;
    });
  }

  private showPropTab(): void {
    const ui = this.ui;
    // The owner's totals feed the base grid and the groups only; the points group is read from the
    // pet in either case.
    const totals = this.totalPropDict ?? this.petInfo!.totalPropsDic;
    const view = propView(this.petInfo!.valuePropsDic, totals);
    ui.viewBase.setData(view.valueGroup);
    ui.propList.repeatX = 2;
    ui.propList.spaceX = 7;
    ui.propList.array = view.base;
    CommonUtil.autoResizeList(ui.propList, view.base.length, false);
    ui.boxList.data = view.groups;
  }

  private showSkillTab(): void {
    const ui = this.ui;
    const pet = this.petInfo!;
    ui.skillL1.text = lang(T.SKILL_L1);
    ui.skillL2.text = lang(T.SKILL_L2);
    ui.holeL.text = lang(T.HALO);
    ui.installList.array = installEntries(pet);
    // Collects the sections that will be visible. The order of the pushes is their order from top
    // to bottom.
    const stack: Sprite[] = [ui.installBox];
    const passive = passiveEntries(pet);
    if (passive.length > 0) {
      ui.passivityList.array = passive;
      // The box is added back each time, because an earlier pet without passive skills may have
      // had it removed.
      ui.skillPanel.addChild(ui.passivityBox);
      stack.push(ui.passivityBox);
    } else ui.passivityBox.removeSelf();
    // The list gets a copy, so it does not share an array with the pet's record.
    ui.haloList.array = [...(this.petMeta?.aura_skill ?? [])];
    stack.push(ui.haloBox);
    ui.qhList.array = qhEntries(pet);
    stack.push(ui.qhBox);
    // One positive id is enough to show the section, and then the zeros are listed too. Ids [0,
    // 12, 0] give three cells, of which renderEvolve draws the first and last locked; all zeros
    // remove the section.
    if (pet.evolveSkills.some((id) => id > 0)) {
      ui.evolveList.array = [...pet.evolveSkills];
      ui.skillPanel.addChild(ui.evolveBox);
      stack.push(ui.evolveBox);
    } else ui.evolveBox.removeSelf();
    const lists = new Map<Sprite, List>([
      [ui.installBox, ui.installList],
      [ui.passivityBox, ui.passivityList],
      [ui.haloBox, ui.haloList],
      [ui.qhBox, ui.qhList],
      [ui.evolveBox, ui.evolveList],
    ]);
    // Runs after the arrays are set, since heights come from their lengths. Five entries in rows
    // of four with spaceY 10 make two rows: 2 * 58 + 10 = 126. With the list at y 40 the box is 40
    // + 126 + 20 = 186 high, and the next box starts 20 below it.
    stackSkillBoxes(stack, (b) => lists.get(b)!);
  }

  /** The skill sections in the skill panel, top to bottom. */
  get stackedBoxes(): Sprite[] {
    // A box counts when it is a child or a grandchild of the skill panel, so removed sections drop
    // out. The filter returns a new array, which makes the in-place sort harmless.
    const ui = this.ui;
    return [ui.installBox, ui.passivityBox, ui.haloBox, ui.qhBox, ui.evolveBox]
      .filter((b) => b.parent === ui.skillPanel || b.parent?.parent === ui.skillPanel)
      .sort((a, b) => a.y - b.y);
  }

  private renderTab(cell: Sprite, index: number): void {
    const name = childOf<Label>(cell, 'nameLb');
    if (name) name.text = String(this.ui.btnList.array[index] ?? '');
    const mark = childOf(cell, 'selectImg');
    if (mark) mark.visible = index === this.tab;
  }

  private renderProp(cell: Sprite, index: number): void {
    const entry = this.ui.propList.array[index] as { name: string; value: string } | undefined;
    if (cell instanceof PetPropView && entry) cell.setData(entry.name, entry.value);
  }

  private renderSlot(cell: Sprite, index: number): void {
    // Serves both the installed and the passive list; drawSlotCell tells them apart by the cell's
    // parent.
    drawSlotCell(cell, index, this.petInfo, this.ui);
  }

  onSelectInstall(index: number): void {
    // The helper resets the list's selection to -1 so that the same slot can be chosen again, and
    // it ignores a negative index, so a call caused by that reset ends at once.
    openInstalledSkillTip(this.ui.installList, this.petInfo, index);
  }

  // The icon cells of this panel are their own quality background.
  private renderHalo(cell: Sprite, index: number): void {
    // A talent the pet has not learned has no level; its level 1 record is used instead and the
    // cell turns grey.
    const { record, learned } = talentRecord(this.petInfo, this.ui.haloList.array[index] as number);
    cell.visible = !!record;
    if (!record) return;
    const bg = cell as Image;
    bg.skin = IconUtil.getQualityBg(record.grade);
    bg.gray = learned === undefined;
    const frame = childOf<Image>(cell, 'frame');
    if (frame) frame.skin = IconUtil.getQualityFrame(record.grade);
    const icon = childOf<Image>(cell, 'icon');
    if (icon) icon.skin = IconUtil.getPetHaloIcon(record.icon);
  }

  private onHaloCell(e: NodeEvent, index: number): void {
    // The mouse handler passes its events on as they come; the helper acts on clicks alone.
    openHaloTip(e, this.petInfo, this.ui.haloList.array[index] as number);
  }

  private renderQh(cell: Sprite, index: number): void {
    const record = this.ui.qhList.array[index] as
      { id: number; icon_id: number; level: number } | undefined;
    const bg = cell as Image;
    const frame = childOf<Image>(cell, 'frame');
    const icon = childOf<Image>(cell, 'icon');
    const lvBg = childOf(cell, 'lvBg');
    const lvL = childOf<Label>(cell, 'skillLvL');
    bg.skin = IconUtil.getQualityBg(1);
    if (!record) {
      if (frame) frame.skin = IconUtil.getQualityBg(1);
      if (icon) icon.skin = IconUtil.getLockIconImg();
      for (const n of [lvBg, lvL]) if (n) n.visible = false;
      return;
    }
    // A skill the pet does not hold keeps its icon, but the cell turns grey and its level is
    // hidden. A level of 0 gives an empty text.
    const held = !!this.petInfo?.strengthSkills.includes(record.id);
    if (frame) frame.skin = IconUtil.getQualityFrame(1);
    if (icon) icon.skin = IconUtil.getSkillIcon(record.icon_id);
    if (lvL) {
      lvL.visible = held;
      lvL.text = record.level ? format(lang(T.SKILL_LEVEL), record.level) : '';
    }
    if (lvBg) lvBg.visible = held;
    bg.gray = !held;
  }

  private onQhCell(e: NodeEvent, index: number): void {
    openQhTip(e, this.petInfo, this.ui.qhList.array[index] as { id: number } | undefined);
  }

  private renderEvolve(cell: Sprite, index: number): void {
    const { record, skill } = evolveOf((this.ui.evolveList.array[index] as number) ?? 0);
    const bg = cell as Image;
    const frame = childOf<Image>(cell, 'frame');
    const icon = childOf<Image>(cell, 'icon');
    // Evolved skills are shown without a level, so the cell's level parts are hidden in both cases
    // below.
    for (const name of ['lvBg', 'skillLvL']) {
      const n = childOf(cell, name);
      if (n) n.visible = false;
    }
    bg.skin = IconUtil.getQualityBg(record?.grade ?? 1);
    // Both are needed: the record gives the grade and the skill gives the icon. Id 0 gives
    // neither, so the cell shows the lock on a grade 1 background.
    if (skill && record) {
      if (frame) frame.skin = IconUtil.getQualityFrame(record.grade);
      if (icon) icon.skin = IconUtil.getSkillIcon(skill.icon_id);
    } else {
      if (frame) frame.skin = IconUtil.getQualityBg(1);
      if (icon) icon.skin = IconUtil.getLockIconImg();
    }
  }

  private onEvolveCell(e: NodeEvent, index: number): void {
    openEvolveTip(e, (this.ui.evolveList.array[index] as number) ?? 0);
  }
}
