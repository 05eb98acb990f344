// The exchange's trade dialogs: buy (single or stacked), sell or relist with the price rules and
// the fee, take off, and buy extra sell slots. Each checks what it can before it asks.

import type BagAddDlgLayout from '../../../../res/layouts/scene/game/bag/BagAddDlg';
import type ExchangeBuyDlgLayout from '../../../../res/layouts/scene/game/exchange/exchangeBuy/ExchangeBuyDlg';
import type ExchangeOffDlgLayout from '../../../../res/layouts/scene/game/exchange/exchangeSell/ExchangeOffDlg';
import type ExchangeSellDlgLayout from '../../../../res/layouts/scene/game/exchange/exchangeSell/ExchangeSellDlg';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import type { DisposableStore } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { TextInput } from '../../../engine/ui/TextInput';
import { UIEvent } from '../../../engine/ui/UIEvent';
import type { Messages } from '../../../net/messages';
import { DataManager } from '../../../player/DataManager';
import { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { windowKeys } from '../../../ui/windowKeys';
import {
  ExchangeManager,
  isStack,
  type ExchangeEntry,
  type ExchangeGoods,
} from './ExchangeManager';
import { drawThing, GoodsType, lang, showThingTips } from './exchangeLook';
import { exchangeParams, sellCapacity, type ExchangeSellOrder } from './exchangeOrders';
import { costIcon } from '../shared/shopGoods';
import { showStepEnds } from '../../../ui/widget/scrollArrows';

/**
 * The two limits differ on purpose of use: typing reaches 9999, the step buttons 999.
 */
const TYPED_MAX = 9999;
const STEP_MAX = 999;
const DIAMOND = 6001;
const COIN = 6003;
/**
 * Key under which the prices of extra sell slots are looked up.
 */
const EXCHANGE_SELL = 2620;
/** The caption of what the player holds of a price's currency. */
const HELD_TEXT = 1375;

const em = () => ExchangeManager.Singleton;
const user = () => Player.Singleton.userInfo;
/**
 * Asks about a single piece only to read the count held; an id without an answer counts as none.
 */
const held = (id: number) => DataManager.Singleton.checkItemEnough([1, id, 1])?.myNum ?? 0;
/**
 * The upper limit wins when the two cross: bounded(5, 1, 0) gives 0, so callers that need at least
 * 1 must rule out an upper limit of 0.
 */
const bounded = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** A typed count: digits only; empty gives 1, 9999 or more gives 9999. */
export function typedCount(text: string): number {
  // Everything but digits is dropped, signs and points too: "12a3" gives 123, "-5" gives 5, "1.5"
  // gives 15, and "0" is raised to 1.
  const digits = text.replace(/\D/g, '');
  if (!digits) return 1;
  const n = Number(digits);
  return n >= TYPED_MAX ? TYPED_MAX : Math.max(1, n);
}

function bindTyped(ws: DisposableStore, input: TextInput, accept: (n: number) => void): void {
  // Hands on the count already bounded; the dialog's `redraw` then writes it back into the field.
  ws.add(input.on(UIEvent.INPUT, null, () => accept(typedCount(input.text))));
}

/**
 * The dialogs name their picture widgets alike, so one mapping serves them all for `drawThing`.
 */
function pictureParts(v: {
  itemGrade: { skin: string };
  itemIcon: { skin: string };
  itemFrameImg: { skin: string };
  nameLb: { text: string; color: string };
}) {
  return { bg: v.itemGrade, icon: v.itemIcon, frame: v.itemFrameImg, name: v.nameLb };
}

/** Goods type and config id of an entry: stacked entries are items, pets by their pet record. */
function thingOf(entry: ExchangeEntry): [number, number] {
  if (isStack(entry)) return [GoodsType.ITEM, entry.itemId];
  const item = entry.item!;
  return item.type === GoodsType.PET
    ? [GoodsType.PET, entry.petInfo?.petId ?? item.index]
    : [item.type, item.index];
}

// ---- buy

export class ExchangeBuyDlgUI extends uiWindow<typeof ExchangeBuyDlgLayout>(
  'scene/game/exchange/exchangeBuy/ExchangeBuyDlg',
) {}

/**
 * `count` is the only thing that changes; `redraw` derives the field, the total and the colour
 * from it. The buy is sent without closing, and the success or error event closes the dialog.
 */
export class ExchangeBuyDlg extends ExchangeBuyDlgUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  count = 1;

  constructor(readonly entry: ExchangeEntry) {
    super();
  }

  /** The most the steps reach: the goods' count, for a stack the smaller of 999 and what it holds. */
  get stepMax(): number {
    // A stack of 1500 steps up to 999, one of 40 up to 40. Single goods without a count, such as a
    // pet, stay at 1.
    const e = this.entry;
    return isStack(e) ? Math.min(STEP_MAX, e.allNum) : Math.max(1, e.item?.count ?? 1);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(ExchangeBuyDlg);
    ws.add(this.minusBtn.on(EventType.CLICK, this, () => this.step(-1)));
    ws.add(this.minus10Btn.on(EventType.CLICK, this, () => this.step(-10)));
    ws.add(this.plusBtn.on(EventType.CLICK, this, () => this.step(1)));
    ws.add(this.plus10Btn.on(EventType.CLICK, this, () => this.step(10)));
    // Typed counts are bounded by `typedCount` alone; `stepMax` applies to the buttons.
    bindTyped(ws, this.numInput, (n) => {
      this.count = n;
      this.redraw();
    });
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, close));
    ws.add(EventCenter.Singleton.on(EventNames.EXCHANGE_BUY_SUCCESS, this, close));
    // A failed buy closes the dialog as well, since the entry it holds may no longer match the
    // list.
    ws.add(EventCenter.Singleton.on(EventNames.EXCHANGE_BUY_ERR, this, close));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    this.drawTexts();
    const [type, id] = thingOf(this.entry);
    drawThing(pictureParts(this), type, id, 5);
    this.countLb.text = '';
    for (const icon of [this.priceIcon, this.totalIcon, this.heldIcon])
      icon.skin = IconUtil.getDiamondIconImg();
    // The holding can change while the dialog is open, so it and the colour of the sum are drawn
    // again.
    ws.add(EventCenter.Singleton.on(EventNames.USER_INFO, this, this.redraw));
    this.redraw();
  }

  /**
   * Apart from `redraw`, so that a change of language can set the texts again without touching the
   * count.
   */
  private drawTexts(): void {
    this.titleLb.text = lang(1143);
    this.t1.text = lang(1145);
    this.t2.text = lang(1144);
    this.totalTitleLb.text = lang(1131);
    this.heldTitleLb.text = lang(HELD_TEXT);
    this.closeTipsLb.text = lang(2036);
    this.buyBtn.label = lang(1147);
    this.cancelBtn.label = lang(1166);
  }

  step(by: number): void {
    // From 3, a step of -10 stops at 1; from 1, a step of 10 gives 11, or 5 when `stepMax` is 5.
    this.count = bounded(this.count + by, 1, this.stepMax);
    this.redraw();
  }

  private redraw(): void {
    const total = this.entry.price * this.count;
    // Written back on every change, so a field typed empty shows 1 and stray letters vanish.
    this.numInput.text = String(this.count);
    this.priceLb.text = String(this.entry.price);
    this.totalLb.text = String(total);
    this.heldLb.text = String(held(DIAMOND));
    this.heldLb.color = ColorManager.Singleton.getNormalEnoughColor(held(DIAMOND) >= total);
  }

  onBuy(): void {
    const e = this.entry;
    if (em().checkInLimitByConfs(e.price, true)) return;
    // The product is taken first, and a result of 0 counts as a cost of 1.
    const cost = e.price * this.count || 1;
    if (held(DIAMOND) < cost) return void FloatTips.AddTipSimple(lang(12));
    // A stack is bought by item and price, as it has no goods id; single goods by their id, with a
    // flag that tells items from the rest.
    if (isStack(e)) void em().exchangeStackItemReq(e.itemId, e.price, this.count);
    else void em().reqExchangeBuy(e.item?.type === GoodsType.ITEM, e.id, this.count);
  }
}

// ---- sell

export class ExchangeSellDlgUI extends uiWindow<typeof ExchangeSellDlgLayout>(
  'scene/game/exchange/exchangeSell/ExchangeSellDlg',
) {}

/**
 * Serves a new sale and the relisting of goods alike. `order` says which, and with it whether the
 * count can change, whether take off is offered and what `onSell` sends.
 */
export class ExchangeSellDlg extends ExchangeSellDlgUI {
  /**
   * By position: goods type, config id, then the bag index of a new sale or the goods id of a
   * relisting, count, price, the relist flag, the equipment or pet itself, and whether the limit
   * box shows.
   */
  readonly order: ExchangeSellOrder;
  count = 1;
  /** The unit price; 0 while the field is empty. */
  price = 0;
  /**
   * Stays 0 when the record gives none; raising is then disabled, as its step is a tenth of this.
   */
  recommend = 0;
  /** [lower, upper], or none when the record sets no bounds. */
  limit: [number, number] | null = null;
  /** Only a new sale of items has a count to choose. */
  private newItemSale = false;

  constructor(data?: unknown) {
    super();
    // Opened without data, the dialog gets an order of zeros, so reading its places still works.
    this.order = (Array.isArray(data) ? data : [0, 0, 0]) as ExchangeSellOrder;
  }

  get relist(): boolean {
    return this.order[5] === true;
  }

  get owned(): number {
    // Items are counted over the whole holding of that id; a piece of equipment or a pet is a
    // single thing.
    return this.order[0] === GoodsType.ITEM ? held(this.order[1]) : 1;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const [type, configId] = this.order;
    const record = (
      type === GoodsType.PET
        ? meta.getPetMeta(configId)
        : type === GoodsType.EQUIP
          ? meta.getEquipMeta(configId)
          : meta.getItemMeta(configId)
    ) as { recommend?: number; price_limit?: number[] | null } | null;
    // Read before the price and the texts below, which both use it.
    this.recommend = Number(record?.recommend ?? 0);
    const bounds = record?.price_limit;
    // A record with fewer than two bounds leaves the price free.
    this.limit =
      Array.isArray(bounds) && bounds.length >= 2 ? [Number(bounds[0]), Number(bounds[1])] : null;
    this.boxLimit.visible = this.order[7] === true;
    drawThing(pictureParts(this), type, configId, 5);
    // Listings are priced in diamonds; the fee is paid in coins.
    // The currency bar's own icons, so a price reads as the holding it is paid from.
    for (const icon of [this.recommendIcon, this.priceIcon, this.totalIcon])
      icon.skin = IconUtil.getDiamondIconImg();
    for (const icon of [this.feeIcon, this.heldIcon]) icon.skin = IconUtil.getCoinIconImg();
    ws.add(EventCenter.Singleton.on(EventNames.USER_INFO, this, this.redraw));
    this.countLb.text = type === GoodsType.ITEM ? String(this.owned) : '';
    const newItemSale = !this.relist && type === GoodsType.ITEM;
    this.newItemSale = newItemSale;
    this.numInput.editable = newItemSale;
    // A record with no recommended price gives the raise no step.
    this.raiseBtn.disabled = this.recommend <= 0;
    // Without a thing to show the picture takes no taps, matching the checks in `onPicture`.
    this.itemFrameImg.mouseEnabled = this.hasPicture();
    this.offBtn.visible = this.relist;
    // With take off hidden, the sell button moves to the middle: a window 600 wide and a button
    // 200 wide give x 200.
    if (!this.relist) this.sellBtn.x = (this.windowBox.width - this.sellBtn.width) / 2;
    // A relisting starts from its former price, a new sale from the recommended one rounded up,
    // 12.5 giving 13.
    this.price = this.relist ? Number(this.order[4] ?? 0) : Math.ceil(this.recommend);
    this.count = this.relist && type === GoodsType.ITEM ? Number(this.order[3] ?? 1) : 1;
    ws.add(this.minusBtn.on(EventType.CLICK, this, () => this.step(-1)));
    ws.add(this.minus10Btn.on(EventType.CLICK, this, () => this.step(-10)));
    ws.add(this.plusBtn.on(EventType.CLICK, this, () => this.step(1)));
    ws.add(this.plus10Btn.on(EventType.CLICK, this, () => this.step(10)));
    // The holding is not checked while typing; `onSell` refuses a count above it.
    bindTyped(ws, this.numInput, (n) => {
      this.count = n;
      this.redraw();
    });
    ws.add(this.priceInput.on(UIEvent.INPUT, this, this.onPriceTyped));
    ws.add(this.raiseBtn.on(EventType.CLICK, this, this.raise));
    ws.add(this.lowerBtn.on(EventType.CLICK, this, this.lower));
    ws.add(this.sellBtn.on(EventType.CLICK, this, () => void this.onSell()));
    ws.add(this.offBtn.on(EventType.CLICK, this, this.onOff));
    ws.add(this.itemFrameImg.on(EventType.CLICK, this, this.onPicture));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    this.drawTexts();
    // `redraw` leaves the price field alone so as not to disturb typing, which is why each change
    // of price writes it separately.
    this.priceInput.text = String(this.price);
    this.redraw();
  }

  private drawTexts(): void {
    this.titleLb.text = lang(592);
    this.t1.text = lang(1145);
    this.recommendLb.text = String(Math.ceil(this.recommend));
    this.t2.text = lang(1144);
    this.t3.text = lang(1402);
    this.totalTitleLb.text = lang(2128);
    this.t4.text = lang(1404);
    this.heldTitleLb.text = lang(HELD_TEXT);
    this.closeTipsLb.text = lang(2036);
    this.offBtn.label = lang(1401);
    this.noteLb.text = lang(2721);
    this.sellBtn.label = lang(this.relist ? 2120 : 1400);
    this.capacityLb.text = `${em().ourselfList.length}/${sellCapacity()}`;
  }

  step(by: number): void {
    const cap = Math.min(STEP_MAX, this.owned);
    // With nothing held the count stays as it is; bounding it by 0 would give 0.
    if (cap <= 0) return;
    this.count = bounded(this.count + by, 1, cap);
    this.redraw();
  }

  redraw(): void {
    this.numInput.text = String(this.count);
    // Minus buttons first: the two slices below depend on this order.
    const counts = [this.minusBtn, this.minus10Btn, this.plusBtn, this.plus10Btn];
    if (this.newItemSale)
      showStepEnds(
        counts.slice(0, 2),
        counts.slice(2),
        this.count,
        1,
        Math.min(STEP_MAX, this.owned),
      );
    else for (const b of counts) b.disabled = true;
    this.totalLb.text = String(this.price * this.count);
    // One fee for the whole listing, whatever the count.
    const fee = exchangeParams().fee;
    this.feeLb.text = String(fee);
    this.feeLb.color = ColorManager.Singleton.getNormalEnoughColor(held(COIN) >= fee);
    this.heldLb.text = String(held(COIN));
  }

  onPriceTyped(): void {
    const digits = this.priceInput.text.replace(/\D/g, '');
    let value = digits ? Number(digits) : 0;
    if (value <= 0) {
      // A typed 0 empties the field, and price 0 stands for an empty field.
      this.priceInput.text = '';
      // Only the upper bound is applied while typing. With a lower bound of 50, the 6 of a 60
      // would otherwise be replaced before the 0 could follow; `onSell` checks the lower one.
      value = 0;
    } else if (this.limit && value >= this.limit[1]) value = this.limit[1];
    if (value > 0) this.priceInput.text = String(value);
    this.price = value;
    this.redraw();
  }

  raise(): void {
    // From an empty field the first tap only brings the recommended price back.
    if (!this.priceInput.text) this.price = Math.ceil(this.recommend);
    else {
      // A step is a tenth of the recommended price: with 50, a price of 100 becomes 105. Fractions
      // round up, so 30 with 25 recommended becomes 33.
      this.price = Math.ceil(this.price + this.recommend / 10);
      if (this.limit && this.price > this.limit[1]) {
        FloatTips.AddTipSimple(lang(2092));
        this.price = this.limit[1];
      }
    }
    this.priceInput.text = String(this.price);
    this.redraw();
  }

  lower(): void {
    if (!this.priceInput.text) this.price = Math.ceil(this.recommend);
    else {
      this.price = Math.ceil(this.price - this.recommend / 10);
      // Stops at the lower bound without a tip, unlike the raise at the upper one.
      if (this.limit) this.price = Math.max(this.limit[0], this.price);
    }
    // Holds without bounds too, so that lowering cannot reach 0, the value of an empty field.
    this.price = Math.max(1, this.price);
    this.priceInput.text = String(this.price);
    this.redraw();
  }

  /**
   * Used when a sale is refused for its price: the corrected price is shown with a tip, and the
   * player has to tap sell again to accept it.
   */
  private setPrice(price: number, tip: number): void {
    this.price = price;
    this.priceInput.text = String(price);
    this.redraw();
    FloatTips.AddTipSimple(lang(tip));
  }

  /** The sell checks in their order; the manager closes the dialog when the sale is answered. */
  async onSell(): Promise<void> {
    const [type, configId] = this.order;
    const data = DataManager.Singleton;
    if (!data.checkSwitchItem([type, configId])) return;
    // Selling needs a VIP level above 0; the alert's sure button leads to the window for it.
    if ((user()?.vipLevel ?? 0) <= 0) {
      void UIManager.Singleton.showAlert({
        title: lang(28),
        content: lang(35),
        sureHandler: Callback.create(null, () =>
          UIManager.Singleton.openByKey(windowKeys.GameLayerSpecialCard),
        ),
      });
      return;
    }
    // A relisting skips these checks on the piece: strengthened or locked equipment is refused
    // only when it is first put on sale.
    if (type === GoodsType.EQUIP && !this.relist) {
      const piece = this.order[6] as {
        strengthLv?: number;
        lock?: number;
        readyRefines?: number[];
      } | null;
      if (piece?.strengthLv) return void FloatTips.AddTipSimple(lang(1269));
      if (piece?.lock) return void FloatTips.AddTipSimple(lang(3122));
      const refines = piece?.readyRefines;
      if (refines?.length && !em().checkEquipReadySkill(refines)) {
        // The alert answers through callbacks, so a promise holds the remaining checks back until
        // one of its buttons is tapped.
        const go = await new Promise<boolean>((resolve) => {
          void UIManager.Singleton.showAlert({
            content: lang(3208),
            sureHandler: Callback.create(null, () => resolve(true)),
            cancelHandler: Callback.create(null, () => resolve(false)),
          });
        });
        if (!go) return;
      }
    }
    if (data.checkLockOperation(false, type, configId))
      return void FloatTips.AddTipSimple(lang(3386));
    if (!this.priceInput.text) return this.setPrice(this.recommend / 2, 2377);
    // Both bounds correct the price and stop here, so no sale goes out at a price the player has
    // not seen.
    if (this.limit && this.price < this.limit[0]) return this.setPrice(this.limit[0], 2377);
    if (this.limit && this.price > this.limit[1]) return this.setPrice(this.limit[1], 2379);
    if (em().ourselfList.length >= sellCapacity()) return void FloatTips.AddTipSimple(lang(2096));
    if (held(COIN) < exchangeParams().fee) return void FloatTips.AddTipSimple(lang(11));
    // Returns before the count check, because a relisting sends only its new price and goods id.
    if (this.relist) return void em().reqExchangeSell(null, this.price, this.order[2]);
    // The place where a typed count meets the holding: with 20 held, a typed 50 is refused.
    const ok =
      type === GoodsType.ITEM ? this.count >= 1 && this.count <= this.owned : this.count === 1;
    if (!ok) return void FloatTips.AddTipSimple(lang(2947));
    void em().reqExchangeSell(
      { type, index: this.order[2], count: this.count } as Messages['ItemBig'],
      this.price,
    );
  }

  private onOff(): void {
    // `order[2]` is the goods id here, as take off is offered only for a relisting. The dialog
    // closes without waiting for the answer.
    void em().reqExchangeOff(this.order[2]);
    UIManager.Singleton.closeWindow(ExchangeSellDlg);
  }

  /** Whether a tap on the picture has a thing to show (an order without one shows nothing). */
  private hasPicture(): boolean {
    // Equipment and pets need the detail in the order, a pet also an id above 0; items need only a
    // config record.
    const [type, configId] = this.order;
    if (type === GoodsType.EQUIP) return !!this.order[6];
    if (type === GoodsType.PET) {
      const pet = this.order[6] as { getId?: () => number; id?: number } | null;
      return !!pet && (pet.getId?.() ?? pet.id ?? 0) > 0;
    }
    return !!meta.getUnityItemMeta(type, configId);
  }

  private onPicture(): void {
    const [type, configId] = this.order;
    const detail = this.order[6];
    if (type === GoodsType.EQUIP) {
      // The detail may already be an `EquipInfo` or still the plain message, which is wrapped
      // first.
      const piece =
        detail instanceof EquipInfo
          ? detail
          : detail
            ? new EquipInfo(detail as Messages['Equip'])
            : null;
      if (piece) UIManager.Singleton.showEquipInfoTips(piece, { isExchangeFlag: true });
      return;
    }
    if (type === GoodsType.PET) {
      const pet = detail as { getId?: () => number; id?: number; petId?: number } | null;
      if (pet && (pet.getId?.() ?? pet.id ?? 0) > 0)
        UIManager.Singleton.openByKey(
          'OtherPetInfoView',
          { data: pet, bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        );
      return;
    }
    showThingTips(type, configId, this.count);
  }
}

// ---- take off

export class ExchangeOffDlgUI extends uiWindow<typeof ExchangeOffDlgLayout>(
  'scene/game/exchange/exchangeSell/ExchangeOffDlg',
) {}

/**
 * Shows the player's listing with its price, bid and time left. The clock runs only while the
 * goods are on sale, and the dialog closes on the take-off event, not on the tap.
 */
export class ExchangeOffDlg extends ExchangeOffDlgUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  /** Owns the countdown, apart from the view's own callbacks. */
  private readonly clock = {};
  /** Seconds of sale left. */
  saleLeft = 0;

  constructor(readonly goods: ExchangeGoods) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const g = this.goods;
    const item = g.item!;
    ws.add(this.offBtn.on(EventType.CLICK, this, this.onOff));
    ws.add(
      EventCenter.Singleton.on(EventNames.EXCHANGE_OFF, this, () =>
        UIManager.Singleton.closeWindow(ExchangeOffDlg),
      ),
    );
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    this.drawTexts();
    // The pet record decides here, not the item's type, so a listing with one is drawn as that
    // pet.
    const [type, id] = g.petInfo ? [GoodsType.PET, g.petInfo.petId] : [item.type, item.index];
    drawThing(pictureParts(this), type, id, 5);
    this.countLb.text = '';
    const count = item.type === GoodsType.ITEM ? item.count : 1;
    this.priceLb.text = String(g.price);
    this.countLb2.text = String(count);
    this.totalLb.text = String(g.price * count);
    this.bidLb.text = g.auctionPrice > 0 ? String(g.auctionPrice) : '0';
    const record = (
      type === GoodsType.PET
        ? meta.getPetMeta(id)
        : type === GoodsType.EQUIP
          ? meta.getEquipMeta(id)
          : meta.getItemMeta(id)
    ) as { recommend?: number } | null;
    const r = Number(record?.recommend ?? 0);
    // Percent above the recommended price: 250 against 200 gives 25, and 150 gives -25. Without a
    // recommended price it is 0, which avoids dividing by it.
    const premium = r > 0 ? Math.ceil((100 * (g.price - r)) / r) : 0;
    this.premiumLb.text = `${format(lang(1117), premium)}%`;
    this.premiumLb.color = ColorManager.Singleton.getNormalEnoughColor(premium >= 0);
    const { notice, shelf } = exchangeParams();
    const age = TimeUtil.getServerTime() - g.createTime;
    // Sale time starts when the notice ends, so goods still in their notice show no time here.
    this.timeBox.visible = age >= notice && age < notice + shelf;
    if (this.timeBox.visible) {
      // With a notice of 600, a shelf time of 3600 and an age of 1000, 3200 seconds are left.
      this.saleLeft = shelf - (age - notice);
      // Drawn once by hand, as the loop's first call comes a second later.
      this.tick();
      timer.loop(1000, this.clock, () => this.tick());
    }
  }

  override onHide(): void {
    // The loop runs under its own owner, so it has to be stopped under that same one.
    timer.clearAll(this.clock);
  }

  private drawTexts(): void {
    this.titleLb.text = this.offBtn.label = lang(1405);
    this.t1.text = lang(1145);
    this.t2.text = lang(1144);
    this.totalTitleLb.text = lang(1131);
    this.timeTitleLb.text = lang(1406);
    this.closeTipsLb.text = lang(2036);
    this.bidTitleLb.text = lang(3106);
  }

  private tick(): void {
    // At the end the box disappears and the clock stops itself, while the dialog stays open.
    if (this.saleLeft <= 0) {
      this.timeBox.visible = false;
      return timer.clearAll(this.clock);
    }
    this.timeLb.text = TimeUtil.formatDate(this.saleLeft);
    this.saleLeft -= 1;
  }

  onOff(): void {
    // Goods with a bidder cannot be taken off any more.
    if (this.goods.auctionBuyerId) return void FloatTips.AddTipSimple(lang(100491));
    void em().reqExchangeOff(this.goods.id);
  }
}

// ---- extra sell slots

/** The price of the n-th bought slot: its record, else the record of `buy_count` 0. */
export function slotCost(n: number): [number, number, number] {
  // Kind, id and amount. With no record at all a slot counts as 0 diamonds.
  const cost = meta.getVipBuyTimeCostMeta(EXCHANGE_SELL, n)?.cost ?? [1, DIAMOND, 0];
  return [Number(cost[0]), Number(cost[1]), Number(cost[2])];
}

export class ExchangeAddSellDlgUI extends uiWindow<typeof BagAddDlgLayout>(
  'scene/game/bag/BagAddDlg',
) {}

/**
 * The count starts at 1 and is bounded by what the VIP level still allows. Each redraw adds the
 * price up again, since one slot can cost more than another.
 */
export class ExchangeAddSellDlg extends ExchangeAddSellDlgUI {
  count = 1;

  get bought(): number {
    return user()?.exchangeSellAdd ?? 0;
  }

  get cap(): number {
    // Slots still to buy: a maximum of 10 with 4 bought leaves 6. A level without a record allows
    // none.
    return (meta.getVipPrivilegeMeta(user()?.vipLevel ?? 0)?.booth_max ?? 0) - this.bought;
  }

  /** The sum of the slot prices from the next bought slot on. */
  get price(): number {
    let sum = 0;
    // With 4 bought and a count of 3, this adds the prices of slots 5, 6 and 7.
    for (let k = 1; k <= this.count; k++) sum += slotCost(this.bought + k)[2];
    return sum;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(ExchangeAddSellDlg);
    this.count = 1;
    ws.add(this.minusBtn.on(EventType.CLICK, this, () => this.step(-1)));
    ws.add(this.plusBtn.on(EventType.CLICK, this, () => this.step(1)));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, close));
    // Only success closes the dialog; a refused purchase leaves it open with its count.
    ws.add(EventCenter.Singleton.on(EventNames.EXCHANGE_ADD_SELL_SUCCESS, this, close));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    this.drawTexts();
    this.redraw();
  }

  private drawTexts(): void {
    this.titleLb.text = lang(2723);
    this.closeTipsLb.text = lang(2036);
    this.desLb1.text = lang(1263);
    this.desLb2.text = lang(1264);
    this.cancelBtn.label = lang(1166);
    this.sureBtn.label = lang(1152);
  }

  step(by: number): void {
    const next = this.count + by;
    // A step past the cap changes nothing and gives a tip, while one below 1 is simply held at 1.
    if (next > this.cap) return void FloatTips.AddTipSimple(lang(20));
    this.count = Math.max(1, next);
    this.redraw();
  }

  private redraw(): void {
    this.numLb.text = String(this.count);
    this.priceLb.text = String(this.price);
    this.costIcon.skin = costIcon(slotCost(this.bought)[1]);
    // Plus stays live at the cap: its tap says why it goes no further.
    showStepEnds(this.minusBtn, null, this.count, 1, Infinity);
  }

  onSure(): void {
    const [kind, id] = slotCost(this.count);
    // The holding is compared with the sum for all the slots chosen, not with a single slot's
    // price.
    if (!DataManager.Singleton.checkItemEnough([kind, id, this.price])?.enough)
      return void FloatTips.AddTipSimple(lang(15));
    void em().addSellReq(this.count);
  }
}
