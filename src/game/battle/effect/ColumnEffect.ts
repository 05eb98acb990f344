// The standing effects placed by an effect column on one fighter, the suffix turned toward an
// other fighter: the hit, the start and the skill effects.

import type { EffectColumn } from '../scene/battleSceneServices';
import { effectPath, layerOf, readColumn, standPoint, suffixFor } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

export class ColumnEffect extends SkillEffect {
  /** Shows the column's effect on `key`, turned toward `otherKey`; false when nothing shows. */
  protected showColumn(key: unknown, column: unknown, otherKey: unknown, loop: boolean): boolean {
    const spec = readColumn(column as EffectColumn);
    const scene = effectScene();
    const agent = scene?.queryAgentByKey(Number(key));
    if (!spec || !scene || !agent) return false;
    const other = scene.queryAgentByKey(Number(otherKey));
    const suffix = suffixFor(spec.suffixMode, agent, other?.getPosition() ?? null);
    const at = standPoint(agent, spec.raised);
    const layer = layerOf(scene, spec.foreground);
    this.playAt(layer, effectPath(spec.res, suffix), at.x, at.y, spec.scale, loop);
    return true;
  }
}
