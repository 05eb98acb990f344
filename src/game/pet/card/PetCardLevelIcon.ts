// A pet of the card-level list: the pet in its quality background and frame, its name in the
// pet-name colour, its card level (green, or "Lv.0" in red under a grey cover without a card)
// and the upgrade red point.

import type PetCardLevelIconLayout from '../../../../res/layouts/scene/game/pet/card/PetCardLevelIcon';
import type { PetMeta } from '../../../config/tables/pet';
import { Point } from '../../../engine/display/geom';
import { meta } from '../../../config/MetaFacade';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { uiWidget } from '../../../ui/WidgetView';
import { currentUser } from '../ownPets';
import { nameOf } from '../window/petWindowParts';
import { PetCardRedPoint } from './PetCardRedPoint';

const RED_POINT_AT = new Point(15, 3);
/**
 * These two colours mark the same split as the cover in drawCell: a level above 0, or no card.
 */
export const LEVEL_COLOR = '#71f309';
export const NO_CARD_COLOR = '#ff0000';

export class PetCardLevelIconUI extends uiWidget<typeof PetCardLevelIconLayout>(
  'scene/game/pet/card/PetCardLevelIcon',
) {}

export class PetCardLevelIcon extends PetCardLevelIconUI {
  petMeta: PetMeta | null = null;

  update(row: PetMeta | null | undefined, _index = 0, _selected = -1): void {
    this.petMeta = row ?? null;
    // drawCell takes the row from petMeta, so a draw that waited for the layout uses the row set
    // last.
    this.whenBuilt(() => this.drawCell());
  }

  private drawCell(): void {
    const row = this.petMeta;
    const quality = row?.quality ?? 0;
    this.bg.skin = IconUtil.getPetQualityBg(quality);
    this.petmg.skin = IconUtil.getPetIcon(row);
    this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
    this.petNameL.text = nameOf(row);
    this.petNameL.color = ColorManager.Singleton.getPetNameColor(quality);
    const type = row?.pet_type ?? 0;
    // No user, no entry for the type and a missing row all end as level 0, which is drawn as a pet
    // without a card.
    const level = currentUser()?.activedPetDic.getN(type) ?? 0;
    this.lvL.text = `Lv.${level > 0 ? level : 0}`;
    this.lvL.color = level > 0 ? LEVEL_COLOR : NO_CARD_COLOR;
    // Text, colour and cover all turn on level > 0, so they cannot disagree: level 3 gives a green
    // "Lv.3" uncovered, level 0 a red "Lv.0" under the cover.
    this.garyImg.visible = !(level > 0);
    // The tests stop at the first that fails, so the upgrade check runs only for a row whose type
    // has an overview record.
    const badge =
      !!row &&
      !!meta.getPetCardOverviewMeta(type) &&
      PetCardRedPoint.Singleton.checkPetCardUpgrade(type);
    // Called with false as well, so a cell reused for another pet does not depend on the badge of
    // the one before.
    PetMainRedPoint.Singleton.showRedpoint(this, badge, RED_POINT_AT);
  }

  override onHide(): void {
    // Unbound through the same manager that showed the badge in drawCell, although the check
    // itself comes from PetCardRedPoint.
    PetMainRedPoint.Singleton.unBindBtn(this);
    this.petMeta = null;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/card/PetCardLevelIcon': PetCardLevelIcon;
  }
}
