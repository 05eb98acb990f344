// The pet icon until its own screen lands: the pet's head in its quality background and frame,
// with or without its name.

import type PetIconViewLayout from '../../../../res/layouts/scene/game/pet/PetIconView';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';

export class PetIconViewUI extends uiWidget<typeof PetIconViewLayout>(
  'scene/game/pet/PetIconView',
) {}

export class PetIconView extends PetIconViewUI {
  pet: PetData | null = null;

  update(pet: PetData | null | undefined, showName = true): void {
    this.pet = pet ?? null;
    this.whenBuilt(() => {
      const row = pet?.getPetMeta();
      const quality = row?.quality ?? 1;
      this.bgImg.skin = IconUtil.getPetQualityBg(quality);
      this.frameImg.skin = IconUtil.getPetQualityFrame(quality);
      this.iconImg.skin = IconUtil.getPetIcon(row);
      this.nameLb.visible = showName;
      this.nameLb.text = pet?.getPetName() ?? '';
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetIconView': PetIconView;
  }
}
