// The exp purchase: exp items bought with diamonds, at most what the last level still needs and
// what the diamonds pay for; a purchase that crosses a level plays the level-up effect.

import type SecretOrderAddLevelViewLayout from '../../../../res/layouts/scene/game/secretOrder/SecretOrderAddLevelView';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import type { ItemMeta } from '../../../config/tables/item';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { Button } from '../../../ui/widget/Button';
import { uiWindow } from '../../../ui/WindowView';
import { SECRET_ORDER_EXP_GOODS, SecretOrderManager } from './SecretOrderManager';
import { lang } from './secretOrderText';

const DIAMOND = 6001;
const TEN_STEP_MS = 200;
const m = () => SecretOrderManager.Singleton;

/** The most items the player may buy: what the last level still needs, what diamonds pay for. */
export function buyBound(
  maxExp: number,
  exp: number,
  itemAddExp: number,
  diamonds: number,
  price: number,
): number {
  // Also covers missing parameters, which onShow turns into 0, and avoids a division by zero.
  if (itemAddExp <= 0 || price <= 0) return 0;
  const needed = maxExp / itemAddExp;
  // Rounded down, so a partly covered item still counts as needed. With a maximum of 900, 250 exp
  // held and 100 exp per item, 9 - 2 = 7 items may be bought; with 300 diamonds at a price of 100
  // the bound falls to 3.
  const held = Math.floor(exp / itemAddExp);
  const affordable = Math.floor(diamonds / price);
  // When exp has passed the maximum the difference is negative, and the bound becomes 0.
  return Math.max(0, Math.min(needed - held, affordable));
}

export class SecretOrderAddLevelViewUI extends uiWindow<typeof SecretOrderAddLevelViewLayout>(
  'scene/game/secretOrder/SecretOrderAddLevelView',
) {}

/**
 * fill is the common reset: it runs on show, on a language change, on a bag update and after a
 * purchase, recomputes the bound and puts the amount back to 1. The buttons change the amount
 * through step, and drawPrice then forces it into range and shows the cost.
 */
export class SecretOrderAddLevelView extends SecretOrderAddLevelViewUI {
  static readonly NAME = 'SecretOrderAddLevelView';
  itemId = 0;
  costPrice = 0;
  itemAddExp = 0;
  itemMeta: ItemMeta | null = null;
  costMeta: ItemMeta | null = null;
  curNum = 0;
  /**
   * Result of buyBound as of the last fill. It can be 0 while curNum stays at 1, a case onBuy has
   * to tell apart.
   */
  canBuyCount = 0;
  private readonly effect = new LevelUpEffect();

  override onShow(): void {
    this.effBox.visible = false;
    // The parameter holds, in this order, the item's id, its price in diamonds and the exp it
    // gives. Missing entries become 0, which makes the bound 0.
    const [itemId = 0, price = 0, exp = 0] = meta.getParamArray<number[]>(
      ParamsKey.secret_order_item_exp,
    );
    this.itemId = Number(itemId);
    this.costPrice = price;
    this.itemAddExp = exp;
    this.itemMeta = meta.getItemMeta(this.itemId) ?? null;
    this.costMeta = meta.getItemMeta(DIAMOND) ?? null;
    const ws = this.whileShown;
    ws.add(this.addBtn.on(EventType.CLICK, this, () => this.step(1)));
    ws.add(this.reduceBtn.on(EventType.CLICK, this, () => this.step(-1)));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    // A bag update can change what the diamonds pay for, so the bound is computed again; the
    // amount the player had picked returns to 1.
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.fill));
    // Gives a button a long-press action of ten items with a check that can end the repeat. The
    // plain plus and minus buttons step by one through their click listeners instead.
    const repeat = (btn: unknown, step: () => void, check: () => boolean) => {
      if (btn instanceof Button)
        btn.setLongClickData(
          true,
          Callback.create(this, step, null, false),
          TEN_STEP_MS,
          Callback.create(this, check, null, false),
        );
    };
    repeat(
      this.maxBtn,
      () => this.step(10),
      () => this.canStepUp(),
    );
    repeat(
      this.minBtn,
      () => this.step(-10),
      () => this.canStepDown(),
    );
    this.fill();
  }

  override onUpdateLanguage(): void {
    this.fill();
  }

  override onHide(): void {
    this.effect.clear();
    this.itemMeta = null;
    this.costMeta = null;
    // Takes back the long-press callbacks set in onShow, which point at this view.
    for (const btn of [this.maxBtn, this.minBtn])
      if (btn instanceof Button) btn.setLongClickData(false, null);
  }

  private diamonds(): number {
    return Player.Singleton.userInfo?.getDiamond() ?? 0;
  }

  private fill(): void {
    this.t1.text = lang(1131);
    // Starts from 0 because the step(1) at the end raises it to 1 and draws the price; that call
    // must come after the bound is known.
    this.curNum = 0;
    const maxExp = m().getMaxAward()?.total_exp ?? 0;
    this.canBuyCount = buyBound(maxExp, m().exp, this.itemAddExp, this.diamonds(), this.costPrice);
    const item = this.itemMeta;
    const grade = item?.grade ?? 0;
    this.itemImg.skin = IconUtil.getItemIcon(item?.iconId);
    this.itemNameL.text = item?.info_cn_1 ?? '';
    this.itemNameL.color = ColorManager.Singleton.getItemNameColor(grade);
    this.itemBg.skin = IconUtil.getQualityBg(grade);
    this.itemFrame.skin = IconUtil.getQualityFrame(grade);
    this.descL.text = item?.info_cn_2 ?? '';
    const count = meta.getRechargeMetaByItemId(this.itemId)[0]?.getItem_count() ?? 0;
    this.numLb.text = count > 1 ? String(count) : '';
    this.zn_gmjy.text = lang(2051);
    this.buyBtn.label = lang(1147);
    this.itemNameL.align = 'center';
    // The background is fitted to the text first, then the label is centred on it. With the
    // background at x 10 and 100 wide, a label 80 wide goes to x 20.
    this.nameBg.width = this.itemNameL.textWidth + 15;
    this.itemNameL.x = this.nameBg.x + (this.nameBg.width - this.itemNameL.width) / 2;
    this.step(1);
  }

  /**
   * Going down, the amount stops at 1, so 7 minus 10 gives 1. Going up, it may overshoot here and
   * is cut back in drawPrice: with a bound of 7, 1 plus 10 becomes 11 and then 7.
   */
  step(delta: number): void {
    if (delta === -1 && this.curNum <= 1) return;
    this.curNum = delta === -10 ? Math.max(1, this.curNum - 10) : this.curNum + delta;
    this.drawPrice();
  }

  private drawPrice(): void {
    // The upper limit is applied before the lower one, so a bound of 0 still shows one item and
    // its price.
    if (this.curNum > this.canBuyCount) this.curNum = this.canBuyCount;
    if (this.curNum < 1) this.curNum = 1;
    this.numL.text = String(this.curNum);
    this.numL.align = 'center';
    this.numL.width = this.numBg.width;
    this.buyImg.skin = IconUtil.getItemIcon(this.costMeta?.iconId ?? DIAMOND);
    const cost = this.curNum * this.costPrice;
    this.priceL.text = String(cost);
    this.priceL.color = DataManager.Singleton.checkItemEnough([1, DIAMOND, cost])?.color ?? '';
  }

  /**
   * When checkItemEnough gives no result, the diamonds count as short.
   */
  private short(count: number): boolean {
    return !DataManager.Singleton.checkItemEnough([1, DIAMOND, count * this.costPrice])?.enough;
  }

  /** Before each +10 step: stops the repeat with tip 57 at the bound or when diamonds run short. */
  canStepUp(): boolean {
    if (this.short(this.curNum) || this.curNum >= this.canBuyCount) {
      FloatTips.AddTipSimple(lang(57));
      return false;
    }
    return true;
  }

  canStepDown(): boolean {
    if (this.curNum <= 1) {
      FloatTips.AddTipSimple(lang(58));
      return false;
    }
    return true;
  }

  private onBuy(): void {
    const maxExp = m().getMaxAward()?.total_exp ?? 0;
    // A bound of 0 is let through here because drawPrice holds the amount at 1 in that case. The
    // next two checks then give the reason: tip 1999 when the exp is at its maximum, tip 15 when
    // the diamonds do not suffice.
    if (this.curNum > this.canBuyCount && this.canBuyCount > 0)
      return FloatTips.AddTipSimple(lang(1999));
    if (m().exp >= maxExp) return FloatTips.AddTipSimple(lang(1999));
    if (this.short(this.curNum)) return FloatTips.AddTipSimple(lang(15));
    // Level and amount are taken before the request. The level is needed for comparison
    // afterwards, and a bag update arriving meanwhile would run fill and reset curNum.
    const before = m().getOpenMaxAward()?.level ?? 0;
    const count = this.curNum;
    m()
      .reqBuyExp(count)
      .then(() => {
        if ((m().getOpenMaxAward()?.level ?? 0) > before) this.effect.playEff(this.effBox);
        // The tip shows exp, not items: three items of 100 exp each appear as 300.
        DataManager.Singleton.addGoodsGetTips(
          [{ index: SECRET_ORDER_EXP_GOODS, count: count * this.itemAddExp, type: 1 }],
          GoodsTipPosition.POSITION_CENTER,
          true,
          true,
        );
        // The view may have been destroyed while the request was under way.
        if (!this.destroyed) this.fill();
      })
      .catch(reportError);
  }
}
