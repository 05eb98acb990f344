// The preferential gift tab (type 6): the packs of every day and of today, bought with an
// in-game currency through the buy-count dialog.

import type PreferentialItemLayout from '../../../res/layouts/scene/game/limitActivities/preferential/PreferentialItem';
import type PreferentialViewLayout from '../../../res/layouts/scene/game/limitActivities/preferential/PreferentialView';
import { meta } from '../../config/MetaFacade';
import { EventNames } from '../../core/events/EventNames';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { GiftPackManager } from './GiftPackManager';
import { packsOfDay } from './giftPackRules';
import { packName, whole } from './giftPackValues';
import { batchDay, drawLimit, levelAllowed, tabCountdown } from './packViewParts';
import { lang } from './rechargePay';
import {
  hideActivityListTab,
  requestActivityTab,
  showActivityListTab,
  type ActivityListTabKind,
} from '../limitActivities';

/**
 * Lists the preferential packs in a tab and opens the count dialog for the one that is pressed.
 * The shared tab helpers take a description object from PreferentialView, which names the events
 * to repaint on and the functions that paint the tab and draw a cell. Painting reads the current
 * record from GiftPackManager, fills the list and restarts the countdown; each cell then gets its
 * pack through update. A cell sends no purchase itself: it checks level and limit, then hands pack
 * and batch id to the dialog.
 */
export type PreferentialPack = Messages['ActivityTHLBItem'];

export class PreferentialItemUI extends uiWidget<typeof PreferentialItemLayout>(
  'scene/game/limitActivities/preferential/PreferentialItem',
) {}

export class PreferentialItem extends PreferentialItemUI {
  /**
   * The pack last drawn in this cell. A click reads it from here, so a cell given another pack
   * buys the new one.
   */
  private pack: PreferentialPack | null = null;

  override onShow(): void {
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
  }

  update(pack: PreferentialPack): void {
    this.pack = pack;
    // The pack is stored at once, while the work on labels and images is left to whenBuilt, as the
    // cell's children may not exist yet.
    this.whenBuilt(() => {
      const cost = pack.cost[0];
      this.nameLbl.text = packName(pack.name);
      showGoods(
        this.rewardList,
        pack.reward.map((g) => [g.type, g.index, g.count]),
      );
      const icon = meta.getItemMeta(whole(cost?.index));
      this.costImg.skin = icon ? IconUtil.getItemIcon(icon.iconId) : '';
      this.buyBtn.label = String(whole(cost?.count));
      // Packs with a non-zero day use text 1138 for their limit, those with day 0 use 1141. The
      // returned flag greys the button once the pack is used up.
      const out = drawLimit(
        this.limitLbl,
        this.countLbl,
        whole(pack.alreadyBuyTimes),
        whole(pack.buyTimes),
        pack.day !== 0 ? 1138 : 1141,
      );
      this.buyBtn.gray = out;
    });
  }

  private onBuy(): void {
    const pack = this.pack;
    const info = GiftPackManager.Singleton.thlbInfo;
    // Without a pack, without the activity's record or outside its level range, a press does
    // nothing and shows no message.
    if (!pack || !info || !levelAllowed(info.levelInterval)) return;
    // Tested here as well as in the drawing, so a press on a greyed button explains itself with a
    // tip: 3 bought of 3 stops here, 2 of 3 goes on.
    if (whole(pack.alreadyBuyTimes) >= whole(pack.buyTimes)) {
      FloatTips.AddTipSimple(lang(1072));
      return;
    }
    // The array order must match what the PreferentialAddDlg constructor unpacks: pack, start
    // count, batch id.
    openNamedWindow('PreferentialAddDlg', [pack, 1, info.batchId], {
      bgAlpha: 0.75,
      clickClose: true,
    }).catch(reportError);
  }
}

export class PreferentialViewUI extends uiWindow<typeof PreferentialViewLayout>(
  'scene/game/limitActivities/preferential/PreferentialView',
) {}

export class PreferentialView extends PreferentialViewUI {
  static readonly NAME = 'PreferentialView';

  constructor() {
    super();
    // Detached and re-attached by the window's icons: it lives until the window closes.
    this.autoDestroyAtHide = false;
  }

  /**
   * One object serves both the request in onSend and the display in onShow, so the two cannot
   * differ in type. Its arrow functions keep this view as their receiver when the helpers call
   * them.
   */
  private readonly tab: ActivityListTabKind = {
    type: 6,
    repaintOn: [EventNames.LIMIT_PREFERTIONAL_GET_AWARD, EventNames.LIMIT_PREFERTIONAL_INFO],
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

  private paint(): void {
    const info = GiftPackManager.Singleton.thlbInfo;
    this.descLbl.text = lang(2878);
    // Without a record the list is emptied, so no packs from an earlier paint stay visible.
    this.itemList.array = info ? packsOfDay(info.rewards, batchDay(info.beginTime), true) : [];
    // Paint runs again on each repaint event and language change. The old countdown has to end
    // first, or two of them would write to the same label.
    this.countdown?.dispose();
    this.countdown = tabCountdown(this.timeLbl, info?.endTime);
    // Tied to the shown period, so the countdown also stops when the tab is hidden without another
    // paint.
    if (this.countdown) this.whileShown.add(this.countdown);
  }

  private drawCell(cell: Sprite, index: number): void {
    const pack = this.itemList.array[index] as PreferentialPack | undefined;
    // Skips a cell of another class and an index past the end of the list.
    if (cell instanceof PreferentialItem && pack) cell.update(pack);
  }
}

/**
 * Types only: it tells the compiler which class stands behind this layout path and registers
 * nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/preferential/PreferentialItem': PreferentialItem;
  }
}
