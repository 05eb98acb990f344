// The evolution tab of the pet window: the pet's bonuses and the next level's additions, its five
// evolve-skill positions (a filled one opens the wash view), the two card items either of which
// pays, the progress bar and the feed or break-through button.

import type PetEvolveViewLayout from '../../../../res/layouts/scene/game/pet/evolve/PetEvolveView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import type { PetEvolveMeta } from '../../../config/tables/petGrowth';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import {
  childOf,
  lang,
  popUp,
  showRemind,
  stripPetOrFirst,
  type PetWindowLike,
} from '../window/petWindowParts';
import {
  EVOLVE_FULL,
  cardItemEntries,
  drawEvolveSkill,
  evolveProgress,
  fivePositions,
} from './evolveParts';
import { PetEvolveSkillView } from './PetEvolveSkillView';

/**
 * Text ids, resolved through lang when the tab is shown.
 */
const T = Object.freeze({ TIP: 3249, TIP2: 3250, PROGRESS: 1236 });
/**
 * The width of the progress image at 100; a progress of 40 gives 394 * 40 / 100 = 157.6.
 */
const BAR_WIDTH = 394;
/** The progress box's place, lower at the highest level; landscape keeps it on the right. */
const BOX_Y = 784;
const BOX_Y_AT_TOP = 830;
const BOX_Y_LAND = 400;
const BOX_Y_LAND_AT_TOP = 420;

/** [attribute id, the sum of levels 0 to the pet's, the next level's addition or none]. */
export type EvolveBonus = [id: number, sum: number, next: number | undefined];

/** The bonuses of levels 0 to `level`, by attribute in the order first met, with the next's. */
export function evolveBonuses(level: number): EvolveBonus[] {
  // A Map iterates in insertion order, which is what keeps the attributes in the order first met.
  const sums = new Map<number, number>();
  for (let l = 0; l <= level; l++) {
    // A level without a record, or without attributes, adds nothing.
    for (const pair of meta.getPetEvolveMeta(l)?.evolve_attribute ?? []) {
      // An unreadable amount counts as 0, while a pair whose id is not a finite number is dropped
      // whole.
      const [id, amount] = [Number(pair?.[0]), Number(pair?.[1]) || 0];
      if (Number.isFinite(id)) sums.set(id, (sums.get(id) ?? 0) + amount);
    }
  }
  // Summed in the same way, so an attribute listed twice in the next level's record gives one
  // addition.
  const next = new Map<number, number>();
  for (const pair of meta.getPetEvolveMeta(level + 1)?.evolve_attribute ?? []) {
    const id = Number(pair?.[0]);
    if (Number.isFinite(id)) next.set(id, (next.get(id) ?? 0) + (Number(pair?.[1]) || 0));
  }
  // With level 1 and the test's records, attribute 2 gives [2, 300, 100]. An attribute the next
  // level does not raise gets undefined, which renderBonus draws as empty text.
  return [...sums].map(([id, sum]) => [id, sum, next.get(id)]);
}

export class PetEvolveViewUI extends uiWindow<typeof PetEvolveViewLayout>(
  'scene/game/pet/evolve/PetEvolveView',
) {}

/**
 * Showing the tab, choosing a pet, a combat change and an accepted feed all end in redraw, which
 * reads the pet afresh and derives the rest from it. costs and costIndex together decide what
 * onEvolve pays with.
 */
export class PetEvolveView extends PetEvolveViewUI {
  static NAME = 'PetEvolveView';
  readonly petWindow: PetWindowLike | null;
  /**
   * Null when the window has no pet and after hiding; the tap handlers check it before acting.
   */
  pet: PetData | null = null;
  levelRow: PetEvolveMeta | null = null;
  /**
   * Null at the highest level, which is how atTop knows it.
   */
  nextRow: PetEvolveMeta | null = null;
  /** The chosen cost entry, 0 or 1. */
  costIndex = 0;
  /**
   * [item id, count] pairs; empty at the highest level and when the pet type has no card record.
   */
  costs: [number, number][] = [];

  constructor(win: PetWindowLike | null = null) {
    super();
    this.petWindow = win;
  }

  /**
   * The list handlers are set before the closing redraw, because that call fills the lists they
   * draw.
   */
  override onShow(): void {
    this.tipLb.text = lang(T.TIP);
    this.tipLb2.text = lang(T.TIP2);
    this.sjjdLb.text = lang(T.PROGRESS);
    this.skillList.selectEnable = true;
    this.propList.renderHandler = Callback.create(this, this.renderBonus, null, false);
    this.skillList.renderHandler = Callback.create(this, this.renderSkill, null, false);
    this.skillList.mouseHandler = Callback.create(this, this.onSkillCell, null, false);
    this.costList.renderHandler = Callback.create(this, this.renderCost, null, false);
    this.costList.mouseHandler = Callback.create(this, this.onCostCell, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(this.evolveBtn.on(EventType.CLICK, this, this.onEvolve));
    // Both buttons share one handler: drawCosts has already put the right count for the current
    // progress into costs.
    ws.add(this.stepBtn.on(EventType.CLICK, this, this.onEvolve));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(bus.on(EventNames.SELECT_PET, this, this.onSelectPet));
    ws.add(bus.on(EventNames.USER_TOTAL_COMBAT_CHANGE, this, this.redraw));
    this.redraw();
  }

  /**
   * Takes the tab's callbacks off the lists and drops the pet, so a late onEvolve call returns
   * without sending.
   */
  override onHide(): void {
    for (const list of [this.propList, this.skillList, this.costList]) {
      list.renderHandler = null;
      list.mouseHandler = null;
    }
    this.pet = null;
  }

  private onSelectPet(): void {
    // Reset before the redraw, so the mark is drawn on the first item of the new pet's costs.
    this.costIndex = 0;
    this.redraw();
  }

  redraw(): void {
    // A feed reply can arrive after the window is destroyed, and its callback still calls redraw.
    if (this.destroyed) return;
    const pet = stripPetOrFirst(this.petWindow) ?? null;
    this.pet = pet;
    // Updated even with null, ahead of the return below, so the avatar does not keep a pet that is
    // gone.
    this.avaterView.update(pet);
    this.avaterView.showRelease(false);
    if (!pet) return;
    // Both records must be in place before drawCosts and drawProgress, which read levelRow and
    // atTop.
    this.levelRow = meta.getPetEvolveMeta(pet.evolveLevel);
    this.nextRow = meta.getPetEvolveMeta(pet.evolveLevel + 1);
    // The player's own text: a plain label.
    this.petNameLb.text = pet.getPetName();
    this.propList.array = evolveBonuses(pet.evolveLevel);
    this.skillList.array = fivePositions(pet.evolveSkills);
    this.drawCosts(pet);
    this.drawProgress(pet);
  }

  get atTop(): boolean {
    return !this.nextRow;
  }

  private drawCosts(pet: PetData): void {
    const row = this.levelRow;
    if (!row) return;
    // With costs emptied, chosenCost is undefined and onEvolve does nothing.
    if (this.atTop) {
      this.costList.visible = false;
      this.costs = [];
      return;
    }
    this.costList.visible = true;
    const full = evolveProgress(pet) >= EVOLVE_FULL;
    // The count depends on progress: at level 0 in the tests each card costs 2 at progress 40 and
    // 5 at progress 100.
    this.costs = cardItemEntries(pet, full ? row.break_item : row.evolve_item);
    this.costList.array = this.costs;
  }

  private drawProgress(pet: PetData): void {
    const top = this.atTop;
    // Capped for display, so a progress of 130 shows as 100/100 and the bar keeps within its
    // width.
    const e = Math.min(evolveProgress(pet), EVOLVE_FULL);
    this.expImg.width = top ? BAR_WIDTH : (BAR_WIDTH * e) / EVOLVE_FULL;
    this.expLb.text = `${e}/100`;
    this.expLb.visible = !top;
    this.maxImg.visible = top;
    // Below the highest level exactly one of the two buttons shows, split at EVOLVE_FULL; at the
    // highest level both are hidden.
    this.stepBtn.visible = !top && e >= EVOLVE_FULL;
    this.evolveBtn.visible = !top && e < EVOLVE_FULL;
    const land = ScreenAdapter.getLandFlag();
    this.upgradeBox.y = land ? (top ? BOX_Y_LAND_AT_TOP : BOX_Y_LAND) : top ? BOX_Y_AT_TOP : BOX_Y;
  }

  get chosenCost(): [number, number] | undefined {
    return this.costs[this.costIndex];
  }

  /**
   * Sends the same request for a feed and for a break-through; only the pet id and the chosen item
   * go out, not the count. If the player holds too few of the item, the reminder for it opens and
   * nothing is sent.
   */
  onEvolve(): void {
    const pet = this.pet;
    const entry = this.chosenCost;
    if (!pet || !entry) return;
    const [itemId, count] = entry;
    if (DataManager.Singleton.checkItemEnough([1, itemId, count])?.enough) {
      PetManager.Singleton.reqPetEvolve(pet.id, itemId).then(
        () => this.redraw(),
        // Refused: the network layer showed the reason.
        () => {},
      );
    } else showRemind(itemId);
  }

  private onHelp(): void {
    popUp(HelpTips, { desId: FunctionId.PET_EVOLVE }, 0.8);
  }

  private renderBonus(cell: Sprite, index: number): void {
    const [id, sum, next] = this.propList.array[index] as EvolveBonus;
    const set = (name: string, text: string) => {
      const l = childOf<Label>(cell, name);
      if (l) l.text = text;
    };
    // Amounts are hundredths of a percent: a sum of 700 reads 7% and an addition of 100 reads +1%.
    set('propNameLb', TextHelper.Singleton.getAttrStringByTotalPropId(id));
    set('value1Lb', `${sum / 100}%`);
    set('value2Lb', next !== undefined ? `+${next / 100}%` : '');
  }

  private renderSkill(cell: Sprite, index: number): void {
    const id = this.skillList.array[index] as number;
    const img = (name: string) => childOf<Image>(cell, name);
    drawEvolveSkill(id, img('skillIcon'), img('skillBg'), img('skillFrame'));
    const lock = img('lockImg');
    // Goes by the id alone: padding 0 shows the lock, while an id without a record counts as
    // filled.
    if (lock) lock.visible = !(id > 0);
  }

  private onSkillCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    // Clears the selection at once, so no position stays selected after a tap.
    this.skillList.selectedIndex = -1;
    const pet = this.pet;
    const id = this.skillList.array[index] as number;
    // A locked position holds 0 and opens nothing. The position is passed counted from 0.
    if (pet && id > 0) popUp(PetEvolveSkillView, { petInfo: pet, skillPos: index }, 0.8);
  }

  private renderCost(cell: Sprite, index: number): void {
    const [itemId, count] = this.costList.array[index] as [number, number];
    const icon = childOf<CommonItemIcon>(cell, 'iconView');
    const check = DataManager.Singleton.checkItemEnough([1, itemId, count]);
    if (icon) {
      icon.updateItemArray([1, itemId, count], { isShowCount: true, isShowCountBg: true }, true);
      // Held over needed, such as 1/2; without a check result it falls back to 0 held and the
      // entry's own count.
      icon.countLb.text = `${check?.myNum ?? 0}/${check?.needNum ?? count}`;
      if (check?.color) icon.countLb.color = check.color;
    }
    const mark = childOf(cell, 'selectBg', 'selectImg');
    // Compares item ids rather than cell indexes, reading the choice from costs through
    // chosenCost.
    if (mark) mark.visible = itemId === this.chosenCost?.[0];
  }

  private onCostCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    this.costIndex = index;
    // The costs stay the same; the cells are drawn again only so that the mark moves to the tapped
    // one.
    this.costList.refresh();
  }
}
