// A potion the maze permits: icon in its quality frame, the count held, name and what it restores.

import type MazeBloodIconLayout from '../../../res/layouts/scene/game/maze/MazeBloodIcon';
import { meta } from '../../config/MetaFacade';
import { uiView } from '../../engine/layout/bases';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';

/** A potion's kind: 1 restores HP, 2 restores MP. */
export const POTION_HP = 1;
export const POTION_MP = 2;

/**
 * An unknown item, or one without numbers in its typeValue, gives 0 for both fields. Property 0
 * matches neither POTION_HP nor POTION_MP, so the checks for a full bar in the defend team don't
 * apply to it.
 */
export function potionOf(itemId: number): { property: number; value: number } {
  const tv = meta.getItemMeta(itemId)?.typeValue;
  return { property: Number(tv?.property) || 0, value: Number(tv?.value) || 0 };
}

export class MazeBloodIconUI extends uiView<typeof MazeBloodIconLayout>(
  'scene/game/maze/MazeBloodIcon',
) {}

export class MazeBloodIcon extends MazeBloodIconUI {
  /**
   * Kept from the last update so that the defend team can look up the potion's property again when
   * it seeks a cell for the guide arrow.
   */
  itemId = 0;

  update(itemId: number): void {
    this.itemId = itemId;
    const item = meta.getItemMeta(itemId);
    const grade = item?.grade ?? 1;
    this.countTF.text = String(DataManager.Singleton.getItemNum(itemId) || 0);
    this.icon.skin = IconUtil.getItemIcon(itemId);
    this.qualityBg.skin = IconUtil.getQualityBg(grade);
    this.frame.skin = IconUtil.getQualityFrame(grade);
    this.nameTF.text = item?.info_cn_1 ?? '';
    this.nameTF.color = ColorManager.Singleton.getItemNameColor(grade);
    this.valueTF.text = `+${potionOf(itemId).value}`;
    // Filling the cell also clears its highlight, so the mark set when a potion is used lasts
    // until the potions are next shown.
    this.setSelected(false);
  }

  setSelected(on: boolean): void {
    this.selectImg.visible = on;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/maze/MazeBloodIcon': MazeBloodIcon;
  }
}
