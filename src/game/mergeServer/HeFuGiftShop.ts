// The merged-server gift shop: the record's gifts not sold out, by seq, each bought for real money
// through the recharge manager; the list counts down to the activity's end.

import type GiftShopLayout from '../../../res/layouts/scene/game/shop/GiftShop';
import type GiftShopItemLayout from '../../../res/layouts/scene/game/shop/GiftShopItem';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { LimitActivityManager } from '../limitActivities';
import { goodsLook } from '../openServer';
import { RechargeManager } from '../shops';
import { countDown, lang, remainingText } from './heFuParts';

type Gift = Messages['ActivityHFLBSDItem'];

/** The gifts still on sale, by seq (the record's list is sorted in place). */
export function giftsOnSale(): Gift[] {
  const gifts = LimitActivityManager.Singleton.activityHFLBSDInfo?.rewards ?? [];
  gifts.sort((a, b) => a.seq - b.seq);
  return gifts.filter((g) => g.alreadyBuyTimes < g.buyTimes);
}

export class HeFuGiftShopItemUI extends uiWidget<typeof GiftShopItemLayout>(
  'scene/game/shop/GiftShopItem',
) {}

export class HeFuGiftShopItem extends HeFuGiftShopItemUI {
  private gift: Gift | null = null;

  override onShow(): void {
    this.whileShown.add(this.qualityFrame.on(EventType.CLICK, this, this.onTip));
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
  }

  updateDate(gift: Gift): void {
    this.gift = gift;
    this.whenBuilt(() => {
      const first = gift.reward[0];
      const look = goodsLook(first?.type ?? 1, first?.index ?? 0);
      this.iconImg.skin = look.icon;
      this.qualityBg.skin = look.bg;
      this.qualityFrame.skin = look.frame;
      this.nameLb.text = look.name;
      this.nameLb.color = look.color;
      const count = first?.count ?? 0;
      this.countLb.text = count > 1 ? String(count) : '';
      this.buyBtn.label = `${meta.getRechargeMeta(gift.mallId)?.getSize() ?? ''}${lang(290)}`;
    });
  }

  private onTip(): void {
    const first = this.gift?.reward[0];
    if (first) UIManager.Singleton.showItemTips(first.type, first.index, first.count);
  }

  private onBuy(): void {
    const gift = this.gift;
    // The recharge manager shows its own refusals.
    if (gift) RechargeManager.Singleton.reqRecharge(gift.mallId).catch(() => undefined);
  }
}

export class HeFuGiftShopUI extends uiWidget<typeof GiftShopLayout>('scene/game/shop/GiftShop') {}

export class HeFuGiftShop extends HeFuGiftShopUI {
  static readonly NAME = 'HeFuGiftShop';
  override onShow(): void {
    this.onLanguage();
    this.giftList.itemRender = HeFuGiftShopItem;
    this.giftList.renderHandler = Callback.create(this, this.drawCell, null, false);
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.ACTIVITY_HFLBSD_SUCCESS, this, this.refreshSellList));
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.refreshSellList();
  }

  private onLanguage(): void {
    this.tipLb.text = lang(2880);
    this.giftList.refresh();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.giftList.renderHandler = null;
  }

  refreshSellList(): void {
    this.giftList.array = giftsOnSale();
    const end = LimitActivityManager.Singleton.activityHFLBSDInfo?.endTime ?? 0;
    this.timeLb.visible = true;
    countDown(this, end - TimeUtil.getServerTime(), (left) => {
      this.timeLb.text = remainingText(left);
    });
  }

  private drawCell(cell: Sprite, index: number): void {
    const gift = this.giftList.array[index] as Gift | undefined;
    if (cell instanceof HeFuGiftShopItem && gift) cell.updateDate(gift);
  }
}
