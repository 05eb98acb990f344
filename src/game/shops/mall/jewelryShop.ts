// The jewelry shop: goods priced in one item or currency, most with a daily or weekly limit that
// the shop manager counts; opened from an item's tip it marks the goods priced in that item.

import type StoreAddDlgLayout from '../../../../res/layouts/scene/common/StoreAddDlg';
import type JewelryShopLayout from '../../../../res/layouts/scene/game/jewelry/JewelryShop';
import type JewelryShopItemLayout from '../../../../res/layouts/scene/game/jewelry/JewelryShopItem';
import { meta } from '../../../config/MetaFacade';
import type { ProduceShopMeta } from '../../../config/tables/shop';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { BoxLayoutHelper } from '../../../ui/widget/BoxLayoutHelper';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import {
  adaptNum,
  BIND_DIAMOND,
  bindCountDialog,
  bindShopList,
  COIN,
  DIAMOND,
  drawGoods,
  ENOUGH,
  goodsLook,
  GREEN,
  held,
  holds,
  nameColor,
  RED,
  SHORT,
} from '../shared/shopGoods';
import { ShopManager } from './ShopManager';
import { shopWindowKeys } from '../shared/shopWindowKeys';

const T = {
  page: 1428,
  cost: 1160,
  daily: 1138,
  weekly: 1137,
  noLimit: 1139,
  soldOut: 1142,
  limitReached: 1000,
  title: 1130,
  buy: 1147,
  close: 2036,
  alertTitle: 28,
  diamonds: 295,
  bindDiamonds: 296,
  coins: 294,
  none: 297,
  short: 15,
};

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** Bought in the goods' period: daily (1) or weekly (2); the client counts nothing else. */
const boughtOf = (r: ProduceShopMeta): number =>
  r.buy_type === 1 || r.buy_type === 2 ? ShopManager.Singleton.boughtOf(r.id, r.buy_type) : 0;

export class JewelryShopUI extends uiWidget<typeof JewelryShopLayout>(
  'scene/game/jewelry/JewelryShop',
) {}

export class JewelryShop extends JewelryShopUI {
  goods: ProduceShopMeta[] = [];

  /**
   * Without an item id no goods are marked; otherwise the id is passed to each cell as it renders.
   */
  constructor(readonly markItemId?: number) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    bindShopList(ws, this);
    // The money list is emptied because each cell shows the held amount next to its own price.
    this.moneyList.array = [];
    this.initView();
  }

  initView(): void {
    this.desLb.text = lang(T.page);
    // Sorting happens in place, so the table's array is copied first; otherwise its order would
    // change for its other readers.
    this.goods = [...meta.getAllJewelryStoreMeta()].sort((a, b) => a.sequence - b.sequence);
    this.goodsList.array = this.goods;
  }

  onBossShopListRender(cell: Sprite, index: number): void {
    const r = this.goods[index];
    // `goods` is the very array given to the list, so the index fits both. The cast is unchecked
    // and relies on the cells being `JewelryShopItem` instances.
    if (r) (cell as unknown as JewelryShopItem).updateData(r, this.markItemId);
  }
}

export class JewelryShopItemUI extends uiWidget<typeof JewelryShopItemLayout>(
  'scene/game/jewelry/JewelryShopItem',
) {}

export class JewelryShopItem extends JewelryShopItemUI {
  record: ProduceShopMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.qualityFrame.on(EventType.CLICK, this, this.onShowTips));
    this.whileShown.add(this.buyBox.on(EventType.CLICK, this, this.onBuy));
  }

  /**
   * Stores the record straight away for the click handlers and leaves the drawing to `whenBuilt`.
   * Holdings and purchase counts are read when that callback runs, not when the record is handed
   * over.
   */
  updateData(r: ProduceShopMeta, markItemId?: number): void {
    this.record = r;
    this.whenBuilt(() => {
      const have = held(r.cost_item);
      this.costTitleLb.text = lang(T.cost);
      this.costNameLb.text = goodsLook(1, r.cost_item)?.name ?? '';
      // Held against price for one purchase: 30 held at a price of 50 reads `30/50` in red, while
      // exactly 50 is green.
      this.priceLb.text = `${have}/${r.size}`;
      this.priceLb.color = have >= r.size ? GREEN : RED;
      // The undefined test keeps a record lacking a cost item from matching a shop opened without
      // a mark.
      this.selectImg.visible = markItemId !== undefined && markItemId === r.cost_item;
      this.nameLb.text = r.info_cn_1;
      this.limitTitleLb.text = lang(T.daily);
      this.soldOutLb.text = lang(T.soldOut);
      this.buyBox.label = lang(T.buy);
      const bought = boughtOf(r);
      this.limitLb.text = `${bought}/${r.buy_times}`;
      this.limitLb.color = bought < r.buy_times ? GREEN : RED;
      // Type 2 is passed on as it is; any other type is drawn as type 1.
      const look = drawGoods(this, r.item_type === 2 ? 2 : 1, r.item_id, r.item_count);
      this.nameLb.color = nameColor(look?.grade);
    });
  }

  onShowTips(): void {
    const r = this.record;
    if (r) UIManager.Singleton.showItemTips(r.item_type, r.item_id, r.item_count);
  }

  onBuy(): void {
    const r = this.record;
    if (!r) return;
    // Stops before the dialog opens once the limit is used up, for example 5 bought of 5. The
    // dialog checks again, since it also has to weigh the chosen count.
    if (boughtOf(r) >= r.buy_times) return void FloatTips.AddTipSimple(lang(T.limitReached));
    // The dialog's constructor unpacks this data in the same order: record, then starting count.
    UIManager.Singleton.openByKey(
      shopWindowKeys.JewelryShopBuyDlg,
      { data: [r, 1], bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }
}

export class JewelryShopBuyDlgUI extends uiWindow<typeof StoreAddDlgLayout>(
  'scene/common/StoreAddDlg',
) {}

export class JewelryShopBuyDlg extends JewelryShopBuyDlgUI {
  readonly record: ProduceShopMeta | null;
  count: number;

  /**
   * Accepts untyped data: without a record that has a whole-number id, `record` is null and
   * `onShow` closes the window. A count that is not a positive whole number becomes 1.
   */
  constructor(data?: unknown) {
    super();
    const [record, count] = Array.isArray(data) ? data : [];
    this.record = record && Number.isInteger((record as ProduceShopMeta).id) ? record : null;
    this.count = Number.isInteger(count) && count > 0 ? count : 1;
  }

  /**
   * Read afresh from the shop manager at each use, so the limit text, the count adaption and the
   * final check do not work from a stored number.
   */
  private get bought(): number {
    return this.record ? boughtOf(this.record) : 0;
  }

  override onShow(): void {
    // Must come before `initDate` and `update`, both of which treat the record as non-null.
    if (!this.record) {
      LogUtil.Error('JewelryShopBuyDlg: no goods record');
      return void UIManager.Singleton.closeWindow(JewelryShopBuyDlg);
    }
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onClickBuyBtn));
    bindCountDialog(ws, this, () => UIManager.Singleton.closeWindow(JewelryShopBuyDlg), [
      EventNames.BOSS_SHOP_BUY_SUCCESS,
      EventNames.MALL_BUY_LOSE,
    ]);
    this.initDate();
    this.update();
    // The cost is given by name instead of by icon here, so the icon is hidden and the name label
    // filled. Neither `initDate` nor `update` touches these nodes, so a language change leaves
    // them as set.
    this.costIcon.visible = false;
    this.onceLimitLb.visible = false;
    this.totalTitleLb.visible = false;
    this.costNameLb.visible = true;
    this.costNameLb.text = goodsLook(1, this.record.cost_item)?.name ?? '';
    this.costNameLb.color = '#ffffff';
  }

  override onUpdateLanguage(): void {
    this.update();
    this.initDate();
  }

  /**
   * Fills the parts that depend on the record and the bought count; `update` handles those that
   * follow the chosen count.
   */
  initDate(): void {
    const r = this.record!;
    this.noLimitLb.text = lang(T.noLimit);
    this.dailyLb.text = lang(T.daily);
    this.weekLb.text = lang(T.weekly);
    this.buyBtn.label = lang(T.buy);
    this.nameLb.text = r.info_cn_1;
    const look = drawGoods(this, r.item_type === 2 ? 2 : 1, r.item_id, r.item_count);
    this.nameLb.color = nameColor(look?.grade);
    const shown = `${this.bought}/${r.buy_times}`;
    // For a whole-number `buy_type` exactly one of these four is visible: 1 daily, 2 weekly, 3
    // once, and anything else, such as 0 or 4, the no-limit label.
    this.dailyBox.visible = r.buy_type === 1;
    this.weekBox.visible = r.buy_type === 2;
    this.onceBox.visible = r.buy_type === 3;
    this.noLimitLb.visible = r.buy_type < 1 || r.buy_type > 3;
    // Both labels can share one text, because at most one of their boxes is visible.
    this.dailyCountLb.text = this.weekCountLb.text = shown;
    BoxLayoutHelper.Instance().hBoxLayout(this.dailyBox, 10);
  }

  update(): void {
    const r = this.record!;
    this.closeLb.text = lang(T.close);
    this.titleLb.text = lang(T.title);
    // The lower bound is applied before the total is worked out, so text and price agree. Count 4
    // at 25 each reads `*100`.
    if (this.count < 1) this.count = 1;
    this.numInput.text = String(this.count);
    const total = this.count * r.size;
    this.totalLb.text = r.id ? `*${total}` : '0';
    this.totalLb.color = holds(1, r.cost_item, total) ? ENOUGH : SHORT;
  }

  adaptNum(step: number, fromInput = false): number {
    const r = this.record!;
    // This calls the imported `adaptNum`, not the method itself. It receives the bought count for
    // the limit, and the callback cuts a step down to what the cost item pays for: 90 held at 20
    // each, base 2 and step 5 would need 140, so trunc((90 - 40) / 20) = 2 is returned.
    return adaptNum(r, this.bought, this.count, step, fromInput, (base, s) => {
      const have = held(r.cost_item);
      return have < r.size * (s + base) ? Math.trunc((have - base * r.size) / r.size) : s;
    });
  }

  onClickBuyBtn(): void {
    const r = this.record!;
    if (this.count <= 0) return;
    const total = r.size * this.count;
    // The text of the last check that fails is the one shown.
    let message = 0;
    if (r.cost_item === DIAMOND && held(DIAMOND) < total) message = T.diamonds;
    if (r.cost_item === BIND_DIAMOND && held(BIND_DIAMOND) < total) message = T.bindDiamonds;
    if (r.cost_item === COIN && held(COIN) < total) message = T.coins;
    // The limit counts only for daily and weekly goods with a positive `buy_times`. With 5 allowed
    // and 3 bought, 2 are left: a count of 2 passes and 3 is refused.
    const left = r.buy_times - this.bought;
    if (
      r.buy_times > 0 &&
      (r.buy_type === 1 || r.buy_type === 2) &&
      (left <= 0 || this.count > left)
    )
      message = T.none;
    if (!holds(1, r.cost_item, total)) message = T.short;
    const ui = UIManager.Singleton;
    const close = () => ui.closeWindow(JewelryShopBuyDlg);
    // Zero means that no check failed, which works because none of the ids in `T` is 0. The
    // request is sent and the dialog closes without awaiting the answer; a rejection is ignored.
    if (!message) {
      void ShopManager.Singleton.reqJewelryShopBuy(r, [12, r.id, this.count]).catch(() => {});
      return close();
    }
    // The branch goes by the cost item, not by which check failed. Confirming opens the recharge
    // window, cancelling closes this dialog, and until then the dialog stays open beneath the
    // alert.
    if (r.cost_item === DIAMOND) {
      void ui.showAlert({
        title: lang(T.alertTitle),
        content: lang(message),
        sureHandler: Callback.create(this, () =>
          openNamedWindow('GameLayerRecharge', null, { closeTop: true }).catch(reportError),
        ),
        cancelHandler: Callback.create(this, close),
      });
      return;
    }
    // For other cost items the dialog closes first, and the alert only states the message, with no
    // handlers.
    close();
    void ui.showAlert({ title: lang(T.alertTitle), content: lang(message) });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/jewelry/JewelryShop': JewelryShop;
    'ui/scene/game/jewelry/JewelryShopItem': JewelryShopItem;
  }
}
