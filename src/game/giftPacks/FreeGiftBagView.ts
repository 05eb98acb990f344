// The free gift bag tab (type 4): bags with a fixed reward and open positions the player fills
// from jackpots; a bag is paid by a recharge once every position holds a pick. The tab's
// countdown keeps running while another tab shows, and dies with the view.

import type FreeGiftBagItemViewLayout from '../../../res/layouts/scene/game/limitActivities/zxlb/FreeGiftBagItemView';
import type FreeGiftBagSelectViewLayout from '../../../res/layouts/scene/game/limitActivities/zxlb/FreeGiftBagSelectView';
import type FreeGiftBagViewLayout from '../../../res/layouts/scene/game/limitActivities/zxlb/FreeGiftBagView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { RewardInfo } from '../../player/RewardInfo';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { LimitActivityManager } from '../limitActivities';
import type { FreeGiftBagSlot } from './FreeGiftBagInfo';
import { giftPackServices } from './giftPackServices';
import { GiftPackManager } from './GiftPackManager';
import { lang, rechargePriceLabel } from './rechargePay';

/**
 * Draws the bags, lets the player fill their open positions and starts the recharge for a complete
 * bag. The tab, its cells and the selection window work on one record, GiftPackManager's zxlbInfo.
 * A click on an open position opens the selection window, which writes the chosen item into the
 * record and fires an event that makes the tab repaint. When that choice completes the bag, its
 * picks are also sent to the server. Buying is a separate step with its own checks in the bag's
 * cell.
 */
const RECHARGE_GAP_SECONDS = 10;

/** Draws one goods cell: icon, quality, count and name; an empty one shows the plus sign. */
function drawGoodsCell(cell: Sprite, reward: RewardInfo | null): void {
  // Both the bag's positions and the jackpot's items are drawn here, so each child is looked up by
  // name and skipped when the cell lacks it.
  const child = <T>(name: string) => cell.getChildByName(name) as T | null;
  // A null reward, an index of 0 and an index without item meta all count as empty.
  const item = reward && reward.index > 0 ? meta.getItemMeta(reward.index) : null;
  const icon = child<Image>('iconImg');
  const quality = child<Image>('qualityImg');
  if (icon) icon.skin = item ? IconUtil.getItemIcon(item.iconId) : '';
  // An empty cell still gets a background, that of grade 1.
  if (quality) quality.skin = IconUtil.getQualityBg(item ? item.grade : 1);
  const count = child<Label>('countLbl');
  // The assertion holds because `item` is set only when `reward` is not null.
  if (count) count.text = item ? String(reward!.count) : '';
  const name = child<Label>('nameLbl');
  if (name) name.text = item?.info_cn_1 ?? '';
  const add = child<Image>('addImg');
  if (add) add.visible = !item;
}

export class FreeGiftBagItemViewUI extends uiWidget<typeof FreeGiftBagItemViewLayout>(
  'scene/game/limitActivities/zxlb/FreeGiftBagItemView',
) {}

export class FreeGiftBagItemView extends FreeGiftBagItemViewUI {
  private bag: FreeGiftBagSlot | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onBuy));
    // Set at each show, because onHide takes both handlers away.
    this.itemList.renderHandler = Callback.create(this, this.drawPosition, null, false);
    this.itemList.mouseHandler = Callback.create(this, this.onPosition, null, false);
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    this.itemList.mouseHandler = null;
  }

  update(bag: FreeGiftBagSlot): void {
    this.bag = bag;
    this.whenBuilt(() => {
      this.nameLbl.text = bag.name;
      const price = rechargePriceLabel(bag.mallId);
      if (price !== null) this.getBtn.label = price;
      // Reaching the limit counts as out: 3 of 3 disables the button and hides the numbers, 2 of 3
      // does neither.
      const out = bag.curBuyTimes >= bag.buyTimes;
      // Both texts are set before their widths are read below; otherwise the pair would be centred
      // by the widths of the former texts.
      this.limitLb.text = lang(out ? 1142 : 1141);
      this.valueLb.text = out ? '' : `${bag.curBuyTimes}/${bag.buyTimes}`;
      this.valueLb.visible = !out;
      // The pair (or the text alone) centred in its box, 10 apart.
      const width = this.limitLb.textWidth + (out ? 0 : 10 + this.valueLb.textWidth);
      // In a box 200 wide with texts of 80 and 30, the pair takes 80 + 10 + 30 = 120. The first
      // text then starts at 40 and the second at 40 + 80 + 10 = 130.
      this.limitLb.x = (this.layoutBox.width - width) / 2;
      this.valueLb.x = this.limitLb.x + this.limitLb.textWidth + 10;
      this.getBtn.gray = out;
      this.getBtn.disabled = out;
      this.itemList.array = [...bag.rewardArray];
    });
  }

  private drawPosition(cell: Sprite, p: number): void {
    const arrow = cell.getChildByName('arrowImg');
    // The fixed reward in front has no arrow; each open position after it has one.
    if (arrow) arrow.visible = p > 0;
    drawGoodsCell(cell, this.bag?.rewardArray[p] ?? null);
  }

  private onPosition(event: { type: string }, p: number): void {
    const bag = this.bag;
    // The handler is given the event's type, and anything but a click is ignored.
    if (event.type !== EventType.CLICK || !bag) return;
    // The fixed reward cannot be chosen, so a click on it just opens its item tips.
    if (p === 0) {
      const r = bag.rewardArray[0];
      if (r) UIManager.Singleton.showItemTips(r.type, r.index, r.count);
      return;
    }
    // The data are read by place in the window's constructor: sequence, position, jackpot id,
    // selected item. Position p uses jackpotArray[p - 1], so position 2 takes entry 1. The closing
    // 0 means that nothing is marked at first, even if the position already holds a pick.
    openNamedWindow('FreeGiftBagSelectView', [bag.sequence, p, bag.jackpotArray[p - 1], 0], {
      bgAlpha: 0.75,
      clickClose: true,
    }).catch(reportError);
  }

  onBuy(): void {
    const bag = this.bag;
    if (!bag) return;
    // The checks run in order and the first that fails ends the click with its own message: open
    // positions, then the SDK mode, then the time since the last recharge.
    if (!bag.isAllPicked()) {
      FloatTips.AddTipSimple(lang(3084));
      return;
    }
    if (SdkModeHelper.Singleton.getSdkMode() === 0) {
      void UIManager.Singleton.showAlert({ content: lang(61) });
      return;
    }
    const recharge = giftPackServices.get().recharge;
    // With the last recharge at 1000, a click at 1009 is refused, since 9 < 10, and one at 1010
    // goes through.
    if (TimeUtil.getServerTime() - recharge.lastRechargeTimestamp < RECHARGE_GAP_SECONDS) {
      FloatTips.AddTipSimple(lang(2462));
      return;
    }
    recharge.reqRecharge(bag.mallId).catch(reportError);
  }
}

export class FreeGiftBagSelectViewUI extends uiWindow<typeof FreeGiftBagSelectViewLayout>(
  'scene/game/limitActivities/zxlb/FreeGiftBagSelectView',
) {}

export class FreeGiftBagSelectView extends FreeGiftBagSelectViewUI {
  static readonly NAME = 'FreeGiftBagSelectView';
  private readonly sequence: number;
  private readonly position: number;
  private readonly jackpotId: number;
  /**
   * The item index of the marked choice, not its row in the list; 0 while nothing is chosen.
   */
  selectedId: number;

  constructor(data: unknown = null) {
    super();
    // The data arrive untyped. Anything but an array, a value that is not an integer and a missing
    // entry all end as 0.
    const [sequence, position, jackpotId, selected] = (Array.isArray(data) ? data : []).map(
      (n: unknown) => (Number.isInteger(n) ? (n as number) : 0),
    );
    this.sequence = sequence ?? 0;
    this.position = position ?? 0;
    this.jackpotId = jackpotId ?? 0;
    this.selectedId = selected ?? 0;
  }

  override onShow(): void {
    this.titleLbl.text = lang(3080);
    this.closeTip.text = lang(2036);
    this.tipLbl.text = lang(3081);
    this.sureBtn.label = lang(74);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    this.itemList.renderHandler = Callback.create(this, this.drawItem, null, false);
    this.itemList.mouseHandler = Callback.create(this, this.onItem, null, false);
    // Without info, or with an unknown jackpot id, the list stays empty and there is nothing to
    // choose.
    const pool = GiftPackManager.Singleton.zxlbInfo?.getJackpotPoolInfo(this.jackpotId);
    this.itemList.array = pool ? [...pool.itemArray] : [];
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    this.itemList.mouseHandler = null;
  }

  private drawItem(cell: Sprite, index: number): void {
    const item = this.itemList.array[index] as RewardInfo | undefined;
    drawGoodsCell(cell, item ?? null);
    const mark = cell.getChildByName('selectImg');
    // Marked by item index, so two rows with the same item would both show the mark.
    if (mark) mark.visible = !!item && item.index === this.selectedId;
  }

  private onItem(event: { type: string; target?: unknown }, index: number): void {
    if (event.type !== EventType.CLICK) return;
    const item = this.itemList.array[index] as RewardInfo | undefined;
    if (!item) return;
    const cell = this.itemList.getCell(index);
    // A click on the quality image opens the item's tips and leaves the choice alone; a click
    // elsewhere in the cell selects the item.
    if (cell && event.target === cell.getChildByName('qualityImg')) {
      UIManager.Singleton.showItemTips(item.type, item.index, item.count);
      return;
    }
    this.selectedId = item.index;
    // Redraws the cells so that the mark moves from the old choice to the new one.
    this.itemList.refresh();
  }

  onSure(): void {
    const g = GiftPackManager.Singleton;
    const info = g.zxlbInfo;
    const item = (this.itemList.array as RewardInfo[]).find((i) => i.index === this.selectedId);
    // Without a choice nothing is written or sent, and the button simply closes the window.
    if (info && item && this.selectedId > 0) {
      // The record is changed before the event is fired, because the tab repaints from that
      // record.
      info.setOtherRewardInfo(this.sequence, this.position, [item.type, item.index, item.count]);
      EventCenter.Singleton.event(EventNames.ACTIVITY_FREE_GIFTBAG_SELECT, undefined, true);
      const bag = info.getItemListData().find((b) => b.sequence === this.sequence);
      // The picks are sent together, in position order, once the last gap is filled. A bag with
      // two of three positions picked exists in the local record alone. isAllPicked also backs the
      // assertion on each pick below. The window closes without waiting for the reply, and a
      // rejected request is dropped.
      if (bag?.isAllPicked())
        g.reqFreeGiftBagJackpotReq(
          info.activityConfig!.batchId,
          bag.sequence,
          bag.rewardArray.slice(1).map((r) => r!.index),
        ).catch(() => undefined);
    }
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FreeGiftBagSelectView);
  }
}

export class FreeGiftBagViewUI extends uiWindow<typeof FreeGiftBagViewLayout>(
  'scene/game/limitActivities/zxlb/FreeGiftBagView',
) {}

export class FreeGiftBagView extends FreeGiftBagViewUI {
  static readonly NAME = 'FreeGiftBagView';
  /**
   * The seconds the next tick will show, set by paint from the server clock; below 0 the countdown
   * is over.
   */
  private secondsLeft = 0;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    for (const name of [EventNames.ACTIVITY_FREE_GIFTBAG, EventNames.ACTIVITY_FREE_GIFTBAG_REWARD])
      ws.add(events.on(name, this, this.paint));
    ws.add(
      events.on(EventNames.ACTIVITY_FREE_GIFTBAG_SELECT, this, () => {
        // paint gives the list a new array, so the first visible row is noted before and scrolled
        // back to after. The player stays at the bag being filled.
        const at = this.freeGiftList.startIndex;
        this.paint();
        this.freeGiftList.scrollTo(at);
      }),
    );
    this.freeGiftList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.tipLbl.text = lang(1528);
    // The first paint of a showing waits for this reply unless one of the events above comes
    // earlier; the render handler is already set by then.
    void LimitActivityManager.Singleton.reqActivityInfo(4).then(() => this.paint());
  }

  override onHide(): void {
    // The countdown goes on while another tab shows; it stops with the view.
    this.freeGiftList.renderHandler = null;
  }

  override destroy(): void {
    // onHide leaves the loop running, so it has to end here, or tick would go on being called for
    // a destroyed view.
    timer.clearAll(this);
    super.destroy();
  }

  private paint(): void {
    const info = GiftPackManager.Singleton.zxlbInfo;
    // A copy, because getItemListData returns the configuration's own array.
    this.freeGiftList.array = info ? [...info.getItemListData()] : [];
    // Each paint starts the countdown anew. Without this clear, two loops would lower secondsLeft
    // twice a second.
    timer.clear(this, this.tick);
    // Without info the end counts as 0, so the result is negative: the label is hidden and no loop
    // starts.
    this.secondsLeft = (info?.getEndTime() ?? 0) - TimeUtil.getServerTime();
    this.timeLbl.visible = this.secondsLeft > 0;
    if (this.secondsLeft <= 0) return;
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    // 0 is still shown. Painted with 1 second left, the label shows 1 and a second later 0; the
    // call after that finds -1, stops the loop, requests activity 4 again and shows the tip.
    if (this.secondsLeft < 0) {
      timer.clear(this, this.tick);
      this.timeLbl.text = '';
      void LimitActivityManager.Singleton.reqActivityInfo(4, true);
      FloatTips.AddTipSimple(lang(1073));
      return;
    }
    this.timeLbl.text = LimitActivityManager.Singleton.getCurLeftTimeInfo(this.secondsLeft);
    this.secondsLeft -= 1;
  }

  private drawCell(cell: Sprite, index: number): void {
    const bag = this.freeGiftList.array[index] as FreeGiftBagSlot | undefined;
    // An index without a bag, or a cell of another class, is skipped.
    if (cell instanceof FreeGiftBagItemView && bag) cell.update(bag);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/zxlb/FreeGiftBagItemView': FreeGiftBagItemView;
  }
}
