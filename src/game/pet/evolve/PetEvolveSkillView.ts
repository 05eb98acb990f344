// The evolve-skill wash of one pet: the five positions, the current skill and the waiting
// candidate of the chosen one, its two cost items, and the wash, adopt and discard requests. A
// one-key wash repeats the wash 100 ms after each reply until the server draws a good enough
// candidate, the cost runs out, a request fails, the player stops it or the view closes; one
// request is in flight at a time and the timer lives in the view's while-shown store.

import type PetEvolveSkillViewLayout from '../../../../res/layouts/scene/game/pet/evolve/PetEvolveSkillView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { DataManager } from '../../../player/DataManager';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetEvolveOp } from '../PetEvolveOp';
import { PetManager } from '../PetManager';
import { childOf, confirm, lang, popUp, showRemind } from '../window/petWindowParts';
import { WASH_LOOP_MS, WashChain, washProtected } from '../skill/washChain';
import { cardItemEntries, drawEvolveSkill, fivePositions } from './evolveParts';
import { PetEvolveSkillOverview } from './PetEvolveSkillOverview';

const T = Object.freeze({
  WASH: 1258,
  ADOPT: 2224,
  TIP: 3249,
  TIPS: 3125,
  STOP: 3212,
  ONE_KEY: 3210,
  ADOPT_ASK: 676,
  NO_CANDIDATE: 677,
});
/**
 * The delay is the one the shared wash chain uses, exported under this name so the timing can be
 * followed without a second constant.
 */
export const LOOP_DELAY_MS = WASH_LOOP_MS;

/**
 * The pet to open on and the zero-based position to choose first.
 */
export interface PetEvolveSkillData {
  petInfo: PetData | null;
  skillPos: number;
}

export class PetEvolveSkillViewUI extends uiWindow<typeof PetEvolveSkillViewLayout>(
  'scene/game/pet/evolve/PetEvolveSkillView',
) {}

export class PetEvolveSkillView extends PetEvolveSkillViewUI {
  static NAME = 'PetEvolveSkillView';
  /**
   * The record handed in at opening. It becomes null in onHide, and replies that arrive later take
   * that as the sign to do nothing.
   */
  curPetInfo: PetData | null;
  curPetMeta: PetMeta | null = null;
  selectIdx: number;
  /** [item id, count]; none until the first cost list is drawn. */
  selectCostItemData: [number, number] | null = null;
  /** The one-key wash; its timer stops with the chain. */
  readonly chain = new WashChain(
    () => this.wash(PetEvolveOp.update, true),
    (running) => {
      if (this.curPetInfo && !this.destroyed) this.setButtonState(running);
    },
  );
  /** The position drawn as chosen; none before the first choice. */
  private chosen: number | null = null;

  constructor(data: PetEvolveSkillData | null = null) {
    super();
    this.curPetInfo = data?.petInfo ?? null;
    // A missing or non-numeric position becomes 0, the first one.
    this.selectIdx = Number(data?.skillPos) || 0;
  }

  /**
   * The tick has no field of its own: the visibility of its image is the state, so showing or
   * hiding that image changes how washes are judged.
   */
  get ticked(): boolean {
    return this.select.visible;
  }

  override onShow(): void {
    const pet = this.curPetInfo;
    if (!pet) return;
    this.curPetMeta = pet.getPetMeta();
    this.chosen = null;
    // Ties the chain to the time the view is shown, so its timer cannot outlive it.
    this.whileShown.add({ dispose: () => this.chain.stop() });
    this.setButtonState(false);
    this.skillList.renderHandler = Callback.create(this, this.renderPosition, null, false);
    this.skillList.mouseHandler = Callback.create(this, this.onPositionCell, null, false);
    this.costList.renderHandler = Callback.create(this, this.renderCost, null, false);
    this.costList.mouseHandler = Callback.create(this, this.onCostCell, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    // A bag change redraws too, since the cost cells show the held count.
    for (const name of [
      EventNames.PET_SKILL_REPLACE,
      EventNames.BAG_UPDATE,
      EventNames.PET_SKILL_CLEAN,
    ]) {
      ws.add(bus.on(name, this, this.redraw));
    }
    // The two wash buttons share one method and need a closure to pass their argument. The others
    // are passed as bare methods, which works because the subscription below supplies this view as
    // the caller.
    const clicks: [Sprite, () => void][] = [
      [this.xilianBtn, () => this.requestWash(false)],
      [this.onekeyWishBtn, () => this.requestWash(true)],
      [this.cancelOnekeyWishBtn, this.stopAuto],
      [this.replaceBtn, this.onAdopt],
      [this.cancelBtn, this.onDiscard],
      [this.overBtn, this.onOverview],
      [this.closeBtn, this.close],
      [this.seleImg, this.onTick],
    ];
    for (const [node, method] of clicks) ws.add(node.on(EventType.CLICK, this, method));
    this.select.visible = false;
    this.xilianBtn.label = lang(T.WASH);
    this.replaceBtn.label = lang(T.ADOPT);
    this.tipLb.text = lang(T.TIP);
    this.tipsLb.text = lang(T.TIPS);
    this.cancelOnekeyWishBtn.label = lang(T.STOP);
    this.onekeyWishBtn.label = lang(T.ONE_KEY);
    // Comes last, since it draws the cells through the handlers set above and makes the opening
    // choice.
    this.redraw();
  }

  /**
   * The pet is cleared before the chain is stopped, so the chain's state callback finds none and
   * leaves the buttons alone.
   */
  override onHide(): void {
    // The loop's timer goes with the while-shown store; a late reply finds no pet.
    this.curPetInfo = null;
    this.curPetMeta = null;
    this.chain.stop();
    for (const list of [this.skillList, this.costList]) {
      list.renderHandler = null;
      list.mouseHandler = null;
    }
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetEvolveSkillView);
  }

  /** The pet's record as the replies left it. */
  get pet(): PetData | null {
    const held = this.curPetInfo;
    return held ? (ownPet(held.id) ?? held) : null;
  }

  /**
   * The first redraw after opening counts as a choice by the player. Later ones repeat the current
   * choice without that flag, because otherwise each bag update or reply would clear the tick and
   * end the one-key wash.
   */
  redraw(): void {
    const pet = this.pet;
    if (!pet || this.destroyed) return;
    this.skillList.array = fivePositions(pet.evolveSkills);
    if (this.chosen === null) this.choose(this.selectIdx, true);
    else this.choose(this.chosen, false);
  }

  /** Chooses a position; an empty one sends the choice back to the last position chosen. */
  choose(pos: number, byPlayer = true): void {
    const pet = this.pet;
    if (!pet) return;
    const five = fivePositions(pet.evolveSkills);
    // Written as a negated comparison so that an undefined entry, from a position outside the
    // list, is rejected together with 0.
    if (!(five[pos]! > 0)) {
      this.chosen = this.selectIdx;
      // The refresh draws the mark again at the old position. The tick and a running wash are left
      // as they are.
      this.skillList.refresh();
      return;
    }
    // Moving by hand ends a running loop, which would otherwise go on washing the newly chosen
    // position.
    if (byPlayer) {
      this.select.visible = false;
      this.stopAuto();
    }
    // Both indexes must be set before the drawing below, since the position cells, the costs, the
    // skills and the discard button all read them.
    this.selectIdx = pos;
    this.chosen = pos;
    this.skillList.refresh();
    this.drawCosts();
    this.drawSkills();
    this.setButtonState(this.auto);
  }

  /** The cost entries of the chosen position. */
  get costs(): [number, number][] {
    const pet = this.pet;
    if (!pet) return [];
    const count = meta.getPetEvolveMeta(this.selectIdx + 1)?.talent_item ?? 0;
    return cardItemEntries(pet, count);
  }

  private drawCosts(): void {
    const costs = this.costs;
    // The first entry becomes the default only while nothing is chosen, so the player's pick of an
    // item survives redraws and position changes. The entry is copied so that the choice does not
    // share an array with the list.
    if (!this.selectCostItemData && costs[0]) this.selectCostItemData = [...costs[0]];
    this.costList.array = costs;
  }

  /**
   * Draws the current skill and the candidate of the same position side by side. A position
   * without one is drawn with id 0, and its name and description become empty.
   */
  private drawSkills(): void {
    const pet = this.pet;
    if (!pet) return;
    const pos = this.selectIdx;
    const current = drawEvolveSkill(
      pet.evolveSkills[pos] ?? 0,
      this.oldIcon,
      this.oldBg,
      this.oldFrame,
    );
    this.oldNameL.text = current?.name ?? '';
    this.oldDescL.text = describe(current);
    const ready = drawEvolveSkill(
      pet.readyEvolveSkills[pos] ?? 0,
      this.nowIcon,
      this.nowBg,
      this.nowFrame,
    );
    this.nowNameL.text = ready?.name ?? '';
    this.nowDescL.text = describe(ready);
  }

  /** Whether the chosen position's candidate has a record. */
  get hasCandidate(): boolean {
    const id = this.pet?.readyEvolveSkills[this.selectIdx] ?? 0;
    return id > 0 && !!meta.getPetEvolveSkillMeta(id);
  }

  /**
   * During a one-key wash the stop button replaces the start button, and washing, ticking,
   * adopting and discarding are locked. The discard button also depends on the chosen position's
   * candidate, so this has to run again after the position or the candidate changes.
   */
  setButtonState(auto: boolean): void {
    this.cancelOnekeyWishBtn.visible = auto;
    this.onekeyWishBtn.visible = !auto;
    for (const node of [this.xilianBtn, this.seleImg, this.replaceBtn, this.cancelBtn]) {
      node.mouseEnabled = !auto;
    }
    this.cancelBtn.visible = !auto && this.hasCandidate;
  }

  /** The player holds enough of the chosen cost item. */
  private costCovered(): boolean {
    const entry = this.selectCostItemData;
    return !!entry && DataManager.Singleton.getItemNum(entry[0]) >= entry[1];
  }

  /** From the wash button (`auto` false) and the one-key button (`auto` true). */
  requestWash(auto: boolean): void {
    const pet = this.pet;
    const entry = this.selectCostItemData;
    if (!pet || !entry) return;
    if (!this.costCovered()) {
      showRemind(entry[0], entry[1]);
      return;
    }
    // The result is used as a list: its entry 1 is the question to show and its entry 2 the
    // candidate's grade. A missing grade reads as 0.
    const warning = PetManager.Singleton.hadAdvancedQualityForEvolveSkill(pet.id, this.selectIdx);
    const grade = Number(warning?.[2]) || 0;
    // Holds the start of the chain as well as the request, so a one-key wash whose question is not
    // confirmed never begins to run.
    const go = () => {
      if (auto) this.chain.start();
      this.wash(PetEvolveOp.update, auto);
    };
    // The tick changes which grades are protected: a purple candidate asks only while unticked, an
    // orange one asks either way.
    if (warning && washProtected(grade, this.ticked)) {
      confirm(formatColorHtml(warning[1]), go);
    } else go();
  }

  /**
   * Sends one request with the chosen cost item. Both the buttons and the chain's timer end up
   * here, and only the looped form reports its reply back to the chain.
   */
  wash(op: number, auto: boolean): void {
    const pet = this.pet;
    const entry = this.selectCostItemData;
    if (!pet || !entry) return;
    this.setButtonState(auto);
    // Fixed before the request goes out, so the request names the position that was chosen at this
    // moment.
    const pos = this.selectIdx;
    PetManager.Singleton.reqPetEvolveUpdate(op, pet.id, entry[0], pos).then(
      () => {
        if (!this.curPetInfo || this.destroyed) return;
        // The view is redrawn before the chain is told. The redraw does not stop the loop, and the
        // verdict of mayGoOn then decides whether the chain schedules the next wash.
        this.redraw();
        if (auto) this.chain.replied(this.mayGoOn());
      },
      () => {
        if (!this.curPetInfo || this.destroyed) return;
        // A failed request ends the loop instead of retrying, and the buttons are released for a
        // single wash as well as for a looped one.
        this.chain.stop();
        this.setButtonState(false);
      },
    );
  }

  /** The loop goes on while the cost lasts and the candidate is not good enough to keep. */
  private mayGoOn(): boolean {
    const pet = this.pet;
    if (!pet || !this.selectCostItemData || !this.costCovered()) return false;
    const warning = PetManager.Singleton.hadAdvancedQualityForEvolveSkill(pet.id, this.selectIdx);
    // No warning means there is nothing to lose, for example when the candidate equals the current
    // skill, so the loop goes on.
    if (!warning) return true;
    return !washProtected(Number(warning[2]) || 0, this.ticked);
  }

  /** A one-key wash is running. */
  get auto(): boolean {
    return this.chain.running;
  }

  stopAuto(): void {
    this.chain.stop();
  }

  private onTick(): void {
    this.select.visible = !this.select.visible;
  }

  /**
   * Tests the id alone and shows a tip when there is no candidate to adopt.
   */
  onAdopt(): void {
    const pet = this.pet;
    if (!pet) return;
    if (!((pet.readyEvolveSkills[this.selectIdx] ?? 0) > 0)) {
      FloatTips.AddTipSimple(lang(T.NO_CANDIDATE));
      return;
    }
    // The position is kept from the moment of asking, so the confirm adopts what the question was
    // about even if the choice has moved since.
    const pos = this.selectIdx;
    confirm(lang(T.ADOPT_ASK), () => this.sendChange(PetEvolveOp.set, pet, pos));
  }

  /**
   * Needs no confirm, and does nothing when no candidate is waiting.
   */
  onDiscard(): void {
    const pet = this.pet;
    if (pet && (pet.readyEvolveSkills[this.selectIdx] ?? 0) > 0) {
      this.sendChange(PetEvolveOp.remove, pet, this.selectIdx);
    }
  }

  /** Adopting and discarding change no goods: the view redraws when the reply is applied. */
  private sendChange(op: number, pet: PetData, pos: number): void {
    PetManager.Singleton.reqPetEvolveUpdate(op, pet.id, 0, pos).then(
      () => this.redraw(),
      () => {},
    );
  }

  private onOverview(): void {
    popUp(PetEvolveSkillOverview, null, 0.75);
  }

  /**
   * Draws one of the five positions from its skill id. Each child is looked up by name and may be
   * absent, so the lock and the mark are guarded one by one.
   */
  private renderPosition(cell: Sprite, index: number): void {
    const id = this.skillList.array[index] as number;
    const img = (name: string) => childOf<Image>(cell, 'skillBg', name);
    const bg = childOf<Image>(cell, 'skillBg');
    const row = drawEvolveSkill(id, img('skillIcon'), bg, img('skillFrame'));
    const icon = img('skillIcon');
    // Clears the icon that was just drawn when the position is empty or its skill leads to no
    // skill record, so a reused cell does not keep an old picture.
    if (icon && !(row && meta.getFirstSkillMetaByOrder(row.logic_param))) icon.skin = '';
    const lock = img('lockImg');
    if (lock) lock.visible = !(id > 0);
    const mark = img('selectImg');
    // Compares with chosen and not selectIdx, so no mark is drawn before the first choice.
    if (mark) mark.visible = index === this.chosen;
  }

  private onPositionCell(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK) this.choose(index, true);
  }

  private renderCost(cell: Sprite, index: number): void {
    const [itemId, count] = this.costList.array[index] as [number, number];
    const icon = childOf<CommonItemIcon>(cell, 'iconView');
    // The item helpers take a triple with the id second and the count third, so the pair from the
    // list gets a leading 1.
    const check = DataManager.Singleton.checkItemEnough([1, itemId, count]);
    if (icon) {
      icon.updateItemArray([1, itemId, count], { isShowCount: true, isShowCountBg: true }, true);
      // Replaces the icon's own count with held over needed, such as 10/2. It has to follow the
      // icon update, which is asked to show a count as well.
      icon.countLb.text = `${check?.myNum ?? 0}/${check?.needNum ?? count}`;
      if (check?.color) icon.countLb.color = check.color;
    }
    const mark = childOf(cell, 'selectBg', 'selectImg');
    // The mark follows the item id alone, so it stays on the same item when another position
    // changes the counts.
    if (mark) mark.visible = itemId === this.selectCostItemData?.[0];
  }

  private onCostCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    const entry = this.costList.array[index] as [number, number] | undefined;
    if (!entry) return;
    // A copy is kept, so the choice is independent of the array the list holds. Only the list is
    // refreshed, because neither the skills nor the costs change with the item.
    this.selectCostItemData = [...entry];
    this.costList.refresh();
  }
}

/** A skill's description with its value; the template comes from the configuration. */
function describe(row: { info_cn: string; attribute: number } | null): string {
  // The attribute is stored in hundredths of a percent: 500 becomes 5 in the template, and the
  // percent sign is added after it, as in "adds 5%". Without a row the text is empty.
  return row ? `${format(row.info_cn, row.attribute / 100)}%` : '';
}
