// The pet avatar until its own screen lands: the pet's head, name and combat, and the release
// button its owners hide or show.

import type PetAvaterViewLayout from '../../../../res/layouts/scene/game/pet/PetAvaterView';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';

export class PetAvaterViewUI extends uiWidget<typeof PetAvaterViewLayout>(
  'scene/game/pet/PetAvaterView',
) {}

export class PetAvaterView extends PetAvaterViewUI {
  pet: PetData | null = null;

  update(pet: PetData | null | undefined): void {
    this.pet = pet ?? null;
    this.whenBuilt(() => {
      this.nameLb.text = pet?.getPetName() ?? '';
      this.combatLb.text = pet ? String(pet.combat) : '';
      this.headImg.skin = IconUtil.getPetIcon(pet?.getPetMeta());
    });
  }

  showRelease(show: boolean): void {
    this.whenBuilt(() => (this.releaseBtn.visible = show));
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetAvaterView': PetAvaterView;
  }
}
