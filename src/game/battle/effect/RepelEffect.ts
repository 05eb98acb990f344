// The dust puff at a fighter: up to 5 px off its position on each axis, up to 1.8 times its size.

import { battleRandom } from '../scene/battleRandom';
import { effectPath, REPEL_EFFECT_ID } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

export class RepelEffect extends SkillEffect {
  override onShow(): void {
    const scene = effectScene();
    const agent = scene?.queryAgentByKey(Number(this.args[0]));
    if (!scene || !agent) return;
    const p = agent.getPosition();
    const x = p.x + (10 * battleRandom() - 5);
    const y = p.y + (10 * battleRandom() - 5);
    const scale = 1 + 0.8 * battleRandom();
    this.playAt(scene.getSkillFGContainer(), effectPath(REPEL_EFFECT_ID), x, y, scale);
  }
}
