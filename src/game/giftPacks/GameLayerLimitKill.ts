// The flash sale's window (type 44): the slots, selling first, each with its state and
// countdown; it closes itself when the sale's time has run out.

import type GameLayerLimitKillLayout from '../../../res/layouts/scene/game/GameLayerLimitKill';
import type LimitKillViewLayout from '../../../res/layouts/scene/game/limitActivities/LimitKillView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { CountDown } from '../../core/text/CountDown';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { LimitActivityManager } from '../limitActivities';
import { GiftPackManager } from './GiftPackManager';
import { compareKillSlots } from './giftPackRules';
import { lang } from './rechargePay';

/**
 * Hours are cut out first and are not wrapped at 24, so a sale of more than a day still reads as
 * one number of hours. For 3725 seconds the hour part is 1 and the remaining 125 go to the
 * formatter as 2 minutes 5 seconds.
 */
const hms = (seconds: number) =>
  `${TimeUtil.pad(Math.trunc(seconds / 3600))}:${TimeUtil.formatDate(seconds % 3600, 'MM:SS')}`;

export class LimitKillViewUI extends uiWidget<typeof LimitKillViewLayout>(
  'scene/game/limitActivities/LimitKillView',
) {}

/**
 * One cell of the list. It holds the slot's index and looks the slot up in the manager at each
 * fill and each click, so a reload of the sale's info is picked up without passing new data in.
 */
export class LimitKillView extends LimitKillViewUI {
  /**
   * The slot's own index, not its position in the list, which changes with the sorting. Zero means
   * no slot has been given yet, and onBuy ignores the click.
   */
  private index = 0;
  /**
   * Whether the player could pay the sale price when the cell was last filled; onBuy reads this
   * instead of checking again.
   */
  private owned = false;
  private countdown: CountDown | null = null;

  override onShow(): void {
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    this.oldPriceTxt.text = lang(77);
    this.newPriceTxt.text = lang(1148);
    this.limitTxt.text = lang(1141);
    this.buyBtn.label = lang(290);
  }

  /**
   * The countdown writes to the labels on each tick, so it must end with the cell. The button
   * stays disabled until drawState next finds the slot on sale.
   */
  override onHide(): void {
    this.stopCountdown();
    this.buyBtn.disabled = true;
  }

  /**
   * The index is stored before the fill is queued, and fill reads the field when it runs; with two
   * updates before the layout is built, the later index is the one drawn.
   */
  update(index: number): void {
    this.index = index;
    this.whenBuilt(() => this.fill());
  }

  private fill(): void {
    // The same cell can be drawn for another slot, and the blocks below show a box only when it
    // applies. Without this reset a slot with no limit would keep the previous slot's limit box.
    for (const b of [
      this.oldPriceBox,
      this.newPriceBox,
      this.limitBox,
      this.buyBtn,
      this.readyBuyImg,
    ])
      b.visible = false;
    this.statusLbl.text = '';
    this.owned = false;
    const info = GiftPackManager.Singleton.activityXSMSInfo;
    const slot = info?.getLimitKillGoodsByIndex(this.index);
    if (!info || !slot) return;
    (this.goodsIcon as CommonItemIcon).updateItemArray(
      [...slot.rewardArray],
      {
        isCanClick: true,
        isShowCount: true,
      },
      true,
    );
    // Both prices are in the same item, so one icon serves the old and the new price.
    const icon = meta.getItemMeta(slot.costItemId);
    const skin = icon ? IconUtil.getItemIcon(icon.iconId) : '';
    if (slot.costOriginNum > 0) {
      this.oldPriceBox.visible = true;
      this.oldPriceImg.skin = skin;
      this.oldPriceNum.text = String(slot.costOriginNum);
      this.oldPriceBg.width = this.oldPriceTxt.width + 10;
    }
    if (slot.costNum > 0) {
      this.newPriceBox.visible = true;
      this.newPriceImg.skin = skin;
      this.newPriceNum.text = String(slot.costNum);
      this.newPriceBg.width = this.newPriceTxt.width + 10;
      this.owned = DataManager.Singleton.checkNeedEnough([1, slot.costItemId, slot.costNum]);
    }
    // With no buy info the pair falls back to 0 of 0: the limit box stays hidden, and drawState
    // does not take the slot for sold out.
    const [bought, limit] = info.getBuyInfoByIndex(this.index) ?? [0, 0];
    if (limit > 0) {
      this.limitBox.visible = true;
      this.limitNum.text = `${bought}/${limit}`;
      this.limitNum.color = ColorManager.Singleton.getNormalEnoughColor(bought < limit);
    }
    this.startTimeTxt.text = `${TimeUtil.getHourMinute(slot.openTime)}${lang(3479)}`;
    // The sale's end is derived here: a slot opening at T for 600 seconds counts down to T + 600.
    this.drawState(slot.killStatus, bought, limit, slot.openTime + slot.openSecond);
  }

  /**
   * State 1 is on sale, 0 is still to open and 2 is over. Only state 1 runs a countdown, so the
   * old one is stopped before the state is looked at.
   */
  private drawState(state: 0 | 1 | 2, bought: number, limit: number, saleEnd: number): void {
    this.stopCountdown();
    this.buyBtn.visible = false;
    this.readyBuyImg.visible = false;
    const colors = ColorManager.Singleton;
    if (state === 1) {
      // Sold out needs at least one purchase: 3 of 3 shows the image in place of the button, while
      // 0 of 0, a slot without a limit, keeps the button.
      const out = bought > 0 && bought === limit;
      this.readyBuyImg.visible = out;
      this.buyBtn.visible = !out;
      // Undoes what onHide or an earlier draw in another state left on the button.
      this.buyBtn.disabled = false;
      this.buyBtn.gray = false;
      const countdown = (this.countdown = CountDown.create(saleEnd));
      countdown.onTick = (left) => {
        this.statusLbl.text = `${lang(160)}${hms(left)}`;
        this.statusLbl.color = colors.YELLOW_1;
      };
      // The event makes the window repaint, which can redraw this cell and dispose this very
      // countdown. Deferring it lets the countdown finish its own end handling first.
      countdown.onEnd = () =>
        timer.callLater(this, () => EventCenter.Singleton.event(EventNames.LIMIT_XSMS_OPEN_KILL));
      countdown.start();
      return;
    }
    this.buyBtn.visible = true;
    this.buyBtn.disabled = true;
    this.buyBtn.gray = true;
    this.statusLbl.text = lang(state === 0 ? 449 : 448);
    this.statusLbl.color = state === 0 ? colors.RED_1 : colors.WHITE_1;
  }

  private stopCountdown(): void {
    this.countdown?.dispose();
    this.countdown = null;
  }

  private onBuy(): void {
    const slot = GiftPackManager.Singleton.activityXSMSInfo?.getLimitKillGoodsByIndex(this.index);
    if (!this.index || !slot) return;
    if (!this.owned) {
      DataManager.Singleton.showCannotBuyTip(slot.costItemId);
      return;
    }
    // Copied because the cell may be redrawn for another slot while the question is open; the
    // purchase must be for the slot that was clicked.
    const index = this.index;
    // A failed purchase ends quietly here. After a successful one the manager reloads the sale,
    // and its info event repaints the window.
    void UIManager.Singleton.showAlert({
      content: lang(3483),
      sureHandler: Callback.create(null, () =>
        GiftPackManager.Singleton.sendActivityXSMSBuyReq(index).catch(() => undefined),
      ),
    });
  }
}

export class GameLayerLimitKillUI extends uiWindow<typeof GameLayerLimitKillLayout>(
  'scene/game/GameLayerLimitKill',
) {}

export class GameLayerLimitKill extends GameLayerLimitKillUI {
  static readonly NAME = 'GameLayerLimitKill';
  private countdown: CountDown | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    const ui = UIManager.Singleton;
    const land = ScreenAdapter.getLandFlag();
    const panel = ui.getViewLocationInfo(true, land);
    this.layerBg.pos(panel.posx, panel.posy);
    this.layerBg.size(panel.width, panel.height);
    const bar = ui.getViewLocationInfo(false, land);
    this.tabView.pos(bar.posx, bar.posy);
    const close = () => UIManager.Singleton.closeWindow(GameLayerLimitKill);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.backBtn.on(EventType.CLICK, this, close));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openNamedWindow(
          'HelpTips',
          { desId: FunctionId.LIMIT_ACTIVITY_XSMS },
          { bgAlpha: 0.75, clickClose: true },
        ).catch(reportError),
      ),
    );
    this.titleLb.text = lang(3477);
    this.goodsLb.text = lang(3478);
    this.tabView.label = lang(3477);
    this.tabView.skin = '';
    this.tabView.selected = true;
    // Set before paint is called below, since paint fills the list and the cells are drawn through
    // this handler.
    this.goodsList.renderHandler = Callback.create(this, this.drawCell, null, false);
    const events = EventCenter.Singleton;
    // Both events lead to a full repaint: new info changes the slots, and a slot opening or ending
    // changes their order and states.
    for (const name of [EventNames.LIMIT_XSMS_INFO, EventNames.LIMIT_XSMS_OPEN_KILL])
      ws.add(events.on(name, this, this.paint));
    this.paint();
  }

  /**
   * Clearing the timer also drops a close that was deferred by the countdown's end but has not run
   * yet.
   */
  override onHide(): void {
    this.countdown?.dispose();
    this.countdown = null;
    this.goodsList.renderHandler = null;
    timer.clearAll(this);
  }

  private paint(): void {
    const info = GiftPackManager.Singleton.activityXSMSInfo;
    this.countdown?.dispose();
    this.countdown = null;
    if (!info) {
      this.goodsList.array = [];
      this.timeLb.text = '';
      return;
    }
    const now = TimeUtil.getServerTime();
    // Sorts the manager's own array in place, so its order after a paint is the display order. The
    // time is read once, so all comparisons in one sort use the same instant.
    info.rewardConfigArray.sort((a, b) => compareKillSlots(a, b, now));
    this.goodsList.array = info.rewardConfigArray.map((s) => s.index);
    this.goodsList.refresh();
    const countdown = (this.countdown = CountDown.create(info.getEndTime()));
    countdown.onTick = (left) =>
      void (this.timeLb.text = LimitActivityManager.Singleton.getCurLeftTimeInfo(left));
    // Closing the window runs onHide, which disposes this countdown, so the close waits until the
    // end callback has returned.
    countdown.onEnd = () =>
      timer.callLater(this, () => UIManager.Singleton.closeWindow(GameLayerLimitKill));
    countdown.start();
  }

  /**
   * An index past the end of the array gives undefined, and such a cell is left as it is.
   */
  private drawCell(cell: Sprite, index: number): void {
    const slot = this.goodsList.array[index] as number | undefined;
    if (cell instanceof LimitKillView && slot !== undefined) cell.update(slot);
  }
}

/**
 * Adds the cell's class to the layout's type map by declaration merging; it has no effect at run
 * time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/LimitKillView': LimitKillView;
  }
}
