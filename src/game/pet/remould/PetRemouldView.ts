// The remould tab of the pet window: the kinds of remould the pet's row offers, the pet's growth
// now and after the chosen remould, the tip of the growth a remould gives, the cost and the
// remould button, which refuses locally in a fixed order before it asks the server.

import type PetRemouldViewLayout from '../../../../res/layouts/scene/game/pet/changePet/PetRemouldView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { PetFightState } from '../../../core/enums/PetFightState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { ComboBox } from '../../../ui/widget/ComboBox';
import { itemTipsSlot } from '../../../ui/widgetServices';
import { uiWindow } from '../../../ui/WindowView';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { PetRemouldType } from '../PetRemouldType';
import {
  childOf,
  lang,
  nameOf,
  petWindow,
  popUp,
  showRemind,
  stripPet,
  type PetWindowLike,
} from '../window/petWindowParts';

/**
 * NAMES follows the rows of the attribute lists: the total growth first, then the five attributes
 * in the order of UPGRADES.
 */
const T = Object.freeze({
  NAMES: [514, 234, 235, 236, 237, 238],
  CANNOT: 2889,
  FIGHTING: 2890,
  LOCKED: 2891,
  NOT_ORIGINAL: 2892,
  SUPER_TIP: 3114,
  NORMAL_TIP: 2906,
});
/**
 * The order has to match pet.grows, since current and full values are paired by index. Each column
 * holds a start value and a full value, in hundredths.
 */
const UPGRADES = [
  'vtl_upgrade',
  'str_upgrade',
  'tgh_upgrade',
  'qui_upgrade',
  'mgc_upgrade',
] as const;
/** [pet x, list x]: on the left beside a target, in the middle without one. */
const PLACES = {
  land: { side: [415, 280], middle: [610, 495] },
  portrait: { side: [147, 114], middle: [280, 260] },
} as const;

/**
 * One choice in the drop-down. The target is the row the pet would turn into, and label is the
 * field the box reads by name through prompKey.
 */
export interface RemouldEntry {
  kind: PetRemouldType;
  target: PetMeta;
  label: string;
}

/** The remould kinds a pet row offers: normal, then super. */
export function remouldEntries(row: PetMeta | null | undefined): RemouldEntry[] {
  if (!row) return [];
  const entries: RemouldEntry[] = [];
  // Only the first id of the first group counts. A missing or non-numeric one becomes 0, which
  // means no normal remould.
  const normalId = Number(row.remouldIdArr?.[0]?.[0]) || 0;
  const normal = normalId ? meta.getPetMeta(normalId) : null;
  if (normal) entries.push({ kind: PetRemouldType.Normal, target: normal, label: nameOf(normal) });
  const superRow = row.max_remould ? meta.getPetMeta(row.max_remould) : null;
  if (superRow)
    entries.push({ kind: PetRemouldType.Super, target: superRow, label: nameOf(superRow) });
  // An empty result is a normal outcome, for a row without remoulds as for no row at all. showPet
  // then draws the state that cannot be remoulded.
  return entries;
}

/** A goods triple, or none when the column does not hold one. */
function costOf(value: unknown): number[] | null {
  // Extra values after the third are dropped, and one that is not a finite number rejects the
  // whole cost, so callers can index 0 to 2 without checking.
  if (!Array.isArray(value) || value.length < 3) return null;
  const triple = value.slice(0, 3).map(Number);
  return triple.every(Number.isFinite) ? triple : null;
}

/**
 * A row without the column gives an empty pair, whose values hundredths then turns into 0.
 */
const pairOf = (row: PetMeta, i: number): number[] =>
  ((row as unknown as Record<string, unknown>)[UPGRADES[i]!] as number[] | undefined) ?? [];
/**
 * Growth is stored in hundredths: 850 becomes 8.5. A missing value counts as 0.
 */
const hundredths = (n: unknown) => (Number(n) || 0) / 100;

export class PetRemouldViewUI extends uiWindow<typeof PetRemouldViewLayout>(
  'scene/game/pet/changePet/PetRemouldView',
) {}

export class PetRemouldView extends PetRemouldViewUI {
  static NAME = 'PetRemouldView';
  readonly petWindow: PetWindowLike | null;
  /**
   * These fields describe one selection. showPet sets the pet, its row and its entries, and
   * onSelectEntry derives target, cost, costItem and costCheck from them, so the last four must be
   * cleared whenever the pet or the entry changes.
   */
  pet: PetData | null = null;
  petMeta: PetMeta | null = null;
  entries: RemouldEntry[] = [];
  target: PetMeta | null = null;
  cost: number[] | null = null;
  costItem: { grade?: number; iconId?: number } | null = null;
  costCheck: ItemEnoughResult | null = null;

  constructor(win: PetWindowLike | null = null) {
    super();
    this.petWindow = win;
  }

  /** The drop-down as the program builds it. */
  get comboBox(): ComboBox {
    return this.combo as unknown as ComboBox;
  }

  /**
   * The drop-down's handlers last from here until onDestroy, while those of the attribute lists
   * are set in onShow and dropped in onHide.
   */
  override onInit(): void {
    this.comboBox.scrollBarSkin = '';
    this.comboBox.prompKey = 'label';
    this.comboBox.renderHandler = Callback.create(this, this.renderEntry, null, false);
    this.comboBox.selectHandler = Callback.create(this, this.onSelectEntry, null, false);
  }

  override onShow(): void {
    for (const list of [this.currentAttributeList, this.previewAttributeList]) {
      // The list itself is bound as the first argument, which lets one renderAttribute serve both
      // columns.
      list.renderHandler = Callback.create(this, this.renderAttribute, [list], false);
    }
    this.cannotRemouldLb.text = lang(T.CANNOT);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.SELECT_PET, this, this.onSelectPet));
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.onBag));
    ws.add(this.remouldBtn.on(EventType.CLICK, this, this.onRemould));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.costItemBg.on(EventType.CLICK, this, this.onCostItem));
    // Comes last because it fills the lists and the drop-down, which need their handlers by then.
    this.showPet(stripPet(this.petWindow) ?? null);
  }

  override onHide(): void {
    this.currentAttributeList.renderHandler = null;
    this.previewAttributeList.renderHandler = null;
    PetMainRedPoint.Singleton.unBindBtn(this.remouldBtn);
  }

  override onDestroy(): void {
    this.comboBox.renderHandler = null;
    this.comboBox.selectHandler = null;
    super.onDestroy();
  }

  private onSelectPet(id: number): void {
    // An id the player does not own clears the tab instead of leaving the previous pet on it.
    this.showPet(ownPet(id) ?? null);
  }

  private onBag(): void {
    // The held count and the state of the button come from a check made at selection, so a change
    // in the bag has to run the selection again to bring them up to date.
    if (this.pet) this.showPet(this.pet);
  }

  /** The pet's entries; the first is selected, which draws everything. */
  showPet(pet: PetData | null): void {
    // A call arriving after the tab is destroyed must not touch its nodes.
    if (this.destroyed) return;
    this.pet = pet;
    this.petMeta = pet?.getPetMeta() ?? null;
    this.entries = remouldEntries(this.petMeta);
    this.target = null;
    this.cost = null;
    this.costItem = null;
    this.costCheck = null;
    this.comboBox.array = this.entries;
    // Index 0 may still be selected from the previous pet, yet onSelectEntry has to run again,
    // because the target and cost were just cleared.
    if (this.entries.length > 0) this.comboBox.setSelectedIndex(0, true);
    else {
      // onSelectEntry returns before drawing when there is no entry, so the empty state is drawn
      // directly here.
      this.comboBox.selectedIndex = -1;
      this.drawGrowth();
      this.drawCost();
    }
  }

  get entry(): RemouldEntry | null {
    // An index of -1, or one past the list, gives null.
    return this.entries[this.comboBox.selectedIndex] ?? null;
  }

  private onSelectEntry(index: number): void {
    const entry = this.entries[index];
    const row = this.petMeta;
    // Cleared before the guard, so an index without an entry cannot leave the target or cost of
    // the one before it.
    this.target = null;
    this.costItem = null;
    this.costCheck = null;
    this.cost = null;
    if (!entry || !row || !this.pet) return;
    this.target = entry.target;
    // The price stands on the pet's current row, not on the target's, in a separate column for
    // each kind.
    const cost = costOf(
      entry.kind === PetRemouldType.Super ? row.max_remould_prop : row.remouldCostArr,
    );
    // A row without a usable cost still gets its preview. costCheck stays null, which keeps the
    // button grey and makes onRemould stop.
    if (!cost) LogUtil.Error(`pet ${row.id} has no cost for remould kind ${entry.kind}`);
    this.cost = cost;
    this.costItem = cost
      ? (meta.getUnityItemMeta(cost[0]!, cost[1]!) as typeof this.costItem)
      : null;
    this.costCheck = cost ? DataManager.Singleton.checkItemEnough(cost) : null;
    this.drawGrowth();
    this.drawCost();
    PetMainRedPoint.Singleton.showRedpoint(
      this.remouldBtn,
      PetMainRedPoint.Singleton.checkPetRemouldEnougthByType(this.pet.id, entry.kind),
    );
  }

  private drawGrowth(): void {
    const pet = this.pet;
    const row = this.petMeta;
    this.drawPet(row, this.currentPetBg, this.currentPetIcon, this.currentPetFrame);
    if (!pet || !row) {
      this.currentAttributeList.array = [];
      this.hidePreview();
      return;
    }
    const now = pet.grows.map(hundredths);
    const full = UPGRADES.map((_, i) => hundredths(pairOf(row, i)[1]));
    // The distance to full growth, in whole points unlike the attributes: 40 - 37 = 3. It selects
    // the grade row below and is what a super remould carries over.
    const left = row.grow_max - pet.totalGrow;
    // Row 0 is the total and rows 1 to 5 are the attributes, for example 37/40 and then 8.5/10.
    // The preview list has to keep the same order, as both share the names in T.NAMES.
    this.currentAttributeList.array = [
      `${pet.totalGrow}/${row.grow_max}`,
      ...full.map((f, i) => `${now[i] ?? 0}/${f}`),
    ];
    const target = this.target;
    const entry = this.entry;
    // Without a target the current growth above is still shown, and just the preview side is
    // hidden.
    if (!target || !entry) {
      this.hidePreview();
      return;
    }
    const isSuper = entry.kind === PetRemouldType.Super;
    const grade = meta.getPetRemouldGradeMeta(left, row.remou_weight_id);
    const range = grade?.rangeUpgrade ?? [];
    // With a distance of 3 the normal text gets the grade's range, such as 1 and 3, and the super
    // text gets the distance itself. Without a grade row both kinds use the normal text with empty
    // values.
    const tip = !grade
      ? format(lang(T.NORMAL_TIP), '', '')
      : isSuper
        ? format(lang(T.SUPER_TIP), left)
        : format(lang(T.NORMAL_TIP), range[0] ?? '', range[1] ?? '');
    this.drawTip(tip);
    this.drawPet(target, this.previewPetBg, this.previewPetIcon, this.previewPetFrame);
    const g = target.grow_max;
    const tfull = UPGRADES.map((_, i) => hundredths(pairOf(target, i)[1]));
    const tstart = UPGRADES.map((_, i) => hundredths(pairOf(target, i)[0]));
    // Subtracting decimals can leave a long binary tail, so results are cut back to hundredths,
    // the precision of the stored growth.
    const round = (n: number) => Math.round(n * 100) / 100;
    this.previewAttributeList.visible = true;
    // Super subtracts the pet's present gap from the target's full value: 60 - 3 = 57 in all, and
    // 12.5 - (10 - 8.5) = 11 for one attribute. Normal ignores the present growth and shows the
    // target's start, such as 25/45 and 7/11.
    this.previewAttributeList.array = [
      isSuper ? `${g - left}/${g}` : `${target.grow_min}/${g}`,
      ...tfull.map((tf, i) =>
        isSuper ? `${round(tf - (full[i]! - (now[i] ?? 0)))}/${tf}` : `${tstart[i]}/${tf}`,
      ),
    ];
    this.place('side');
  }

  private drawTip(text: string): void {
    const tips = this.remouldTips;
    tips.visible = true;
    // The width and font are set before the text, since contentWidth is read below to centre it.
    tips.style.width = 480;
    tips.style.fontSize = 20;
    tips.style.color = '#FFFFFF';
    tips.style.align = 'center';
    // Language texts only: their colour spans are the program's own mark-up.
    tips.innerHTML = formatColorHtml(text);
    const w = tips.contentWidth;
    // Centres the text by its measured width. At 200 wide, portrait gives (640 - 200) / 2 = 220,
    // and landscape gives 223 + (913 - 200) / 2 = 579.5.
    tips.x = ScreenAdapter.getLandFlag() ? 223 + (913 - w) / 2 : (640 - w) / 2;
  }

  /**
   * Undoes what drawGrowth shows for a target. The current pet then moves to the middle, as
   * nothing stands beside it.
   */
  private hidePreview(): void {
    for (const node of [this.previewPetBg, this.previewPetIcon, this.previewPetFrame]) {
      node.visible = false;
    }
    this.remouldTips.visible = false;
    this.remouldTips.innerHTML = '';
    this.previewAttributeList.visible = false;
    this.previewAttributeList.array = [];
    this.place('middle');
  }

  private place(where: 'side' | 'middle'): void {
    const [petX, listX] = PLACES[ScreenAdapter.getLandFlag() ? 'land' : 'portrait'][where];
    this.currentPetBg.x = petX;
    this.currentPetFrame.x = petX;
    // The icon sits 5 to the right of its background and frame: at 147 for those, it lands on 152.
    this.currentPetIcon.x = petX + 5;
    this.currentAttributeList.x = listX;
  }

  /**
   * Without a row the three images are hidden and the background and frame skins emptied. The name
   * label is optional; drawGrowth leaves it out and drawCost passes one.
   */
  private drawPet(row: PetMeta | null, bg: Image, icon: Image, frame: Image, name?: Label): void {
    for (const node of [bg, icon, frame]) node.visible = !!row;
    bg.skin = row ? IconUtil.getPetQualityBg(row.quality) : '';
    frame.skin = row ? IconUtil.getPetQualityFrame(row.quality) : '';
    icon.skin = IconUtil.getPetIcon(row);
    if (name) name.text = nameOf(row);
  }

  private drawCost(): void {
    const target = this.target;
    // No target means the row offers no remould. The notice takes the place of the cost box, and
    // the red point is taken off along with the button's colour.
    if (!target) {
      this.costBox.visible = false;
      this.cannotRemouldLb.visible = true;
      this.remouldBtn.gray = true;
      PetMainRedPoint.Singleton.showRedpoint(this.remouldBtn, false);
      return;
    }
    this.costBox.visible = true;
    this.cannotRemouldLb.visible = false;
    const c = this;
    this.drawPet(
      c.petMeta,
      c.currentPetBg2,
      c.currentPetIcon2,
      c.currentPetFrame2,
      c.currentPetNameLb2,
    );
    this.drawPet(
      target,
      c.previewPetBg2,
      c.previewPetIcon2,
      c.previewPetFrame2,
      c.previewPetNameLb2,
    );
    const item = this.costItem;
    // An item without a grade, or no item at all, gets the background and frame of grade 1.
    const grade = item?.grade ?? 1;
    this.costItemBg.skin = IconUtil.getQualityBg(grade);
    this.costItemFrame.skin = IconUtil.getQualityFrame(grade);
    this.costItemIcon.skin = item ? IconUtil.getItemIcon(item.iconId ?? 0) : '';
    this.costItemNameLb.text = nameOf(item);
    const check = this.costCheck;
    this.costItemCountLb.text = check ? `${check.myNum ?? 0}/${check.needNum ?? 0}` : '';
    this.costItemCountLb.color = check?.color ?? '#ff0000';
    // A missing check counts as not enough, so a row without a usable cost is grey as well.
    this.remouldBtn.gray = !check?.enough;
  }

  /**
   * Grey is only a look, so every condition is tested again here. The order decides which reason
   * the player sees: fighting, locked, no longer original, then the cost.
   */
  onRemould(): void {
    const pet = this.pet;
    const entry = this.entry;
    if (!this.target || !pet) return;
    if (pet.getFightOrder() === PetFightState.FIGHT)
      return void FloatTips.AddTipSimple(lang(T.FIGHTING));
    if (pet.isPetLock()) return void FloatTips.AddTipSimple(lang(T.LOCKED));
    if (!PetManager.Singleton.isOriginalPet(pet))
      return void FloatTips.AddTipSimple(lang(T.NOT_ORIGINAL));
    const check = this.costCheck;
    // A check that names an item leads to its reminder. Without one there is nothing to point the
    // player to, so the case is just logged.
    if (!check?.enough) {
      if (check?.itemId) showRemind(check.itemId);
      else LogUtil.Error(`remould of pet ${pet.petId}: no cost to remind of`);
      return;
    }
    if (!entry) return;
    // The pet and the kind are taken from this moment, so a later selection does not alter the
    // request.
    PetManager.Singleton.reqPetRemake(pet.id, entry.kind).then(
      (made) => {
        if (made) popUp(petWindow('PetCardResultSingle'), made, 0.8);
        // Another pet may have been selected while the request was running, and that one must
        // stay. If the old pet is still held it is dropped, so that onBag and onRemould do nothing
        // with it until a pet is shown again.
        if (this.pet === pet) this.pet = null;
      },
      // Refused: the network layer showed the reason.
      () => {},
    );
  }

  private onHelp(): void {
    popUp(HelpTips, { desId: FunctionId.PET_REMOULD }, 0.8);
  }

  private onCostItem(): void {
    const cost = this.cost;
    const check = this.costCheck;
    if (!cost || !check) return;
    // The third value is the amount held, not the price. The id comes from the check when it names
    // one, otherwise from the cost.
    itemTipsSlot.get().showItemArrayTips([cost[0]!, check.itemId ?? cost[1]!, check.myNum ?? 0]);
  }

  private renderEntry(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    const name = childOf<Label>(cell, 'lblName');
    if (name) name.text = entry?.label ?? '';
    const line = childOf(cell, 'imgLine');
    // The line separates entries, so the last has none: of two, index 0 shows it and index 1 does
    // not.
    if (line) line.visible = index < this.entries.length - 1;
  }

  /**
   * The bound list comes before the cell and index that the list adds for each row. The value is
   * read from that list, while the name depends on the row alone and is the same in both columns.
   */
  private renderAttribute(list: { array: unknown[] }, cell: Sprite, index: number): void {
    const name = childOf<Label>(cell, 'attributeNameLb');
    const value = childOf<Label>(cell, 'attributeValueLb');
    if (name) name.text = lang(T.NAMES[index] ?? 0);
    if (value) value.text = String(list.array[index] ?? '');
  }
}
