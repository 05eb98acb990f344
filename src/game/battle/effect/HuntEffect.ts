// The catch animation of a hunt at a fighter (key, animation path), played once.

import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

export class HuntEffect extends SkillEffect {
  override onShow(): void {
    const [key, path] = this.args;
    const scene = effectScene();
    const agent = scene?.queryAgentByKey(Number(key));
    if (!scene || !agent || typeof path !== 'string' || !path) return;
    const p = agent.getPosition();
    this.playAt(scene.getSkillFGContainer(), path, p.x, p.y);
  }
}
