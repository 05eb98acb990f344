// The figure of a role, pet or monster: a self-stepping clip chosen by resource id, action and
// direction, always looping and forced.

import { ActionName } from '../enums/ActionName';
import { Direction } from '../enums/Direction';
import { McSpriteAuto } from './McSpriteAuto';
import { resServices } from './resServices';

/** A hero as the avatar reads it: the player data's `HeroData`. */
export interface AvatarHero {
  /** The resource id of the hero's figure with the weapon it wears; 0 for none. */
  getFrameAniModelUrl(): number;
}

export class AvatarPlayer extends McSpriteAuto {
  /** "res/model/monster/<resource id>/<action>_<direction>.json". */
  playAvatarByResId(
    resId: number,
    action: string = ActionName.ACT_IDLE,
    direction: number = Direction.DOWN,
  ): void {
    this.play(`res/model/monster/${resId}/${action}_${direction}.json`, true, true);
  }

  playAvatarByModelIdAndWeaponType(
    modelId: number,
    weaponType = 0,
    action: string = ActionName.ACT_IDLE,
    direction: number = Direction.DOWN,
  ): void {
    const { icons, meta } = resServices();
    const record = meta.getModelMeta(icons.getFrameAniModeIdByType(modelId, weaponType));
    this.playAvatarByResId(record ? record.resource_id : 0, action, direction);
  }

  playAvatarByModelIdAndWeaponId(
    modelId: number,
    weaponId: number,
    action: string = ActionName.ACT_IDLE,
    direction: number = Direction.DOWN,
  ): void {
    const weaponType = resServices().meta.getEquipTypeById(weaponId);
    this.playAvatarByModelIdAndWeaponType(modelId, weaponType, action, direction);
  }

  playAvatar(hero: AvatarHero): void {
    this.playAvatarByResId(hero.getFrameAniModelUrl());
  }
}
