// The mark under a fallen fighter, made by the die state; it follows the fighter's feet.

import { BuffEffect } from './BuffEffect';
import { effectScene } from './effectScene';

const PATH = 'res/effect/battle/110169.json';

export class DieBuffEffect extends BuffEffect {
  override onEnter(): void {
    const agent = this.agent;
    const scene = effectScene();
    if (!agent || !scene) return;
    this.mcSprite.play(PATH, true, true);
    const p = agent.getPosition();
    this.mcSprite.pos(p.x, p.y);
    scene.getSkillFGContainer().addChild(this.mcSprite);
  }

  override onUpdate(): void {
    const agent = this.agent;
    if (!agent) return;
    const p = agent.getPosition();
    this.mcSprite.pos(p.x, p.y);
    if (this.mcSprite.parent) this.mcSprite.onUpdate();
  }
}
