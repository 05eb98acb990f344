// The map figure of a pet that follows a player; a pet at step 0 stands in a halo.

import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { modelClipPath, RoleAvatar } from './RoleAvatar';

const HALO = 'res/effect/scene/pet_halo_fxall_tqw.json';

export class PetAvatar extends RoleAvatar {
  halo: McSpriteAuto | null = null;

  override calcAniRes(): string {
    return modelClipPath(this.modelMeta, this.actionName, this.direction);
  }

  updateHaloInfo(petStep: number): void {
    if (petStep !== 0 || this.halo) return;
    const halo = new McSpriteAuto();
    halo.pos(0, -20);
    halo.zOrder = -1;
    this.halo = this.addChild(halo);
    halo.play(HALO, true, true, 0.5);
  }
}
