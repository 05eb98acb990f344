// The gems sell tab: the bag's sellable gems with chosen counts, select all, and the sell button
// that hands the choice to the sale confirmation.

import type BagGemResolveDlgLayout from '../../../../res/layouts/scene/game/bag/BagGemResolveDlg';
import { FunctionId } from '../../../core/enums/FunctionId';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { bagServices } from '../bagServices';
import type { BagGemResolveItem } from './BagGemResolveItem';
import { BagResolveAwardView } from './BagResolveAwardView';
import { gemItem, GEM } from './sellGoods';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class BagGemResolveDlgUI extends uiWindow<typeof BagGemResolveDlgLayout>(
  'scene/game/bag/BagGemResolveDlg',
) {}

/**
 * The tab owns the choice and the counts, and its rows write straight into both dictionaries. Rows
 * call setSelect when a change may affect the select-all mark.
 */
export class BagGemResolveDlg extends BagGemResolveDlgUI {
  listData: ItemCountInfo[] = [];
  /**
   * Keyed by gem id; a gem is chosen when its key is present, whatever the value.
   */
  selectDic = new Dictionary<number>();
  /**
   * Holds a count for each listed gem, chosen or not, so unticking a single row keeps its count.
   */
  selectNumDic = new Dictionary<number>();
  readonly tabSelect: number;

  constructor(tab?: number | null) {
    super();
    this.tabSelect = typeof tab === 'number' ? tab : 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.selectBox.on(EventType.CLICK, this, this.onSelectAll));
    ws.add(this.resolveBtn.on(EventType.CLICK, this, this.onSell));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_RESOLVE_RES, this, this.onResolved));
    // Must be set before selectTab below, which hands the list its rows to draw. Since selectTab
    // runs on each show, an earlier choice does not survive hiding and showing the tab.
    this.gemList.renderHandler = new Callback(this, this.renderGem);
    this.gemList.vScrollBarSkin = '';
    this.tabBtn.selected = true;
    this.drawTexts();
    this.selectTab();
  }

  override onHide(): void {
    this.gemList.renderHandler = null;
  }

  override onDestroy(): void {
    this.selectDic = new Dictionary<number>();
    this.selectNumDic = new Dictionary<number>();
    super.onDestroy();
  }

  /**
   * Only the texts are redrawn, so the choice and counts stay as they are.
   */
  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    this.titleLb.text = lang(1274);
    this.selectLb.text = lang(1165);
    this.resolveBtn.label = lang(1272);
    this.tabBtn.label = lang(97);
  }

  /** The store's sellable gems in store order, marked as gems, with fresh choice and counts. */
  selectTab(): void {
    // The array is new but its entries are the very objects getGemArray returned, so the type mark
    // is written into those. A record without is_sell counts as not sellable.
    this.listData = DataManager.Singleton.getGemArray().filter((g) => {
      const record = gemItem(g.index);
      if (!record || (record.is_sell ?? 0) === 0) return false;
      g.type = GEM;
      return true;
    });
    this.resetSelection();
  }

  private resetSelection(): void {
    this.selectDic = new Dictionary<number>();
    this.selectNumDic = new Dictionary<number>();
    for (const gem of this.listData) this.selectNumDic.setN(gem.index, 1);
    this.selectImg.visible = false;
    // Assigned last, so that rows are drawn with the new dictionaries and not the replaced ones.
    this.gemList.array = this.listData;
  }

  /**
   * Prefers the store's current count and falls back to the listed one when the store has no such
   * gem.
   */
  private owned(gem: ItemCountInfo): number {
    return DataManager.Singleton.getGemById(gem.index)?.count ?? gem.count;
  }

  /**
   * A given flag is taken as it is. Without one, the mark is on only if each listed gem is chosen
   * with its whole count: owning 5 and 7, counts of 5 and 3 leave it off. The length test is
   * needed because every() is true for an empty list.
   */
  setSelect(flag?: boolean): void {
    this.selectImg.visible =
      flag ??
      (this.listData.length > 0 &&
        this.listData.every(
          (g) =>
            this.selectDic.containN(g.index) &&
            (this.selectNumDic.getN(g.index) ?? 1) >= this.owned(g),
        ));
  }

  onSelectAll(): void {
    // Read once before the loop, as it decides the direction for all rows: on clears the choice
    // and resets counts to 1, off chooses everything.
    const wasOn = this.selectImg.visible;
    for (const gem of this.listData) {
      if (wasOn) {
        this.selectDic.removeN(gem.index);
        this.selectNumDic.setN(gem.index, 1);
      } else {
        this.selectDic.setN(gem.index, GEM);
        // A count raised by hand is kept; only one still at 1 goes up to the owned count, and
        // never below 1.
        if ((this.selectNumDic.getN(gem.index) ?? 1) <= 1) {
          this.selectNumDic.setN(gem.index, Math.max(1, this.owned(gem)));
        }
      }
    }
    // Set directly and not through setSelect, so the mark comes on even where a partial count was
    // kept. That lets the next tap clear the choice.
    this.selectImg.visible = !wasOn;
    this.gemList.refresh();
  }

  onSell(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.BAG_ITEM_SELL, null, true)) return;
    const store = DataManager.Singleton;
    const ids = this.selectDic.getNKeys().sort((a, b) => a - b);
    // New objects carry the chosen counts, leaving the listed entries with their owned counts.
    const chosen = ids.map((id) => new ItemCountInfo(id, this.selectNumDic.getN(id) ?? 1, GEM));
    // One refused gem stops the whole sale. With nothing chosen the loop does not run and the tip
    // below answers.
    for (const gem of chosen) if (!store.checkSwitchItem([GEM, gem.index])) return;
    if (chosen.length === 0) {
      bagServices().tip(lang(98));
      return;
    }
    // Nothing is taken off the list here; that waits for BAG_RESOLVE_RES.
    void UIManager.Singleton.showWindow(
      BagResolveAwardView,
      { data: [chosen, false], bgAlpha: 0.7, clickClose: true },
      0,
      false,
    );
  }

  /**
   * Brings the list in line with a sale result, then clears the choice even when no change is
   * given. Rows can leave here but none are added; selectTab does the full reload.
   */
  private onResolved(change: Msg<'Goods'> | null | undefined): void {
    if (change) {
      // Ids from all three kinds are pooled, and those not in the list match nothing.
      const gone = new Set([...change.delItems, ...change.delProduceItems, ...change.delGems]);
      const counts = new Map<number, number>();
      for (const e of [...change.items, ...change.produceItems, ...change.gems]) {
        counts.set(e.index, e.count);
      }
      this.listData = this.listData.filter((g) => !gone.has(g.index));
      for (const gem of this.listData) {
        const count = counts.get(gem.index);
        // The event carries the new total, not a difference: 7 gems with an entry of 4 become 4. A
        // gem without an entry keeps its count.
        if (count !== undefined) gem.count = count;
      }
    }
    this.resetSelection();
  }

  private renderGem(cell: Sprite, index: number): void {
    const gem = this.listData[index];
    // An index past the end of the list has no gem, and its cell is left untouched.
    if (gem) (cell as BagGemResolveItem).update(this, gem, this.selectDic, this.selectNumDic);
  }
}

/**
 * Type-only: ties the layout's runtime name to this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagGemResolveDlg': BagGemResolveDlg;
  }
}
