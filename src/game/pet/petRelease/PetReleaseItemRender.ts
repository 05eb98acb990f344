// One release candidate: the tick, the pet's icon, growth grade and name. A tap on the tick area
// flips the candidate's flag in the dialog; a tap on the icon shows the pet.

import type PetReleaseItemRenderLayout from '../../../../res/layouts/scene/game/pet/petRelease/PetReleaseItemRender';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';
import type { PetIconView } from '../PetIconView';
import { lang, raise, showOtherPetInfo } from '../window/petWindowParts';
import type { BitFlagSet } from './BitFlagSet';

const T = Object.freeze({ GROW_FULL: 600, GROW_LEFT: 599, GRADE_DES: 2955 });

/** What a cell needs of its dialog. */
export interface ReleaseDlgLike {
  selectStatus: BitFlagSet | null;
}

export class PetReleaseItemRenderUI extends uiWidget<typeof PetReleaseItemRenderLayout>(
  'scene/game/pet/petRelease/PetReleaseItemRender',
) {}

export class PetReleaseItemRender extends PetReleaseItemRenderUI {
  indexNum = -1;
  petInfo: PetData | null = null;
  parentView: ReleaseDlgLike | null = null;
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    this.whenBuilt(() => {
      this.select.visible = false;
      this.taps.add(this.selectBg.on(EventType.CLICK, this, this.onSelect));
      this.taps.add(this.itemIcon.on(EventType.CLICK, this, this.onIcon));
    });
  }

  getPetIconView(): PetIconView {
    return this.itemIcon;
  }

  updateRender(pet: PetData, index: number, dlg: ReleaseDlgLike): void {
    this.indexNum = index;
    this.petInfo = pet;
    this.parentView = dlg;
    this.whenBuilt(() => {
      this.select.visible = !!dlg.selectStatus?.get(index);
      const g = pet.getGrowLevel();
      this.gradeLb.text = g <= 0 ? lang(T.GROW_FULL) : format(lang(T.GROW_LEFT), g);
      this.gradeDes.text = lang(T.GRADE_DES);
      // The pet's own name is player text: a plain label.
      this.nameTF.text = pet.getPetName();
      this.itemIcon.update(pet, 0, -1);
      this.itemIcon.unShowName();
    });
  }

  onSelect(): void {
    const set = this.parentView?.selectStatus;
    if (!set || this.indexNum < 0) return;
    const on = !set.get(this.indexNum);
    set.set(on, this.indexNum);
    this.select.visible = on;
    raise(EventNames.RELEASE_STATE_CHANGED);
  }

  private onIcon(): void {
    showOtherPetInfo(this.petInfo);
  }

  override onDestroy(): void {
    this.taps.dispose();
    super.onDestroy();
  }
}
