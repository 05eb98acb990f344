// A gift row of the colourful-gift activity: its item icon (by the entry's icon id), its name, and
// the selection frame of the list's selected row.

import type ColorfulGiftItemLayout from '../../../res/layouts/scene/game/limitActivities/colorfulGift/ColorfulGiftItem';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';

/** A gift entry: `quality` holds the item icon id. */
export interface ColorfulGiftEntryLike {
  readonly quality: number;
  readonly name: string;
}

export class ColorfulGiftItemUI extends uiWidget<typeof ColorfulGiftItemLayout>(
  'scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
) {}

export class ColorfulGiftItem extends ColorfulGiftItemUI {
  update(entry: ColorfulGiftEntryLike, index: number, selectedIndex: number): void {
    if (!this.built) return;
    this.selectImg.visible = index === selectedIndex;
    this.img.skin = IconUtil.getItemIcon(entry.quality);
    this.nameLb.text = entry.name;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem': ColorfulGiftItem;
  }
}
