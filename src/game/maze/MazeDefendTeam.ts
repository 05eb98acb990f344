// The defend team of a maze run: the fighting heroes and their pets with the HP and MP the run
// left them, revive for an item, the run's permitted potions, and pet replacement.

import type MazeDefendTeamLayout from '../../../res/layouts/scene/game/maze/MazeDefendTeam';
import { FormationUnitType } from '../../core/enums/FormationUnitType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { DataManager } from '../../player/DataManager';
import type { HeroData } from '../../player/HeroData';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { uiWindow } from '../../ui/WindowView';
import type { PetData } from '../pet';
import { MazeBloodIcon, POTION_HP, POTION_MP, potionOf } from './MazeBloodIcon';
import type { MazeDefendIcon } from './MazeDefendIcon';
import { reviveCost } from './MazeDieView';
import { hpGuideDone, recordHpGuide, removeGuideArrow, showGuideArrow } from './mazeGuideArrow';
import { MazeManager } from './MazeManager';
import { heroOf, petOf, fillSlots, rateOf, type MazeSlot } from './mazeTeamUnits';
import { mazeText, mazeUi } from './mazeUi';

export class MazeDefendTeamUI extends uiWindow<typeof MazeDefendTeamLayout>(
  'scene/game/maze/MazeDefendTeam',
) {}

/** Unit types of the add-blood request. */
const REQ_HERO = 1;
/**
 * Sent for a pet; send uses REQ_HERO for any other selected unit.
 */
const REQ_PET = 3;
/**
 * A full HP or MP rate. Rates count in hundredths of a percent, so 10000 is 100 percent and 7550
 * becomes 75.5 in a selection.
 */
const FULL = 10000;

/** The selected slot, taken when it was selected. */
export interface MazeSelection extends MazeSlot {
  /**
   * Null when no data was found for the id. The later checks take the rate from this data and not
   * from the percentages below.
   */
  data: HeroData | PetData | null;
  /** Percentages, rate / 100. */
  hp: number;
  mp: number;
}

/** No unit: an empty slot, or the empty pet place of a hero without a pet. */
const isEmptySlot = (s: MazeSlot) =>
  s.posType === FormationUnitType.EMPTY ||
  s.id < 0 ||
  (s.posType === FormationUnitType.PET && s.id === 0);

export class MazeDefendTeam extends MazeDefendTeamUI {
  static NAME = 'MazeDefendTeam';
  /**
   * Set by the opening argument, and only by exactly true; the die view passes null and so gets no
   * guide.
   */
  readonly hasGuide: boolean;
  slots: MazeSlot[] = [];
  /**
   * Survives a refill, which replaces the slots, and is matched to them again by type and id in
   * restoreSelection.
   */
  selection: MazeSelection | null = null;
  /**
   * Position of the selected slot, -1 before the first choice. It can be stale between a refill
   * and restoreSelection one frame later.
   */
  selectIndex = -1;
  private arrow: McSpriteAuto | null = null;
  /**
   * Shared by potions and revive, so the two can't be under way together.
   */
  private sending = false;

  constructor(data?: unknown) {
    super();
    this.hasGuide = data === true;
  }

  private get mgr() {
    return MazeManager.Singleton;
  }

  /**
   * The order matters: cell n shows entry n of the permitted list, and usePotion finds the item by
   * the same n.
   */
  private get potions(): MazeBloodIcon[] {
    return [this.item0, this.item1, this.item2, this.item3, this.item4];
  }

  /**
   * The list's handlers are set before refill gives it data, so the first cells are drawn by
   * renderSlot. The listeners are tied to the time the window is shown.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const land = this.width > this.height;
    this.layoutButtons(land);
    const list = this.curFightList;
    list.selectEnable = true;
    list.renderHandler = new Callback(this, this.renderSlot, null, false);
    list.selectHandler = new Callback(this, this.onSelect, null, false);
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.reviveBtn, this.onRevive);
    click(this.replBtn, this.onReplace);
    click(this.closeBtn, () => mazeUi().close('MazeDefendTeam'));
    this.potions.forEach((cell, n) => click(cell.icon, () => this.usePotion(n)));
    const ec = EventCenter.Singleton;
    ws.add(ec.on(EventNames.BAG_UPDATE, this, this.onBag));
    ws.add(ec.on(EventNames.ROLE_SET_POS, this, this.refill));
    ws.add(ec.on(EventNames.CHANGE_PET_FIGHT_STATE, this, this.onPetChange));
    ws.add(ec.on(EventNames.MAZE_ME_DIE_OR_LIFT, this, this.refill));
    this.setTexts();
    this.showReviveCost();
    this.refill();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.showReviveCost();
    this.refill();
  }

  private setTexts(): void {
    this.titleTF.text = mazeText(1578);
    this.closeTF.text = mazeText(2036);
    this.reviveBtn.label = mazeText(1582);
    this.replBtn.label = mazeText(1242);
  }

  /** 110 px per button with a gap of 90: centred in landscape, from the left in portrait. */
  private layoutButtons(land: boolean): void {
    // Hidden buttons take no room, so visibility must be settled before this runs.
    const shown = [this.reviveBtn, this.replBtn].filter((b) => b.visible);
    const width = shown.length * 110 + Math.max(0, shown.length - 1) * 90;
    // Two buttons take 2 * 110 + 90 = 310 px. In a box 510 wide they start at 100 and 300; a
    // single one starts at 200.
    let x = land ? (this.btnBox.width - width) / 2 : 0;
    for (const b of shown) {
      b.x = x;
      x += 200;
    }
  }

  // ---- slots and selection

  /** Fills the ten slots and the potions; the selection comes back one frame later. */
  refill(): void {
    // The slots must be replaced before the list's array, because renderSlot reads them by index.
    this.slots = fillSlots();
    this.curFightList.array = this.slots;
    this.showPotions();
    // Bound to the window's shown time, so a hide within that frame drops the call.
    this.whileShown.add(timer.frameOnce(1, this, this.restoreSelection));
  }

  private renderSlot(cell: Sprite, index: number): void {
    const slot = this.slots[index];
    if (!slot) return;
    const icon = cell as MazeDefendIcon;
    // An empty place has no one to choose: it takes no tap.
    icon.mouseEnabled = !isEmptySlot(slot);
    icon.update(slot);
    // Marks by position, which may be out of date after a refill; the restore one frame later sets
    // the mark again.
    icon.setSelected(index === this.selectIndex);
  }

  /**
   * Looks for the same unit first, wherever it now stands. If it is gone, the hero in slot 2 is
   * taken, then the one in slot 7; with neither, the old selection is left alone.
   */
  restoreSelection(): void {
    const sel = this.selection;
    const same = sel
      ? this.slots.findIndex((s) => s.posType === sel.posType && s.id === sel.id)
      : -1;
    const isHero = (n: number) => this.slots[n]?.posType === FormationUnitType.HERO;
    const index = same >= 0 ? same : isHero(2) ? 2 : isHero(7) ? 7 : -1;
    if (index < 0) return;
    // With an unchanged index the handler is called directly, because the unit's data and rates
    // must be read afresh after a refill even though the position is the same.
    if (index === this.curFightList.selectedIndex) this.onSelect(index);
    else this.curFightList.selectedIndex = index;
  }

  /** Selects slot `index` (the list's select handler); an empty slot keeps the last one. */
  onSelect(index: number): void {
    const slot = this.slots[index];
    if (!slot || isEmptySlot(slot)) {
      this.curFightList.selectedIndex = this.selectIndex;
      return;
    }
    this.selectIndex = index;
    // The marks are cleared on all cells before the new one is set, so one cell at most is marked.
    // The cell itself may be absent, hence the optional call.
    this.curFightList.cells.forEach((cell) => (cell as MazeDefendIcon).setSelected(false));
    (this.curFightList.getCell(index) as MazeDefendIcon | null)?.setSelected(true);
    const data = slot.posType === FormationUnitType.HERO ? heroOf(slot.id) : petOf(slot.id);
    const rate = rateOf(data);
    // A new object for each choice, with the rates as they are now: an HP rate of 2500 is stored
    // as 25.
    this.selection = {
      posType: slot.posType,
      id: slot.id,
      data: data ?? null,
      hp: rate.HpRate / 100,
      mp: rate.MpRate / 100,
    };
    this.showButtons();
  }

  /** Replace only for a pet; revive with its cost only for a dead unit. */
  showButtons(): void {
    const sel = this.selection;
    this.replBtn.visible = sel?.posType === FormationUnitType.PET;
    // Reads the rate from the unit's data again instead of the stored hp, so a change in that data
    // since the selection is seen.
    const dead = !!sel && rateOf(sel.data).HpRate <= 0;
    this.reviveBtn.visible = dead;
    this.costBox.visible = dead;
    if (dead) this.showReviveCost();
    // Last, since the places depend on which buttons were just made visible.
    this.layoutButtons(this.width > this.height);
  }

  /**
   * Besides the price this shows what is left of the run's two allowances: with 3 revives allowed
   * and 1 used, the text gets 2. Before there is a maze or run info, the missing numbers count as
   * 0.
   */
  showReviveCost(): void {
    const cost = reviveCost();
    const result = DataManager.Singleton.checkItemEnough(cost);
    this.costImg.skin = IconUtil.getItemIcon(cost[1]);
    this.costL.text = ` X ${cost[2]}`;
    this.costL.color = ColorManager.Singleton.getNormalEnoughColor(!!result?.enough);
    const maze = this.mgr.currentEnterMaze;
    const info = this.mgr.currentInfo;
    this.reviveL.text = format(mazeText(830), (maze?.num_revive ?? 0) - (info?.reviveCount ?? 0));
    this.hpTimeL.text = format(
      mazeText(829),
      (maze?.num_medicine ?? 0) - (info?.medicineCount ?? 0),
    );
  }

  /**
   * The bag changes both the potion counts and whether the revive item suffices. The slots
   * themselves aren't refilled.
   */
  private onBag(): void {
    this.showPotions();
    this.showButtons();
  }

  private onPetChange(petId?: number): void {
    const sel = this.selection;
    // The selected pet takes the new id before the refill, so that restoreSelection finds it in
    // its slot. With the old id it would fall back to a hero.
    if (sel && sel.posType === FormationUnitType.PET && typeof petId === 'number') {
      sel.id = petId;
      sel.data = petOf(petId) ?? null;
    }
    this.refill();
  }

  // ---- potions

  private permitted(): number[] {
    // Cut to five because there are five cells. An entry that isn't a number becomes 0, which
    // keeps the later entries at their places.
    const list = this.mgr.currentEnterMaze?.medicine_permit;
    return Array.isArray(list) ? list.slice(0, 5).map((id) => Number(id) || 0) : [];
  }

  /**
   * Fills the cells, hides those beyond the permitted list and centres the rest. Called on refills
   * and on bag changes, so the arrow part must be harmless when repeated.
   */
  showPotions(): void {
    const ids = this.permitted();
    const shown: MazeBloodIcon[] = [];
    this.potions.forEach((cell, n) => {
      const id = ids[n];
      cell.visible = id !== undefined;
      if (id === undefined) return;
      cell.update(id);
      shown.push(cell);
    });
    // 100 px a cell with a gap of 25, centred.
    const width = shown.length * 100 + Math.max(0, shown.length - 1) * 25;
    // Three potions take 3 * 100 + 2 * 25 = 350 px; in a box 600 wide they stand at 125, 250 and
    // 375.
    shown.forEach((cell, n) => (cell.x = (this.bloodBox.width - width) / 2 + n * 125));
    // An arrow already up isn't added twice, and none appears once the guide is recorded as done.
    if (!this.arrow && this.hasGuide && !hpGuideDone()) {
      const hp = shown.find((cell) => potionOf(cell.itemId).property === POTION_HP);
      if (hp) this.arrow = showGuideArrow(hp);
    }
  }

  /** Whether the HP guide arrow stands on a potion now. */
  get guideShown(): boolean {
    return !!this.arrow;
  }

  /**
   * Checks in order: a unit is selected, it is alive, the run's potion allowance isn't used up,
   * the item is held, and the bar it fills isn't full. The first that fails shows its tip, or the
   * reminder for a missing item.
   */
  usePotion(n: number): void {
    // Any tap on a potion ends the guide, even one that is refused below.
    recordHpGuide();
    this.arrow = removeGuideArrow(this.arrow);
    const itemId = this.permitted()[n];
    const maze = this.mgr.currentEnterMaze;
    if (itemId === undefined || !maze || this.sending) return;
    const sel = this.selection;
    const tip = (id: number) => mazeUi().tip(mazeText(id));
    if (!sel) return tip(791);
    const rate = rateOf(sel.data);
    if (rate.HpRate <= 0) return tip(826);
    if ((this.mgr.currentInfo?.medicineCount ?? 0) >= maze.num_medicine) return tip(827);
    // With none held, the reminder window for this item opens instead of a tip.
    if (DataManager.Singleton.getItemNum(itemId) <= 0) return this.remind(itemId);
    const kind = potionOf(itemId).property;
    if (kind === POTION_HP && rate.HpRate >= FULL) return tip(795);
    if (kind === POTION_MP && rate.MpRate >= FULL) return tip(796);
    // Marks the potion in use and unmarks the others; the refill after success clears the mark.
    this.potions.forEach((cell, k) => cell.setSelected(k === n));
    this.send(itemId, false);
  }

  // ---- revive and replace

  onRevive(): void {
    // Doesn't test whether the unit is dead: that rests on showButtons, which shows the button for
    // a dead unit only.
    const sel = this.selection;
    const maze = this.mgr.currentEnterMaze;
    if (!sel || !maze || this.sending) return;
    const cost = reviveCost();
    // The price is checked before the revive allowance, so a player short of the item sees the
    // reminder even when no revive is left.
    if (!DataManager.Singleton.checkItemEnough(cost)?.enough) return this.remind(cost[1]!);
    if ((this.mgr.currentInfo?.reviveCount ?? 0) >= maze.num_revive)
      return mazeUi().tip(mazeText(828));
    this.send(cost[1]!, true);
  }

  /**
   * Callers must have checked that a unit is selected, a maze is entered and nothing is being
   * sent. The unit is read here, so a selection changed while waiting doesn't alter the request.
   */
  private send(itemId: number, revive: boolean): void {
    const sel = this.selection!;
    const maze = this.mgr.currentEnterMaze!;
    const type = sel.posType === FormationUnitType.PET ? REQ_PET : REQ_HERO;
    this.sending = true;
    this.mgr.reqAddBlood(maze.getMaze_id(), itemId, type, sel.id, revive).then(
      () => {
        this.sending = false;
        // The reply may come after the window is gone, when its texts and list must not be
        // touched.
        if (this.destroyed) return;
        this.showReviveCost();
        // A revive's refill comes with its MAZE_ME_DIE_OR_LIFT.
        if (!revive) this.refill();
      },
      () => {
        // The network layer shows the server's error; nothing here changed.
        this.sending = false;
      },
    );
  }

  private remind(itemId: number): void {
    mazeUi().open('RemindView', itemId, 0.75, true);
  }

  private onReplace(): void {
    // Hands over the selection object itself, not a copy. The change is taken in by onPetChange
    // when the pet event arrives.
    if (this.selection) mazeUi().open('MazeTeamReplaceView', this.selection, 0.8, true);
  }

  override onHide(): void {
    // Drops a pending restoreSelection, which would otherwise run on the emptied slots.
    timer.clearAll(this);
    // Closing a window opened with the guide counts as having seen it, even if no potion was
    // tapped.
    if (this.hasGuide) recordHpGuide();
    this.arrow = removeGuideArrow(this.arrow);
    this.curFightList.renderHandler = null;
    this.curFightList.selectHandler = null;
    this.selection = null;
    this.slots = [];
    super.onHide();
  }
}
