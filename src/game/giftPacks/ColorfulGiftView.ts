// The colourful-gift tab (type 11): a strip of packs by `seq`; the selected pack's contents,
// its recharge price while buyable and its limit.

import type ColorfulGiftViewLayout from '../../../res/layouts/scene/game/limitActivities/colorfulGift/ColorfulGiftView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { ColorManager } from '../../ui/ColorManager';
import { uiWindow } from '../../ui/WindowView';
import { ColorfulGiftItem, LimitActivityManager } from '../limitActivities';
import { showGoods } from '../relic';
import { GiftPackManager } from './GiftPackManager';
import { stripWidth } from './giftPackRules';
import { whole } from './giftPackValues';
import { tabCountdown } from './packViewParts';
import { lang, payByRecharge, rechargePriceLabel } from './rechargePay';

/**
 * Offers a row of packs and sells the selected one by recharge. `paint` sorts the packs, puts them
 * in the list and selects the first, then `drawPanel` shows that pack's goods, price and limit. A
 * click on a cell changes `selected` and redraws both the cells and the panel. The panel and the
 * purchase both read the pack at `selected` from the list, so what is bought is what is shown.
 */
type Pack = Messages['ActivityBFLBItem'];

export class ColorfulGiftViewUI extends uiWindow<typeof ColorfulGiftViewLayout>(
  'scene/game/limitActivities/colorfulGift/ColorfulGiftView',
) {}

export class ColorfulGiftView extends ColorfulGiftViewUI {
  static readonly NAME = 'ColorfulGiftView';
  /**
   * A position in the sorted list, not a `seq`; it has meaning only together with the array now in
   * `giftList`.
   */
  private selected = 0;
  private countdown: { dispose(): void } | null = null;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(11, true);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(EventCenter.Singleton.on(EventNames.LIMIT_COLORFUL_GIFT_INFO, this, this.paint));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    this.giftList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.giftList.mouseHandler = Callback.create(this, this.onCell, null, false);
    this.paint();
  }

  override onHide(): void {
    this.giftList.renderHandler = null;
    this.giftList.mouseHandler = null;
  }

  /**
   * Sorts a copy, so the order of the manager's own `rewards` stays untouched. Without info the
   * strip is empty.
   */
  private packs(): Pack[] {
    const info = GiftPackManager.Singleton.bflbInfo;
    return info ? [...info.rewards].sort((a, b) => a.seq - b.seq) : [];
  }

  private paint(): void {
    const info = GiftPackManager.Singleton.bflbInfo;
    this.titleLbl.text = lang(2618);
    this.subTitleLbl.text = lang(2619);
    this.tipLbl.text = lang(1528);
    const packs = this.packs();
    this.giftList.width = stripWidth(packs.length, 4, 470, 110);
    // Reset before the new array goes in, because the cells are drawn with this value. New info
    // therefore brings the player back to the first pack.
    this.selected = 0;
    this.giftList.array = packs;
    this.drawPanel();
    // The previous countdown stops before another starts on the same label; without an end time
    // `tabCountdown` still decides what is shown.
    this.countdown?.dispose();
    this.countdown = tabCountdown(this.timeLbl, info?.endTime);
    if (this.countdown) this.whileShown.add(this.countdown);
  }

  private drawCell(cell: Sprite, index: number): void {
    const pack = this.giftList.array[index] as Pack | undefined;
    if (cell instanceof ColorfulGiftItem && pack) cell.update(pack, index, this.selected);
  }

  private onCell(event: { type: string }, index: number): void {
    if (event.type !== EventType.CLICK) return;
    this.selected = index;
    // All cells are redrawn, not just the clicked one, since the cell selected before has to lose
    // its mark.
    this.giftList.refresh();
    this.drawPanel();
  }

  /**
   * Also handles an empty strip: with no pack the goods and limit text are cleared and both the
   * button and the picture are hidden.
   */
  private drawPanel(): void {
    const pack = this.giftList.array[this.selected] as Pack | undefined;
    const rewards = (pack?.reward ?? []).map((g) => [g.type, g.index, g.count]);
    showGoods(this.rewardList, rewards);
    // Four goods or fewer take 108 each, so three give 324; five or more get the fixed 470.
    this.rewardList.width = rewards.length > 4 ? 470 : rewards.length * 108;
    const bought = whole(pack?.alreadyBuyTimes);
    const limit = whole(pack?.buyTimes);
    // With a limit of 2, one purchase leaves the pack buyable and a second ends it: the button
    // gives way to the picture and the limit text turns red.
    const buyable = !!pack && bought < limit;
    this.buyBtn.visible = buyable;
    this.buyImg.visible = !!pack && !buyable;
    const price = pack ? rechargePriceLabel(whole(pack.mallId)) : null;
    // When there is no price label the button keeps the text it had.
    if (price !== null) this.buyBtn.label = price;
    this.limitLbl.text = pack ? `${lang(1141)} ${bought}/${limit}` : '';
    this.limitLbl.color = buyable ? ColorManager.Singleton.GREEN : ColorManager.Singleton.RED;
  }

  private onBuy(): void {
    const pack = this.giftList.array[this.selected] as Pack | undefined;
    if (pack) payByRecharge(whole(pack.mallId));
  }
}
