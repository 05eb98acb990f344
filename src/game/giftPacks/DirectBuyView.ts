// The direct-buy gift tab (type 10): today's packs (day-0 packs are not listed), each paid by a
// recharge; the count rises when the recharge push has reloaded the info.

import type DirectBuyViewLayout from '../../../res/layouts/scene/game/limitActivities/directBuy/DirectBuyView';
import type DirectGiftItemLayout from '../../../res/layouts/scene/game/limitActivities/directBuy/DirectGiftItem';
import { EventNames } from '../../core/events/EventNames';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { GiftPackManager } from './GiftPackManager';
import { packsOfDay } from './giftPackRules';
import { packName, whole } from './giftPackValues';
import { batchDay, drawLimit, levelAllowed, tabCountdown } from './packViewParts';
import { lang, payByRecharge, rechargePriceLabel } from './rechargePay';
import {
  hideActivityListTab,
  requestActivityTab,
  showActivityListTab,
  type ActivityListTabKind,
} from '../limitActivities';

/**
 * Shows the current day's packs of one batch and starts the recharge for the pack whose button is
 * clicked. The shared tab helpers work from the `tab` descriptor: onSend requests its data, onShow
 * hands it over with the window, and its callbacks fill the list and draw the cells. The paint and
 * the click check both read GiftPackManager's zglbInfo afresh. A cell keeps the pack it last drew,
 * so a click acts on that pack.
 */
type Pack = Messages['ActivityZGLBItem'];

export class DirectGiftItemUI extends uiWidget<typeof DirectGiftItemLayout>(
  'scene/game/limitActivities/directBuy/DirectGiftItem',
) {}

export class DirectGiftItem extends DirectGiftItemUI {
  /**
   * The pack last passed to update; while it is null a click does nothing.
   */
  private pack: Pack | null = null;

  override onShow(): void {
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
  }

  update(pack: Pack): void {
    this.pack = pack;
    // The pack is stored before this point, so onBuy can use it even if the drawing has to wait
    // for the layout.
    this.whenBuilt(() => {
      this.nameLbl.text = packName(pack.name);
      showGoods(
        this.rewardList,
        pack.reward.map((g) => [g.type, g.index, g.count]),
      );
      this.costImg.visible = false;
      const price = rechargePriceLabel(whole(pack.mallId));
      // A null price leaves the button's label as it is.
      if (price !== null) this.buyBtn.label = price;
      const out = drawLimit(
        this.limitLbl,
        this.countLbl,
        whole(pack.alreadyBuyTimes),
        whole(pack.buyTimes),
        1141,
      );
      // The button is grayed but not disabled here; a sold-out click is answered with a tip in
      // onBuy.
      this.buyBtn.gray = out;
    });
  }

  private onBuy(): void {
    const pack = this.pack;
    const info = GiftPackManager.Singleton.zglbInfo;
    // The info is read at the click, not kept from the draw. Missing info or a level that
    // levelAllowed refuses ends the click without a tip.
    if (!pack || !info || !levelAllowed(info.levelInterval)) return;
    // With 3 bought of 3 the click stops at the tip; with 2 of 3 it goes on to the recharge.
    if (whole(pack.alreadyBuyTimes) >= whole(pack.buyTimes)) {
      FloatTips.AddTipSimple(lang(1075));
      return;
    }
    payByRecharge(whole(pack.mallId));
  }
}

export class DirectBuyViewUI extends uiWindow<typeof DirectBuyViewLayout>(
  'scene/game/limitActivities/directBuy/DirectBuyView',
) {}

export class DirectBuyView extends DirectBuyViewUI {
  static readonly NAME = 'DirectBuyView';
  /**
   * The countdown made by the latest paint, kept so that the next paint can dispose it.
   */
  private countdown: { dispose(): void } | null = null;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  /**
   * One descriptor serves onSend and onShow. Its callbacks are arrows, so `this` stays the view
   * when the helpers call them.
   */
  private readonly tab: ActivityListTabKind = {
    type: 10,
    repaintOn: [EventNames.LIMIT_DIRECT_BUY_INFO],
    paint: () => this.paint(),
    drawCell: (cell, index) => this.drawCell(cell, index),
  };

  override onSend(): Promise<unknown> {
    return requestActivityTab(this.tab);
  }

  override onShow(): void {
    showActivityListTab(this, this.tab);
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    hideActivityListTab(this);
  }

  private paint(): void {
    const info = GiftPackManager.Singleton.zglbInfo;
    this.descLbl.text = lang(1528);
    this.itemList.array = info ? packsOfDay(info.rewards, batchDay(info.beginTime), false) : [];
    // paint can run many times in one showing; without this the former countdown would go on
    // writing to the same label.
    this.countdown?.dispose();
    this.countdown = tabCountdown(this.timeLbl, info?.endTime);
    if (this.countdown) this.whileShown.add(this.countdown);
  }

  private drawCell(cell: Sprite, index: number): void {
    const pack = this.itemList.array[index] as Pack | undefined;
    if (cell instanceof DirectGiftItem && pack) cell.update(pack);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/directBuy/DirectGiftItem': DirectGiftItem;
  }
}
