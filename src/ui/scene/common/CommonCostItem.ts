// One cost: the item icon of the goods id and owned/needed in the colour of the check.

import type CommonCostItemLayout from '../../../../res/layouts/scene/common/CommonCostItem';
import { meta } from '../../../config/MetaFacade';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../ColorManager';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';

export class CommonCostItemUI extends uiWidget<typeof CommonCostItemLayout>(
  'scene/common/CommonCostItem',
) {}

export class CommonCostItem extends CommonCostItemUI {
  /** [type, id, needed count]. */
  datas: readonly number[] | null = null;

  setData(cost: readonly number[] | null | undefined): void {
    this.datas = cost ?? null;
    this.drawLater();
  }

  override onShow(): void {
    this.drawLater();
  }

  override drawData(): void {
    const cost = this.datas;
    if (!cost) return;
    // The item record of the id, whatever the type.
    this.imgIcon.skin = IconUtil.getItemIcon(meta.getItemMeta(cost[1] ?? 0)?.iconId);
    const result = DataManager.Singleton.checkItemEnough(cost);
    if (result) {
      this.lblNeed.text = `${result.myNum ?? 0}/${result.needNum ?? 0}`;
      this.lblNeed.color =
        result.color ?? ColorManager.Singleton.getNormalEnoughColor(result.enough);
    } else {
      this.lblNeed.text = `0/${cost[2] ?? 0}`;
      this.lblNeed.color = ColorManager.Singleton.getNormalEnoughColor(false);
    }
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonCostItem': CommonCostItem;
  }
}
