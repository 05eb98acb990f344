// A pet of the sample tab: the pet in its quality background and frame, its name, its pet type
// in green while the type's sample is active (red under a grey cover otherwise), and the red
// point while a pet can be put on. A tap opens the sample popup.

import type PetCardSampleIconLayout from '../../../../res/layouts/scene/game/pet/card/PetCardSampleIcon';
import type { PetMeta } from '../../../config/tables/pet';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { PetManager } from '../PetManager';
import { nameOf, popUp } from '../window/petWindowParts';
import { LEVEL_COLOR, NO_CARD_COLOR } from './PetCardLevelIcon';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardSampleActivate } from './PetCardSampleActivate';

/**
 * Shared by the icons of this class, which pass it on each draw as the place of their red point.
 */
const RED_POINT_AT = new Point(12, 8);

export class PetCardSampleIconUI extends uiWidget<typeof PetCardSampleIconLayout>(
  'scene/game/pet/card/PetCardSampleIcon',
) {}

/**
 * A reusable cell: update stores the row and draws it, onHide takes the images, click and red
 * point away again, and a later update puts them back.
 */
export class PetCardSampleIcon extends PetCardSampleIconUI {
  petMeta: PetMeta | null = null;
  /**
   * Holds the single click subscription of bg. It is cleared on hide but disposed only on destroy,
   * because the cell can be given a new row after being hidden.
   */
  private readonly click = new DisposableStore();

  /**
   * The row is stored at once, while drawing waits for the layout children. The callback reads
   * petMeta when it runs, so it draws the latest row, not the one its own call brought.
   */
  update(row: PetMeta | null | undefined, _index = 0, _selected = -1): void {
    this.petMeta = row ?? null;
    this.whenBuilt(() => {
      // Without this clear, each further update would add another listener and one tap would open
      // the popup several times.
      this.click.clear();
      this.click.add(this.bg.on(EventType.CLICK, this, this.onClickBg));
      this.drawCell();
    });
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
    this.typeTF.text = String(type);
    // Without a row the pet counts as not active, so the grey cover and the NO_CARD_COLOR text are
    // shown for type 0.
    const active = !!row && PetManager.Singleton.isActivePetSampleByPetType(type);
    this.garyImg.visible = !active;
    this.typeTF.color = active ? LEVEL_COLOR : NO_CARD_COLOR;
    const rule = PetCardRedPoint.Singleton;
    // Called with false as well as true, so a cell that gets another row also loses a point it no
    // longer earns.
    rule.showRedpoint(this, !!row && rule.canActivateSample(type), RED_POINT_AT);
  }

  private onClickBg(): void {
    // The popup is given the pet's record id, not its type; an empty cell does nothing.
    if (this.petMeta) popUp(PetCardSampleActivate, this.petMeta.id, 0.75);
  }

  override onHide(): void {
    // The skins belong to layout children, which exist only once the widget is built; the other
    // steps do not need them.
    if (this.built) {
      this.bg.skin = '';
      this.petmg.skin = '';
      this.sideImg.skin = '';
    }
    this.click.clear();
    PetCardRedPoint.Singleton.unBindBtn(this);
    this.petMeta = null;
  }

  override onDestroy(): void {
    this.click.dispose();
    PetCardRedPoint.Singleton.unBindBtn(this);
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/card/PetCardSampleIcon': PetCardSampleIcon;
  }
}
