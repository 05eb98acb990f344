// The active-skill replace window of one pet: its four skill slots and, for the chosen slot, the
// learned skills of its active library. A touch on a locked slot offers to open the next slot for
// its configured cost; after the reply the new slot is the chosen one.

import type PetActiveSkillReplaceViewLayout from '../../../../res/layouts/scene/game/pet/activeSkill/PetActiveSkillReplaceView';
import { SkillType } from '../../../core/enums/SkillType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { numberAt, paramList } from '../petParams';
import { PetInfoSkillIcon2 } from '../skill/PetInfoSkillIcon2';
import { confirm, lang, nameOf, raise } from '../window/petWindowParts';
import { PetActiveSkillReplaceItem, type ActiveSkillEntry } from './PetActiveSkillReplaceItem';

const T = Object.freeze({
  TITLE: 1599,
  NO_SKILL: 1601,
  CLOSE: 2036,
  OPEN_ASK: 471,
  IN_ARENA: 3032,
  LACKING: 531,
});
/**
 * The window draws this many cells however many slots are open; positions past the end of
 * `installSkills` are the locked ones.
 */
const SLOTS = 4;

export interface ActiveSkillData {
  skillId?: number | null;
  skillPos?: number;
  petInfo: PetData | null;
}

/** The goods entry that opens the slot after `open` open ones; none when not configured. */
export function slotOpenCost(open: number): number[] | null {
  // The table is indexed by the number of open slots, so with two open it reads entry 2, the price
  // of the third. A missing or short entry gives null, which `offerSlot` logs instead of asking.
  const entry = paramList('pet_skillbar')[open];
  if (!Array.isArray(entry) || entry.length < 3) return null;
  return [numberAt(entry, 0), numberAt(entry, 1), numberAt(entry, 2)];
}

export class PetActiveSkillReplaceViewUI extends uiWindow<typeof PetActiveSkillReplaceViewLayout>(
  'scene/game/pet/activeSkill/PetActiveSkillReplaceView',
) {}

export class PetActiveSkillReplaceView extends PetActiveSkillReplaceViewUI {
  static NAME = 'PetActiveSkillReplaceView';
  skillId: number;
  /**
   * Zero-based slot that the listed skills are meant for; `entries` copies it into each entry. It
   * moves only when an open slot is chosen, unlike `skillIconIndex`.
   */
  skillPos: number;
  petInfo: PetData | null;
  /** The slot drawn as chosen; -1 for none. */
  skillIconIndex = -1;
  /** Set by a slot-opening reply until the slots are next drawn. */
  isOpen = false;

  constructor(data: ActiveSkillData | null = null) {
    super();
    this.petInfo = data?.petInfo ?? null;
    // `Number(undefined)` is NaN, and `|| 0` turns that into the first slot, so opening the window
    // without data is valid.
    this.skillPos = Number(data?.skillPos) || 0;
    this.skillId = Number(data?.skillId) || 0;
  }

  override onShow(): void {
    const pet = this.petInfo;
    this.installList.renderHandler = Callback.create(this, this.renderSlot, null, false);
    this.installList.mouseHandler = Callback.create(this, this.onSlotCell, null, false);
    this.itemList.vScrollBarSkin = '';
    this.itemList.renderHandler = Callback.create(this, this.renderEntry, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    ws.add(bus.on(EventNames.PET_SKILL_OPEN, this, this.drawSlots));
    ws.add(bus.on(EventNames.PET_ACTIVE_SKILL_REPLACE, this, this.rebuild));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.drawTexts();
    // Without a pet only the fixed texts are drawn.
    if (!pet) return;
    // The opener's slot and skill stay chosen; a locked slot is offered only when touched.
    this.skillIconIndex = this.skillPos < pet.installSkills.length ? this.skillPos : -1;
    this.drawEntries();
    this.drawSlots();
  }

  override onHide(): void {
    this.installList.renderHandler = null;
    this.installList.mouseHandler = null;
    this.itemList.renderHandler = null;
    // The other methods treat a null pet as nothing to do, so a confirmation answered after the
    // hide sends no request.
    this.petInfo = null;
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetActiveSkillReplaceView);
  }

  private drawTexts(): void {
    this.title.text = lang(T.TITLE);
    this.noSkillLb.text = lang(T.NO_SKILL);
    this.closeTipsLb.text = lang(T.CLOSE);
  }

  private onLanguage(): void {
    this.drawTexts();
    this.drawEntries();
  }

  private rebuild(): void {
    this.drawEntries();
    this.drawSlots();
  }

  /** The learned skills of the active library whose records are not hidden. */
  entries(): ActiveSkillEntry[] {
    const pet = this.petInfo;
    if (!pet) return [];
    const library = PetManager.Singleton.checkPetSkillLibrary(pet, SkillType.ACTIVE);
    const list: ActiveSkillEntry[] = [];
    for (const learned of pet.skillInfoArr) {
      const row = meta.getSkillMeta(learned.skillId);
      // Learned skills carry a skill id while the library lists view order ids, so the match goes
      // through the configuration row. A learned skill without a row is left out.
      if (!row || row.istake === 1 || !library.includes(row.viewOrderId)) continue;
      // The slot is fixed when the entry is built, so a change of `skillPos` has to be followed by
      // `drawEntries`, as `chooseSlot` does.
      list.push({ skillId: row.viewOrderId, skillPos: this.skillPos, petInfo: pet });
    }
    return list;
  }

  drawEntries(): void {
    if (this.destroyed) return;
    const list = this.entries();
    this.itemList.array = list;
    this.noSkillLb.visible = list.length === 0;
  }

  /**
   * Also the listener for the slot-opening event. Only a view whose own request was answered has
   * `isOpen` set and moves its choice to the new slot; otherwise this is a plain redraw.
   */
  drawSlots(): void {
    const pet = this.petInfo;
    if (!pet || this.destroyed) return;
    this.installList.array = Array.from({ length: SLOTS }, (_, i) => i);
    if (this.isOpen) {
      // Cleared first so that one reply moves the choice once. With two slots open, the reply
      // makes the length 3 and slot 2 is chosen.
      this.isOpen = false;
      this.chooseSlot(pet.installSkills.length - 1);
    }
  }

  /** A touch on slot `i`. */
  chooseSlot(i: number): void {
    const pet = this.petInfo;
    if (!pet) return;
    // A locked slot is marked as chosen too, but `skillPos` and `skillId` keep the last open slot,
    // so the entries below stay valid if the offer is declined.
    this.skillIconIndex = i;
    const open = pet.installSkills.length;
    // Slots open strictly in order: with one open, a touch on slot 3 still offers slot 1.
    if (i >= open) this.offerSlot(open);
    else {
      this.skillPos = i;
      // 0 stands for an open slot with no skill in it.
      this.skillId = pet.installSkills[i] ?? 0;
      this.drawEntries();
    }
    // `renderSlot` hands `skillIconIndex` to the cells, so they must be redrawn before the new
    // choice shows.
    this.installList.refresh();
    this.installList.selectedIndex = -1;
  }

  private offerSlot(open: number): void {
    const cost = slotOpenCost(open);
    if (!cost) {
      LogUtil.Error(`pet_skillbar has no cost for slot ${open}`);
      return;
    }
    // The first two numbers of the cost identify the goods and the third is the amount.
    const item = meta.getUnityItemMeta(cost[0]!, cost[1]!);
    confirm(format(lang(T.OPEN_ASK), `${cost[2]}${nameOf(item)}`), () => this.openSlot(cost));
  }

  /**
   * Runs once the player agrees. The arena and the goods are checked here, not when the question
   * is asked, because either can change while it is open.
   */
  openSlot(cost: number[]): void {
    const pet = this.petInfo;
    if (!pet) return;
    if (Player.Singleton.isArena) return void FloatTips.AddTipSimple(lang(T.IN_ARENA));
    // A check that yields no result counts as lacking goods.
    if (!DataManager.Singleton.checkItemEnough(cost)?.enough) {
      const item = meta.getUnityItemMeta(cost[0]!, cost[1]!);
      return void FloatTips.AddTipSimple(format(lang(T.LACKING), nameOf(item)));
    }
    // The promise works on the captured `pet`, so a reply after the hide still updates that pet's
    // data.
    PetManager.Singleton.reqPetSkillOpen(pet.id).then(
      (ack) => {
        if (ack.awards) DataManager.Singleton.updateGoods(ack.awards);
        pet.slotNum = ack.slotNum;
        // The new slot, still empty, and the flag must both be in place before the event is
        // raised, since `drawSlots` reads the length and `isOpen` to find the slot to choose.
        pet.installSkills.push(0);
        this.isOpen = true;
        raise(EventNames.PET_SKILL_OPEN);
      },
      () => {},
    );
  }

  private renderSlot(cell: Sprite, index: number): void {
    const pet = this.petInfo;
    if (!(cell instanceof PetInfoSkillIcon2) || !pet) return;
    // Locked and empty slots both come out as 0 here and pass a null skill to the cell.
    const id = pet.installSkills[index] ?? 0;
    const skill = id > 0 ? meta.getSkillMeta(id) : null;
    cell.update(skill, index, pet, false, true, this.skillIconIndex);
  }

  private onSlotCell(e: NodeEvent, index: number): void {
    // The list reports other mouse events through the same handler; reacting to them would ask the
    // opening question more than once per touch.
    if (e.type === EventType.CLICK) this.chooseSlot(index);
  }

  private renderEntry(cell: Sprite, index: number): void {
    if (cell instanceof PetActiveSkillReplaceItem) {
      cell.update(this.itemList.array[index] as ActiveSkillEntry);
    }
  }
}
