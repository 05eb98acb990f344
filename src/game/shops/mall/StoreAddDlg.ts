// The buy-quantity dialog of the stores, the arena goods, the gem and the production shops: the
// goods, its limit, a stepper and typed count held within the limit, the room and the funds,
// and the purchase handed to the manager of its kind.

import type StoreAddDlgLayout from '../../../../res/layouts/scene/common/StoreAddDlg';
import { meta } from '../../../config/MetaFacade';
import type { ProduceShopMeta, StoreMeta } from '../../../config/tables/shop';
import { GemShopItemId } from '../../../core/enums/GemShopItemId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { Button } from '../../../ui/widget/Button';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../../bag';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { ProduceManager } from '../../produce';
import { MallManager, ShopType } from './MallManager';
import {
  BIND_DIAMOND,
  bindCountBox,
  COIN,
  costIcon,
  DIAMOND,
  drawGoods,
  held,
  nameColor,
  PROPERTY_10,
  shortOfText,
} from '../shared/shopGoods';
import { ShopManager } from './ShopManager';

/**
 * The first number of the opening data. It selects the record, the counters and the purchase call,
 * and it is also sent as the first number of the purchase triple, so the values cannot be
 * renumbered freely.
 */
export const StoreKind = {
  ARENA: 4,
  GEM: 6,
  PRODUCE: 7,
  GENERAL: ShopType.GENERAL,
  DIAMOND_BIND: ShopType.DIAMOND_BIND,
  VIP: ShopType.STORE_VIP,
} as const;

const T = {
  title: 1130,
  buy: 1147,
  close: 2036,
  total: 1131,
  noLimit: 1139,
  daily: 1138,
  weekly: 1137,
  once: 1141,
  limitReached: 57,
  alertTitle: 28,
  none: 297,
  bagFull: 43,
};
/**
 * Interval handed to the long-click repeat of the two ten buttons.
 */
const REPEAT_MS = 200;
/**
 * The item types whose quantity is bounded by storage: free bag places for equipment, the maximum
 * holding for materials.
 */
const EQUIPMENT = 2;
const MATERIAL = 5;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type Goods = StoreMeta | ProduceShopMeta;

/** The goods record of a kind. */
function goodsRecord(kind: number, id: number): Goods | null {
  switch (kind) {
    case StoreKind.GENERAL:
    case StoreKind.DIAMOND_BIND:
      return meta.getStoreMeta(id) ?? null;
    case StoreKind.ARENA:
      return meta.getArenaShopMeta(id) ?? null;
    case StoreKind.GEM:
      return meta.getGemShopMeta(id) ?? null;
    case StoreKind.PRODUCE:
      return meta.getProduceShopMeta(id) ?? null;
    case StoreKind.VIP:
      // This kind looks its record up by item id, so the second number of the opening data is an
      // item id here and not the id of a goods record.
      return meta.getShopVipMAByItemId(id);
    default:
      return null;
  }
}

/** Counters of the kind: the arena goods and the gem shop count with the shop manager. */
const countersOf = (kind: number) =>
  kind === StoreKind.ARENA || kind === StoreKind.GEM
    ? ShopManager.Singleton
    : MallManager.Singleton;

/** What a whole opening-data position holds, or the default when absent, 0 or not whole. */
const positionOr = (data: readonly unknown[], at: number, fallback: number): number => {
  const v = data[at];
  return Number.isInteger(v) && (v as number) > 0 ? (v as number) : fallback;
};

export class StoreAddDlgUI extends uiWindow<typeof StoreAddDlgLayout>('scene/common/StoreAddDlg') {}

/**
 * The constructor turns the opening list into kind, goods, price and room; `redraw` works out the
 * allowance from the counters; `refresh` follows every change of `num` and sets the total and
 * `enough`. Raising the quantity goes through `cap`, which needs the allowance to be current.
 * onBuy reads the stored `enough`, so a change to `num` that is not followed by `refresh` would
 * leave it judging an old quantity.
 */
export class StoreAddDlg extends StoreAddDlgUI {
  readonly kind: number;
  readonly goodsId: number;
  readonly record: Goods | null;
  readonly step: number;
  readonly editable: boolean;
  num: number;
  /**
   * Price of a single unit, taken from the record's `size`.
   */
  price = 0;
  costItem = 0;
  /**
   * Read once in the constructor and not updated while the dialog is open.
   */
  room = 0;
  /** How many more may be bought now; null for no cap. */
  allowance: number | null = null;
  enough = false;

  constructor(data?: unknown) {
    super();
    // Positions in the list are kind, goods id, starting quantity, step of the ten buttons, and
    // editable. Anything that is not an array counts as an empty list, which leads to kind 0, no
    // record, and a dialog that closes in onShow.
    const list = Array.isArray(data) ? data : [];
    this.kind = Number.isInteger(list[0]) ? (list[0] as number) : 0;
    this.goodsId = Number.isInteger(list[1]) ? (list[1] as number) : 0;
    this.num = positionOr(list, 2, 1);
    this.step = positionOr(list, 3, 10);
    // Only a whole number above 1 makes the box read-only. An absent position or a 0 falls back to
    // 1 and leaves it editable.
    this.editable = positionOr(list, 4, 1) === 1;
    this.record = goodsRecord(this.kind, this.goodsId);
    if (this.record) {
      this.price = this.record.size;
      this.costItem = this.record.cost_item || 0;
      this.room = this.roomOf(this.record);
    }
  }

  /**
   * Equipment may take the free bag places and a material what is left up to its maximum: 99
   * allowed and 90 held leave 9. A material without a config record has a maximum of 0. For other
   * goods the purchase limit itself stands in for the room, so it adds no tighter bound in
   * drawAllowance.
   */
  private roomOf(record: Goods): number {
    if (record.item_type === EQUIPMENT) return BagManager.Singleton.getRemainderBagNum();
    if (record.item_type === MATERIAL) {
      const max = meta.getItemMaterialsMeta(record.item_id)?.max_quantity ?? 0;
      return max - (DataManager.Singleton.getProduItemById(record.item_id)?.count ?? 0);
    }
    return record.buy_times || 0;
  }

  override onShow(): void {
    if (!this.record) {
      LogUtil.Error(`StoreAddDlg: no goods ${this.goodsId} of kind ${this.kind}`);
      return void UIManager.Singleton.closeWindow(StoreAddDlg);
    }
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    ws.add(this.minusBtn.on(EventType.CLICK, this, this.onMinus));
    ws.add(this.plusBtn.on(EventType.CLICK, this, this.onPlus));
    this.numInput.editable = this.editable;
    // Typing starts over from 1, and a typed number replaces the quantity, so it is capped against
    // a base of 0. For a read-only dialog `start` answers false.
    bindCountBox(ws, this.numInput, {
      start: () => {
        if (!this.editable) return false;
        this.num = 1;
      },
      accept: (typed) => (this.num = this.cap(typed, 0)),
      refresh: () => this.refresh(),
    });
    const hold = (btn: unknown, run: () => void) => {
      // The layout's type does not promise a Button here, so the check both narrows the type and
      // skips other widgets.
      if (btn instanceof Button)
        btn.setLongClickData(true, Callback.create(this, run, null, false), REPEAT_MS);
    };
    hold(this.plus10Btn, this.onRepeatPlus);
    hold(this.minus10Btn, this.onRepeatMinus);
    // Ends a running repeat when the dialog goes away, so that a held button cannot go on changing
    // it.
    ws.add(toDisposable(() => this.stopRepeat()));
    const events = EventCenter.Singleton;
    const close = () => UIManager.Singleton.closeWindow(StoreAddDlg);
    ws.add(events.on(EventNames.BOSS_SHOP_BUY_SUCCESS, this, close));
    ws.add(events.on(EventNames.MALL_BUY_LOSE, this, close));
    ws.add(events.on(EventNames.MALL_BUY_SUCCESS, this, close));
    this.redraw();
    // This must come after `redraw`, which sets the allowance that `cap` reads. A starting
    // quantity of 20 with an allowance of 5 and enough funds becomes 5; the floor of 1 covers an
    // allowance of 0.
    if (this.num > 1) this.num = Math.max(1, this.cap(this.num, 0));
    this.refresh();
  }

  override onUpdateLanguage(): void {
    this.redraw();
    this.refresh();
  }

  private redraw(): void {
    this.titleLb.text = lang(T.title);
    this.buyBtn.label = lang(T.buy);
    this.closeLb.text = lang(T.close);
    this.totalTitleLb.text = lang(T.total);
    this.drawAllowance();
    this.drawGoodsPart();
  }

  /**
   * Does two jobs: it shows the one limit box that fits the buy type, and it sets `allowance` for
   * `cap` and onBuy. Redrawing the limit therefore also reads the counters again.
   */
  private drawAllowance(): void {
    const record = this.record!;
    const counters = countersOf(this.kind);
    // Everything is hidden first, so a redraw cannot leave two limit texts visible together.
    for (const box of [this.dailyBox, this.weekBox, this.onceBox]) box.visible = false;
    this.noLimitLb.visible = false;
    let bought: number | null = null;
    if (record.buy_type === 1) {
      bought = counters.dailyBought(record.id);
      this.dailyBox.visible = true;
      this.dailyLb.text = lang(T.daily);
      this.dailyCountLb.text = `${bought}/${record.buy_times}`;
    } else if (record.buy_type === 2) {
      bought = counters.weekBought(record.id);
      this.weekBox.visible = true;
      this.weekLb.text = lang(T.weekly);
      this.weekCountLb.text = `${bought}/${record.buy_times}`;
    } else if (record.buy_type === 3) {
      bought = counters.onceBought(record.id);
      this.onceBox.visible = true;
      this.onceLb.text = lang(T.once);
      this.onceLimitLb.text = '';
    } else {
      this.noLimitLb.visible = true;
      this.noLimitLb.text = lang(T.noLimit);
    }
    // The tighter of the purchase limit and the room wins. With a limit of 5, 2 bought and 2 free
    // bag places, equipment gets min(3, 2) = 2.
    if (bought !== null) this.allowance = Math.min(record.buy_times - bought, this.room);
    else
      this.allowance =
        record.item_type === EQUIPMENT || record.item_type === MATERIAL ? this.room : null;
  }

  private drawGoodsPart(): void {
    const record = this.record!;
    // Types 2, 4 and 5 are drawn as themselves and all others as type 1. Equipment is drawn with a
    // count of 0 in place of the record's item_count.
    const type =
      record.item_type === EQUIPMENT || record.item_type === 4 || record.item_type === MATERIAL
        ? record.item_type
        : 1;
    const look = drawGoods(this, type, record.item_id, type === EQUIPMENT ? 0 : record.item_count);
    this.nameLb.text = record.info_cn_1;
    this.nameLb.color = nameColor(look?.grade);
    this.costIcon.skin = costIcon(this.costItem);
  }

  /** The holding the cap reads: the currencies and the gem-shop fragment; 0 for anything else. */
  private capHolding(): number {
    const c = this.costItem;
    if (c === DIAMOND || c === BIND_DIAMOND || c === COIN || c === PROPERTY_10) return held(c);
    if (c === GemShopItemId.GEM_SHOP_FRAGMENT) return held(c);
    return 0;
  }

  /** The holding `enough` reads; none (never enough) for an item priced outside the bag. */
  private enoughHolding(): number | null {
    const c = this.costItem;
    if (c === DIAMOND || c === BIND_DIAMOND || c === COIN || c === PROPERTY_10) return held(c);
    // Under cost type 1 the price is an ordinary item, so its stack is counted, and a player
    // without that item holds 0.
    if (this.record?.cost_type === 1) return DataManager.Singleton.getItemById(c)?.count ?? 0;
    return null;
  }

  /** How many to add for a wish `w` with the quantity `q` (0 when typing). */
  cap(w: number, q: number): number {
    // The result is an amount to add, so the quantity already chosen is taken off the allowance: a
    // wish of 10 with 1 chosen and an allowance of 8 gives 7. It may be negative when `q` is
    // already over the allowance, which brings the quantity down.
    if (this.allowance !== null) {
      w = Math.min(w, this.allowance);
      w = Math.min(w, this.allowance - q);
    }
    const h = this.capHolding();
    const p = this.price;
    // When the funds do not cover the wish, the part they do cover is returned. Holding 250 at a
    // price of 100 with 1 chosen, a wish of 10 gives trunc(150 / 100) = 1. A price of 0 reaches
    // the division only with a negative holding.
    if (h - p * (w + q) < 0) return Math.trunc((h - p * q) / p);
    return w;
  }

  refresh(): void {
    // The common floor: the step methods may leave `num` at 0 or below and rely on this line to
    // bring it back to 1.
    if (this.num <= 0) this.num = 1;
    this.numInput.text = String(this.num);
    const total = this.num * this.price;
    this.totalLb.text = this.goodsId ? String(total) : '0';
    const holding = this.enoughHolding();
    // A null holding means the price cannot be read from the bag, so it never counts as enough,
    // whatever the total.
    this.enough = holding !== null && holding >= total;
    this.totalLb.color = ColorManager.Singleton.getNormalEnoughColor(this.enough);
    // Once the total is out of reach there is nothing more to add, so the plus repeat ends; the
    // minus repeat may go on.
    if (!this.enough) this.stopRepeat(this.plus10Btn);
  }

  onMinus(): void {
    this.num -= 1;
    this.refresh();
  }

  onPlus(): void {
    this.num += this.cap(1, this.num);
    this.refresh();
  }

  onRepeatPlus(): void {
    // With an allowance of 12, ample funds and a step of 10, the quantity goes 1, 11, 12. The next
    // call gets 0, which shows the tip and ends the repeat, so the tip does not come back at every
    // interval.
    const add = this.cap(this.step, this.num);
    if (add === 0) {
      FloatTips.AddTipSimple(lang(T.limitReached));
      this.stopRepeat(this.plus10Btn);
      return;
    }
    this.num += add;
    this.refresh();
  }

  onRepeatMinus(): void {
    if (this.num <= 1) return this.stopRepeat(this.minus10Btn);
    // A negative wish passes through the same cap. With step 10 and ample funds 25 becomes 15,
    // then 5, then -5, which `refresh` lifts to 1; the next repeat finds 1 and stops.
    this.num += this.cap(-this.step, this.num);
    this.refresh();
  }

  private stopRepeat(btn?: unknown): void {
    // Without an argument both repeats are stopped, as on closing; with one, only that button's.
    for (const b of btn ? [btn] : [this.plus10Btn, this.minus10Btn])
      if (b instanceof Button) b.clearLongLoop();
  }

  /**
   * Settles on one message first, then shows it or sends the purchase. The order decides what the
   * player sees: a message comes before the full-bag tip, and the purchase is handed on only when
   * neither applies.
   */
  onBuy(): void {
    const record = this.record;
    if (!record || this.num <= 0) return;
    let message = 0;
    if (!this.enough) message = shortOfText(this.costItem);
    const allowance = this.allowance ?? 0;
    // Overwrites a shortage message, so a used-up limit is reported ahead of missing funds. With
    // an allowance of 3, a quantity of 4 ends here. Goods with buy_times 0 skip the test.
    if (record.buy_times > 0 && (allowance <= 0 || this.num > allowance)) message = T.none;
    // Tested apart from the allowance and for equipment only, since each piece needs its own bag
    // place.
    const bagFull = record.item_type === EQUIPMENT && this.num > this.room;
    const ui = UIManager.Singleton;
    // For a diamond price the dialog stays open behind the alert: confirming opens the recharge
    // window, cancelling closes the dialog.
    if (message && this.costItem === DIAMOND) {
      void ui.showAlert({
        title: lang(T.alertTitle),
        content: lang(message),
        sureHandler: Callback.create(this, () =>
          openNamedWindow('GameLayerRecharge', null, { closeTop: true }).catch(reportError),
        ),
        cancelHandler: Callback.create(this, () => ui.closeWindow(StoreAddDlg)),
      });
      return;
    }
    // From here the dialog is closed in every case, before any alert or tip appears and without
    // waiting for the server.
    ui.closeWindow(StoreAddDlg);
    if (message) return void ui.showAlert({ title: lang(T.alertTitle), content: lang(message) });
    if (bagFull) return void FloatTips.AddTipSimple(lang(T.bagFull));
    this.handOn([this.kind, this.goodsId, this.num]);
  }

  /**
   * Each kind goes to the manager that owns its request. The calls are not awaited, and `done`
   * swallows rejections because the dialog is already closed and has nothing left to show.
   */
  private handOn(info: [number, number, number]): void {
    const done = (p: Promise<unknown>) => p.catch(() => {});
    switch (this.kind) {
      case StoreKind.GENERAL:
      case StoreKind.DIAMOND_BIND:
        return void done(MallManager.Singleton.reqStoreBuy(info));
      case StoreKind.VIP:
        // This call takes its numbers one by one instead of as a triple, with the item id second
        // and the quantity last.
        return void done(MallManager.Singleton.reqVipShopBuy(ShopType.STORE_VIP, info[1], info[2]));
      case StoreKind.ARENA:
        return void done(ShopManager.Singleton.reqBossShopBuy(info));
      case StoreKind.GEM:
        return void done(ShopManager.Singleton.reqGemShopBuy(info));
      case StoreKind.PRODUCE:
        return void done(ProduceManager.Singleton.reqGemShopBuy(info));
    }
  }
}

/**
 * Types only, with no effect at run time: the layout's runtime class name is mapped to this
 * dialog.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/StoreAddDlg': StoreAddDlg;
  }
}
