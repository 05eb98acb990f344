// A pet cell of a catch list: the pet's icon in its quality background and frame, its name, the
// selection mark, a grey cover while its card is not activated, and the card's red point.

import type CatchPetListItemLayout from '../../../../res/layouts/scene/game/catchPet/CatchPetListItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { Point } from '../../../engine/display/geom';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { PetCardRedPoint } from '../card/PetCardRedPoint';
import { PetManager } from '../PetManager';

/**
 * One point shared by all cells, so it must not be changed in place.
 */
const RED_POINT_AT = new Point(16, 16);

export class CatchPetListItemUI extends uiWidget<typeof CatchPetListItemLayout>(
  'scene/game/catchPet/CatchPetListItem',
) {}

export class CatchPetListItem extends CatchPetListItemUI {
  petId = 0;
  index = -1;

  /**
   * The id and index are stored at once, while drawing waits until the layout is built; `select`
   * compares against the stored index. An id that is not a number becomes 0. A pet without a row
   * gets an empty name and quality 0.
   */
  update(petId: number, index: number, selectIndex = -1): void {
    this.petId = Number(petId) || 0;
    this.index = index;
    this.whenBuilt(() => {
      const row = meta.getPetMeta(this.petId);
      const quality = row?.quality ?? 0;
      this.petNameL.text = row ? (LanguageManager.getInfoByData<string>(row, 1) ?? '') : '';
      this.petNameL.color = ColorManager.Singleton.getPetNameColor(quality);
      this.iconBg.skin = IconUtil.getPetQualityBg(quality);
      this.icon.skin = IconUtil.getPetIcon(row);
      this.qualityImg.skin = IconUtil.getPetQualityFrame(quality);
      this.gayImg.visible = !PetManager.Singleton.isActivePet(this.petId);
      this.hadImg.visible = false;
      this.select(selectIndex);
      const rule = PetCardRedPoint.Singleton;
      // Called whether or not the badge is due, with the answer passed along.
      rule.showRedpoint(this, rule.petIconRedpoint(this.petId), RED_POINT_AT);
    });
  }

  /**
   * The test for index >= 0 matters for a cell not yet updated: its own index is -1, so
   * select(-1), meaning no selection, would otherwise mark it.
   */
  select(index: number): void {
    this.whenBuilt(() => (this.selectImg.visible = index === this.index && index >= 0));
  }
}

/**
 * Types only: maps the layout's runtime name to this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/catchPet/CatchPetListItem': CatchPetListItem;
  }
}
