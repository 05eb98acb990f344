// The passive-skill tab of the pet skill window: eight slot cells (the kind opens some), the
// installed skill and the waiting result of the chosen slot, the cost of one wash, and the wash,
// one-key wash, replace, clear and pool buttons. The window activates the panel, hands it the pet
// and deactivates it; deactivation drops the pet and stops the one-key chain.

import type PetPassivitySkillWashLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillWash';
import type PetPassivitySkillWashItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillWashItem';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { formatColorHtml } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta, PetSkillMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { confirm, lang, popUp, qualitySkins, showRemind } from '../window/petWindowParts';
import { PetPassivitySkillOverview } from './PetPassivitySkillOverview';
import { WashChain, washProtected } from './washChain';

const T = Object.freeze({
  WASH: 1258,
  ONE_KEY: 3210,
  STOP: 3212,
  REPLACE: 2224,
  TIP: 2225,
  TIPS: 3125,
  NO_RESULT: 537,
  NONE_WAITING: 677,
  REPLACE_ASK: 676,
});
/**
 * Number of cells drawn for any kind. How many of them are open comes from the kind's
 * passive_skills_num.
 */
export const PASSIVE_SLOTS = 8;

/** A pet-skill record of a slot entry, none for an empty or unknown id. */
function skillOf(id: number | undefined): PetSkillMeta | null {
  // Undefined, 0 and negative ids end here without a lookup; redraw() relies on this when it fills
  // missing slots with -1.
  return id && id > 0 ? meta.getPetSkillMeta(id) : null;
}

/** Element i of the kind's wash costs, when it is a goods triple. */
export function washCost(kind: PetMeta | null, slot: number): number[] | null {
  const list: unknown = kind?.talent_item;
  const cost: unknown = Array.isArray(list) ? list[slot] : null;
  // Costs come from config, so their shape is checked at run time. With [[1, 700, 2], [1, 700]],
  // slot 0 gives its triple, while slot 1 is too short and slot 2 is absent, so both give null.
  return Array.isArray(cost) && cost.length >= 3 && cost.every(Number.isFinite)
    ? (cost as number[])
    : null;
}

export class PetPassivitySkillWashItemUI extends uiWidget<typeof PetPassivitySkillWashItemLayout>(
  'scene/game/pet/skill/PetPassivitySkillWashItem',
) {}

/** One slot: locked, empty, or the installed skill's icon in its quality frame. */
export class PetPassivitySkillWashItem extends PetPassivitySkillWashItemUI {
  update(entry: number, index: number, kind: PetMeta | null, selected: number): void {
    this.whenBuilt(() => {
      this.selectImg.visible = index === selected;
      // Frame and icon are reset before the early returns below, because a reused cell would
      // otherwise keep the skill it showed before.
      qualitySkins(this.skillBg, this.frame, 1);
      this.icon.skin = '';
      // With passive_skills_num 4, indexes 0 to 3 are open and 4 to 7 locked. Without a kind all
      // cells are locked.
      const locked = index >= (kind?.passive_skills_num ?? 0);
      this.lockImg.visible = locked;
      if (locked) return;
      const row = skillOf(entry);
      if (!row) return;
      qualitySkins(this.skillBg, this.frame, row.getQulity());
      this.icon.skin = IconUtil.getPetPassivitySkillIcon(row.icon_id);
    });
  }
}

export class PetPassivitySkillWashUI extends uiWidget<typeof PetPassivitySkillWashLayout>(
  'scene/game/pet/skill/PetPassivitySkillWash',
) {}

/**
 * Most drawing goes through selectSlot(): it sets the index, then redraws cells, cost, skills and
 * buttons from the current pet. Taps, wash replies and bag or pet events all end there, and the
 * byTap argument separates a player's choice from a mere redraw.
 */
export class PetPassivitySkillWash extends PetPassivitySkillWashUI {
  /**
   * Kept for its id: the pet getter looks the pet up again on each use, so drawing follows the
   * current model and not this reference.
   */
  curPetInfo: PetData | null = null;
  curPetMeta: PetMeta | null = null;
  /**
   * Cost check of the selected slot, null when the slot has no cost. requestWash() and mayGoOn()
   * trust it, so it must be redrawn after a change to the bag or the slot.
   */
  costData: ItemEnoughResult | null = null;
  /**
   * -1 until an open slot has been selected; requestWash() does nothing in that state.
   */
  selectIdx = -1;
  /**
   * The chain decides when the next wash goes; the panel sends it and reports each reply back
   * through replied(). The second callback switches the buttons between running and idle.
   */
  readonly chain = new WashChain(
    () => this.washOne(true),
    (running) => this.setButtonState(running),
  );
  private active_ = false;
  /**
   * Holds the click and event subscriptions made by activate(). It is cleared and not replaced, so
   * the panel can be activated again.
   */
  private readonly bound = new DisposableStore();

  get isActive(): boolean {
    return this.active_;
  }

  get ticked(): boolean {
    return this.select.visible;
  }

  activate(): void {
    // A second activation would add all listeners again, and one tap would then act twice.
    if (this.active_) return;
    this.active_ = true;
    this.setButtonState(false);
    const list = this.list;
    list.itemRender = PetPassivitySkillWashItem;
    list.renderHandler = Callback.create(this, this.renderSlot, null, false);
    list.mouseHandler = Callback.create(this, this.onSlot, null, false);
    const clicks: [Sprite, () => void][] = [
      [this.xilianBtn, () => this.requestWash(false)],
      [this.onekeyWishBtn, () => this.requestWash(true)],
      [this.cancelOnekeyWishBtn, () => this.chain.stop()],
      [this.replaceBtn, this.onReplace],
      [this.cancelBtn, this.onClear],
      [this.overBtn, this.onOverview],
      [this.seleImg, this.onTick],
      [this.costImg, this.onCostTip],
    ];
    for (const [node, method] of clicks) this.bound.add(node.on(EventType.CLICK, this, method));
    this.select.visible = false;
    const bus = EventCenter.Singleton;
    // Replacing, clearing and bag changes reach the screen through these events. redraw(false)
    // keeps the selected slot, the tick and a running chain.
    for (const name of [
      EventNames.PET_SKILL_REPLACE,
      EventNames.BAG_UPDATE,
      EventNames.PET_SKILL_CLEAN,
    ]) {
      this.bound.add(bus.on(name, this, () => this.redraw(false)));
    }
    this.xilianBtn.label = lang(T.WASH);
    this.onekeyWishBtn.label = lang(T.ONE_KEY);
    this.cancelOnekeyWishBtn.label = lang(T.STOP);
    this.replaceBtn.label = lang(T.REPLACE);
    this.tipL.text = lang(T.TIP);
    this.tipsLb.text = lang(T.TIPS);
  }

  deactivate(): void {
    // The pet is dropped before the chain is stopped, so a button redraw during that stop finds no
    // waiting result and hides the clear button.
    this.curPetInfo = null;
    this.curPetMeta = null;
    this.costData = null;
    this.bound.clear();
    this.list.renderHandler = null;
    this.list.mouseHandler = null;
    this.chain.stop();
    this.active_ = false;
  }

  override destroy(destroyChild = true): void {
    // Must precede the base call, since deactivate() still touches the list and the buttons.
    this.deactivate();
    super.destroy(destroyChild);
  }

  updateView(pet: PetData | null | undefined): void {
    this.curPetInfo = pet ?? null;
    this.curPetMeta = pet?.getPetMeta() ?? null;
    this.redraw(true);
  }

  /** The pet as the replies left it; none once it is gone or the panel is inactive. */
  get pet(): PetData | null {
    const held = this.curPetInfo;
    // A pet that has been released or consumed is no longer found, and methods that need it then
    // do nothing.
    return held ? (ownPet(held.id) ?? null) : null;
  }

  get openSlots(): number {
    // A missing or non-numeric count becomes 0, and a negative one is raised to 0, so all slots
    // are then locked.
    return Math.max(0, Number(this.curPetMeta?.passive_skills_num) || 0);
  }

  redraw(reset: boolean): void {
    const pet = this.pet;
    if (!pet || this.destroyed) return;
    const entries: number[] = [];
    // The list has a fixed length whatever the pet holds: [401] becomes 401 followed by seven
    // times -1.
    for (let i = 0; i < PASSIVE_SLOTS; i++) entries.push(pet.passiveSkills[i] ?? -1);
    this.list.array = entries;
    // byTap is false on both paths, so a redraw after a reply neither clears the tick nor stops
    // the chain.
    if (reset || this.selectIdx < 0) this.selectSlot(0, false);
    else this.selectSlot(this.selectIdx, false);
  }

  /** A tap (`byTap`) or a re-run; a locked slot keeps the selection. */
  selectSlot(i: number, byTap: boolean): void {
    // A tap on a locked slot returns before the chain is touched, so a running chain goes on with
    // the slot it had.
    if (i >= this.openSlots || i < 0) {
      this.list.refresh();
      return;
    }
    // Any tap on an open slot, even the selected one, ends the chain and clears the tick, so
    // permission to wash past a good result does not carry over to another slot.
    if (byTap) {
      this.select.visible = false;
      this.chain.stop();
    }
    // Set before the refresh and the draw calls, because renderSlot(), drawCost() and drawSkills()
    // all read it.
    this.selectIdx = i;
    this.list.refresh();
    this.drawCost();
    this.drawSkills();
    // Passes the chain's real state, so a redraw in the middle of a chain keeps the stop button
    // visible.
    this.setButtonState(this.chain.running);
  }

  private drawCost(): void {
    const cost = washCost(this.curPetMeta, this.selectIdx);
    const check = cost ? DataManager.Singleton.checkItemEnough(cost) : null;
    // Also stored when null, so the cost of the previous slot cannot be used for this one.
    this.costData = check;
    this.costImg.skin = (check?.item && IconUtil.getItemIconUnityByMeta(check.item)) || '';
    this.costTxt.text = check ? `${check.myNum ?? 0}/${check.needNum ?? 0}` : '';
    if (check) {
      const enough = (check.myNum ?? 0) >= (check.needNum ?? 0);
      this.costTxt.color = ColorManager.Singleton.getNormalEnoughColor(enough);
    }
  }

  private drawSkills(): void {
    const pet = this.pet;
    const i = this.selectIdx;
    drawSkill(
      skillOf(pet?.passiveSkills[i]),
      this.oldIcon,
      this.oldFrame,
      this.oldNameL,
      this.oldDescL,
    );
    const ready = skillOf(pet?.readyPassiveSkills[i]);
    drawSkill(ready, this.nowIcon, this.nowFrame, this.nowNameL, this.nowDescL);
  }

  /** Whether the selected slot's waiting result has a record. */
  get hasResult(): boolean {
    return !!skillOf(this.pet?.readyPassiveSkills[this.selectIdx]);
  }

  setButtonState(running: boolean): void {
    if (this.destroyed) return;
    this.cancelOnekeyWishBtn.visible = running;
    this.onekeyWishBtn.visible = !running;
    // Locked during a chain so that nothing else washes, replaces or clears the slot meanwhile.
    // The slot list stays active, since a tap there is a way to stop the chain.
    for (const node of [this.xilianBtn, this.seleImg, this.replaceBtn, this.cancelBtn]) {
      node.mouseEnabled = !running;
    }
    // The clear button needs both an idle chain and a waiting result with a known record.
    this.cancelBtn.visible = !running && this.hasResult;
  }

  /** The warning's quality for the selected slot, 0 without one. */
  private warnedQuality(): number {
    const pet = this.pet;
    if (!pet) return 0;
    const warning = PetManager.Singleton.hadAdvancedQuality(pet.id, this.selectIdx);
    // Element 2 of the warning is its quality and element 1 its text. A value that is not a number
    // counts as 0, the same as no warning.
    return warning ? Number(warning[2]) || 0 : 0;
  }

  /** The wash button (`oneKey` false) and the one-key button (`oneKey` true). */
  requestWash(oneKey: boolean): void {
    const pet = this.pet;
    if (!pet || this.selectIdx < 0) return;
    const cost = this.costData;
    // A short cost opens the reminder and ends here, before the quality question, so the player is
    // not asked about a wash that cannot go.
    if (cost && !cost.enough) {
      showRemind(cost.itemId ?? 0);
      return;
    }
    // A slot without a wash cost: a single wash still goes, the chain has nothing to count on.
    if (oneKey && !cost) return;
    // The chain is started before the request so that it is already running when the reply is
    // reported to it. Both question and direct path use this function.
    const go = () => {
      if (oneKey) this.chain.start();
      this.washOne(oneKey);
    };
    const quality = this.warnedQuality();
    // The quality and the tick decide together whether a waiting result needs a question. For
    // instance, purple asks without the tick and passes with it, while orange asks in both cases.
    if (washProtected(quality, this.ticked)) {
      const warning = PetManager.Singleton.hadAdvancedQuality(pet.id, this.selectIdx);
      confirm(formatColorHtml(warning?.[1] ?? ''), go);
    } else go();
  }

  private washOne(oneKey: boolean): void {
    const pet = this.pet;
    // The pet may disappear between two washes of a chain; the chain then has to end here.
    if (!pet) return this.chain.stop();
    this.setButtonState(oneKey);
    const slot = this.selectIdx;
    PetManager.Singleton.reqGeneratePassiveSkill(pet.id, slot).then(
      () => {
        // After deactivation the manager has updated the model; nothing more happens here.
        if (!this.active_ || this.destroyed) return;
        // Must run before mayGoOn(), because it refreshes the cost check which that method reads.
        this.redraw(false);
        if (oneKey) this.chain.replied(this.mayGoOn());
      },
      () => {
        if (!this.active_ || this.destroyed) return;
        // A failed request ends the chain, and the buttons are unlocked so the player can try
        // again.
        this.chain.stop();
        this.setButtonState(false);
      },
    );
  }

  private mayGoOn(): boolean {
    const cost = this.costData;
    // A slot without a cost, a bag that cannot pay for another wash or a missing pet ends the
    // chain without a message.
    if (!cost?.enough || !this.pet) return false;
    // The same rule that makes requestWash() ask makes a running chain stop, so a good result is
    // left waiting for the player to decide.
    return !washProtected(this.warnedQuality(), this.ticked);
  }

  onReplace(): void {
    const pet = this.pet;
    if (!pet) return;
    const i = this.selectIdx;
    // True for a missing entry and for 0. A negative entry passes this check and is caught below
    // when no slot holds a positive id.
    if (!pet.readyPassiveSkills[i]) {
      FloatTips.AddTipSimple(lang(T.NO_RESULT));
      return;
    }
    if (!pet.readyPassiveSkills.some((id) => id > 0)) {
      FloatTips.AddTipSimple(lang(T.NONE_WAITING));
      return;
    }
    confirm(lang(T.REPLACE_ASK), () => {
      // Pet id and slot were fixed before the question, so the request goes to the slot asked
      // about even if the selection changes meanwhile.
      void PetManager.Singleton.reqReplacePassiveSkill(pet.id, i);
    });
  }

  onClear(): void {
    const pet = this.pet;
    // Requires a positive id, so an empty slot or the -1 marker sends nothing.
    if (pet && (pet.readyPassiveSkills[this.selectIdx] ?? 0) > 0) {
      void PetManager.Singleton.reqRemovePassiveSkill(pet.id, this.selectIdx);
    }
  }

  private onOverview(): void {
    if (this.curPetMeta) popUp(PetPassivitySkillOverview, this.curPetMeta, 0.75);
  }

  private onTick(): void {
    this.select.visible = !this.select.visible;
  }

  private onCostTip(): void {
    const cost = this.costData;
    // Without an item record there is nothing to show, which also covers a slot without a cost.
    if (cost?.item) UIManager.Singleton.showItemTips(1, cost.itemId ?? 0);
  }

  private renderSlot(cell: Sprite, index: number): void {
    if (cell instanceof PetPassivitySkillWashItem) {
      cell.update(this.list.array[index] as number, index, this.curPetMeta, this.selectIdx);
    }
  }

  private onSlot(e: NodeEvent, index: number): void {
    // The list reports other mouse events too; just a click counts as a tap and may stop the
    // chain.
    if (e.type === EventType.CLICK) this.selectSlot(index, true);
  }
}

function drawSkill(
  row: PetSkillMeta | null,
  icon: Image,
  frame: Image,
  name: { text: string },
  desc: { text: string },
): void {
  // Shared by the installed and the waiting side. Without a record the icon and both texts are
  // blanked and the frame falls back to quality 1, so nothing of the previous slot remains.
  icon.skin = row ? IconUtil.getPetPassivitySkillIcon(row.icon_id) : '';
  frame.skin = IconUtil.getQualityFrame(row ? row.getQulity() : 1);
  name.text = row ? (LanguageManager.getInfoByData<string>(row, 1) ?? '') : '';
  desc.text = row ? (LanguageManager.getInfoByData<string>(row, 2) ?? '') : '';
}

/**
 * Merges this panel into the layout base's type map, so a layout node with this runtime name is
 * typed as the panel class. It affects type checking and adds no code at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/skill/PetPassivitySkillWash': PetPassivitySkillWash;
  }
}
