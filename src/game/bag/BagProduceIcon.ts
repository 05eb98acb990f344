// The bag's production material cell: quality look, icon, name cut at 6, the count above 1, no
// icon effect; a tap opens the material's tips unless the cell is in select mode.

import type BagProduceIconLayout from '../../../res/layouts/scene/game/bag/BagProduceIcon';
import { meta } from '../../config/MetaFacade';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { itemTipsSlot } from '../../ui/widgetServices';
import { bagGoodsCell } from './bagGoodsCell';
import { cutAt6, type GoodsLike, recordName } from './bagIconLook';

export class BagProduceIconUI extends uiWidget<typeof BagProduceIconLayout>(
  'scene/game/bag/BagProduceIcon',
) {}

export class BagProduceIcon extends bagGoodsCell(BagProduceIconUI) {
  constructor(readonly isCanClick = true) {
    super();
  }

  update(goods: GoodsLike | null | undefined, isShowSelect = false, selected = false): void {
    this.drawCell(goods, isShowSelect, selected, (g) => {
      const record = meta.getItemMaterialsMeta(g.index);
      return record
        ? {
            grade: record.grade,
            iconUrl: IconUtil.getMaterialsIcon(record.iconId),
            name: cutAt6(recordName(record)),
            effect: null,
          }
        : null;
    });
  }

  protected openTips(g: GoodsLike): void {
    itemTipsSlot.get().showItemTips(5, g.index, g.count ?? 0);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagProduceIcon': BagProduceIcon;
  }
}
