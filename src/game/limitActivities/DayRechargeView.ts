// The daily-recharge tab (type 43): today's amount, the reward levels by index (a taken one
// stays in place) and the end countdown.

import type DayRechargeItemLayout from '../../../res/layouts/scene/game/limitActivities/dayRechargeView/DayRechargeItem';
import type DayRechargeViewLayout from '../../../res/layouts/scene/game/limitActivities/dayRechargeView/DayRechargeView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { isMaskBitSet } from '../../ui/redpoint/maskBits';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { runActivityEndCountdown } from './activityEndCountdown';
import { LimitActivityManager } from './LimitActivityManager';
import { amountText, drawRechargeLevel, lang, shownAmount } from './rechargeLevels';
import {
  hideActivityListTab,
  requestActivityTab,
  showActivityListTab,
  type ActivityListTabKind,
} from './activityTabParts';

type Level = Messages['ActivityMRLCReward'];

export class DayRechargeItemUI extends uiWidget<typeof DayRechargeItemLayout>(
  'scene/game/limitActivities/dayRechargeView/DayRechargeItem',
) {}

/**
 * One daily reward level. Unlike a level that carries its own received flag, its state is worked
 * out from a bit mask in the manager's last answer.
 */
export class DayRechargeItem extends DayRechargeItemUI {
  private level: Level | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  update(level: Level): void {
    this.level = level;
    this.whenBuilt(() => {
      const ack = LimitActivityManager.Singleton.mrlcInfoAck;
      // The TW edition divides both today's amount and the targets.
      const current = shownAmount(ack?.currentCostCount ?? 0);
      // The target goes through the same conversion as the amount, so both are compared in the
      // unit the player sees; converting only one would misjudge 'below' and 'reached'.
      const target = shownAmount(level.targetNumber);
      // Level indexes start at 1 and mask bits at 0, so level 3 tests bit 2. With a mask of 5
      // (binary 101), levels 1 and 3 are received and level 2 goes on to the amount check. A
      // missing answer counts as mask 0 and amount 0.
      const state = isMaskBitSet(ack?.mask ?? 0, level.index - 1)
        ? 'received'
        : current < target
          ? 'below'
          : 'reached';
      drawRechargeLevel(this, level, 3457, current, target, state);
    });
  }

  /**
   * The disabled button stops a claim as well as missing info does. A failed request is only
   * reported; the row keeps its state.
   */
  private onGet(): void {
    const info = LimitActivityManager.Singleton.mrlcInfo;
    if (!info || !this.level || this.getBtn.disabled) return;
    LimitActivityManager.Singleton.reqMRLCGetAward(info.batchId, this.level.index).catch(
      reportError,
    );
  }
}

export class DayRechargeViewUI extends uiWindow<typeof DayRechargeViewLayout>(
  'scene/game/limitActivities/dayRechargeView/DayRechargeView',
) {}

export class DayRechargeView extends DayRechargeViewUI {
  static readonly NAME = 'DayRechargeView';
  private countdown: { dispose(): void } | null = null;

  constructor() {
    super();
    // Detached and re-attached by the window's icons: it lives until the window closes.
    this.autoDestroyAtHide = false;
  }

  /**
   * The reward event is left out of repaintOn on purpose of scrolling: a full paint would send the
   * list back to its top.
   */
  private readonly tab: ActivityListTabKind = {
    type: 43,
    repaintOn: [EventNames.RES_DAY_RECHARGE_INFO],
    paint: () => this.paint(),
    drawCell: (cell, index) => this.drawCell(cell, index),
  };

  override onSend(): Promise<unknown> {
    return requestActivityTab(this.tab);
  }

  /**
   * Adds this tab's own listeners to whileShown, then hands over to the shared helper, which works
   * from the `tab` description.
   */
  override onShow(): void {
    const ws = this.whileShown;
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openNamedWindow(
          'HelpTips',
          { desId: FunctionId.LIMIT_ACTIVITY_MRLC },
          { bgAlpha: 0.75, clickClose: true },
        ).catch(reportError),
      ),
    );
    // After a claim only the rows are drawn again, so the list keeps its array and the claimed
    // level stays where the player sees it.
    ws.add(
      EventCenter.Singleton.on(EventNames.RES_DAY_RECHARGE_REWARD, this, () =>
        this.itemList.refresh(),
      ),
    );
    showActivityListTab(this, this.tab);
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    hideActivityListTab(this);
  }

  /**
   * Draws from two records of the manager: the amount comes from mrlcInfoAck and the end time from
   * mrlcInfo. Either may be missing, which gives an amount of 0 or a hidden time label.
   */
  private paint(): void {
    const m = LimitActivityManager.Singleton;
    this.titleLbl2.text = lang(1552);
    this.titleLbl3.text = lang(1532);
    this.amountLbl.text = amountText(shownAmount(m.mrlcInfoAck?.currentCostCount ?? 0));
    // A copy is handed over, so the list does not share the manager's own array.
    this.itemList.array = [...m.mrlcRewards];
    this.itemList.scrollTo(0);
    this.countdown?.dispose();
    this.countdown = m.mrlcInfo ? runActivityEndCountdown(this.timeLbl, m.mrlcInfo.endTime) : null;
    if (!this.countdown) this.timeLbl.visible = false;
    else this.whileShown.add(this.countdown);
  }

  /**
   * An index past the end of the array yields undefined, and such a cell is left as it is.
   */
  private drawCell(cell: Sprite, index: number): void {
    const level = this.itemList.array[index] as Level | undefined;
    if (cell instanceof DayRechargeItem && level) cell.update(level);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/dayRechargeView/DayRechargeItem': DayRechargeItem;
  }
}
