// The festival welfare tab (type 21): today's day reward with one get button; at the end of the
// batch the tab claims today's welfare once, and only while it is untaken.

import type FesitivalwelfareItemLayout from '../../../res/layouts/scene/game/limitActivities/fesitivalwelfare/FesitivalwelfareItem';
import type FestivalwelfareViewLayout from '../../../res/layouts/scene/game/limitActivities/fesitivalwelfare/FestivalwelfareView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { RewardInfo } from '../../player/RewardInfo';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { GiftPackManager } from './GiftPackManager';
import { lang } from './rechargePay';

/**
 * Shows the current day's rewards of a batch, with a button to claim them and a countdown to the
 * batch's end. The window requests activity 21 when it opens, and paint rebuilds the texts, the
 * list and the timer from GiftPackManager's jrflInfo. A claim starts from the button or from the
 * countdown running out, and both use the same request. The ACTIVITY_JRFL_GET event then swaps the
 * button for the taken mark without a full repaint.
 */
export class FesitivalwelfareItemUI extends uiWidget<typeof FesitivalwelfareItemLayout>(
  'scene/game/limitActivities/fesitivalwelfare/FesitivalwelfareItem',
) {}

export class FesitivalwelfareItem extends FesitivalwelfareItemUI {
  /**
   * The reward last drawn, kept for the tips that a click opens.
   */
  private reward: RewardInfo | null = null;

  override onShow(): void {
    this.whileShown.add(this.bg.on(EventType.CLICK, this, this.onTip));
  }

  update(reward: RewardInfo): void {
    this.reward = reward;
    this.whenBuilt(() => {
      const item = meta.getItemMeta(reward.index);
      // A reward without item meta blanks the icon, the quality, the name and the count, so a
      // reused cell keeps nothing of its former item.
      this.iconImg.skin = item ? IconUtil.getItemIcon(item.iconId) : '';
      this.qualityImg.skin = item ? IconUtil.getQualityBg(item.grade) : '';
      this.nameLbl.text = item?.info_cn_1 ?? '';
      this.countLbl.text = item ? String(reward.count) : '';
    });
  }

  private onTip(): void {
    const r = this.reward;
    if (r) UIManager.Singleton.showItemTips(r.type, r.index, r.count);
  }
}

export class FesitivalwelfareViewUI extends uiWindow<typeof FestivalwelfareViewLayout>(
  'scene/game/limitActivities/fesitivalwelfare/FestivalwelfareView',
) {}

export class FesitivalwelfareView extends FesitivalwelfareViewUI {
  static readonly NAME = 'FesitivalwelfareView';

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(21);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.getBtn.on(EventType.CLICK, this, this.claim));
    ws.add(EventCenter.Singleton.on(EventNames.ACTIVITY_JRFL_GET, this, this.showTaken));
    // The render handler is in place before paint fills the list below.
    this.rewardList.renderHandler = Callback.create(this, this.drawCell, null, false);
    ws.add(toDisposable(() => timer.clearAll(this)));
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    this.rewardList.renderHandler = null;
  }

  private paint(): void {
    this.tipsLbl.text = lang(2655);
    this.captionLbl.text = lang(3019);
    this.getBtn.label = lang(436);
    const info = GiftPackManager.Singleton.jrflInfo;
    // runCountdown makes a new tick closure each time, which nothing outside it can name, so the
    // old loop is cleared by its owner. Without this a language change would leave two loops
    // running.
    timer.clearAll(this);
    if (!info) {
      this.rewardList.array = [];
      this.timeLbl.visible = false;
      return;
    }
    const taken = info.isTodayTaken();
    // The button and the taken mark are opposites: just one of them shows after a paint with info.
    this.getBtn.visible = !taken;
    this.getBtn.disabled = false;
    this.readyget.visible = taken;
    const today = info.getTodayReward();
    const rows = today?.reward.length ?? 0;
    // Each row is 100 high with spaceY between rows: 3 rows at a spacing of 10 give 300 + 20 =
    // 320. The max keeps an empty list at 0 instead of a negative height.
    this.rewardList.height = rows * 100 + Math.max(0, rows - 1) * this.rewardList.spaceY;
    // A copy, so the list does not hold the record's own array.
    this.rewardList.array = today ? [...today.reward] : [];
    this.titleLbl.text = today?.name ?? '';
    this.runCountdown(info.endTime);
  }

  /** The end countdown, claiming today's welfare at its end instead of asking for the list. */
  private runCountdown(endTime: number): void {
    const m = LimitActivityManager.Singleton;
    // The time left is taken from the server clock at each call and not counted down, so late
    // ticks do not add up to an error.
    const left = () => endTime - TimeUtil.getServerTime();
    // A batch that is already over when painted just hides the label. The claim and the tip belong
    // to an end reached while the countdown runs.
    if (left() <= 0) {
      this.timeLbl.visible = false;
      return;
    }
    this.timeLbl.visible = true;
    const tick = () => {
      if (left() > 0) {
        this.timeLbl.text = m.getCurLeftTimeInfo(left());
        return;
      }
      // The loop is stopped before the claim, so that later ticks do not repeat it.
      timer.clear(this, tick);
      this.timeLbl.text = '';
      // The info is read again, because it may have been replaced or marked as taken since the
      // paint that started this loop.
      const info = GiftPackManager.Singleton.jrflInfo;
      if (info && !info.isTodayTaken()) this.claim();
      FloatTips.AddTipSimple(lang(1073));
    };
    // The direct call fills the label at once; the loop's own first call comes a second later.
    tick();
    timer.loop(1000, this, tick);
  }

  private claim(): void {
    // A rejected request is dropped. Nothing has touched the button by then, so it stays for
    // another press.
    GiftPackManager.Singleton.ActivityJRFLRewardReq().catch(() => undefined);
  }

  private showTaken(): void {
    this.getBtn.visible = false;
    this.readyget.visible = true;
  }

  private drawCell(cell: Sprite, index: number): void {
    const reward = this.rewardList.array[index] as RewardInfo | undefined;
    if (cell instanceof FesitivalwelfareItem && reward) cell.update(reward);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/fesitivalwelfare/FesitivalwelfareItem': FesitivalwelfareItem;
  }
}
