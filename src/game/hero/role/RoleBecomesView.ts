// The transformation book of the viewed hero (its equipment of position 11): putting cards into
// its holes and taking them out, switching the hero's transformation (tab EQUIP), and raising a
// card's level with copies of its item (tab UP). Every change is the equipment manager's request;
// the window redraws on the bag and transformation events.

import type RoleBecomesViewLayout from '../../../../res/layouts/scene/game/role/RoleBecomesView';
import { meta } from '../../../config/MetaFacade';
import type { BookAttribute } from '../../../config/tables/forge';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { EquipManager } from '../../equip';
import { heroServices } from '../heroServices';
import { events, heroAt, lang, tip, user } from '../heroUi';
import {
  buildHoles,
  diffText,
  highestLevel,
  propLines,
  transformState,
  valueText,
  type HoleInfo,
  type PropLine,
} from './changeBook';

/**
 * The object gives the values and the type of the same name their union, 0 or 1, so one import
 * serves both uses.
 */
export const RoleBecomesChangeType = Object.freeze({ EQUIP: 0, UP: 1 });
export type RoleBecomesChangeType =
  (typeof RoleBecomesChangeType)[keyof typeof RoleBecomesChangeType];

/**
 * Language ids of the window's texts, looked up through lang or tip when they are needed.
 */
const T = {
  closeTip: 2036,
  title: 3418,
  noEquip: 3422,
  topTips: 3416,
  noFree: 3423,
  tips: 3424,
  equipTab: 3420,
  upTab: 3421,
  equip: 772,
  endChange: 3425,
  change: 3426,
  up: 380,
  askEquip: 3438,
  askReplace: 3429,
  askTakeOut: 3428,
  notEnough: 15,
};
const BOOK_POS = 11;
/**
 * Operation codes of the card request. Putting a card over another also uses the first; only the
 * question asked beforehand differs.
 */
const OP_PUT_IN = 1;
const OP_TAKE_OUT = 2;
/**
 * Width of one description icon, used to size the icon list to the number of icons it holds.
 */
const ICON_WIDTH = 90;
/** Where the attribute lines start with two icons and with one. */
const PROPS_X_TWO = 85;
const PROPS_X_ONE = 205;

/** One icon of the description: a card at a level, or an empty icon. */
type DesIcon = { id: number; level: number } | null;

export class RoleBecomesViewUI extends uiWindow<typeof RoleBecomesViewLayout>(
  'scene/game/role/RoleBecomesView',
) {}

/**
 * The data passes through three steps: setCurChangeData reads the book into holes and free cards,
 * chooseTab and chooseHole fix what is selected, and redraw derives the boxes from that. Requests
 * change nothing here by themselves; the drawing follows when the bag or transformation event
 * arrives and onBookChanged reads the book again.
 */
export class RoleBecomesView extends RoleBecomesViewUI {
  static readonly NAME = 'RoleBecomesView';
  /**
   * The book on show: given at construction, replaced by the worn piece on each update event, and
   * dropped on hide.
   */
  curEquipInfo: EquipInfo | null;
  curChangeType: RoleBecomesChangeType = RoleBecomesChangeType.EQUIP;
  /**
   * One entry per drawn hole. Null means locked, while an open empty hole is an entry whose id is
   * 0, so test the entry for locked and its id for empty.
   */
  holeInfoArray: (HoleInfo | null)[] = [];
  /**
   * Card ids that can still be put in; selectFreeIdx points into this array.
   */
  freeInfoArray: number[] = [];
  /**
   * Index from 0 into holeInfoArray, -1 when none is chosen. Requests count holes from 1, so they
   * add one.
   */
  selectHoleIdx = -1;
  selectFreeIdx = -1;
  /**
   * Set by updateCostBox and read by updateBtnBox and onUp; false whenever no cost is shown.
   */
  isEnough = false;
  /**
   * Set by updateDesBox on the UP tab only; the cost and button boxes rely on it, so it has to be
   * worked out first.
   */
  isMaxLevel = false;
  /**
   * The lock part of the last buildHoles result, kept because it bounds the level a card can reach
   * in this book.
   */
  private lock: ReturnType<typeof buildHoles>['lock'] = null;
  /**
   * What renderIcon and propRenderHandler read by cell index. Both arrays are filled before the
   * lists get their new array, so a cell drawn at that moment finds its data.
   */
  private icons: DesIcon[] = [];
  private lines: PropLine[] = [];

  constructor(data: EquipInfo | null = null) {
    super();
    this.curEquipInfo = data;
  }

  /**
   * Read anew on each use, so it follows the hero selected for viewing; without a user it is 0.
   */
  private get heroIndex(): number {
    return user()?.viewSelectHeroIndex ?? 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (node: Sprite, run: () => void) => ws.add(node.on(EventType.CLICK, this, run));
    click(this.closeBtn, this.close);
    click(this.equipTabBtn, () => this.chooseTab(RoleBecomesChangeType.EQUIP));
    click(this.upTabBtn, () => this.chooseTab(RoleBecomesChangeType.UP));
    click(this.equipBtn, this.onEquip);
    click(this.changeBtn, this.onChange);
    click(this.upBtn, this.onUp);
    click(this.lookBtn, () => heroServices().openCommonOverview([FunctionId.CHANGE_BOOK]));
    click(this.helpBtn, this.onHelp);
    click(this.costView, this.onCostTip);
    // The cast to never drops the check of parameter types, so a handler given here must itself
    // match what the list passes: the cell or the event first, then the index.
    const cb = <A extends unknown[]>(run: (...args: A) => void) =>
      Callback.create(this, run as never, null, false);
    this.cardList.renderHandler = cb(this.renderHole);
    this.cardList.mouseHandler = cb(this.onHoleEvent);
    this.freeCardList.renderHandler = cb(this.renderFree);
    this.freeCardList.mouseHandler = cb((e: NodeEvent, index: number) => {
      if (e.type === EventType.CLICK) this.chooseFree(index);
    });
    this.iconList.renderHandler = cb(this.renderIcon);
    this.propList.renderHandler = cb(this.propRenderHandler);
    // Takes the handlers off when the window hides, so the lists no longer point at this window or
    // call into it after onHide has emptied its data.
    ws.add(
      toDisposable(() => {
        for (const list of [this.cardList, this.freeCardList, this.iconList, this.propList]) {
          list.renderHandler = null;
          list.mouseHandler = null;
        }
      }),
    );
    ws.add(events().on(EventNames.BAG_UPDATE, this, this.onBookChanged));
    ws.add(events().on(EventNames.ROLE_CHANGE_UPDATE, this, this.onBookChanged));
    // The holes must be read before chooseTab, which selects hole 0 out of holeInfoArray.
    this.setCurChangeData();
    this.setLabels();
    this.chooseTab(RoleBecomesChangeType.EQUIP);
  }

  override onHide(): void {
    this.curEquipInfo = null;
    this.holeInfoArray = [];
    this.freeInfoArray = [];
    this.icons = [];
    this.lines = [];
  }

  private setLabels(): void {
    this.closeTipsLb.text = lang(T.closeTip);
    this.titleLb.text = lang(T.title);
    this.noEquipLb.text = lang(T.noEquip);
    this.topTipsLb.text = lang(T.topTips);
    this.noFreeLb.text = lang(T.noFree);
    this.tipsLb.text = lang(T.tips);
    this.costLb.text = '';
    this.equipTabBtn.label = lang(T.equipTab);
    this.upTabBtn.label = lang(T.upTab);
  }

  /**
   * Rebuilds holes and free cards from the current book. The selection is left alone, so a caller
   * must choose a hole afterwards; that also recomputes the two flags cleared here.
   */
  setCurChangeData(): void {
    const state = buildHoles(this.curEquipInfo);
    this.lock = state.lock;
    this.holeInfoArray = state.holes;
    this.freeInfoArray = state.free;
    this.isEnough = this.isMaxLevel = false;
    this.cardList.array = this.holeInfoArray;
  }

  /**
   * Takes the hero's worn book, since an update may have replaced the piece object; if the slot is
   * empty the last book stays. The chosen hole is cleared and chosen again: with hole 2 chosen and
   * still open it ends at 2, but if it is now locked the choice stays at -1. On the EQUIP tab the
   * free card goes back to the first one.
   */
  private onBookChanged(): void {
    const worn = heroAt(this.heroIndex)?.getEquipByPos(BOOK_POS);
    if (worn) this.curEquipInfo = worn;
    this.setCurChangeData();
    const at = this.selectHoleIdx;
    this.selectHoleIdx = -1;
    this.chooseHole(at);
  }

  /**
   * Empties the lists and hides every box before choosing hole 0. If that hole is locked or the
   * book has none, chooseHole returns at once and nothing is redrawn, so the hiding here is what
   * keeps the other tab's content off the screen.
   */
  chooseTab(type: RoleBecomesChangeType): void {
    this.iconList.array = [];
    this.propList.array = [];
    this.freeCardList.array = [];
    this.selectHoleIdx = this.selectFreeIdx = -1;
    for (const box of [
      this.desBox,
      this.costBox,
      this.downBox,
      this.btnBox,
      this.maxUpImg,
      this.noEquipLb,
    ])
      box.visible = false;
    // Set before chooseHole, because every box it redraws depends on the tab.
    this.curChangeType = type;
    this.equipTabBtn.selected = type === RoleBecomesChangeType.EQUIP;
    this.upTabBtn.selected = type === RoleBecomesChangeType.UP;
    this.chooseHole(0);
  }

  /** A locked hole is ignored: the previous one stays chosen. */
  chooseHole(index: number): void {
    // Covers a locked hole, which is null, and an index out of range, which is undefined,
    // including the -1 that onBookChanged may pass.
    if (!this.holeInfoArray[index]) return;
    this.selectHoleIdx = index;
    const equipTab = this.curChangeType === RoleBecomesChangeType.EQUIP;
    this.downBox.visible = equipTab;
    if (equipTab) {
      this.freeCardList.array = this.freeInfoArray;
      // The first free card is picked in advance, so the description and the equip button have a
      // card to work with at once. Choosing another hole resets the pick to that first card.
      this.selectFreeIdx = this.freeInfoArray.length ? 0 : -1;
      this.noFreeLb.visible = !this.freeInfoArray.length;
    }
    // Redraws the hole cells so that the selection frame moves; redraw itself refreshes only the
    // free cards.
    this.cardList.refresh();
    this.redraw();
  }

  chooseFree(index: number): void {
    // Keeps the earlier pick when the index names no card.
    if (index < 0 || index >= this.freeInfoArray.length) return;
    this.selectFreeIdx = index;
    this.redraw();
  }

  /**
   * The order matters: updateDesBox sets isMaxLevel, updateCostBox reads it and sets isEnough, and
   * updateBtnBox reads both. Swapped, the buttons would show the state of the hole chosen before.
   */
  private redraw(): void {
    this.freeCardList.refresh();
    this.updateDesBox();
    this.updateCostBox();
    this.updateBtnBox();
  }

  /**
   * Null both for no choice, as index -1 finds nothing, and for a locked hole. An open empty hole
   * is still returned, with id 0.
   */
  private get hole(): HoleInfo | null {
    return this.holeInfoArray[this.selectHoleIdx] ?? null;
  }

  private get freeCard(): number | undefined {
    return this.freeInfoArray[this.selectFreeIdx];
  }

  /**
   * Compares two states side by side. On the EQUIP tab the left is the card in the hole and the
   * right the picked free card at level 1; on the UP tab it is the same card now and one level
   * higher, so level 1 shows 1 and 2. At the highest level, or with no free card, only the left
   * remains.
   */
  updateDesBox(): void {
    const hole = this.hole;
    // An empty icon, a card without a record or a level without attributes gives an empty list, so
    // that side simply has no lines.
    const attrs = (icon: DesIcon): BookAttribute[] =>
      icon ? (meta.getChangeBookMeta(icon.id)?.getEquipAttributeData(icon.level) ?? []) : [];
    let icons: DesIcon[] = [];
    let byPosition = true;
    this.noEquipLb.visible = false;
    this.isMaxLevel = false;
    if (this.curChangeType === RoleBecomesChangeType.EQUIP) {
      const free = this.freeCard;
      // Both sides are missing, so the label for no card is shown instead of the description.
      if (!hole?.id && free === undefined) return this.hideDes(true);
      if (hole?.id) icons.push({ id: hole.id, level: hole.level });
      if (free !== undefined) {
        // The placeholder keeps the free card in the second place; without it the card would be
        // drawn as the one already in the hole.
        if (!hole?.id) icons.push(null);
        icons.push({ id: free, level: 1 });
      }
    } else {
      if (!hole?.id) return this.hideDes(true);
      // The hole does hold a card, only without a record, so the description is hidden but the
      // label for an empty hole is not shown.
      if (!meta.getChangeBookMeta(hole.id)) return this.hideDes(false);
      const top = highestLevel(hole.id, this.lock);
      // A card above the limit counts as highest too, so no next level is offered for it.
      this.isMaxLevel = hole.level >= top;
      icons = [{ id: hole.id, level: hole.level }];
      if (!this.isMaxLevel) icons.push({ id: hole.id, level: hole.level + 1 });
      // Both sides are one card at two levels, so the lines are paired by attribute id and a
      // difference is meaningful. Two different cards on the EQUIP tab are only set beside each
      // other by position.
      byPosition = false;
    }
    this.maxUpImg.visible = this.isMaxLevel;
    this.icons = icons;
    this.lines = propLines(attrs(icons[0] ?? null), attrs(icons[1] ?? null), byPosition);
    this.desBox.visible = true;
    const two = icons.length === 2;
    // Counts the gaps between icons, not after the last: two icons take 180 plus one spaceX, one
    // icon takes 90 and no gap.
    this.iconList.width = ICON_WIDTH * icons.length + this.iconList.spaceX * (icons.length - 1);
    this.propList.x = two ? PROPS_X_TWO : PROPS_X_ONE;
    this.nextFlagImg.visible = two;
    this.iconList.array = icons;
    this.propList.array = this.lines;
  }

  /**
   * Clears the data behind the lists as well, so a later cell render finds no line and returns.
   * isMaxLevel is already false when this is called.
   */
  private hideDes(noCard: boolean): void {
    this.noEquipLb.visible = noCard;
    this.desBox.visible = false;
    this.maxUpImg.visible = false;
    this.icons = [];
    this.lines = [];
  }

  /**
   * Shows what the next level costs. The cost record is found by the card's rank and the level to
   * reach, so a card at level 1 looks up level 2. On the EQUIP tab, at the highest level, or
   * without a card or cost record, the box is hidden and isEnough is false.
   */
  updateCostBox(): void {
    const hole = this.hole;
    const card = hole?.id ? meta.getChangeBookMeta(hole.id) : undefined;
    const up =
      this.curChangeType === RoleBecomesChangeType.UP && !this.isMaxLevel && card && hole
        ? meta.getChangeBookUpMeta(card.rank, hole.level + 1)
        : null;
    if (!card || !up) {
      this.isEnough = false;
      this.costBox.visible = false;
      return;
    }
    // Without a result the count reads 0 against the record's item count, and the level-up is
    // treated as not affordable.
    const check = DataManager.Singleton.checkItemEnough([1, card.itemId, up.itemCount]);
    this.isEnough = !!check?.enough;
    const item = meta.getItemMeta(card.itemId);
    this.costImg.skin = item ? IconUtil.getItemIcon(item.iconId) : '';
    this.costNumLb.text = `${check?.myNum ?? 0}/${check?.needNum ?? up.itemCount}`;
    this.costNumLb.color = ColorManager.Singleton.getNormalEnoughColor(this.isEnough);
    this.costNameLb.text = item?.info_cn_1 ?? '';
    this.costBox.visible = true;
  }

  /** 0 broken book, no card or no pet record; 2 the hero shows this card now; 1 otherwise. */
  getChangeBtnStatus(): 0 | 1 | 2 {
    return transformState(this.curEquipInfo, this.hole, heroAt(this.heroIndex));
  }

  /**
   * On the UP tab the whole box goes away at the highest level; on the EQUIP tab it stays, with
   * buttons greyed where they have nothing to do. Must run after the other two updates.
   */
  updateBtnBox(): void {
    const equipTab = this.curChangeType === RoleBecomesChangeType.EQUIP;
    this.btnBox.visible = equipTab || !this.isMaxLevel;
    this.equipBtn.visible = this.changeBtn.visible = equipTab;
    this.upBtn.visible = !equipTab && !this.isMaxLevel;
    if (equipTab) {
      const state = this.getChangeBtnStatus();
      this.equipBtn.label = lang(T.equip);
      this.equipBtn.gray = !this.freeInfoArray.length;
      // State 2 means the hero shows this very card, so the button offers to end the
      // transformation.
      this.changeBtn.label = lang(state === 2 ? T.endChange : T.change);
      this.changeBtn.gray = state === 0;
    } else {
      this.upBtn.label = lang(T.up);
      this.upBtn.gray = !this.isEnough;
    }
  }

  /**
   * A locked hole is drawn as card 0, an empty cell, with the lock over it. The cancel button
   * appears only over a card and only on the EQUIP tab.
   */
  private renderHole(cell: Sprite, index: number): void {
    const hole = this.holeInfoArray[index];
    drawCard(cell, hole?.id ?? 0, index === this.selectHoleIdx);
    child<Image>(cell, 'lockImg').visible = !hole;
    const cancel = cell.getChildByName('cancelBtn');
    if (cancel) cancel.visible = this.curChangeType === RoleBecomesChangeType.EQUIP && !!hole?.id;
  }

  /**
   * The list reports other mouse events here too, hence the type check. A click on the cancel
   * button asks to take that card out and leaves the chosen hole as it was.
   */
  private onHoleEvent(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    if (e.target?.name === 'cancelBtn') this.onTakeOut(index);
    else this.chooseHole(index);
  }

  private renderFree(cell: Sprite, index: number): void {
    drawCard(cell, this.freeInfoArray[index] ?? 0, index === this.selectFreeIdx);
    child<Image>(cell, 'lockImg').visible = false;
  }

  private renderIcon(cell: Sprite, index: number): void {
    const icon = this.icons[index] ?? null;
    const card = icon ? meta.getChangeBookMeta(icon.id) : undefined;
    const item = card ? meta.getItemMeta(card.itemId) : null;
    // Uses || so that a grade of 0 falls back to 1 just like a missing item.
    const quality = item?.grade || 1;
    child<Image>(cell, 'iconBg').skin = IconUtil.getQualityBg(quality);
    child<Image>(cell, 'iconFrame').skin = IconUtil.getQualityFrame(quality);
    child<Image>(cell, 'iconImg').skin = item ? IconUtil.getItemIcon(item.iconId) : '';
    const name = child<Label>(cell, 'nameLb');
    name.fontSize = 18;
    name.text = card ? `${card.name} Lv.${icon!.level}` : '';
  }

  /**
   * Draws one attribute pair and, on the UP tab, the change between its sides. A side that is
   * missing or has the value 0 is left blank.
   */
  propRenderHandler(cell: Sprite, index: number): void {
    const line = this.lines[index];
    if (!line) return;
    const side = (attr: BookAttribute | null, name: string, value: string) => {
      const shown = !!attr && attr.attributeValue !== 0;
      child<Label>(cell, name).text = shown
        ? TextHelper.Singleton.getAttrStringByTotalPropId(attr.attributeId)
        : '';
      child<Label>(cell, value).text = shown
        ? valueText(attr.attributeId, attr.attributeValue)
        : '';
    };
    side(line.left, 'curProIdTxt', 'curProValueTxt');
    side(line.right, 'nextProIdTxt', 'nextProValueTxt');
    const add = child<Label>(cell, 'addProTxt');
    // A missing side counts as 0, so an attribute that first appears at the next level shows its
    // full value as gain; 100 against 150 gives +50.
    const diff = (line.right?.attributeValue ?? 0) - (line.left?.attributeValue ?? 0);
    const shown = this.curChangeType === RoleBecomesChangeType.UP && !this.isMaxLevel && diff !== 0;
    add.visible = shown;
    if (!shown) return;
    // A difference other than 0 means at least one side exists, so the right one is there whenever
    // the left is not.
    const id = line.left?.attributeId ?? line.right!.attributeId;
    add.text = diffText(id, diff);
    // Reuses the colours of enough and not enough: a gain takes the first, a loss the second.
    add.color = ColorManager.Singleton.getNormalEnoughColor(diff > 0);
  }

  /**
   * Card and hole are fixed when the question is asked, so an update that redraws the window
   * before the answer does not change what is put where. Without a free card nothing is asked.
   */
  onEquip(): void {
    const free = this.freeCard;
    if (free === undefined) return;
    const hole = this.selectHoleIdx + 1;
    void UIManager.Singleton.showAlert({
      content: lang(this.hole?.id ? T.askReplace : T.askEquip),
      sureHandler: Callback.create(this, () =>
        EquipManager.Singleton.changeCardEquipReq(this.heroIndex, OP_PUT_IN, hole, free).catch(
          reportError,
        ),
      ),
    });
  }

  /**
   * Works on the hole whose cancel button was tapped, which need not be the chosen one. Its id is
   * copied first, because the holes may be rebuilt before the answer.
   */
  onTakeOut(index: number): void {
    const hole = this.holeInfoArray[index];
    if (!hole?.id) return;
    const id = hole.id;
    void UIManager.Singleton.showAlert({
      content: lang(T.askTakeOut),
      sureHandler: Callback.create(this, () =>
        EquipManager.Singleton.changeCardEquipReq(this.heroIndex, OP_TAKE_OUT, index + 1, id).catch(
          reportError,
        ),
      ),
    });
  }

  onChange(): void {
    const state = this.getChangeBtnStatus();
    if (state === 0) return;
    // Hole 0 asks to end the transformation; the holes themselves count from 1, so index 0 is sent
    // as 1.
    const hole = state === 1 ? this.selectHoleIdx + 1 : 0;
    EquipManager.Singleton.changeCardModelReq(this.heroIndex, hole).catch(reportError);
  }

  /**
   * An empty hole is ignored silently, while missing items give a tip, so a tap on the greyed
   * button still tells the player why.
   */
  onUp(): void {
    if (!this.hole?.id) return;
    if (!this.isEnough) return tip(T.notEnough);
    EquipManager.Singleton.changeCardLevelUpReq(this.heroIndex, this.selectHoleIdx + 1).catch(
      reportError,
    );
  }

  private onCostTip(): void {
    const card = this.hole?.id ? meta.getChangeBookMeta(this.hole.id) : undefined;
    if (card) UIManager.Singleton.showItemTips(1, card.itemId);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.CHANGE_BOOK }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleBecomesView);
  }
}

/**
 * The cast is unchecked: the name has to exist in the cell's layout, or the first property set on
 * the result throws.
 */
function child<T extends Sprite>(cell: Sprite, name: string): T {
  return cell.getChildByName(name) as T;
}

/** A card's item in its quality; a card id without a record is an empty quality-1 cell. */
function drawCard(cell: Sprite, cardId: number, selected: boolean): void {
  // Id 0 stands for no card and skips the lookup; it ends in the same empty cell as an unknown id.
  const card = cardId > 0 ? meta.getChangeBookMeta(cardId) : undefined;
  const item = card ? meta.getItemMeta(card.itemId) : null;
  const quality = item?.grade || 1;
  child<Image>(cell, 'cardBg').skin = IconUtil.getQualityBg(quality);
  child<Image>(cell, 'frameImg').skin = IconUtil.getQualityFrame(quality);
  child<Image>(cell, 'cardImg').skin = item ? IconUtil.getItemIcon(item.iconId) : '';
  child<Image>(cell, 'selectImg').visible = selected;
}
