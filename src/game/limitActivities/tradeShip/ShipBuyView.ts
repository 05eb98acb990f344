// The trade-ship amount dialog: how many of one goods to buy or sell, capped by what the player
// can pay, what is left to buy and what the player holds; the trade goes out and the dialog
// closes without waiting for the reply.

import type ShipBuyViewLayout from '../../../../res/layouts/scene/game/limitActivities/ship/ShipBuyView';
import type { ItemMeta } from '../../../config/tables/item';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import { drawItem, itemIconUrl } from './shipGoods';
import { goodsLeft, purchasesLeft } from './tradeShipValues';
import { showStepEnds } from '../../../ui/widget/scrollArrows';

// A refused trade changes nothing; the network layer shows its text.
const refused = () => {};
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Keyed by the trader's direction, so the SELL texts are for a purchase by the player and the BUY
 * texts for a sale.
 */
const TEXTS = {
  [TradeDirection.SELL]: { title: 1130, button: 290 },
  [TradeDirection.BUY]: { title: 953, button: 592 },
} as const;
const T = { total: 1131, closeTip: 2036, limit: 1141, left: 3224 } as const;
/**
 * The step of minus5Btn and add5Btn, which move the amount by 10.
 */
const STEP = 10;

/** The purchase cap: what the cost item held pays for, what is left of the goods, and in all. */
export function purchaseCap(costId: number, price: number, goodsId: number): number {
  const m = LimitActivityManager.Singleton;
  const held = DataManager.Singleton.getItemNum(costId);
  // Whole units only: 250 held at a price of 100 pays for 2. A price of 0 gives Infinity, which
  // leaves the other two limits to decide.
  const paid = price > 0 ? Math.floor(held / price) : Infinity;
  const left = goodsLeft(m.activityMYSCInfo, m.activityMYSCBuyDic, goodsId);
  // The smallest limit wins: with 2 payable, 5 left of the goods and 3 purchases left in all, the
  // cap is 2. The result is never below 0.
  return Math.max(0, Math.min(paid, left, purchasesLeft(m.activityMYSCInfo)));
}

export class ShipBuyViewUI extends uiWindow<typeof ShipBuyViewLayout>(
  'scene/game/limitActivities/ship/ShipBuyView',
) {}

/**
 * Three numbers steer the dialog: amount is the choice, remain the count shown as available, and
 * cap what can really be traded. The buttons change amount and then call update, which holds it to
 * the cap and redraws everything that depends on it.
 */
export class ShipBuyView extends ShipBuyViewUI {
  static readonly NAME = 'ShipBuyView';
  amount = 1;
  cap = 0;
  remain: number;

  /**
   * The parameters take the values of the opener's data list in order, so their order is part of
   * the contract with ShipBuyItemView.
   */
  constructor(
    readonly item: ItemMeta | null = null,
    readonly costItem: ItemMeta | null = null,
    readonly price = 0,
    remain = 0,
    readonly direction: TradeDirection = TradeDirection.SELL,
    readonly portId = 0,
    readonly goodsId = 0,
  ) {
    super();
    this.remain = remain;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.btnMinus, () => this.lower(1));
    on(this.minus5Btn, () => this.lower(STEP));
    on(this.btnAdd, () => this.raise(1));
    on(this.add5Btn, () => this.raise(STEP));
    on(this.buyBtn, () => this.onClickBuy());
    const texts = TEXTS[this.direction];
    // Seen from the player: a trader that buys means the player is selling.
    const selling = this.direction === TradeDirection.BUY;
    this.title.text = lang(texts.title);
    this.buyBtn.label = lang(texts.button);
    this.totalLb.text = lang(T.total);
    this.closeTipsLb.text = lang(T.closeTip);
    this.oneBox.visible = selling;
    this.oneLimitLb.text = lang(selling ? T.left : T.limit);
    const itemId = this.item?.id ?? 0;
    drawItem(this.itemGrade, this.itemIcon, this.itemFrameImg, itemId);
    this.itemNameLabel.text = this.item?.info_cn_1 ?? '';
    this.itemNameLabel.color = ColorManager.Singleton.getItemNameColor(this.item?.grade);
    this.costImg.skin = itemIconUrl(this.costItem?.id ?? 0);
    if (selling) {
      // A sale is limited by the stock read now, not by the count the cell passed in; cap and
      // remain are then equal.
      this.cap = DataManager.Singleton.getItemById(itemId)?.count ?? 0;
      this.remain = this.cap;
    } else {
      // A purchase keeps the remain passed in for display, while the cap also weighs the money
      // held and the purchases left in all.
      this.cap = purchaseCap(this.costItem?.id ?? 0, this.price, this.goodsId);
    }
    this.amount = 1;
    this.update();
  }

  lower(by: number): void {
    this.amount -= by;
    // The floor is 1, but update may still bring the amount down to a cap of 0.
    if (this.amount <= 0) this.amount = 1;
    this.update();
  }

  raise(by: number): void {
    this.amount += by;
    // Held to remain here and to the cap in update: from 5 with remain 8 and cap 6, a step of 10
    // gives 15, then 8, then 6.
    if (this.amount >= this.remain) this.amount = this.remain;
    this.update();
  }

  private update(): void {
    // Must come first, since the total, the arrows and the buy button below all read the clamped
    // amount.
    this.amount = Math.min(this.amount, this.cap);
    this.bugNums.text = String(this.amount);
    this.oneLimitValue.text = String(this.remain);
    this.labelDiamond.text = String(this.price * this.amount);
    // The upper end for the step buttons is the tighter of the two limits, the highest amount that
    // raise can reach.
    const most = Math.min(this.remain, this.cap);
    showStepEnds(
      [this.btnMinus, this.minus5Btn],
      [this.btnAdd, this.add5Btn],
      this.amount,
      1,
      most,
    );
    // Nothing to trade (a cap of 0 shows 0): the button takes no tap rather than do nothing.
    this.buyBtn.disabled = this.amount <= 0 || this.cap <= 0;
  }

  onClickBuy(): void {
    if (this.amount <= 0 || this.cap <= 0) return;
    // One group of goods id, count and unit price, as the trade request expects. The catch keeps a
    // refusal from becoming an unhandled rejection, as nothing awaits this promise.
    LimitActivityManager.Singleton.reqActivityMYSCTradeReq(this.direction, [
      this.goodsId,
      this.amount,
      this.price,
    ]).catch(refused);
    UIManager.Singleton.closeWindow(ShipBuyView);
  }
}
