// The limited exchange tab (type 26): each entry turns one to three costs into a reward, within
// its limit; a bag change anywhere refreshes the owned counts.

import type FireWorkItemLayout from '../../../res/layouts/scene/game/limitActivities/firework/FireWorkItem';
import type FireWorkViewLayout from '../../../res/layouts/scene/game/limitActivities/firework/FireWorkView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { GiftPackManager } from './GiftPackManager';
import { exchangePositions } from './giftPackRules';
import type { LimitExchangeEntry } from './LimitExchangeInfo';
import { lang } from './rechargePay';

/**
 * Draws the exchange entries with the player's owned amounts, sends an exchange on a click and
 * counts down to the end of the activity. Opening empties the list and requests activity 26;
 * readInfo runs when that request settles, whether it succeeded or not, and again through a cell's
 * onDone. The entries are objects shared with the manager's info, so a bag change recomputes them
 * in place and refreshes the list without a new request. The countdown lives in secondsLeft, which
 * readInfo sets from the server clock and tick lowers.
 */
const ICON_FLAGS = { isCanClick: true, isShowCount: true, isShowItemName: true } as const;

export class FireWorkItemUI extends uiWidget<typeof FireWorkItemLayout>(
  'scene/game/limitActivities/firework/FireWorkItem',
) {}

export class FireWorkItem extends FireWorkItemUI {
  /**
   * The entry last drawn; onGet takes the index it sends from here.
   */
  private entry: LimitExchangeEntry | null = null;
  /** Called after the exchange's reply or failure. */
  onDone: (() => void) | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  update(entry: LimitExchangeEntry): void {
    this.entry = entry;
    this.whenBuilt(() => {
      // The cell has three cost icons, so further costs are not drawn. The owned amounts come in a
      // parallel array: owned[i] belongs to costs[i].
      const costs = entry.getCostItemArray().slice(0, 3);
      const owned = entry.getCostItemOwnerArray();
      // The places of the icons, the first plus sign and the arrow depend on how many costs there
      // are.
      const at = exchangePositions(costs.length);
      const icons = [this.itemIcon_0, this.itemIcon_1, this.itemIcon_2] as CommonItemIcon[];
      icons.forEach((icon, i) => {
        const cost = costs[i];
        icon.visible = !!cost;
        // Unused icons are hidden above and skipped here. With two costs, the third icon gets
        // neither a position nor an item.
        if (!cost) return;
        icon.x = at.costs[i]!;
        // Costs pass four numbers, with the owned amount (0 when missing) before the needed one;
        // the reward further down passes three.
        icon.updateItemArray(
          [cost.type, cost.index, owned[i] ?? 0, cost.count],
          {
            ...ICON_FLAGS,
            isShowMyOwer: true,
          },
          true,
        );
      });
      const reward = entry.getRewardItemArray()[0];
      this.itemIcon_3.x = at.reward;
      this.itemIcon_3.visible = !!reward;
      if (reward)
        this.itemIcon_3.updateItemArray(
          [reward.type, reward.index, reward.count],
          ICON_FLAGS,
          true,
        );
      this.addImg_0.visible = costs.length > 1;
      // A null position leaves the plus sign where it was.
      if (at.plus !== null) this.addImg_0.x = at.plus;
      this.addImg_1.visible = costs.length > 2;
      // The second plus sign shows with three costs and no fewer, so it has one fixed place.
      this.addImg_1.x = 197;
      this.arrowImg.x = at.arrow;
      // Two separate tests: `left` sets the colour and the button's label, `can` decides whether
      // the button works. An entry with `left` true and `can` false shows a green count beside a
      // disabled button.
      const left = entry.isHaveExchangeCount;
      this.limitCountLb.text = `${lang(2915)} ${entry.getBuyCount()}/${entry.getTotalBuyCount()}`;
      this.limitCountLb.color = left ? '#70E214' : '#FC3A30';
      const can = entry.isCanExchange;
      this.getBtn.disabled = !can;
      this.getBtn.gray = !can;
      this.getBtn.label = lang(left ? 30 : 453);
    });
  }

  private onGet(): void {
    if (!this.entry) return;
    // onDone is looked up when the reply arrives, not at the click, so the callback set by the
    // latest draw is the one that runs.
    void GiftPackManager.Singleton.sendActivityXSDHRewardReq(this.entry.getIndex()).then(() =>
      this.onDone?.(),
    );
  }
}

export class FireWorkViewUI extends uiWindow<typeof FireWorkViewLayout>(
  'scene/game/limitActivities/firework/FireWorkView',
) {}

export class FireWorkView extends FireWorkViewUI {
  static readonly NAME = 'FireWorkView';
  /**
   * The seconds the next tick will show; 0 or less means the end is reached.
   */
  private secondsLeft = 0;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(
      EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, () => {
        // The entries are recomputed before the refresh, because the cells draw from them and
        // would otherwise show the old state. Without info the loop has nothing to go through.
        for (const entry of GiftPackManager.Singleton.actitityXSDHInfo?.getRewardInfoArray() ?? [])
          entry.updateCostItemEnough();
        this.itemList.refresh();
      }),
    );
    ws.add(toDisposable(() => timer.clearAll(this)));
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.timeLbl.text = '';
    // Clears the rows of a former showing while the request is under way.
    this.itemList.array = [];
    this.fireTips.text = lang(2910);
    void LimitActivityManager.Singleton.reqActivityInfo(26).finally(() => this.readInfo());
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  readInfo(): void {
    const info = GiftPackManager.Singleton.actitityXSDHInfo;
    // The request may settle after the window has been taken off its parent; then nothing is drawn
    // and no timer starts.
    if (!info || !this.parent) return;
    this.itemList.array = [...info.getCurrentRewardInfo()];
    this.secondsLeft = info.getEndTime() - TimeUtil.getServerTime();
    // readInfo also runs after exchanges. With a second loop, secondsLeft would fall by 2 each
    // second.
    timer.clear(this, this.tick);
    if (this.secondsLeft > 0) timer.loop(1000, this, this.tick);
    // The direct call draws at once: with 90 left it shows 90 and stores 89 for the loop's first
    // call. With 0 or less no loop was started, and this single call does the ending.
    this.tick();
  }

  private tick(): void {
    this.timeLbl.text =
      this.secondsLeft > 0
        ? LimitActivityManager.Singleton.getCurLeftTimeInfo(this.secondsLeft)
        : '';
    // With 1 second left a tick still shows 1 and stores 0; the next one blanks the label, stops
    // the loop, requests the open list and shows the tip.
    if (this.secondsLeft <= 0) {
      timer.clear(this, this.tick);
      void LimitActivityManager.Singleton.reqActivityOpenList();
      FloatTips.AddTipSimple(lang(1073));
      return;
    }
    this.secondsLeft -= 1;
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.itemList.array[index] as LimitExchangeEntry | undefined;
    if (!(cell instanceof FireWorkItem) || !entry) return;
    // Set at each draw, so whichever entry the cell holds, its exchange ends in a fresh readInfo.
    cell.onDone = () => this.readInfo();
    cell.update(entry);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/firework/FireWorkItem': FireWorkItem;
  }
}
