// The pop-up of one handbook pet: its base form (quality and rank, name, race, growth ranges with
// stars, elements, skills and model) and at most one action box. Opened from a handbook card it
// offers the card's activation; opened from a pet-card item's tip it offers catching with that
// item, with a seal, a number of catches and a catch level. The server decides every catch: the
// tip only refuses locally, in a fixed order, what cannot be sent.

import type PetCardTipLayout from '../../../../res/layouts/scene/game/pet/card/PetCardTip';
import { FunctionId } from '../../../core/enums/FunctionId';
import { SealGrade } from '../../../core/enums/SealGrade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { CommonUtil } from '../../../player/CommonUtil';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Messages } from '../../../net/messages';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { itemTipsSlot } from '../../../ui/widgetServices';
import { uiWindow } from '../../../ui/WindowView';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { PropUtil } from '../../../player/PropUtil';
import { CatchPetSkillItem } from '../catchPet/CatchPetSkillItem';
import { currentUser } from '../ownPets';
import { logOnce } from '../petParams';
import { PetManager } from '../PetManager';
import { PetModelHelper } from '../PetModelHelper';
import { PetCardAttributeView } from './PetCardAttributeView';
import {
  CATCH_LEVEL_COUNT,
  CATCH_TIMES,
  catchLevelOf,
  levelHint,
  levelText,
  rangeText,
  sealEntries,
  starsOf,
  timesText,
  type SealCostEntry,
} from './petCardCatch';
import { PetCardRedPoint } from './PetCardRedPoint';
import { petCardServices, petWindowKeys } from './petCardServices';

/**
 * Language ids. GROWTH_ROWS is matched by position with the labels t3 to t7, so its order matters.
 */
const T = Object.freeze({
  TITLE: 1562,
  RACE: 1563,
  GROWTH: 514,
  GROWTH_ROWS: [234, 235, 236, 237, 238],
  SKILLS: 1564,
  CATCH: 1618,
  CANNOT: 1620,
  ACTIVATE: 1617,
  CAN_ACTIVATE: 1616,
  CLOSE: 2036,
  RANK: 262,
  CARD_ITEM: 1145,
  MATCHING: 920,
  IN_TEAM: 910,
  IN_PVP: 91,
  IN_MAZE: 806,
  FEW_CARDS: 2947,
  IN_BATTLE: 720,
  PETS_FULL: 615,
});

const FULL_STAR = 'atlas/ui/main/icon_main_star_flag_all.png';
const HALF_STAR = 'atlas/ui/main/icon_main_star_flag_half.png';
const FAIL_IMAGE = 'atlas/ui/petCard/img_petcard_seal_fail.png';
const MODEL_AT = [113, 200] as const;
/**
 * Width of one element cell without the gap, used to size the element list to its contents.
 */
const ELEMENT_CELL = 58;
/** A catch state that means the catch failed. */
const FAILED = 1;

/** The window's data. */
export interface PetCardTipData {
  petId: number;
  /** The pet-card item the tip was opened from; absent or 0 from the handbook. */
  itemId?: number;
  isOperate?: boolean;
  onlyMeta?: boolean;
}

type CatchReply = Messages['CatchPetAck'];

function textOf(id: number): string {
  return LanguageManager.getInfoByLangID(id);
}

/**
 * Gives an empty string both for a missing record and for a record without a name, so the labels
 * can take the result directly.
 */
function nameOf(record: object | null | undefined): string {
  return record ? (LanguageManager.getInfoByData<string>(record, 1) ?? '') : '';
}

/**
 * Follows the child names downwards and gives null as soon as one is not found. The type T is only
 * the caller's claim; nothing checks it at run time.
 */
function childOf<T extends Sprite>(cell: Sprite, ...path: string[]): T | null {
  let at: Sprite | null = cell;
  for (const name of path) at = at?.getChildByName(name) ?? null;
  return at as T | null;
}

export class PetCardTipUI extends uiWindow<typeof PetCardTipLayout>(
  'scene/game/pet/card/PetCardTip',
) {}

/**
 * Two records feed the drawing: baseMeta gives the facts, petMeta the model, action box, look
 * button and requests. Requests are sent without using their result here; the answers come back as
 * bus events that redraw the tip. The chosen seal, number and level live in fields, so a redraw
 * can keep them.
 */
export class PetCardTip extends PetCardTipUI {
  static NAME = 'PetCardTip';

  /**
   * Normalised by the constructor: ids are numbers, with 0 for none, and the flags are real
   * booleans.
   */
  readonly data: PetCardTipData;
  /** Pet-card items held; 0 at every refresh until the catch box counts them. */
  curMyNum = 0;
  /**
   * The chosen element of cardList's array, holding goods type, item id and count first and the
   * seal grade at position 4. It is null when the pet has no seal to offer.
   */
  selectCardData: SealCostEntry | null = null;
  /**
   * The last reply, kept after its result was shown so that the end of a hunt battle can show it
   * again; dropped on hide.
   */
  catchData: CatchReply | null = null;
  /** The chosen entries of the two pickers; -1 for none. */
  timeIndex = -1;
  lvIndex = -1;
  private modelHelper: PetModelHelper | null = null;
  private readonly failEffect = new LevelUpEffect();

  constructor(data: PetCardTipData | null = null) {
    super();
    // Number(x) || 0 also turns undefined and NaN into 0, so later code can test itemId simply for
    // being non-zero.
    this.data = {
      petId: Number(data?.petId) || 0,
      itemId: Number(data?.itemId) || 0,
      isOperate: !!data?.isOperate,
      onlyMeta: !!data?.onlyMeta,
    };
    this.Function_Id = FunctionId.PET_CARD_UPGRADE;
  }

  /** The tip's own record. */
  get petMeta(): PetMeta | null {
    return meta.getPetMeta(this.data.petId);
  }

  /** The first record of the tip pet's type: the base form the facts come from. */
  get baseMeta(): PetMeta | null {
    const own = this.petMeta;
    // Falls back to the tip's own record when the type has no first record, so this is null only
    // when petMeta is null.
    return own ? (meta.getPetMetaByPetType(own.pet_type) ?? own) : null;
  }

  get times(): number {
    // Before a choice timeIndex is -1, which finds nothing in CATCH_TIMES and counts as one catch.
    return CATCH_TIMES[this.timeIndex] ?? 1;
  }

  /**
   * Sets what stays the same for the life of the window; bindings that end with each showing are
   * made in onShow.
   */
  override onInit(): void {
    this.skillList.itemRender = CatchPetSkillItem;
    this.setRender(this.skillList, this.renderSkill);
    this.setRender(this.cardList, this.renderCost);
    this.setRender(this.phyList, this.renderStar);
    this.setRender(this.strengthList, this.renderStar);
    this.setRender(this.qduList, this.renderStar);
    this.setRender(this.speedList, this.renderStar);
    this.setRender(this.magicList, this.renderStar);
    this.setRender(this.elementList, this.renderElement);
    this.setRender(this.timeList, this.renderTime);
    this.setRender(this.lvList, this.renderLevel);
    this.cardList.mouseHandler = Callback.create(this, this.onCostCell, null, false);
    this.timeList.mouseHandler = Callback.create(this, this.onTimeCell, null, false);
    this.lvList.mouseHandler = Callback.create(this, this.onLevelCell, null, false);
  }

  private setRender(list: List, method: (list: List, cell: Sprite, index: number) => void): void {
    // The list is bound as the first argument, ahead of the cell and index. That lets renderStar
    // serve five lists and read the right array.
    list.renderHandler = Callback.create(this, method, [list], false);
  }

  override onShow(): void {
    // The helper is made at the first showing and used again later; onHide only clears it.
    const helper = (this.modelHelper ??= new PetModelHelper());
    helper.init(MODEL_AT[0], MODEL_AT[1]);
    // The red point is rechecked on these events; the binding must be undone in onHide with the
    // same button.
    PetCardRedPoint.Singleton.bindActBtn(this.activateBtn, this.data.petId, [
      EventNames.BAG_UPDATE,
      EventNames.PET_ACTIVE,
      EventNames.CATCH_PET_SELECT_PET,
    ]);
    const bus = EventCenter.Singleton;
    // Subscriptions in this store last for one showing, so they are made here again each time and
    // not in onInit.
    const shown = this.whileShown;
    shown.add(bus.on(EventNames.PET_ACTIVE, this, this.refresh));
    shown.add(bus.on(EventNames.BAG_UPDATE, this, this.refresh));
    shown.add(bus.on(EventNames.PET_CATCH, this, this.onCatchReply));
    shown.add(bus.on(EventNames.BATTLE_CATCHPET_END, this, this.showResultAgain));
    const clicks: [Sprite, () => void][] = [
      [this.closeBtn2, this.close],
      [this.emptyClickBtn, this.close],
      [this.activateBtn, this.onClickActivate],
      [this.catchBtn, this.onClickCatch],
      [this.timeBtn, this.openTimes],
      [this.lvBtn, this.openLevels],
      [this.maskBg, this.closePickers],
      [this.lookBtn, this.onClickLook],
      [this.tjImg, this.onClickActivationItem],
    ];
    for (const [node, method] of clicks) shown.add(node.on(EventType.CLICK, this, method));
    this.effBox.visible = false;
    this.fightL.visible = false;
    // showPet runs while the pickers may have no choice yet and then counts one catch.
    // buildPickers afterwards selects entry 0 of both, which builds the catch box once more.
    this.showPet();
    this.buildPickers();
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
    // Rebuilding the pickers in the new language also puts both back to their first entry.
    this.buildPickers();
  }

  /**
   * Dropping the reply keeps it from being shown again later, and clearing the effect's timers
   * stops a failure animation that is still running.
   */
  override onHide(): void {
    PetCardRedPoint.Singleton.unBindBtn(this.activateBtn);
    this.modelHelper?.clear();
    this.catchData = null;
    this.selectCardData = null;
    timer.clearAll(this.failEffect);
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetCardTip);
  }

  // ---- the pet

  /** The whole drawing; the chosen picker entries and seal survive it. */
  refresh(): void {
    // An event can still reach a destroyed tip, whose children can no longer be drawn.
    if (this.destroyed) return;
    this.showPet();
  }

  showPet(): void {
    this.drawTexts();
    const base = this.baseMeta;
    this.drawFacts(base);
    this.drawActionBox();
    this.drawModel();
    this.drawLookButton();
  }

  private drawTexts(): void {
    this.title.text = textOf(T.TITLE);
    this.t1.text = textOf(T.RACE);
    this.t2.text = textOf(T.GROWTH);
    const rows = [this.t3, this.t4, this.t5, this.t6, this.t7];
    rows.forEach((label, i) => (label.text = textOf(T.GROWTH_ROWS[i]!)));
    this.t8.text = textOf(T.SKILLS);
    this.catchBtn.label = textOf(T.CATCH);
    this.cannotTF.text = textOf(T.CANNOT);
    this.activateBtn.label = textOf(T.ACTIVATE);
    this.closeTipsLb.text = textOf(T.CLOSE);
    this.aniImg.skin = LanguageManager.getSkinByURL(FAIL_IMAGE);
    // The value stands 10 pixels after its caption. The caption's width depends on the language,
    // so this must follow the text assignments above.
    this.typeTxt.x = this.t1.x + this.t1.textWidth + 10;
    this.valueTxt.x = this.t2.x + this.t2.textWidth + 10;
  }

  private drawFacts(base: PetMeta | null): void {
    const texts = TextHelper.Singleton;
    this.petLvTxt.text = base
      ? `${texts.getPetQualityName(base.quality)} ${base.rank}${textOf(T.RANK)}`
      : '';
    this.nameTxt.text = nameOf(base);
    this.typeTxt.text = base ? texts.getPetRaceNameByRaceId(base.race) : '';
    this.valueTxt.text = base ? `${base.grow_min}/${base.grow_max}` : '';
    // The order must match the rows below: vtl goes to phy, str to strength, tgh to qdu, qui to
    // speed and mgc to magic.
    const ranges = base
      ? [base.vtl_upgrade, base.str_upgrade, base.tgh_upgrade, base.qui_upgrade, base.mgc_upgrade]
      : [];
    const rows: [Label, List][] = [
      [this.phyTxt, this.phyList],
      [this.strengthTxt, this.strengthList],
      [this.qduTxt, this.qduList],
      [this.speedTxt, this.speedList],
      [this.magicTxt, this.magicList],
    ];
    rows.forEach(([label, list], i) => {
      const range = ranges[i];
      label.text = range ? rangeText(range) : '';
      // Only the upper end of the range earns stars. A maximum of 4550 gives four full stars and a
      // half one; a missing range gives 0 and an empty list.
      const { full, half } = starsOf(Number(range?.[1]) || 0);
      const stars: string[] = Array.from({ length: full }, () => FULL_STAR);
      if (half) stars.push(HALF_STAR);
      list.array = stars;
    });
    const elements = PetManager.Singleton.getElementList(base);
    this.elementList.array = elements;
    const n = elements.length;
    // n cells have n − 1 gaps. For no elements the formula would give minus one gap, which the
    // lower bound turns into 0.
    this.elementList.width = Math.max(
      0,
      n * (ELEMENT_CELL + this.elementList.spaceX) - this.elementList.spaceX,
    );
    this.skillList.array = base?.getSkill_ids() ?? [];
  }

  private drawModel(): void {
    const row = this.petMeta;
    // The model follows the tip's own record, not the base form, so the two can differ from the
    // facts shown beside them.
    if (row) this.modelHelper?.showPetModel(this.modelBox, row.model_id);
    this.fightL.text = '';
    this.petFrame.skin = row ? IconUtil.getPetQualityBigBg(row.quality) : '';
  }

  private drawLookButton(): void {
    const row = this.petMeta;
    const look = this.lookBtn;
    // The button starts disabled and is enabled only if the record has at least one fixed or
    // resistance property to show.
    look.gray = true;
    look.disabled = true;
    if (!row) return;
    const fixed = CommonUtil.getPropsList(PropUtil.FIX_PROPS, row.propDic);
    const resist = CommonUtil.getPropsList(PropUtil.RESIST_PROPS, row.propDic);
    if (fixed.length > 0 || resist.length > 0) {
      look.gray = false;
      look.disabled = false;
    }
  }

  // ---- the action box

  private drawActionBox(): void {
    // The item case comes first, so a tip opened from a pet card offers catching whether or not
    // the card is active. From the handbook, an active card shows either the cannotTF note or no
    // box, and an inactive one goes on to its activation cost.
    const row = this.petMeta;
    this.cannotTF.visible = false;
    if (this.data.itemId) {
      this.buildCatchBox();
      return;
    }
    if (row && PetManager.Singleton.isActivePet(row.id)) {
      // act_flag 0 marks a card that cannot be activated. For an active card the note then
      // replaces both boxes.
      if (row.act_flag === 0) {
        this.cannotTF.visible = true;
        this.activateBox.visible = false;
        this.hadActivateBox.visible = false;
        return;
      }
      // With the card active and no item, this call hides both boxes.
      this.buildCatchBox();
      return;
    }
    const colors = ColorManager.Singleton;
    const canAct = !!row && row.act_flag !== 0;
    // An inactive card with act_flag 0 still gets the activation box, but with the other text and
    // colour.
    this.str1.text = `*${textOf(canAct ? T.CAN_ACTIVATE : T.CANNOT)}`;
    this.str1.color = colors.getPetCardAct(canAct);
    this.str1.width = 370;
    this.drawActivationCost();
    this.buildCatchBox();
  }

  /** [goods type, item id, count] of the activation, or none. */
  private activationCost(): readonly number[] | null {
    // Only the first cost of the record is used; one with fewer than three parts counts as no
    // cost.
    const cost = this.petMeta?.actItemArr?.[0];
    return Array.isArray(cost) && cost.length >= 3 ? cost : null;
  }

  /**
   * Without a cost, owned and needed are both 0: the texts and images are emptied and the grey
   * cover is off, since 0 is not below 0. With 1 of 2 items held the text is "1/2" and the cover
   * is on.
   */
  private drawActivationCost(): void {
    const cost = this.activationCost();
    const itemId = Number(cost?.[1]) || 0;
    const need = Number(cost?.[2]) || 0;
    const item = cost ? meta.getItemMeta(itemId) : null;
    const grade = item?.grade ?? 0;
    const owned = cost ? DataManager.Singleton.getItemNum(itemId) : 0;
    const colors = ColorManager.Singleton;
    this.tjBg.skin = item ? IconUtil.getQualityBg(grade) : '';
    this.tjFrameImg.skin = item ? IconUtil.getQualityFrame(grade) : '';
    this.tjImg.skin = item ? IconUtil.getItemIcon(item.iconId) : '';
    this.tujianTxt.text = nameOf(item);
    this.tujianTxt.color = colors.getItemNameColor(grade);
    // Measured after the name is set, so that the background fits the new text.
    this.tjNameBg.width = this.tujianTxt.textWidth + 10;
    this.tfCostTxt.text = cost ? `${owned}/${need}` : '';
    this.tfCostTxt.color = colors.getNormalEnoughColor(owned >= need);
    this.grayImg.visible = owned < need;
  }

  private onClickActivationItem(): void {
    const cost = this.activationCost();
    if (cost) itemTipsSlot.get().showItemArrayTips(cost);
  }

  onClickActivate(): void {
    const row = this.petMeta;
    const cost = this.activationCost();
    if (!row || !cost) return;
    const itemId = Number(cost[1]) || 0;
    // Counted again at the click, because the check must not rest on the numbers drawn earlier.
    // With too few items the reminder opens and no request is sent.
    if (DataManager.Singleton.getItemNum(itemId) < (Number(cost[2]) || 0)) {
      petCardServices().showRemind(itemId);
      return;
    }
    // A refusal changes nothing here; the network layer shows the server's text.
    PetManager.Singleton.reqAct(0, row.id, row.pet_type).catch(() => {});
  }

  // ---- the catch box

  buildCatchBox(): void {
    // Zeroed before the early returns, so a tip without a catch box holds no card count from an
    // earlier drawing.
    this.curMyNum = 0;
    if (!this.data.isOperate) {
      this.activateBox.visible = false;
      this.hadActivateBox.visible = false;
      return;
    }
    const itemId = this.data.itemId ?? 0;
    if (!itemId) {
      // Opened from the handbook, the tip offers activation exactly while the card is not active.
      this.activateBox.visible = !PetManager.Singleton.isActivePet(this.data.petId);
      this.hadActivateBox.visible = false;
      return;
    }
    this.activateBox.visible = false;
    this.hadActivateBox.visible = true;
    // The counts are for all catches together: a seal that costs 2 per catch is listed with 20 for
    // ten.
    const entries = sealEntries(this.petMeta, this.times);
    const chosen = this.selectCardData;
    // These entries are new arrays, so the old choice is found again by goods type and item id,
    // not by identity. A choice that is no longer offered falls back to the first entry. This is
    // set before the list's array, because renderCost reads it to place the mark.
    this.selectCardData =
      (chosen && entries.find((e) => e[0] === chosen[0] && e[1] === chosen[1])) ??
      entries[0] ??
      null;
    this.cardList.array = entries;
    const item = meta.getItemMeta(itemId);
    this.nameLb.text = nameOf(item);
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(item?.grade ?? 0);
    this.desLb.text = textOf(T.CARD_ITEM);
    // The three parts are laid out from left to right, each measured from the one before: item
    // name, description on its background, then the count. Each text must be set before its width
    // is read.
    this.nameBg.x = this.nameLb.x + this.nameLb.textWidth + 20;
    this.nameBg.width = this.desLb.textWidth + 25;
    this.desLb.x = this.nameBg.x + 12;
    const held = DataManager.Singleton.getItemNum(itemId);
    this.countLb.text = String(held);
    this.countLb.x = this.nameBg.x + this.nameBg.width + 20;
    this.curMyNum = held;
  }

  private renderCost(_list: List, cell: Sprite, index: number): void {
    const entry = this.cardList.array[index] as SealCostEntry | undefined;
    if (!entry) return;
    const item = meta.getItemMeta(entry[1]);
    const owned = DataManager.Singleton.getItemNum(entry[1]);
    const icon = childOf<Image>(cell, 'icon');
    if (icon) icon.skin = IconUtil.getItemIcon(item?.iconId);
    const num = childOf<Label>(cell, 'numL');
    if (num) {
      num.text = `${owned}/${entry[2]}`;
      // Coloured by whether this one seal suffices, independent of which seal is chosen.
      num.color = ColorManager.Singleton.getPetCardAct(owned >= entry[2]);
    }
    const mark = childOf<Image>(cell, 'seleBox', 'selectImg');
    if (mark) mark.visible = !!this.selectCardData && this.selectCardData[1] === entry[1];
  }

  private onCostCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    const entry = this.cardList.array[index] as SealCostEntry | undefined;
    if (!entry) return;
    const cell = this.cardList.getCell(index);
    const icon = cell ? childOf(cell, 'icon') : null;
    // The icon opens the item tip and leaves the choice as it was; a click elsewhere in the cell
    // chooses the seal.
    if (icon && this.within(e.target, icon)) {
      // The tip takes only goods type, item id and count, so the rest of the entry is cut off.
      itemTipsSlot.get().showItemArrayTips(entry.slice(0, 3));
      return;
    }
    if (this.selectCardData && this.selectCardData[1] === entry[1]) return;
    this.selectCardData = entry;
    // The entries and their counts are unchanged; only the marks have to be drawn again.
    this.cardList.refresh();
  }

  /**
   * Climbs from the clicked node to its parents, because the target may lie deeper than the icon.
   * A null target gives false.
   */
  private within(node: Sprite | null, ancestor: Sprite): boolean {
    for (let at = node; at; at = at.parent) if (at === ancestor) return true;
    return false;
  }

  // ---- pickers

  buildPickers(): void {
    // A copy, so that the list does not hold the shared constant itself.
    this.timeList.array = [...CATCH_TIMES];
    // The level list holds plain indexes; their texts come from levelText when a cell is drawn.
    this.lvList.array = Array.from({ length: CATCH_LEVEL_COUNT }, (_, i) => i);
    this.chooseTime(0);
    this.chooseLevel(0);
  }

  private renderTime(_list: List, cell: Sprite, index: number): void {
    const text = childOf<Label>(cell, 'levelTF');
    if (text) text.text = timesText(CATCH_TIMES[index] ?? 0);
    const mark = childOf<Image>(cell, 'selectBg', 'select');
    if (mark) mark.visible = index === this.timeIndex;
  }

  private renderLevel(_list: List, cell: Sprite, index: number): void {
    const text = childOf<Label>(cell, 'lvL');
    if (text) text.text = levelText(index);
    const mark = childOf<Image>(cell, 'selectBg', 'select');
    if (mark) mark.visible = index === this.lvIndex;
  }

  private onTimeCell(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK) this.chooseTime(index);
  }

  private onLevelCell(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK) this.chooseLevel(index);
  }

  /** Chooses a number of catches: the pickers close and the catch box follows it. */
  chooseTime(index: number): void {
    // Written as a negated range so that NaN is refused too. A refused index leaves the former
    // choice in force.
    if (!(index >= 0 && index < CATCH_TIMES.length)) return;
    this.timeIndex = index;
    this.closePickers();
    this.timeL.text = timesText(CATCH_TIMES[index]!);
    this.timeList.refresh();
    // The seal counts depend on the number of catches, so the box is rebuilt after timeIndex is
    // set.
    this.buildCatchBox();
  }

  /**
   * The level changes neither cost nor counts, so the catch box stays as it is. The index is
   * turned into a level only when sending: entry 0 goes out as 20, entry 8 as 7.
   */
  chooseLevel(index: number): void {
    if (!(index >= 0 && index < CATCH_LEVEL_COUNT)) return;
    this.lvIndex = index;
    this.closePickers();
    this.LvL.text = levelText(index);
    this.lvTipL.text = levelHint(index);
    this.lvList.refresh();
  }

  private openTimes(): void {
    // The mask lies with the open picker and takes the click that closes it without a choice.
    this.maskBg.visible = true;
    this.timeBox.visible = true;
  }

  private openLevels(): void {
    this.maskBg.visible = true;
    this.lvBox.visible = true;
  }

  private closePickers(): void {
    this.maskBg.visible = false;
    this.timeBox.visible = false;
    this.lvBox.visible = false;
  }

  // ---- catching

  /** Runs the local checks in their order; the first that fails ends the click. */
  onClickCatch(): void {
    const services = petCardServices();
    // Asks for the sealing function, which is a different id from the one the window itself
    // carries.
    if (!functionOpenSlot.get().isOpen(FunctionId.PET_CARD_FENGYIN, null, true)) return;
    if (services.team.isMatching()) return tip(T.MATCHING);
    // Only a debug launch may switch the team and battle checks off; the server checks anyway.
    const conditions = Player.Singleton.isUseCondition || !services.debugLaunch();
    if (conditions) {
      if (services.team.isInTeam()) return tip(T.IN_TEAM);
      if (services.battle.isIntBattleExcludePve()) return tip(T.IN_PVP);
    }
    if (this.timeIndex < 0 || this.lvIndex < 0) return;
    if (services.isMazeMap()) return tip(T.IN_MAZE);
    const entry = this.selectCardData;
    if (!entry) {
      logOnce(
        `catch ${this.data.petId}`,
        `pet ${this.data.petId} lists no seal: nothing to catch with`,
      );
      return;
    }
    // Seals are checked before pet cards. With 19 of 20 seals the reminder is asked for the 1 that
    // is missing, even if cards are short as well.
    const owned = DataManager.Singleton.getItemNum(entry[1]);
    if (owned < entry[2]) {
      services.showRemind(entry[1], entry[2] - owned);
      return;
    }
    const times = this.times;
    // One card is needed per catch: ten catches with five cards end here.
    if (this.curMyNum < times) return tip(T.FEW_CARDS);
    if (services.battle.isInBattle()) return tip(T.IN_BATTLE);
    const pets = currentUser()?.getPetArray().length ?? 0;
    // Counts as if every catch succeeded. With a limit of 100, 95 pets and five catches still
    // pass, and 96 pets do not. Without a user the number of pets is 0.
    if (pets + times > PetManager.Singleton.getPetMaxNum()) return tip(T.PETS_FULL);
    // The promise is not used here; the outcome arrives as the PET_CATCH event and is handled in
    // onCatchReply.
    void PetManager.Singleton.reqCatchPet(
      this.data.itemId ?? 0,
      this.data.petId,
      times,
      catchLevelOf(this.lvIndex),
      entry[4] === SealGrade.DIAMOND,
    );
  }

  private onCatchReply(reply?: CatchReply): void {
    if (this.destroyed || !reply) return;
    // Stored first, because showResult reads the reply from this field.
    this.catchData = reply;
    // Only a battle that is held has an end to report.
    const battle = petCardServices().battle;
    if (battle.isBattle()) battle.rptBattleEnd();
    this.visible = true;
    UIManager.Singleton.setWinBg();
    this.showResult();
    // The new amounts must be in place before refresh counts them; after one catch with ten cards
    // the box then shows 9.
    if (reply.awards) DataManager.Singleton.updateGoods(reply.awards);
    this.refresh();
  }

  private showResultAgain(): void {
    // Without a reply from this showing there is nothing to repeat.
    if (this.catchData) this.showResult();
  }

  /** The failure animation when every catch failed, else the result window. */
  showResult(): void {
    const reply = this.catchData;
    if (!reply) return;
    const states = reply.states ?? [];
    // One state other than FAILED is enough for the result window. An empty list also counts as
    // failed, since every is true for it.
    if (states.every((state) => state === FAILED)) {
      this.failEffect.playEff(this.effBox);
      return;
    }
    // The window's class is looked up by key here, unlike PetCardAttributeView, which is imported
    // directly.
    UIManager.Singleton.withWindow(petWindowKeys.PetCardResultMore, (cls) => {
      UIManager.Singleton.showWindow(
        cls,
        { data: reply, bgAlpha: 0.8, clickClose: true },
        0,
        false,
      ).catch(reportError);
    });
  }

  // ---- other windows

  private onClickLook(): void {
    if (this.lookBtn.disabled) return;
    UIManager.Singleton.showWindow(
      PetCardAttributeView,
      { data: this.data.petId, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  // ---- cells

  private renderSkill(_list: List, cell: Sprite, index: number): void {
    const id = this.skillList.array[index] as number | undefined;
    // The cell type is the one set as itemRender in onInit; an index without a skill is drawn as
    // 0.
    if (cell instanceof CatchPetSkillItem) cell.update(id ?? 0, index);
  }

  private renderStar(list: List, cell: Sprite, index: number): void {
    const img = childOf<Image>(cell, 'starImg');
    // An index past the last star gets an empty skin, so a reused cell does not keep its former
    // star.
    if (img) img.skin = (list.array[index] as string | undefined) ?? '';
  }

  private renderElement(_list: List, cell: Sprite, index: number): void {
    // An entry is a pair: the element that selects the icon and the amount written beside it.
    const entry = this.elementList.array[index] as [number, number] | undefined;
    if (!entry) return;
    const img = childOf<Image>(cell, 'img');
    if (img) img.skin = IconUtil.getAttributeIcon(entry[0]);
    const txt = childOf<Label>(cell, 'txt');
    if (txt) txt.text = String(entry[1]);
  }
}

/**
 * Returns nothing, which lets onClickCatch show the tip and leave in one statement.
 */
function tip(id: number): void {
  FloatTips.AddTipSimple(textOf(id));
}
