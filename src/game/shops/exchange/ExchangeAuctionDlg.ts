// The auction dialog: a bid on showcase equipment or a pet, from one step above the current
// price. The goods entry is the one the showcase cell and the manager's lists hold, so a bid's
// outcome written into it shows everywhere.

import type ExchangeAuctionDlgLayout from '../../../../res/layouts/scene/game/exchange/ExchangeAuctionDlg';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import {
  auctionMinimum,
  auctionStep,
  ExchangeManager,
  type ExchangeGoods,
} from './ExchangeManager';
import { drawThing, GoodsType, lang, showThingTips } from './exchangeLook';

/**
 * Lets the player pick a bid, confirm it and send it. Showing binds the buttons and draws the
 * entry; the sure button raises an alert, and its confirmation calls bid, which goes through
 * ExchangeManager. The manager writes the reply into the shared entry, so a lost bid needs only a
 * redraw to offer the next minimum.
 */
const REPEAT_MS = 200;

export class ExchangeAuctionDlgUI extends uiWindow<typeof ExchangeAuctionDlgLayout>(
  'scene/game/exchange/ExchangeAuctionDlg',
) {}

export class ExchangeAuctionDlg extends ExchangeAuctionDlgUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  constructor(readonly goods: ExchangeGoods) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(ExchangeAuctionDlg);
    this.viewStepper.interval = REPEAT_MS;
    ws.add(this.btnSure.on(EventType.CLICK, this, this.onSure));
    ws.add(this.btnCancel.on(EventType.CLICK, this, close));
    ws.add(this.backBtn.on(EventType.CLICK, this, close));
    ws.add(this.itemFrameImg.on(EventType.CLICK, this, this.onPicture));
    // A language change redraws only the fixed texts. A full redraw would put the stepper back to
    // the minimum and lose the chosen bid.
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    this.drawTexts();
    this.redraw();
  }

  private drawTexts(): void {
    this.titleLb.text = this.t1.text = lang(3106);
    this.t2.text = lang(76);
    this.btnSure.label = lang(3107);
    this.btnCancel.label = lang(75);
    this.closeTipsLb.text = lang(2036);
  }

  /** Price, goods and stepper, read afresh from the entry. */
  redraw(): void {
    const g = this.goods;
    // An auctionPrice of 0 means no bid yet, so the asking price is shown instead.
    this.lblPrice.text = String(g.auctionPrice > 0 ? g.auctionPrice : g.price);
    const type = g.item?.type ?? 0;
    // A pet is drawn by its petId, other goods by the item's index; missing data falls back to 0.
    const id = type === GoodsType.PET ? (g.petInfo?.petId ?? 0) : (g.item?.index ?? 0);
    drawThing(
      {
        bg: this.itemGrade,
        icon: this.itemIcon,
        frame: this.itemFrameImg,
        name: this.itemNameLabel,
      },
      type,
      id,
      5,
    );
    this.countLb.text = '';
    // With an asking price of 95 and no bid, the step is 10 and the minimum 105. After a bid of
    // 120 the step is still 10, since it comes from the asking price, and the minimum is 130.
    const min = auctionMinimum(g);
    this.viewStepper.setStepMinMax(auctionStep(g), min);
    this.viewStepper.value = min;
  }

  private onSure(): void {
    // Read once before the alert, so the amount sent is the amount the question named.
    const bid = this.viewStepper.value;
    void UIManager.Singleton.showAlert({
      content: format(lang(3411), bid, this.itemNameLabel.text),
      timeType: ConfirmType.PET_SAMPLE_PUT_ON,
      sureHandler: Callback.create(this, () => void this.bid(bid)),
    });
  }

  async bid(price: number): Promise<void> {
    let won: boolean;
    try {
      won = await ExchangeManager.Singleton.reqExchangeAuction(this.goods, price);
    } catch {
      // Reached when the request fails or the manager refuses a bid below the minimum; the dialog
      // stays open as it was.
      return;
    }
    // The dialog may have been closed during the wait. Since closing goes by class, carrying on
    // could shut a newer auction dialog.
    if (this.destroyed) return;
    if (won) UIManager.Singleton.closeWindow(ExchangeAuctionDlg);
    else this.redraw();
  }

  private onPicture(): void {
    const g = this.goods;
    if (g.item) showThingTips(g.item.type, g.item.index, g.item.count, g.equipInfo, g.petInfo);
  }
}
