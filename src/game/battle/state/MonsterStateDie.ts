// A monster's death: it bursts and fades out in one real second; made with the init flag it is
// invisible at once. No lingering effect.

import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Callback } from '../../../engine/core/Callback';
import { battleSceneServices } from '../scene/battleSceneServices';
import { BattleStateDie } from './BattleStateDie';

const DEATH_EFFECT = 'res/effect/battle/deathEffect/death_effect.json';
const DEATH_SOUND = 'qzbtl17';

export class MonsterStateDie extends BattleStateDie {
  override onAnimationComplete(): void {
    const agent = this.agent;
    if (this.initStatus) {
      agent.fade(0);
      return;
    }
    const effect = new McSpriteAuto();
    effect.setCompleteHandler(Callback.create(effect, effect.destroy));
    const p = agent.getPosition();
    effect.pos(p.x, p.y);
    agent.getSkillFGContainer()?.addChild(effect);
    effect.play(DEATH_EFFECT, false, true);
    agent.fadeout(1);
    battleSceneServices.get().playSound(DEATH_SOUND);
  }

  override getStateName(): string {
    return 'MonsterStateDie';
  }

  override immediate(): void {
    this.agent.fadeout(1);
  }
}
