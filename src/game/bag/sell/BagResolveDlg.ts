// The item sell tab: four kind lists of sellable goods, a selection with chosen counts, select
// all and the precious tab's kind boxes, and the sell button that opens the confirmation.

import type BagResolveDlgLayout from '../../../../res/layouts/scene/game/bag/sell/BagResolveDlg';
import { FunctionId } from '../../../core/enums/FunctionId';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { bagServices } from '../bagServices';
import { BagResolveAwardView } from './BagResolveAwardView';
import type { BagResolveItem } from './BagResolveItem';
import { ITEM, MATERIAL, sellRecord } from './sellGoods';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const MOSHI_TYPE = 24;
/**
 * Position in TAB_LABELS; the tab index is also what listOf and the kind boxes are chosen by.
 */
const PRECIOUS_TAB = 3;
const TAB_LABELS = [94, 95, 96, 2532];

/** The kind boxes of the precious tab: the item kind each selects. */
type KindBox = 'moshi' | 'petSkill' | 'heroSkill';
const KIND_OF: Record<KindBox, number> = { moshi: MOSHI_TYPE, petSkill: 2, heroSkill: 1 };

/**
 * Goods of other types and items without a meta record get 0, which equals none of the kinds in
 * KIND_OF, so no kind box picks them up.
 */
const itemKind = (goods: ItemCountInfo) =>
  goods.type === ITEM ? (meta.getItemMeta(goods.index)?.typeValue?.value ?? 0) : 0;
const isPrecious = (goods: ItemCountInfo) =>
  goods.type === ITEM && !!meta.getItemMeta(goods.index)?.isvalueable;

export class BagResolveDlgUI extends uiWindow<typeof BagResolveDlgLayout>(
  'scene/game/bag/sell/BagResolveDlg',
) {}

/**
 * Holds the list, the selection and the chosen counts for the shown tab. The lines get references
 * to both dictionaries and edit them in place, while this class does the changes that span several
 * goods. Each change of tab and each finished sale starts the selection over.
 */
export class BagResolveDlg extends BagResolveDlgUI {
  curTab = 0;
  listData: ItemCountInfo[] = [];
  /** Goods id to goods type; an id is selected while present. */
  selectDic = new Dictionary<number>();
  /** Goods id to the count to sell. */
  selectNumDic = new Dictionary<number>();
  private readonly startTab: number;

  constructor(tab?: number | null) {
    super();
    // Anything but a number from 0 up to the last tab falls back to the first one: 4 and -1 both
    // give 0.
    this.startTab = typeof tab === 'number' && tab >= 0 && tab < TAB_LABELS.length ? tab : 0;
  }

  /**
   * The handlers go on before the lists get their arrays, and selectTab comes last because it
   * fills the goods list and refreshes the tabs.
   */
  override onShow(): void {
    this.setMarks(false, null);
    const ws = this.whileShown;
    const click = (node: Sprite, run: () => void) => ws.add(node.on(EventType.CLICK, this, run));
    click(this.selectBox, this.onSelectAll);
    click(this.moshiCheck, () => this.onKindBox('moshi'));
    click(this.petSkillBox, () => this.onKindBox('petSkill'));
    click(this.heroSkillBox, () => this.onKindBox('heroSkill'));
    click(this.btnSell, this.onSell);
    ws.add(EventCenter.Singleton.on(EventNames.BAG_RESOLVE_RES, this, this.onResolved));
    this.tabList.renderHandler = new Callback(this, this.renderTab);
    this.tabList.mouseHandler = new Callback(this, this.onTabEvent);
    this.goodsList.renderHandler = new Callback(this, this.renderGoods);
    this.goodsList.vScrollBarSkin = '';
    this.tabList.array = [...TAB_LABELS];
    this.drawTexts();
    this.selectTab(this.startTab);
  }

  override onHide(): void {
    this.tabList.renderHandler = null;
    this.tabList.mouseHandler = null;
    this.goodsList.renderHandler = null;
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
    this.tabList.refresh();
  }

  private drawTexts(): void {
    this.zn_qxz.text = ScreenAdapter.isLandFlag ? '' : lang(1274);
    this.zn_qx.text = lang(1165);
    this.btnSell.label = lang(1272);
    this.moshiLb.text = lang(94);
    this.petSkillLb.text = lang(3094);
    this.heroSkillLb.text = lang(3093);
  }

  /** The sellable goods of a kind tab, the goods store's own entries marked with their type. */
  static listOf(tab: number): ItemCountInfo[] {
    const store = DataManager.Singleton;
    // A goods without a sell record counts as not sellable.
    const sellable = (g: ItemCountInfo) => (sellRecord(g.type, g.index)?.is_sell ?? 0) !== 0;
    // Writes the type into the entry itself. This has to run before the sellable filter, which
    // looks the record up by type.
    const mark = (type: number) => (g: ItemCountInfo) => {
      g.type = type;
      return g;
    };
    if (tab === 2) return store.getProduceArray().map(mark(MATERIAL)).filter(sellable);
    const items = store.getItemArray().map(mark(ITEM)).filter(sellable);
    if (tab === PRECIOUS_TAB) return items.filter(isPrecious);
    // Tabs 0, 1 and 3 share out the sellable items without overlap: precious ones go to 3, the
    // rest to 0 when their kind is MOSHI_TYPE and otherwise to 1, including items whose kind is
    // unknown.
    const plain = items.filter((g) => !isPrecious(g));
    return tab === 0
      ? plain.filter((g) => itemKind(g) === MOSHI_TYPE)
      : plain.filter((g) => itemKind(g) !== MOSHI_TYPE);
  }

  /**
   * curTab is set before the tabs refresh, since renderTab compares against it, and listData
   * before the reset, which sets up a count for each listed goods. Selecting the current tab again
   * also clears the selection.
   */
  selectTab(tab: number): void {
    this.curTab = tab;
    this.listData = BagResolveDlg.listOf(tab);
    const precious = tab === PRECIOUS_TAB;
    this.moshiCheck.visible = precious;
    this.petSkillBox.visible = precious;
    this.heroSkillBox.visible = precious;
    this.resetSelection();
    this.tabList.refresh();
  }

  private resetSelection(): void {
    // New dictionaries are made instead of emptying the old ones, so lines still hold the old pair
    // until they are rendered again. Assigning the list's array at the end is what hands them the
    // new pair.
    this.selectDic = new Dictionary<number>();
    this.selectNumDic = new Dictionary<number>();
    // A count of 1 is only the starting value; the goods is not selected until its id is in
    // selectDic.
    for (const goods of this.listData) this.selectNumDic.setN(goods.index, 1);
    this.setMarks(false, null);
    this.goodsList.array = this.listData;
  }

  /** The select-all mark and the kind marks; `kind` names the one kind mark left on. */
  private setMarks(all: boolean, kind: KindBox | null): void {
    this.selectImg.visible = all;
    this.moshiSelect.visible = kind === 'moshi';
    this.petSkillSelectImg.visible = kind === 'petSkill';
    this.heroSkillSelectImg.visible = kind === 'heroSkill';
  }

  /**
   * The marks' visibility is the only record of which kind box is on, so hiding a mark also
   * changes what the next tap does.
   */
  private kindMarkOn(kind: KindBox): boolean {
    return (
      kind === 'moshi'
        ? this.moshiSelect
        : kind === 'petSkill'
          ? this.petSkillSelectImg
          : this.heroSkillSelectImg
    ).visible;
  }

  private owned(goods: ItemCountInfo): number {
    // The store's count wins; the listed entry's own count serves only when the store has no such
    // goods.
    return DataManager.Singleton.getBagGoodsByTypeId(goods.type, goods.index)?.count ?? goods.count;
  }

  /**
   * A count of 1 is taken as untouched and raised to the whole stock, while a higher one is kept
   * as the player's choice. With 5 owned, 1 becomes 5 but 3 stays 3.
   */
  private choose(goods: ItemCountInfo): void {
    this.selectDic.setN(goods.index, goods.type);
    if ((this.selectNumDic.getN(goods.index) ?? 1) <= 1) {
      this.selectNumDic.setN(goods.index, Math.max(1, this.owned(goods)));
    }
  }

  private unchoose(goods: ItemCountInfo): void {
    this.selectDic.removeN(goods.index);
    // Back to 1, so a later choose fills in the whole count again.
    this.selectNumDic.setN(goods.index, 1);
  }

  /**
   * With a flag: sets the select-all mark to it and turns the kind marks off. Without one:
   * the mark is on exactly when every listed goods is selected with its whole count.
   */
  setSelect(flag?: boolean): void {
    if (flag !== undefined) {
      this.setMarks(flag, null);
      return;
    }
    // The length check is needed because every is true for an empty list, which would otherwise
    // show the mark on a tab with no goods.
    this.selectImg.visible =
      this.listData.length > 0 &&
      this.listData.every(
        (g) =>
          this.selectDic.containN(g.index) &&
          (this.selectNumDic.getN(g.index) ?? 1) >= this.owned(g),
      );
  }

  onSelectAll(): void {
    // Read once before the loop, so all goods go the same way.
    const wasOn = this.selectImg.visible;
    for (const goods of this.listData) {
      if (wasOn) this.unchoose(goods);
      else this.choose(goods);
    }
    // Set outright instead of recomputed: after a tap the mark is on even when a hand-raised
    // count, say 3 of 4, is below the whole one. The next setSelect without a flag turns it off in
    // that case.
    this.setMarks(!wasOn, null);
    this.goodsList.refresh();
  }

  /**
   * Works as a switch for one kind. Turning a box on also deselects goods of the other kinds and
   * puts their counts back to 1, so two kind marks are never on together; turning it off leaves
   * nothing selected.
   */
  onKindBox(kind: KindBox): void {
    const wasOn = this.kindMarkOn(kind);
    const wanted = KIND_OF[kind];
    for (const goods of this.listData) {
      if (itemKind(goods) === wanted) {
        if (wasOn) this.unchoose(goods);
        else this.choose(goods);
      } else if (this.selectDic.containN(goods.index)) {
        this.unchoose(goods);
      }
    }
    // The select-all mark goes off even when the kind happens to cover the whole list.
    this.setMarks(false, wasOn ? null : kind);
    this.goodsList.refresh();
  }

  /**
   * Checks in turn that the function is open, that no chosen goods is switched off, that something
   * is chosen and, for precious goods, that the role is not locked. The first one that fails ends
   * the tap without opening the confirmation.
   */
  onSell(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.BAG_ITEM_SELL, null, true)) return;
    const store = DataManager.Singleton;
    const chosen: ItemCountInfo[] = [];
    const ids = this.selectDic.getNKeys().sort((a, b) => a - b);
    for (const id of ids) {
      const type = this.selectDic.getN(id) ?? ITEM;
      // One switched-off goods stops the whole sale; it is not merely left out.
      if (!store.checkSwitchItem([type, id])) return;
      // A new object carries the chosen count, because the listed entries are the store's own and
      // their count is what the player owns.
      chosen.push(new ItemCountInfo(id, this.selectNumDic.getN(id) ?? 1, type));
    }
    if (chosen.length === 0) {
      bagServices().tip(lang(98));
      return;
    }
    const precious = this.curTab === PRECIOUS_TAB;
    if (precious && store.checkLockOperation(true, ITEM, 0)) {
      bagServices().tip(lang(3386));
      return;
    }
    // The data pair is in the order the confirmation's constructor reads it: the goods, then
    // whether they are precious.
    void UIManager.Singleton.showWindow(
      BagResolveAwardView,
      { data: [chosen, precious], bgAlpha: 0.7, clickClose: true },
      0,
      false,
    );
  }

  /** After a sale: sold-out goods leave, the others take their new counts, the selection clears. */
  private onResolved(change: Msg<'Goods'> | null | undefined): void {
    if (change) {
      // Keys join type and id, so an item and a material with the same id are not mixed up.
      const gone = new Set([
        ...change.delItems.map((id) => `${ITEM}:${id}`),
        ...change.delProduceItems.map((id) => `${MATERIAL}:${id}`),
        ...change.delGems.map((id) => `4:${id}`),
      ]);
      // These are the counts left after the sale, not the amounts sold, so they replace the old
      // count.
      const counts = new Map<string, number>();
      for (const e of change.items) counts.set(`${ITEM}:${e.index}`, e.count);
      for (const e of change.produceItems) counts.set(`${MATERIAL}:${e.index}`, e.count);
      for (const e of change.gems) counts.set(`4:${e.index}`, e.count);
      // The present list is narrowed down without asking the store again, which keeps its order.
      // With 12002 deleted and 12001 at 1, a list of both becomes 12001 alone with count 1; goods
      // not mentioned stay as they are.
      const next: ItemCountInfo[] = [];
      for (const goods of this.listData) {
        const key = `${goods.type}:${goods.index}`;
        if (gone.has(key)) continue;
        const count = counts.get(key);
        if (count !== undefined) goods.count = count;
        next.push(goods);
      }
      this.listData = next;
    }
    // Runs without a change as well, so the selection is cleared either way.
    this.resetSelection();
  }

  private renderTab(cell: Sprite, index: number): void {
    const label = cell.getChildByName('tabLb') as Label | null;
    const sel = cell.getChildByName('selImg');
    if (label) label.text = lang(TAB_LABELS[index] ?? 0);
    if (sel) sel.visible = index === this.curTab;
    // The tab shown is no tap target: tapping it again changes nothing.
    cell.mouseEnabled = index !== this.curTab;
  }

  private onTabEvent(e: NodeEvent, index: number): void {
    // The list reports other mouse events here too, so only clicks count. The index check keeps a
    // click on the current tab from wiping the selection.
    if (e.type === EventType.CLICK && index !== this.curTab) this.selectTab(index);
  }

  private renderGoods(cell: Sprite, index: number): void {
    const goods = this.listData[index];
    if (goods) {
      // The dictionaries are passed on each render because resetSelection replaces them.
      (cell as BagResolveItem).update(this, goods, index, this.selectDic, this.selectNumDic);
    }
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/sell/BagResolveDlg': BagResolveDlg;
  }
}
