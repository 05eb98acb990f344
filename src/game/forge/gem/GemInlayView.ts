// The gem window (function GEM): one hero at a time, its eight gem parts, the selected part's five
// slots and totals, the selected slot's effects and upgrade, and the set-best, take-out, upgrade,
// break, shop and bag buttons. Every change goes through the gem requests; the window redraws on
// the events their replies raise. Slot lists sent are copies: the hero's own lists change only
// with a reply, so a refusal leaves the window showing what the hero holds.

import type GemInlayViewLayout from '../../../../res/layouts/scene/game/forge/gem/GemInlayView';
import { meta } from '../../../config/MetaFacade';
import type { GemPropertyMeta } from '../../../config/tables/forge';
import { EquipOpType } from '../../../core/enums/EquipOpType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { EquipGemSlot } from '../../../player/EquipGemSlot';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { gameStateSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import type { GemInlayIcon } from './GemInlayIcon';
import type { GemInlayPartItem } from './GemInlayPartItem';
import { reqEquipEnchaseGemstone, reqGemstoneCompose } from './gemRequests';
import * as rules from './gemRules';

/**
 * Language ids handed to lang(). The texts of partTip, propName and canInlay are templates, so
 * they go through format() with their arguments before they are shown.
 */
const T = {
  title: 129,
  tab: 97,
  inlay: 1453,
  demount: 1454,
  unInlay: 1361,
  upgrade: 1162,
  break: 3498,
  empty: 1456,
  partTip: 842,
  propName: 856,
  noGem: 857,
  noRecord: 854,
  inBattle: 91,
  canInlay: 3144,
};
/**
 * Goods type of gems, used as the first member of the cost check triple and as the type of the
 * materials sent with an upgrade.
 */
const GEM = 4;
const GEM_SHOP = 6;
const SHOP_GEM_TAB = FunctionId.MALL_GEM;
const ENOUGH = '#73bc00';
const SHORT = '#ff4242';

/**
 * Looks the text up on each call instead of keeping it, so running setTexts again after a language
 * change is enough to renew the labels.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const user = () => Player.Singleton.userInfo;

/** One effect line: the attribute, its summed value and how the value reads. */
interface PropLine {
  /**
   * The key by which drawTotals merges lines of several gems and sorts the result.
   */
  id: number;
  name: string;
  value: number;
  /**
   * 1 reads as a plain number; any other value makes shownValue treat the number as hundredths of
   * a percent.
   */
  valueType: number;
}

/**
 * Attributes that need a percentage get type 2 whatever their record says, which makes shownValue
 * divide them by 100.
 */
const percentType = (id: number, valueType: number) =>
  DataManager.Singleton.isNeedPercentage(id) ? 2 : valueType;
/**
 * With value 250, type 1 gives "250" and type 2 gives "2.5%".
 */
const shownValue = (line: PropLine) =>
  line.valueType === 1 ? `${line.value}` : `${line.value / 100}%`;

export class GemInlayViewUI extends uiWindow<typeof GemInlayViewLayout>(
  'scene/game/forge/gem/GemInlayView',
) {}

/**
 * The fields hero, partIndex and selectedSlot are the state from which everything is drawn.
 * Handlers change them and then call redraw or drawSelected. drawInfo leaves the result of its
 * cost check in costCheck, and onUpgrade reads it later, so an upgrade depends on the last drawing
 * of the selected slot.
 */
export class GemInlayView extends GemInlayViewUI {
  static readonly NAME = 'GemInlayView';
  hero: HeroData | null = null;
  parts: readonly number[] = rules.GEM_SET_ARR;
  /**
   * An index into parts, not an equipment position; selectedPos translates it.
   */
  partIndex = 0;
  /**
   * -1 means that no slot has been chosen since the part or hero changed. drawSlots turns it into
   * 0, so the first slot is selected once the window is drawn.
   */
  selectedSlot = -1;
  /** The level-1 gem the selected slot's upgrade costs, and the last check of that cost. */
  costGemId = 0;
  /**
   * Null until drawInfo has found each record the upgrade cost needs; onUpgrade sends nothing
   * while it is null.
   */
  costCheck: ItemEnoughResult | null = null;

  constructor() {
    super();
    this.Function_Id = FunctionId.GEM;
  }

  get selectedPos(): number {
    return this.parts[this.partIndex] ?? 0;
  }

  /** The five ids of the selected part as the hero holds them. */
  get slots(): number[] {
    // Builds a new array on each read and fills gaps with 0, so a held list [5, 0, 7] becomes [5,
    // 0, 7, 0, 0]. Callers may write into the result, as onUnInlay does, without touching the
    // hero's list.
    const held = this.hero?.getInlayGem(this.selectedPos) ?? [];
    return Array.from({ length: rules.SLOT_COUNT }, (_, k) => held[k] ?? 0);
  }

  /**
   * The hero index that send() passes with a slot list; 0 when there is no user. The upgrade
   * request names the hero by id instead.
   */
  get heroIndex(): number {
    return user()?.viewSelectHeroIndex ?? 0;
  }

  /**
   * Sets the list handlers and event subscriptions first, then the hero and the fixed texts.
   * selectPart comes last because it draws, and by then the handlers and the hero have to be in
   * place.
   */
  override onShow(): void {
    const ws = this.whileShown;
    // Adds each click subscription to the whileShown group, so that no button needs its own
    // clean-up code.
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.closeBtn, this.close);
    click(this.closeBtn2, this.close);
    click(this.inlayBtn, this.onInlay);
    click(this.demountBtn, this.onDemount);
    click(this.unInlayBtn, this.onUnInlay);
    click(this.upgradeBtn, this.onUpgrade);
    click(this.breakBtn, this.onBreak);
    click(this.shopBtn, () => this.open('GameLayerShop', [SHOP_GEM_TAB]));
    click(this.bagBtn, () => this.open('GameLayerBag', GEM));
    click(this.helpBtn, () =>
      this.open('HelpTips', { desId: FunctionId.GEM }, { bgAlpha: 0.75, clickClose: true }),
    );
    this.partList.renderHandler = Callback.create(this, this.renderPart, null, false);
    this.partList.mouseHandler = Callback.create(this, this.onPartEvent, null, false);
    this.gemList.renderHandler = Callback.create(this, this.renderSlot, null, false);
    this.gemList.selectEnable = true;
    this.gemList.selectHandler = Callback.create(this, this.onSlotSelect, null, false);
    // One renderer serves three lists. The list is bound as the first argument, so renderProp
    // knows whose array to read and whether it is drawing the totals.
    for (const list of [this.propList1, this.propList2, this.totalList]) {
      list.renderHandler = Callback.create(this, this.renderProp, [list], false);
    }
    // Drops the handlers and the hero together. With hero null, the inlay, take-out and upgrade
    // actions return at their first check.
    ws.add(
      toDisposable(() => {
        this.partList.renderHandler = this.partList.mouseHandler = null;
        this.gemList.renderHandler = this.gemList.selectHandler = null;
        for (const list of [this.propList1, this.propList2, this.totalList]) {
          list.renderHandler = null;
        }
        this.hero = null;
        this.costCheck = null;
      }),
    );
    const events = EventCenter.Singleton;
    // These events can change the slots, the gems owned or the badges but not the choice, so they
    // go straight to redraw, which keeps the selected part and slot.
    for (const name of [
      EventNames.GEM_SET,
      EventNames.BAG_UPDATE,
      EventNames.BOSS_SHOP_BUY_SUCCESS,
    ] as const) {
      ws.add(events.on(name, this, this.redraw));
    }
    ws.add(events.on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.roleIconView.update(FunctionId.GEM);
    // The window opens on hero 0; the icon row and the hero field are given the same index.
    this.roleIconView.onNtfSelectHero(0);
    this.hero = user()?.getHeroByIndex(0) ?? null;
    this.setTexts();
    // The list gets a copy because parts is the array exported by the rules module, shared with
    // other users of it.
    this.partList.array = [...this.parts];
    this.selectPart(0);
  }

  /**
   * Besides the fixed labels, the part tip, names and effect lines hold translated text, so the
   * window is redrawn as well. Going through selectPart also moves the slot choice back to the
   * first slot.
   */
  override onUpdateLanguage(): void {
    this.setTexts();
    this.selectPart(this.partIndex);
  }

  /**
   * Covers the labels that do not depend on the hero or the part; the draw methods set the others.
   */
  private setTexts(): void {
    this.zn_title.text = lang(T.title);
    this.tabBtn.label = lang(T.tab);
    this.tabBtn.selected = true;
    this.tabBtn.skin = '';
    this.inlayBtn.label = lang(T.inlay);
    this.demountBtn.label = lang(T.demount);
    this.unInlayBtn.label = lang(T.unInlay);
    this.upgradeBtn.label = lang(T.upgrade);
    this.breakBtn.label = lang(T.break);
    this.empyL.text = lang(T.empty);
  }

  /**
   * An index outside parts is ignored and leaves the present choice alone. The slot choice is
   * cleared before redraw, so a new part starts at its first slot and does not inherit the old
   * one.
   */
  selectPart(index: number): void {
    if (index < 0 || index >= this.parts.length) return;
    this.partIndex = index;
    this.selectedSlot = -1;
    this.redraw();
  }

  /**
   * The list reports several kinds of mouse event through this handler; the others must not change
   * the part.
   */
  private onPartEvent(e: { type: string }, index: number): void {
    if (e.type === EventType.CLICK) this.selectPart(index);
  }

  /**
   * Keeps the selected part but not the slot. When no hero has this index, hero becomes null and
   * the window draws empty slots without inlay or take-out buttons.
   */
  onSelectHero(index: number): void {
    this.selectedSlot = -1;
    this.hero = user()?.getHeroByIndex(index) ?? null;
    this.roleIconView.onNtfSelectHero(index);
    this.refreshHeroBadges();
    this.redraw();
  }

  /** The whole window state, in the order the parts depend on each other. */
  redraw(): void {
    // The array of parts stays the same, but the cells read hero and partIndex while rendering, so
    // they have to be rendered again.
    this.partList.refresh();
    this.drawPartTip();
    this.drawSlots();
    this.refreshHeroBadges();
  }

  /**
   * Lists the gem types the position accepts, joined by commas: names A and B appear as "A,B" in
   * the tip.
   */
  private drawPartTip(): void {
    const pos = this.selectedPos;
    const text = TextHelper.Singleton;
    const types = rules
      .getGemTypeByEquipPos(pos)
      .map((type) => text.getGemTypeNameByType(type))
      .join(',');
    this.partTipL.text = format(lang(T.partTip), LanguageManager.getEquipPosName(pos), types);
    this.propNameL.text = format(lang(T.propName), text.getBuildEquipPartName(pos));
  }

  /**
   * Works out which slot is selected before drawSelected runs, as the slot cells, the info box and
   * the upgrade badge read selectedSlot.
   */
  private drawSlots(): void {
    (this.partItem as unknown as GemInlayPartItem).update(this.hero, this.selectedPos, -1, -1);
    this.gemList.array = this.slots;
    // A choice already made survives a redraw, so slot 3 is still selected after an upgrade reply,
    // while -1 becomes 0.
    this.selectedSlot = this.selectedSlot >= 0 ? this.selectedSlot : 0;
    // The list's own selection is kept empty; the visible mark comes from selectedSlot, which
    // renderSlot passes to the cell.
    this.gemList.selectedIndex = -1;
    this.drawSelected();
  }

  private onSlotSelect(index: number): void {
    // -1 is the value this class itself writes to clear the list's selection, so it must not
    // replace selectedSlot.
    if (index < 0) return;
    this.selectedSlot = index;
    // Cleared so that a second tap on the same slot selects it again.
    this.gemList.selectedIndex = -1;
    this.drawSelected();
  }

  /**
   * The common end of a full redraw and a tap on a slot. The refresh is needed after a tap because
   * the mark moves while the list's array stays the same.
   */
  private drawSelected(): void {
    this.gemList.refresh();
    this.drawTotals();
    this.drawInfo();
  }

  private renderPart(cell: Sprite, index: number): void {
    // The chosen part, as a chosen tab, takes no tap.
    cell.mouseEnabled = index !== this.partIndex;
    // Passing partIndex, which is not -1, turns on the mark and the badge that drawSlots leaves
    // off for the single large piece.
    (cell as unknown as GemInlayPartItem).update(
      this.hero,
      this.parts[index] ?? 0,
      index,
      this.partIndex,
    );
  }

  private renderSlot(cell: Sprite, index: number): void {
    (cell as unknown as GemInlayIcon).update(
      this.slots[index] ?? 0,
      this.selectedPos,
      index,
      this.selectedSlot,
      this.hero,
    );
  }

  /**
   * A cell without a line, or without either of its two labels, is left as it is.
   */
  private renderProp(list: { array: unknown[] }, cell: Sprite, index: number): void {
    const line = list.array[index] as PropLine | undefined;
    const name = cell.getChildByName('propNameL') as Label | null;
    const num = cell.getChildByName('propNumL') as Label | null;
    if (!line || !name || !num) return;
    name.text = line.name;
    // A line of value 250 and type 2 reads ": +2.5%" in the totals and "2.5%" in the two effect
    // lists.
    num.text = list === this.totalList ? `: +${shownValue(line)}` : shownValue(line);
    // Places the number 4 units after the name. The name's text has to be set first, because its
    // measured width depends on it.
    num.x = name.x + name.textWidth + 4;
  }

  /**
   * Used for the current gem, the next gem and the totals, so the percentage rule of percentType
   * applies alike in the three places.
   */
  private effectLines(gem: GemPropertyMeta): PropLine[] {
    return rules.getGemEffect(gem).map((effect) => ({
      id: effect.id,
      name: effect.typeName,
      value: effect.value,
      valueType: percentType(effect.id, effect.valueType),
    }));
  }

  /**
   * Chooses between the inlay and the take-out button and sets the badges from the same rules that
   * badge the part cells.
   */
  private drawButtons(): void {
    const hero = this.hero;
    const pos = this.selectedPos;
    // Both start hidden, so a null hero leaves neither on screen.
    this.inlayBtn.visible = this.demountBtn.visible = false;
    if (!hero) return;
    const canInlay = rules.checkPartCanInlay(pos, hero);
    const canReplace = rules.checkPartCanReplace(pos, hero);
    RedPointManager.setRedpoint(this.inlayBtn, canInlay || canReplace);
    // While the part has an empty slot, the button depends on a gem that can fill it; with no
    // empty slot, it depends on a better gem to swap in.
    this.inlayBtn.visible = rules.getEmptyNum(pos, hero) > 0 ? canInlay : canReplace;
    // Take-out is offered when there is nothing to add or replace and the part holds a gem. The
    // inlay button needs one of those two flags, so the two buttons never show together.
    if (!canInlay && !canReplace && rules.hasInstalGem(hero, pos)) this.demountBtn.visible = true;
    RedPointManager.setRedpoint(
      this.upgradeBtn,
      this.selectedSlot >= 0 && rules.checkPosCanUpgrade(pos, this.selectedSlot, hero),
    );
  }

  /**
   * Draws the selected slot's details and prepares the upgrade. The cost fields are cleared before
   * the first return, so a missing gem or record cannot leave the cost of the slot drawn before.
   */
  private drawInfo(): void {
    this.drawButtons();
    const hero = this.hero;
    const gemId = this.slots[this.selectedSlot] ?? 0;
    this.costCheck = null;
    this.costGemId = 0;
    const boxes = [this.nextBox, this.costBox, this.upgradeBtn];
    if (gemId <= 0 || !hero) {
      this.empyL.visible = true;
      this.infoBox.visible = false;
      // The upgrade button stands outside the box: an empty slot has nothing to upgrade.
      for (const box of boxes) box.visible = false;
      this.drawCanInlay();
      return;
    }
    this.empyL.visible = false;
    this.infoBox.visible = true;
    const gem = meta.getGemPropertyMeta(gemId);
    if (!gem) return;
    this.propList1.array = this.effectLines(gem);
    // The next level is looked up as the id one higher. Without such a record, next is null and
    // the next box, the cost box and the upgrade button are hidden.
    const next = meta.getGemPropertyMeta(gemId + 1);
    const limit = next ? meta.getGemUpgradeLimitMeta(next.level) : null;
    // The hero's level must reach the limit of the next gem's level. With lv_unlock 40, level 39
    // hides the upgrade and level 40 shows it.
    const reachable = !!next && !!limit && hero.level >= limit.lv_unlock;
    for (const box of boxes) box.visible = reachable;
    if (reachable) this.propList2.array = this.effectLines(next);
    // The cost box stops at the first missing record.
    const first = rules.firstGemOf(gem);
    const firstItem = first ? meta.getGemItemMeta(first.id) : null;
    const gemItem = meta.getGemItemMeta(gemId);
    if (!first || !firstItem || !gemItem) return;
    this.costGemId = first.id;
    this.costImg.skin = IconUtil.getGemImg(firstItem.icon_id);
    this.costNameL.text = firstItem.info_cn_1;
    this.curNameL.text = gemItem.info_cn_1;
    // Runs for a next gem that the hero's level still keeps out of reach too; the boxes filled
    // here are hidden in that case.
    if (next) {
      const nextItem = meta.getGemItemMeta(next.id);
      if (!nextItem) return;
      this.nextNameL.text = nextItem.info_cn_1;
      // The cost is next.level_up pieces of the level-1 gem of this kind, not of the gem in the
      // slot.
      const check = DataManager.Singleton.checkItemEnough([GEM, first.id, next.level_up]);
      if (!check) return;
      this.costCheck = check;
      // With 3 owned and 5 needed this reads "3/5" in the SHORT colour.
      this.costNumL.text = `${check.myNum ?? 0}/${next.level_up}`;
      this.costNumL.color = check.enough ? ENOUGH : SHORT;
    }
    this.drawCanInlay();
  }

  /**
   * Shows the level of the last entry the table gives for the hero's level, so the result depends
   * on the order of that array. An empty array blanks the label; a null hero counts as level 0.
   */
  private drawCanInlay(): void {
    const levels = meta.getGemUpgradeLimitMetaArrByHeroLevel(this.hero?.level ?? 0);
    const last = levels[levels.length - 1];
    this.canInlayLb.text = last ? format(lang(T.canInlay), last.level) : '';
  }

  /**
   * Adds up the effects of the gems in the selected part, skipping empty slots and ids without a
   * record.
   */
  private drawTotals(): void {
    const sums = new Map<number, PropLine>();
    for (const id of this.slots) {
      const gem = id > 0 ? meta.getGemPropertyMeta(id) : null;
      if (!gem) continue;
      for (const line of this.effectLines(gem)) {
        // Two gems giving 50 and 70 of one attribute become a single line of 120. The name and
        // value type are those of the first gem that had it.
        const held = sums.get(line.id);
        if (held) held.value += line.value;
        else sums.set(line.id, { ...line });
      }
    }
    // Sorting by attribute id keeps the lines in the same order whichever slots the gems sit in.
    this.totalList.array = [...sums.values()].sort((a, b) => a.id - b.id);
  }

  /**
   * Asks the hero icons to renew their badges. The id is undefined when no hero is shown.
   */
  private refreshHeroBadges(): void {
    EventCenter.Singleton.event(EventNames.ROLE_ICON_REFRESH_POINT, this.hero?.getId());
  }

  // ---- actions

  onInlay(): void {
    // Acts on the whole part: the request carries the best set for its slots, whichever slot is
    // selected.
    const hero = this.hero;
    const pos = this.selectedPos;
    if (!hero) return;
    // With no gem that fits the position there is no set to build, so the player gets a tip and no
    // request goes out.
    if (rules.getAllGemIdArr(pos, hero).length === 0) {
      FloatTips.AddTipSimple(lang(T.noGem));
      return;
    }
    this.send([new EquipGemSlot(pos, rules.getBestGemArr(pos, hero))]);
  }

  /**
   * Empties the selected slot and sends the other slots unchanged. With [5, 0, 7, 0, 0] and slot 2
   * selected, the list sent is [5, 0, 0, 0, 0].
   */
  onUnInlay(): void {
    if (!this.hero || this.selectedSlot < 0) return;
    const gems = this.slots;
    gems[this.selectedSlot] = 0;
    this.send([new EquipGemSlot(this.selectedPos, gems)]);
  }

  /**
   * Five zeros clear every slot of the part; the length has to agree with rules.SLOT_COUNT.
   */
  onDemount(): void {
    if (!this.hero) return;
    this.send([new EquipGemSlot(this.selectedPos, [0, 0, 0, 0, 0])]);
  }

  /**
   * Shared by the three actions that change a slot list. The promise is not awaited, and a
   * rejection goes to reportError.
   */
  private send(entries: EquipGemSlot[]): void {
    reqEquipEnchaseGemstone(entries, this.heroIndex).catch(reportError);
  }

  /**
   * Checks run from the general to the particular: hero, battle, gem in the slot, its record, the
   * upgrade step and the cost. The first two obstacles a player can be told about, battle and a
   * missing record, give a tip.
   */
  onUpgrade(): void {
    const hero = this.hero;
    if (!hero) return;
    if (gameStateSlot.get().isInBattle()) {
      FloatTips.AddTipSimple(lang(T.inBattle));
      return;
    }
    const gemId = this.slots[this.selectedSlot] ?? 0;
    if (gemId <= 0) return;
    if (!meta.getGemPropertyMeta(gemId)) {
      FloatTips.AddTipSimple(lang(T.noRecord));
      return;
    }
    const step = rules.upgradeStep(gemId, hero);
    const check = this.costCheck;
    // No step means the rules give no upgrade for this gem and hero; no check means drawInfo did
    // not get as far as the cost.
    if (!step || !check) return;
    // Counts the owned level-1 gems at the moment of the tap, a gem missing from the bag counting
    // as 0. With 3 owned and a cost of 5, the buy dialog opens if the gem shop sells that gem;
    // otherwise nothing happens.
    if ((DataManager.Singleton.getGemById(step.first.id)?.count ?? 0) < step.cost) {
      const goods = meta.getGemShopMetaByCost(step.first.id);
      if (goods) {
        this.open('StoreAddDlg', [GEM_SHOP, goods.id], { bgAlpha: 0.75, clickClose: true });
      }
      return;
    }
    // Names the gem to be made, the position, the slot index and the hero's id, followed by the
    // level-1 gems to spend.
    reqGemstoneCompose(step.next.id, this.selectedPos, this.selectedSlot, hero.getId(), [
      { index: step.first.id, count: step.cost, type: GEM },
    ]).catch(reportError);
  }

  private onBreak(): void {
    this.open('BagAppraisalView', EquipOpType.BREAK, { bgAlpha: 0.75, clickClose: true });
  }

  /**
   * Opens windows by their registered name, so their classes need not be imported here. Failures
   * are reported, which lets click handlers ignore the promise.
   */
  open(name: string, data: unknown, param: { bgAlpha?: number; clickClose?: boolean } = {}) {
    openNamedWindow(name, data, param).catch(reportError);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GemInlayView);
  }
}

/**
 * Declaration merging: adds this class to the engine's map of runtime names. It exists for the
 * type checker alone and does nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemInlayView': GemInlayView;
  }
}
