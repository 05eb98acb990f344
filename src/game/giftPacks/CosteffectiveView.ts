// The cost-effective gift tab (type 31): packs bought once each by a recharge; a pack's reward
// may be taken once the purchases of all players reach its goal.

import type CosteffectiveItemLayout from '../../../res/layouts/scene/game/limitActivities/costeffective/CosteffectiveItem';
import type CosteffectiveViewLayout from '../../../res/layouts/scene/game/limitActivities/costeffective/CosteffectiveView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { showGoods } from '../relic';
import { GiftPackManager, jhsConf } from './GiftPackManager';
import { whole } from './giftPackValues';
import { levelAllowed } from './packViewParts';
import { lang, payByRecharge, rechargePriceLabel } from './rechargePay';

/**
 * Sells packs by recharge and lets a buyer claim an extra reward once the purchases of all players
 * reach the pack's goal. On show the tab sorts the packs by the `seq` of their configuration and
 * hands them to the cells, which do the buying and claiming themselves. A pack carries the
 * progress, while name, goal, goods and price come from `jhsConf`. The recharge event redraws the
 * cells from the packs already in the list, and a separate timer runs the countdown.
 */
type Pack = Messages['ActivityJHSReward'];
/**
 * Passed to `showGoods` for both lists of a cell, so the two keep the same bound.
 */
const LIST_MAX = 240;

export class CosteffectiveItemUI extends uiWidget<typeof CosteffectiveItemLayout>(
  'scene/game/limitActivities/costeffective/CosteffectiveItem',
) {}

export class CosteffectiveItem extends CosteffectiveItemUI {
  private pack: Pack | null = null;

  override onShow(): void {
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    this.whileShown.add(this.takeBtn.on(EventType.CLICK, this, this.onTake));
  }

  /**
   * Stores the pack right away for the click handlers and draws once the layout is built. A pack
   * without configuration is still drawn, with an empty name and empty lists.
   */
  update(pack: Pack): void {
    this.pack = pack;
    this.whenBuilt(() => {
      const conf = jhsConf(pack);
      const goal = whole(conf?.allBuyTimes);
      const all = whole(pack.allAlreadyBuyTimes);
      this.nameLbl.text = conf?.name ?? '';
      this.extraLbl.text = lang(3055);
      this.peopleLbl.text = format(lang(3058), all, goal);
      this.peopleLbl.color = ColorManager.Singleton.getNormalEnoughColor(all >= goal);
      this.takeBtn.label = lang(1154);
      showGoods(
        this.rewardList,
        (conf?.reward ?? []).map((g) => [g.type, g.index, g.count]),
        LIST_MAX,
      );
      showGoods(
        this.extraList,
        (conf?.extraReward ?? []).map((g) => [g.type, g.index, g.count]),
        LIST_MAX,
      );
      const price = conf ? rechargePriceLabel(whole(conf.mallId)) : null;
      if (price !== null) this.buyBtn.label = price;
      // Grey is only the look of a bought pack; `onBuy` tests the flag itself and answers with a
      // message.
      this.buyBtn.gray = pack.isBuyed;
      this.lblBuyed.visible = pack.isBuyed;
      // Whether the reward was taken is asked of the manager by `seq`, as the pack itself is not
      // consulted for it.
      const taken = !!conf && GiftPackManager.Singleton.checkJHSRewardIsTaked(conf.seq);
      this.takeBtn.visible = !taken;
      this.imgTaked.visible = taken;
      // Both conditions must hold. With a goal of 500, a buyer at 480 still waits and may claim at
      // 500, while a player who has not bought the pack cannot claim at any total.
      this.takeBtn.disabled = !(pack.isBuyed && all >= goal);
    });
  }

  /**
   * Payment starts only with a pack, its configuration, the activity's info and an allowed level.
   * The level is tested before the bought flag, so a player outside the interval does not get the
   * message about having bought it.
   */
  private onBuy(): void {
    const pack = this.pack;
    const conf = pack ? jhsConf(pack) : null;
    const info = GiftPackManager.Singleton.activityJHSInfo;
    if (!pack || !conf || !info || !levelAllowed(info.levelInterval)) return;
    if (pack.isBuyed) {
      FloatTips.AddTipSimple(lang(1075));
      return;
    }
    payByRecharge(whole(conf.mallId));
  }

  /**
   * Tests again that the reward is not yet taken. The purchase and the goal are not tested here;
   * the disabled state set in `update` stands for them.
   */
  private onTake(): void {
    const conf = this.pack ? jhsConf(this.pack) : null;
    const g = GiftPackManager.Singleton;
    if (!conf || g.checkJHSRewardIsTaked(conf.seq)) return;
    g.reqActivityJHSReward(conf.seq).catch(() => undefined);
  }
}

export class CosteffectiveViewUI extends uiWindow<typeof CosteffectiveViewLayout>(
  'scene/game/limitActivities/costeffective/CosteffectiveView',
) {}

export class CosteffectiveView extends CosteffectiveViewUI {
  static readonly NAME = 'CosteffectiveView';

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(31, true);
  }

  override onShow(): void {
    this.titleLbl.text = lang(3057);
    this.tipLbl.text = lang(1528);
    // A finished recharge redraws the cells alone; the order of the packs and the countdown are
    // set once per show.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.ACTIVITY_JHS_RECHARGED, this, () =>
        this.itemList.refresh(),
      ),
    );
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    const info = GiftPackManager.Singleton.activityJHSInfo;
    // The sort reorders the info's own `rewards`, and the list then receives a copy of that order.
    info?.rewards.sort((a, b) => whole(jhsConf(a)?.seq) - whole(jhsConf(b)?.seq));
    this.itemList.array = info ? [...info.rewards] : [];
    this.startCountdown(info?.endTime ?? 0);
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  /** This tab's own countdown: it stops at 0 and shows 0, asking nothing. */
  private startCountdown(endTime: number): void {
    const m = LimitActivityManager.Singleton;
    // Kept in a constant because the timer is cleared by function as well as by owner: `clear`
    // must get the same function that `loop` got.
    const tick = () => {
      // Worked out from the server's time at each tick, so a late or skipped tick does not make
      // the countdown drift.
      const left = Math.max(0, endTime - TimeUtil.getServerTime());
      this.timeLbl.text = left > 0 ? m.getCurLeftTimeInfo(left) : format(lang(947), 0);
      if (left <= 0) timer.clear(this, tick);
    };
    // Draws at once instead of leaving the label stale for the first second. If the activity is
    // already over, this call's `clear` comes before the loop exists, and the loop's own first run
    // ends it.
    tick();
    timer.loop(1000, this, tick);
    // Stops the loop when the tab is hidden before the time runs out.
    this.whileShown.add(toDisposable(() => timer.clear(this, tick)));
  }

  /**
   * A position without a pack, or a cell of another class, is left as it is.
   */
  private drawCell(cell: Sprite, index: number): void {
    const pack = this.itemList.array[index] as Pack | undefined;
    if (cell instanceof CosteffectiveItem && pack) cell.update(pack);
  }
}

/**
 * Tells the type checker which class stands behind the cell's source path, and has no effect at
 * run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/costeffective/CosteffectiveItem': CosteffectiveItem;
  }
}
