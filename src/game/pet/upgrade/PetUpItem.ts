// One experience item of the feeding popup: name in its grade colour, icon, the count held, its
// experience, and the chosen mark.

import type PetUpItemLayout from '../../../../res/layouts/scene/game/pet/upgrade/PetUpItem';
import { format } from '../../../core/text/textExtensions';
import type { ItemMeta } from '../../../config/tables/item';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { lang, nameOf } from '../window/petWindowParts';

const T = Object.freeze({ EXP: 598 });

export class PetUpItemUI extends uiWidget<typeof PetUpItemLayout>(
  'scene/game/pet/upgrade/PetUpItem',
) {}

export class PetUpItem extends PetUpItemUI {
  item: ItemMeta | null = null;
  /**
   * Stays -1 until the first `update`.
   */
  index = -1;

  update(item: ItemMeta, index: number, selectIndex: number): void {
    // Stored outside the build callback, so item and index can be read even before the cell's
    // nodes exist.
    this.item = item;
    this.index = index;
    // The nodes are written only once the layout is built. The callback draws from its own
    // arguments, not from the fields.
    this.whenBuilt(() => {
      this.nameLb.text = nameOf(item);
      this.nameLb.color = ColorManager.Singleton.getItemNameColor(item.grade);
      this.imgBg.skin = IconUtil.getQualityBg(item.grade);
      this.imgSide.skin = IconUtil.getQualityFrame(item.grade);
      this.imgIcon.skin = IconUtil.getItemIcon(item.iconId);
      // Asks for one piece merely to learn the count held; whether that is enough is not used. A
      // missing result counts as 0.
      const held = DataManager.Singleton.checkItemEnough([1, item.id, 1])?.myNum ?? 0;
      this.labelCount.text = held > 0 ? String(held) : '0';
      this.labelCount.visible = true;
      // The mark is worked out from the index passed in, so a new choice shows only after the
      // cells are updated again.
      this.selectImg.visible = index === selectIndex;
      // An item without an experience value reads as 0.
      const exp = item.typeValue?.exp ?? 0;
      HtmlTextHelper.init(this.exp, format(lang(T.EXP), exp), 220, 30, '#ffffff', 'center', 0, 20);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/upgrade/PetUpItem': PetUpItem;
  }
}
