// The player's amount of one currency item, kept current while shown; a tap on the icon opens the
// item's tip.

import type CommonMoneyViewLayout from '../../../../res/layouts/scene/common/CommonMoneyView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';
import { itemTipsSlot } from '../../widgetServices';

/**
 * Draws the icon and owned number for itemId, looking both up afresh on each draw. The same
 * drawData serves three triggers: the view being built, a new id from setData, and a bag update.
 * The icon's tap listener is set up once when the view is built, while the bag listener is added
 * at each show.
 */
export class CommonMoneyViewUI extends uiWidget<typeof CommonMoneyViewLayout>(
  'scene/common/CommonMoneyView',
) {}

export class CommonMoneyView extends CommonMoneyViewUI {
  itemId = 0;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.whileAlive.add(this.imgIcon.on(EventType.CLICK, this, this.onTapIcon));
      // Catches up with a setData that came before the build, when drawData returned early and
      // only the id was kept.
      this.drawData();
    });
  }

  setData(itemId: number): void {
    this.itemId = itemId;
    this.drawData();
  }

  override onShow(): void {
    this.whileShown.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.drawData));
  }

  override drawData(): void {
    if (!this.built) return;
    const record = meta.getItemMeta(this.itemId);
    // No currency given yet: nothing for the icon's tip to show.
    this.imgIcon.mouseEnabled = !!record;
    if (!record) return;
    this.imgIcon.skin = IconUtil.getItemIcon(record.iconId);
    this.lblValue.text = String(DataManager.Singleton.getItemNum(this.itemId));
  }

  private onTapIcon(): void {
    // An id of 0 means no currency was set. The tip is asked for as goods type 1 with a count of
    // 1, not the owned amount.
    if (this.itemId) itemTipsSlot.get().showItemTips(1, this.itemId, 1);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonMoneyView': CommonMoneyView;
  }
}
