// A seal cost cell: the seal item in its quality background and frame, its name in the colour of
// its grade, owned / needed in the enough colour (greyed while short), the selection mark and the
// odds icon of its place.

import type CatchPetCostItemLayout from '../../../../res/layouts/scene/game/catchPet/CatchPetCostItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { DataManager } from '../../../player/DataManager';

const RATE_ICONS: readonly string[] = [
  'atlas/ui/pet/Icon_Probability_Low.png',
  'atlas/ui/pet/Icon_Probability_Middle.png',
  'atlas/ui/pet/Icon_Probability_High.png',
];

export class CatchPetCostItemUI extends uiWidget<typeof CatchPetCostItemLayout>(
  'scene/game/catchPet/CatchPetCostItem',
) {}

export class CatchPetCostItem extends CatchPetCostItemUI {
  index = -1;

  /** `entry`: [goods type, item id, count, fourth value]. */
  update(entry: readonly number[] | null | undefined, index: number, selectIndex = -1): void {
    this.index = index;
    this.whenBuilt(() => {
      const itemId = Number(entry?.[1]) || 0;
      const need = Number(entry?.[2]) || 0;
      const item = meta.getItemMeta(itemId);
      const grade = item?.grade ?? 0;
      const owned = DataManager.Singleton.getItemNum(itemId);
      const colors = ColorManager.Singleton;
      this.iconBg.skin = IconUtil.getQualityBg(grade);
      this.iconImg.skin = IconUtil.getItemIcon(item?.iconId);
      this.qualityImg.skin = IconUtil.getQualityFrame(grade);
      this.nameTxt.text = item ? (LanguageManager.getInfoByData<string>(item, 1) ?? '') : '';
      this.nameTxt.color = colors.getItemNameColor(grade);
      this.costTxt.text = `${owned}/${need}`;
      this.costTxt.color = colors.getNormalEnoughColor(owned >= need);
      this.garyImg.visible = owned < need;
      this.rateImg.skin = RATE_ICONS[index] ?? '';
      this.rateImg.visible = true;
      this.select(selectIndex);
    });
  }

  select(index: number): void {
    this.whenBuilt(() => (this.selectImg.visible = index === this.index && index >= 0));
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/catchPet/CatchPetCostItem': CatchPetCostItem;
  }
}
