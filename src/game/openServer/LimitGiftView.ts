// The limited gift packs on sale now: the chosen pack's contents, its price in the edition's form,
// its time left (with the day count while a day or more is left), and the buy button, which pays
// through the recharge manager. A pack that ends drops out; the window closes with the last.

import type LimitGiftLayout from '../../../res/layouts/scene/game/openServer/limitGift/LimitGift';
import type LimitGiftItemLayout from '../../../res/layouts/scene/game/openServer/limitGift/LimitGiftItem';
import { meta } from '../../config/MetaFacade';
import type { GoodsTriple } from '../../config/tables/common';
import { Edition } from '../../core/enums/Edition';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { LimitedTimeStoreManager, RechargeManager } from '../shops';
import { formatCountdown, usesDayForm } from './saleRules';
import { fill, lang } from './viewParts';

/**
 * Width of one reward cell, used with the limit below to size the reward strip.
 */
const CELL = 85;
const MAX_WIDTH = 336;

/** The buy label of a price by edition; null keeps the label as it is. */
export function priceLabel(edition: number, sizes: readonly number[]): string | null {
  // Editions count from 1 and the price list from 0, so edition 2 reads the second entry. A
  // missing entry counts as 0.
  const price = Number(sizes[edition - 1] ?? 0);
  switch (edition) {
    case Edition.CN:
      return fill(1037, price);
    case Edition.TW:
    case Edition.EN:
      // Dollar prices are held in hundredths: 499 becomes "$4.99" and 500 becomes "$5". The other
      // two labelled editions use their number as it stands.
      return `$${price / 100}`;
    case Edition.VN:
      return `Đ${price}`;
    default:
      return null;
  }
}

export class LimitGiftItemUI extends uiWidget<typeof LimitGiftItemLayout>(
  'scene/game/openServer/limitGift/LimitGiftItem',
) {}

export class LimitGiftItem extends LimitGiftItemUI {
  /**
   * The first number of a pair is the pack id. A pack without a table row gets an empty name and
   * icon id 0, so the cell still draws.
   */
  update(pair: readonly number[], position: number, selected: number): void {
    this.whenBuilt(() => {
      const row = meta.getOpenServerLimitGiftMeta(pair[0] ?? 0);
      this.selectImg.visible = position === selected;
      this.img.skin = IconUtil.getItemIcon(row?.icon ?? 0);
      this.nameLb.text = row?.info_cn_1 ?? '';
    });
  }
}

export class LimitGiftViewUI extends uiWindow<typeof LimitGiftLayout>(
  'scene/game/openServer/limitGift/LimitGift',
) {}

export class LimitGiftView extends LimitGiftViewUI {
  static readonly NAME = 'LimitGiftView';
  /**
   * The packs on sale, in list order. Each pair holds the pack id and the time from which its
   * duration is counted.
   */
  gifts: number[][] = [];

  /**
   * The handlers are set before onUpdateLanguage is called, because that call ends in update,
   * which fills the list and selects the first pack.
   */
  override onShow(): void {
    const list = this.list;
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.drawCell, null, false);
    list.selectHandler = Callback.create(this, this.select, null, false);
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    this.whileShown.add(EventCenter.Singleton.on(EventNames.LIMIT_GIFT_OUT, this, this.update));
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.img.skin = LanguageManager.getSkinByURL('atlas/ui/openServerNew/img_limitgift.png');
    this.desLb.text = lang(2137);
    this.closeTipsLb.text = lang(2036);
    this.update();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.list.renderHandler = null;
    this.list.selectHandler = null;
  }

  /**
   * Null when nothing is selected or the position has no pack; onBuy relies on this.
   */
  get selected(): number[] | null {
    return this.gifts[this.list.selectedIndex] ?? null;
  }

  /**
   * Reads the live packs again and starts over at the first one. It runs on showing, on a language
   * change, on LIMIT_GIFT_OUT and when the shown pack's time is up, so a player's choice of
   * another pack does not outlast it.
   */
  update(): void {
    this.gifts = LimitedTimeStoreManager.Singleton.livePairs();
    if (this.gifts.length === 0) {
      // The countdown is stopped before closing, so no further tick can write to the label or call
      // update again.
      timer.clearAll(this);
      UIManager.Singleton.closeWindow(LimitGiftView);
      return;
    }
    this.list.array = this.gifts;
    // Position 0 may now hold a different pack, yet assigning 0 to a list already at 0 might not
    // count as a change. Going through -1 forces the selection to run for the new pack.
    this.list.selectedIndex = -1;
    this.list.selectedIndex = 0;
  }

  private drawCell(cell: Sprite, index: number): void {
    const pair = this.gifts[index];
    if (cell instanceof LimitGiftItem && pair) cell.update(pair, index, this.list.selectedIndex);
  }

  private select(index: number): void {
    const pair = this.gifts[index];
    // Also catches position -1, which update sets just before choosing the first pack.
    if (!pair) return;
    // Redraws the cells so that the selection frame moves from the old pack to the new one.
    this.list.refresh();
    const row = meta.getOpenServerLimitGiftMeta(pair[0] ?? 0);
    const recharge = row ? meta.getRechargeMeta(row.mall_id) : null;
    // The contents of the edition (`give_item` is filled by this getter).
    const goods: GoodsTriple[] = recharge?.getGive_item() ?? [];
    showGoods(
      this.rewardList,
      goods.map(([type, id]) => [type, id, 0]),
    );
    // The strip grows with its contents up to the limit: 3 goods give 25 + 85 × 3 = 280, while 4
    // would give 365 and are held at 336.
    this.rewardList.width = Math.min(MAX_WIDTH, 25 + CELL * goods.length);
    const label = priceLabel(LanguageManager.edition, recharge?.size ?? []);
    if (label !== null) this.buyBtn.label = label;
    // The TH edition shows no price of its own: no other gift's price stays on the button.
    else this.buyBtn.label = '';
    // The end is the pair's time plus the duration in the table: 1000 and 3600 give 4600, in the
    // same seconds as the server time.
    this.countdown((pair[1] ?? 0) + (row?.time ?? 0));
  }

  /**
   * The server time is read once, and from then on the remaining seconds are counted down locally,
   * one per tick.
   */
  private countdown(endsAt: number): void {
    // Stops the previous pack's loop; otherwise two countdowns would write to the same label in
    // turn.
    timer.clearAll(this);
    let left = endsAt - TimeUtil.getServerTime();
    // Chosen once for the whole countdown, so a pack that starts with the day count keeps that
    // form after falling below one day.
    const days = usesDayForm(left);
    const write = () => {
      // When the time is up the loop ends and update fetches the live packs again, which either
      // shows the first remaining one or closes the window.
      if (left <= 0) {
        timer.clearAll(this);
        this.update();
        return;
      }
      this.timeLb.text = fill(947, formatCountdown(left, days));
      left -= 1;
    };
    // Written once right away, so the label does not show the previous pack's time for the first
    // second.
    write();
    if (left > 0) timer.loop(1000, this, write);
  }

  /**
   * The purchase is requested by the pack's mall id alone, without the displayed price. In SDK
   * mode 0 no request is sent and a notice appears instead; a failed request is reported.
   */
  private onBuy(): void {
    const pair = this.selected;
    if (!pair) return;
    const row = meta.getOpenServerLimitGiftMeta(pair[0] ?? 0);
    if (!row) return;
    if (SdkModeHelper.Singleton.getSdkMode() !== 0)
      RechargeManager.Singleton.reqRecharge(row.mall_id).catch(reportError);
    else void UIManager.Singleton.showAlert({ content: lang(61) });
  }
}
