// A buff's or skill's plain effect on a fighter, on the skill foreground layer, played once.

import { effectPath, resourceId } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

/** Placement 2 stands at the feet; any other value raises it by the body height. */
const AT_FEET = 2;

export class CommonEffect extends SkillEffect {
  override onShow(): void {
    const [id, key, placement] = this.args;
    const res = resourceId(id);
    const scene = effectScene();
    const agent = scene?.queryAgentByKey(Number(key));
    if (res === null || !scene || !agent) return;
    const p = agent.getPosition();
    const y = placement === AT_FEET ? p.y : p.y - agent.getModelHeight();
    this.playAt(scene.getSkillFGContainer(), effectPath(res), p.x, y);
  }
}
