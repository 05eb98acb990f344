// A buff on one fighter: its effect follows the fighter; the growing buffs make the fighter 1.5
// times as large while they last and shrink it back over 1.5 s of battle speed.

import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { BuffEffect } from './BuffEffect';
import { effectScene } from './effectScene';

export const GROWING_BUFF_IDS: readonly number[] = [2019, 2022];
const GROWN = 1.5;
const SHRINK_MS = 1500;
const AT_BODY = 1;
const AT_FEET = 2;

export class ActorBuff extends BuffEffect {
  diffY = 0;

  override onEnter(initial = false): void {
    this.showEffect();
    // On an `initial` enter the scale is left as it is; only a buff gained later grows the
    // fighter.
    if (!initial && GROWING_BUFF_IDS.includes(this.buffId))
      this.agent?.getActor()?.scale(GROWN, GROWN);
  }

  protected showEffect(): void {
    const agent = this.agent;
    const picture = this.record()?.picture_id;
    const scene = effectScene();
    // If any part is missing the sprite never joins a layer, which is why `onUpdate` checks its
    // parent before stepping it.
    if (!agent || !picture?.length || !scene || !this.playLoop(picture[0])) return;
    const rule = picture[2];
    // Height above the feet: body height for rule 1, none for rule 2, and the hat height for any
    // other value.
    this.diffY =
      rule === AT_BODY ? agent.getModelHeight() : rule === AT_FEET ? 0 : agent.getModelHeightHat();
    const p = agent.getPosition();
    this.mcSprite.pos(p.x, p.y - this.diffY);
    scene.getSkillFGContainer().addChild(this.mcSprite);
  }

  override onUpdate(): void {
    const agent = this.agent;
    if (!agent) return;
    const p = agent.getPosition();
    this.mcSprite.pos(p.x, p.y - this.diffY);
    if (this.mcSprite.parent) this.mcSprite.onUpdate();
  }

  override onExit(): void {
    const actor = this.agent?.getActor();
    // Must run before `super.onExit()`, which sets `buffId` to 0 and would hide that this buff had
    // grown the fighter.
    if (actor && GROWING_BUFF_IDS.includes(this.buffId)) {
      // Faster battles shrink faster: at speed 2.5 the 1500 ms become 600 ms.
      const ms = SHRINK_MS / GameSpeed.Singleton.getSpeed();
      Tween.to(actor, { scaleX: 1, scaleY: 1 }, ms, Ease.quadIn);
    }
    super.onExit();
    this.agent = null;
  }
}
