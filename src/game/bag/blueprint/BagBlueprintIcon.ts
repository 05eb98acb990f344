// One material of a design: its cell by the item's grade and icon, the held and needed count in
// the enough or shortage colour, the plus sign towards the next material, the goods tip on a tap.

import type BagBlueprintIconLayout from '../../../../res/layouts/scene/game/bag/BagBlueprintIcon';
import { meta } from '../../../config/MetaFacade';
import type { ItemMeta } from '../../../config/tables/item';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';

export class BagBlueprintIconUI extends uiWidget<typeof BagBlueprintIconLayout>(
  'scene/game/bag/BagBlueprintIcon',
) {}

/**
 * Draws one material given as a number array: entry 1 is the item id, entry 2 the needed count.
 * setData stores the array and its item record, then drawMaterial reads both back from the fields
 * when it runs. A cell can be filled again at any time, since nothing from an earlier draw is
 * kept.
 */
export class BagBlueprintIcon extends BagBlueprintIconUI {
  material: readonly number[] | null = null;
  record: ItemMeta | null = null;

  setData(material: readonly number[], showPlus = true): void {
    this.material = material;
    // An array without a second entry looks up item 0. A missing record is no error: the cell then
    // draws with grade 1 and no icon.
    this.record = meta.getItemMeta(material[1] ?? 0);
    this.whenBuilt(() => this.drawMaterial(showPlus));
  }

  override onShow(): void {
    // The click listener goes into whileShown, so each showing has to register it again.
    this.whenBuilt(() => this.whileShown.add(this.clickBtn.on(EventType.CLICK, this, this.onTap)));
  }

  override onHide(): void {
    // Clearing the material makes a later drawMaterial return at once and a later tap do nothing.
    this.material = null;
    this.record = null;
  }

  private drawMaterial(showPlus: boolean): void {
    const material = this.material;
    if (!material) return;
    const record = this.record;
    this.addImg.visible = showPlus;
    this.iconBg.skin = IconUtil.getQualityBg(record?.grade ?? 1);
    this.iconFrame.skin = IconUtil.getQualityFrame(record?.grade ?? 1);
    this.iconImg.skin = record ? IconUtil.getItemIcon(record.iconId) : '';
    // Two entries carry no needed count, so [1, 20002] shows its grade and icon with an empty
    // count.
    if (material.length < 3) {
      this.numTF.text = '';
      return;
    }
    const check = DataManager.Singleton.checkItemEnough(material);
    if (check) {
      this.numTF.text = `${check.myNum ?? 0}/${check.needNum ?? 0}`;
      this.numTF.color = check.color ?? ColorManager.Singleton.RED_1;
    } else {
      // Without a check result the cell counts nothing as held: [1, 20001, 2] reads 0/2 in red.
      this.numTF.text = `0/${material[2]}`;
      this.numTF.color = ColorManager.Singleton.RED_1;
    }
  }

  private onTap(): void {
    const material = this.material;
    // The tip needs only the item id, so two entries are enough here although the count needs
    // three.
    if (material && material.length >= 2) UIManager.Singleton.showItemArrayTips(material);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagBlueprintIcon': BagBlueprintIcon;
  }
}
