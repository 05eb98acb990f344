// The accumulated-recharge tab (type 1): the batch's amount, the reward levels (not received
// first) and the end countdown.

import type AccRechargeItemLayout from '../../../res/layouts/scene/game/limitActivities/accRecharge/AccRechargeItem';
import type AccRechargeViewLayout from '../../../res/layouts/scene/game/limitActivities/AccRechargeView';
import { EventNames } from '../../core/events/EventNames';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { runActivityEndCountdown } from './activityEndCountdown';
import { LimitActivityManager } from './LimitActivityManager';
import { amountText, drawRechargeLevel, lang, shownAmount } from './rechargeLevels';
import {
  hideActivityListTab,
  requestActivityTab,
  showActivityListTab,
  type ActivityListTabKind,
} from './activityTabParts';

type Level = Messages['ActivityLJCZItem'];

export class AccRechargeItemUI extends uiWidget<typeof AccRechargeItemLayout>(
  'scene/game/limitActivities/accRecharge/AccRechargeItem',
) {}

/**
 * One reward level of the list. It keeps the level it was last given so that a click can claim it,
 * and reads the batch's amount from the manager at each draw.
 */
export class AccRechargeItem extends AccRechargeItemUI {
  private level: Level | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  /**
   * The level is stored at once, but the drawing waits for the widget to be built, because it
   * touches the layout's children. A received level stays 'received' whatever the amount.
   * Otherwise the comparison is strict: with a target of 500, a shown amount of 499 gives 'below'
   * and 500 gives 'reached'.
   */
  update(level: Level): void {
    this.level = level;
    this.whenBuilt(() => {
      const info = LimitActivityManager.Singleton.ljczInfo;
      // The TW edition divides the batch's amount; the targets come as they are shown.
      const current = shownAmount(info?.currentCostCount ?? 0);
      const state = level.received
        ? 'received'
        : current < level.targetNumber
          ? 'below'
          : 'reached';
      drawRechargeLevel(this, level, 1554, current, level.targetNumber, state);
    });
  }

  /**
   * Sends nothing without batch info, without a level or while the button is disabled. The batch
   * id is read at click time, and the row is not changed here: the new state comes with a later
   * repaint.
   */
  private onGet(): void {
    const info = LimitActivityManager.Singleton.ljczInfo;
    if (!info || !this.level || this.getBtn.disabled) return;
    LimitActivityManager.Singleton.reqLJCZGetAward(info.batchId, this.level.index).catch(
      reportError,
    );
  }
}

export class AccRechargeViewUI extends uiWindow<typeof AccRechargeViewLayout>(
  'scene/game/limitActivities/AccRechargeView',
) {}

export class AccRechargeView extends AccRechargeViewUI {
  static readonly NAME = 'AccRechargeView';

  constructor() {
    super();
    // Detached and re-attached by the window's icons: it lives until the window closes.
    this.autoDestroyAtHide = false;
  }

  /**
   * Tells the shared tab helpers what to request, which events repaint the tab and how to draw a
   * cell. The arrows look up the methods on this view when called.
   */
  private readonly tab: ActivityListTabKind = {
    type: 1,
    repaintOn: [EventNames.RES_ACC_RECHARGE_REWARD, EventNames.RES_ACC_RECHARGE_INFO],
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

  private countdown: { dispose(): void } | null = null;

  /**
   * Safe to repeat, as events and language changes both run it: the amount falls back to 0 and the
   * list to empty while there is no info, and the list returns to its top.
   */
  private paint(): void {
    const info = LimitActivityManager.Singleton.ljczInfo;
    this.titleLbl1.text = lang(1553);
    this.titleLbl2.text = lang(1552);
    this.titleLbl3.text = lang(1532);
    this.amountLbl.text = amountText(shownAmount(info?.currentCostCount ?? 0));
    this.itemList.array = info ? [...info.items] : [];
    this.itemList.scrollTo(0);
    // The old countdown ends before a new one takes the same label. Each one is also added to
    // whileShown, so its dispose must tolerate a second call.
    this.countdown?.dispose();
    this.countdown = info ? runActivityEndCountdown(this.timeLbl, info.endTime) : null;
    if (!info) this.timeLbl.visible = false;
    if (this.countdown) this.whileShown.add(this.countdown);
  }

  private drawCell(cell: Sprite, index: number): void {
    const level = this.itemList.array[index] as Level | undefined;
    if (cell instanceof AccRechargeItem && level) cell.update(level);
  }
}

/**
 * Types only: this ties the path to the row class for the compiler and registers nothing at run
 * time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/accRecharge/AccRechargeItem': AccRechargeItem;
  }
}
