// A position of the strengthening part list: the hero's piece there or the position's empty slot.

import type StrengthenPartItemLayout from '../../../../res/layouts/scene/game/forgeNew/StrengthenPartItem';
import type { HeroData } from '../../../player/HeroData';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';

/**
 * Draws one position of the part list from the hero, the position and the list's selected index. A
 * position without a piece, or without a hero, shows the slot's empty picture on grade 1 colours
 * and no level.
 */
export class StrengthenPartItemUI extends uiWidget<typeof StrengthenPartItemLayout>(
  'scene/game/forgeNew/StrengthenPartItem',
) {}

export class StrengthenPartItem extends StrengthenPartItemUI {
  update(hero: HeroData | null, pos: number, index: number, selected: number): void {
    this.whenBuilt(() => {
      const piece = hero?.getEquipByPos(pos);
      const record = piece?.equipMeta;
      const grade = record?.grade ?? 1;
      this.itemImg.skin = record
        ? IconUtil.getEquipIcon(record.iconId)
        : IconUtil.getEmptyEquipSkin(pos);
      this.itemBg.skin = IconUtil.getQualityBg(grade);
      this.itemFrame.skin = IconUtil.getQualityFrame(grade);
      // Level 0 shows nothing: a piece at 3 reads "+3", a new one stays blank.
      this.lvL.text = piece && piece.strengthLv > 0 ? `+${piece.strengthLv}` : '';
      // The test for `index >= 0` keeps an index of -1 from matching a selection of -1, which
      // means none.
      this.selectImg.visible = index >= 0 && index === selected;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forgeNew/StrengthenPartItem': StrengthenPartItem;
  }
}
