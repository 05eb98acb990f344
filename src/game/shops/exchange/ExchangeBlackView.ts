// The black-diamond dialog: black diamonds turned into diamonds, ten at a time. The count moves by
// 10 and 100 between 10 and what is held; the price shows red while it is not covered.

import type ExchangeBlackViewLayout from '../../../../res/layouts/scene/game/exchange/ExchangeBlackView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ExchangeManager } from './ExchangeManager';
import { drawThing, GoodsType, lang } from './exchangeLook';
import { costIcon } from '../shared/shopGoods';
import { showStepEnds } from '../../../ui/widget/scrollArrows';

/**
 * Converts at one to one: the chosen count is also the price. Showing reads the held amount once
 * and resets the count; the four step buttons change the count and redraw, and the sure button
 * sends it and closes. The held amount is not read again while the dialog is open, so the limits
 * and colours follow the value from its opening.
 */
const DIAMOND = 6001;
const STEP = 10;
const COVERED = '#70e214';
const SHORT = '#ea3700';
const T = { closeHint: 2036, notEnough: 2943, sure: 131 };

export class ExchangeBlackViewUI extends uiWindow<typeof ExchangeBlackViewLayout>(
  'scene/game/exchange/ExchangeBlackView',
) {}

export class ExchangeBlackView extends ExchangeBlackViewUI {
  static readonly NAME = 'ExchangeBlackView';
  /** Black diamonds held when the dialog opened. */
  owned = 0;
  count = STEP;

  override onShow(): void {
    const ws = this.whileShown;
    // A missing user or amount counts as 0, fractions are dropped and a negative value becomes 0.
    this.owned = Math.max(0, Math.trunc(Player.Singleton.userInfo?.black_diamond ?? 0));
    this.count = STEP;
    ws.add(this.minusBtn.on(EventType.CLICK, this, () => this.step(-STEP)));
    // Ten steps, that is 100 at a time.
    ws.add(this.minus100Btn.on(EventType.CLICK, this, () => this.step(-10 * STEP)));
    ws.add(this.plusBtn.on(EventType.CLICK, this, () => this.step(STEP)));
    ws.add(this.plus100Btn.on(EventType.CLICK, this, () => this.step(10 * STEP)));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onExchange));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw));
    drawThing(
      { bg: this.itemGrade, icon: this.itemIcon, frame: this.itemFrameImg, name: this.nameLb },
      GoodsType.ITEM,
      DIAMOND,
      8,
    );
    this.costIcon.skin = costIcon(DIAMOND);
    this.redraw();
  }

  /** Down to 10 at least; up to what is held at most, and not at all with none held. */
  step(by: number): void {
    if (by > 0) {
      if (this.owned <= 0) return;
      // With 37 held and a count of 10, plus 100 gives min(37, 110) = 37, and minus 10 then gives
      // 27. With 4 held, min(4, 20) = 4 is below the count, so the outer max keeps it at 10: a
      // plus button never lowers the count.
      this.count = Math.max(this.count, Math.min(this.owned, this.count + by));
    } else this.count = Math.max(STEP, this.count + by);
    this.redraw();
  }

  private redraw(): void {
    this.closeTipsLb.text = lang(T.closeHint);
    this.sureBtn.label = lang(T.sure);
    this.ownLb.text = String(this.owned);
    this.numLb.text = String(this.count);
    this.priceLb.text = String(this.count);
    // The count starts at 10 whatever is held, so with 4 held the price is red from the start.
    this.priceLb.color = this.owned >= this.count ? COVERED : SHORT;
    // Gets the same limits that step uses, 10 and the held amount, to mark which ends are reached.
    showStepEnds(
      [this.minusBtn, this.minus100Btn],
      [this.plusBtn, this.plus100Btn],
      this.count,
      STEP,
      this.owned,
    );
  }

  onExchange(): void {
    // Stops before any request and leaves the dialog open, so the player can lower the count.
    if (this.owned < this.count) return void FloatTips.AddTipSimple(lang(T.notEnough));
    // Not awaited: the window closes at once, whatever the reply. reqExchange catches its own
    // failures, so the dropped promise does not reject.
    void ExchangeManager.Singleton.reqExchange(this.count);
    UIManager.Singleton.closeWindow(ExchangeBlackView);
  }
}
