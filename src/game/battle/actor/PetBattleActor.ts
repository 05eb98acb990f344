// The actor of a pet fighter: a pet not yet upgraded stands in a halo behind its body.

import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import type { Sprite } from '../../../engine/display/Sprite';
import type { BattleFighterData } from '../BattleFighterData';
import { BattleActor } from './BattleActor';

const HALO = 'res/effect/scene/pet_halo_fxall_tqw.json';

export class PetBattleActor extends BattleActor {
  halo: McSpriteAuto | null = null;

  override init(fighter: BattleFighterData, modelId: number, effContainer: Sprite | null): void {
    super.init(fighter, modelId, effContainer);
    if (fighter.upgradeStep !== 0 || this.halo) return;
    const halo = (this.halo = new McSpriteAuto());
    halo.pos(0, -30);
    halo.zOrder = -1;
    this.addChild(halo);
    halo.play(HALO, true, false, 0.5);
  }
}
