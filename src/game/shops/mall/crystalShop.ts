// The crystal shop: crystals converted from one or two cost items, with no purchase limit; the
// count dialog allows only what the scarcer cost pays for.

import type CrystalShopLayout from '../../../../res/layouts/scene/game/crystal/shop/CrystalShop';
import type CrystalShopBuyLayout from '../../../../res/layouts/scene/game/crystal/shop/CrystalShopBuy';
import type CrystalShopItemLayout from '../../../../res/layouts/scene/game/crystal/shop/CrystalShopItem';
import { meta } from '../../../config/MetaFacade';
import type { CrystalShopMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import {
  bindCountDialog,
  bindShopList,
  costIcon,
  drawGoods,
  ENOUGH,
  held,
  holds,
  nameColor,
  shopCurrencies,
  SHORT,
} from '../shared/shopGoods';
import { ShopManager } from './ShopManager';
import { shopWindowKeys } from '../shared/shopWindowKeys';
import { CurrencyStrip } from './storePages';

/**
 * Language ids, turned into text by `lang` at the moment a label is drawn, so redrawing the labels
 * is enough to follow a language change.
 */
const T = {
  cost: 1160,
  noLimit: 1139,
  costs: 1131,
  buy: 1147,
  title: 1130,
  close: 2036,
  short: 15,
};
/**
 * Goes first in the buy request's array, before the goods id and the count; that order is fixed by
 * `onClickBuyBtn`.
 */
const CRYSTAL_CONVERT = 1;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type Triple = readonly number[];
/**
 * Reads each cost as [type, id, amount]. Malformed entries are dropped before the cut to two, so a
 * bad first entry lets the later ones move up. Two is the number of icon and label pairs in both
 * the cell and the dialog, which index those pairs by cost position. A missing `cost_item` gives
 * an empty list.
 */
const costsOf = (r: CrystalShopMeta): Triple[] =>
  (r.cost_item ?? []).filter((c) => Array.isArray(c) && c.length >= 3).slice(0, 2);
/**
 * Takes the first entry of `item` only; a missing or empty list gives undefined, which callers
 * must handle.
 */
const goodsOf = (r: CrystalShopMeta): Triple | undefined => (r.item ?? [])[0];

/** The largest change of `count` by `step` that every cost pays for (the scarcer cost decides). */
export function crystalAdapt(
  r: CrystalShopMeta,
  count: number,
  step: number,
  fromInput: boolean,
): number {
  // From the input, `step` is measured from zero; otherwise it comes on top of the present count.
  const base = fromInput ? 0 : count;
  // Each cost gives `step` back if it can pay for `base + step` units, or else the units still
  // payable beyond `base`. Holding 25 at 10 each with count 1 and step 5: 60 is needed, so the
  // result is trunc((25 - 10) / 10) = 1. The result is negative when `base` alone is already well
  // beyond what is held.
  const allowances = costsOf(r).map(([, id, amount]) => {
    const have = held(id!);
    return have < amount! * (step + base) ? Math.trunc((have - base * amount!) / amount!) : step;
  });
  // `Math.min()` of nothing is Infinity, so a record without valid costs must take the requested
  // step as it is.
  return allowances.length ? Math.min(...allowances) : step;
}

export class CrystalShopUI extends uiWidget<typeof CrystalShopLayout>(
  'scene/game/crystal/shop/CrystalShop',
) {}

export class CrystalShop extends CrystalShopUI {
  goods: CrystalShopMeta[] = [];
  private strip: CurrencyStrip | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    // A new strip is made at each show and stored before `onRefreshList` draws on it. Its binding
    // is handed to `whileShown`, so it ends together with the other listeners.
    const strip = (this.strip = new CurrencyStrip(this.moneyList, false));
    ws.add(toDisposable(strip.bind(this)));
    bindShopList(ws, this);
    const events = EventCenter.Singleton;
    // A bag change redraws the currency strip only; the goods rows are filled by `initView`.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.onRefreshList));
    this.desLb.text = '';
    this.initView();
    this.onRefreshList();
  }

  initView(): void {
    // `goods` and the list's array must stay the same list in the same order, because the renderer
    // finds its record by index in `goods`.
    this.goods = meta.getAllCrystalStoreMeta();
    this.goodsList.array = this.goods;
    this.goodsList.refresh();
  }

  onRefreshList(): void {
    this.strip?.draw(shopCurrencies(FunctionId.MALL_CRYSTAL));
  }

  onBossShopListRender(cell: Sprite, index: number): void {
    const r = this.goods[index];
    // The cast has no check at run time, so the list's cells have to be `CrystalShopItem`
    // instances. An index beyond the goods is skipped.
    if (r) (cell as unknown as CrystalShopItem).updateNetDate(r);
  }
}

export class CrystalShopItemUI extends uiWidget<typeof CrystalShopItemLayout>(
  'scene/game/crystal/shop/CrystalShopItem',
) {}

export class CrystalShopItem extends CrystalShopItemUI {
  record: CrystalShopMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.qualityFrame.on(EventType.CLICK, this, this.showTips));
    this.whileShown.add(this.buyBox.on(EventType.CLICK, this, this.onBuyClick));
  }

  /**
   * The record is stored at once, so the click handlers already use it, while the drawing goes
   * through `whenBuilt` because it needs the child nodes.
   */
  updateNetDate(r: CrystalShopMeta): void {
    this.record = r;
    this.whenBuilt(() => {
      this.costTitleLb.text = lang(T.cost);
      this.buyBox.label = lang(T.buy);
      this.nameLb.text = r.info_cn_1;
      // Only the item id of the goods entry is used here. The id falls back to 0 without an entry,
      // and `look` may be missing, hence the optional access to its grade.
      const look = drawGoods(this, 2, goodsOf(r)?.[1] ?? 0, 0);
      this.nameLb.color = nameColor(look?.grade);
      const costs = costsOf(r);
      const places = [
        [this.cost1Icon, this.cost1Lb],
        [this.cost2Icon, this.cost2Lb],
      ] as const;
      // Both pairs are set on each call, including their visibility, since the cell may have drawn
      // another record before. With a single cost, the second icon and label are hidden and the
      // rest of the step is skipped.
      places.forEach(([icon, lb], i) => {
        const c = costs[i];
        icon.visible = lb.visible = !!c;
        if (!c) return;
        icon.skin = costIcon(c[1]!);
        lb.text = String(c[2]);
        // The colour answers whether one unit can be paid for, each cost judged on its own: one
        // may show as enough while the other does not.
        lb.color = ColorManager.Singleton.getNormalEnoughColor(holds(c[0]!, c[1]!, c[2]!));
      });
    });
  }

  showTips(): void {
    const g = this.record ? goodsOf(this.record) : undefined;
    // A copy is passed, so the configuration's own readonly triple is not handed out.
    if (g) UIManager.Singleton.showItemArrayTips([...g]);
  }

  onBuyClick(): void {
    const r = this.record;
    if (!r) return;
    // The data order is what the `CrystalShopBuy` constructor unpacks: record, goods id, starting
    // count.
    UIManager.Singleton.openByKey(
      shopWindowKeys.CrystalShopBuy,
      { data: [r, r.id, 1], bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }
}

export class CrystalShopBuyUI extends uiWindow<typeof CrystalShopBuyLayout>(
  'scene/game/crystal/shop/CrystalShopBuy',
) {}

export class CrystalShopBuy extends CrystalShopBuyUI {
  readonly record: CrystalShopMeta | null;
  readonly goodsId: number;
  count: number;

  /**
   * `data` is untyped, so each part is checked. Anything but an array leaves a null record, goods
   * id 0 and count 1, and `onShow` then closes the window. A count of 0, -2 or 1.5 also becomes 1.
   */
  constructor(data?: unknown) {
    super();
    const [record, goodsId, count] = Array.isArray(data) ? data : [];
    this.record = record && Number.isInteger((record as CrystalShopMeta).id) ? record : null;
    this.goodsId = Number.isInteger(goodsId) ? goodsId : 0;
    this.count = Number.isInteger(count) && count > 0 ? count : 1;
  }

  override onShow(): void {
    // The id arrives separately from the record, so it is looked up in the table as well.
    // Returning here, before any listener is bound, also keeps `update` and `initDate` from
    // reading a null record.
    if (!this.record || !meta.getAllCrystalStoreMeta().some((r) => r.id === this.goodsId)) {
      LogUtil.Error(`CrystalShopBuy: no goods ${this.goodsId}`);
      return void UIManager.Singleton.closeWindow(CrystalShopBuy);
    }
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onClickBuyBtn));
    bindCountDialog(ws, this, () => UIManager.Singleton.closeWindow(CrystalShopBuy), [
      EventNames.BOSS_SHOP_BUY_SUCCESS,
      EventNames.MALL_BUY_LOSE,
    ]);
    this.update();
    this.initDate();
  }

  override onUpdateLanguage(): void {
    this.update();
    this.initDate();
  }

  /**
   * Draws what depends on the record alone, while `update` draws what follows the count; a changed
   * count therefore needs only `update`. Both need a non-null record.
   */
  initDate(): void {
    const r = this.record!;
    this.noLimitLb.text = lang(T.noLimit);
    this.totalTitleLb.text = lang(T.costs);
    this.buyBtn.label = lang(T.buy);
    this.nameLb.text = r.info_cn_1;
    const look = drawGoods(this, 2, goodsOf(r)?.[1] ?? 0, 0);
    this.nameLb.color = nameColor(look?.grade);
    const costs = costsOf(r);
    this.cost1Icon.skin = costs[0] ? costIcon(costs[0][1]!) : '';
    // The second icon and its total are shown or hidden together, so a one-cost record leaves no
    // stray label.
    this.cost2Icon.visible = this.total2Lb.visible = costs.length > 1;
    if (costs[1]) this.cost2Icon.skin = costIcon(costs[1][1]!);
  }

  update(): void {
    const r = this.record!;
    this.closeLb.text = lang(T.close);
    this.titleLb.text = lang(T.title);
    // Keeps the count at one or more even when nothing is affordable: an input of 3 with 5 held at
    // 10 each adapts to 0, yet the dialog still prices one unit, in the `SHORT` colour.
    if (this.count < 1) this.count = 1;
    this.numInput.text = String(this.count);
    const totals = [this.total1Lb, this.total2Lb];
    // `costsOf` returns at most two entries, so the index stays within the two labels. Count 3 at
    // 20 each reads `*60`.
    costsOf(r).forEach(([type, id, amount], i) => {
      const lb = totals[i]!;
      const total = this.count * amount!;
      lb.text = this.goodsId ? `*${total}` : '0';
      lb.color = holds(type!, id!, total) ? ENOUGH : SHORT;
    });
  }

  adaptNum(step: number, fromInput = false): number {
    return crystalAdapt(this.record!, this.count, step, fromInput);
  }

  onClickBuyBtn(): void {
    if (this.count <= 0) return;
    // Checked again at the click because holdings can change after the count was adapted. Every
    // cost must cover the full count; a record with no costs passes, as `every` is true for an
    // empty list.
    const payable = costsOf(this.record!).every(([type, id, amount]) =>
      holds(type!, id!, this.count * amount!),
    );
    // The dialog stays open here, so the player can still lower the count.
    if (!payable) return void FloatTips.AddTipSimple(lang(T.short));
    // The window closes without waiting for the reply. The empty catch keeps a rejected request
    // from surfacing as an unhandled rejection.
    void ShopManager.Singleton.reqCryStalShopBuy([CRYSTAL_CONVERT, this.goodsId, this.count]).catch(
      () => {},
    );
    UIManager.Singleton.closeWindow(CrystalShopBuy);
  }
}

/**
 * Types only: this merges the two widget classes into the engine's interface and adds nothing at
 * run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/crystal/shop/CrystalShop': CrystalShop;
    'ui/scene/game/crystal/shop/CrystalShopItem': CrystalShopItem;
  }
}
