// The standing effects placed by an effect column on one fighter, the suffix turned toward an
// other fighter: the hit, the start and the skill effects.

import type { EffectColumn } from '../scene/battleSceneServices';
import { effectPath, layerOf, readColumn, standPoint, suffixFor } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

export class ColumnEffect extends SkillEffect {
  /** Shows the column's effect on `key`, turned toward `otherKey`; false when nothing shows. */
  protected showColumn(key: unknown, column: unknown, otherKey: unknown, loop: boolean): boolean {
    const placing = readColumn(column as EffectColumn);
    const scene = effectScene();
    const agent = scene?.queryAgentByKey(Number(key));
    if (!placing || !scene || !agent) return false;
    const other = scene.queryAgentByKey(Number(otherKey));
    const suffix = suffixFor(placing.suffixMode, agent, other?.getPosition() ?? null);
    const at = standPoint(agent, placing.raised);
    const layer = layerOf(scene, placing.foreground);
    this.playAt(layer, effectPath(placing.res, suffix), at.x, at.y, placing.scale, loop);
    return true;
  }
}
