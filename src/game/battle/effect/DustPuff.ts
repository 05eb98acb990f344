// A dust puff left behind by a falling stone or a gust: plays once, then leaves its layer and
// waits in its pool.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { battleRandom } from '../scene/battleRandom';
import { effectPath, REPEL_EFFECT_ID } from './effectPaths';

export class DustPuff extends McSpriteAuto {
  constructor() {
    super(Vector2.ZERO, 0, null, true);
    this.completeHandler = Callback.create(this, this.onDone, null, false);
  }

  /** A puff at (x, y) of (1.5 + 1.2 r) times `scale`. */
  static spawn(layer: Sprite, x: number, y: number, scale: number): DustPuff {
    const puff = ObjectPool.get(DustPuff);
    const s = (1.5 + 1.2 * battleRandom()) * scale;
    puff.scale(s, s);
    puff.pos(x, y);
    puff.play(effectPath(REPEL_EFFECT_ID), false, true);
    layer.addChild(puff);
    return puff;
  }

  private onDone(): void {
    this.removeSelf();
    this.scale(1, 1);
    ObjectPool.put(this);
  }
}
