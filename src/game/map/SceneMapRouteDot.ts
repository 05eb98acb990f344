// A point of the route the player walks, on the scene map; pooled.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { Sprite } from '../../engine/display/Sprite';

export class SceneMapRouteDot extends Sprite {
  constructor() {
    super();
    this.graphics.drawCircle(0, 0, 3, '#FFFFFF');
  }

  static create(): SceneMapRouteDot {
    return ObjectPool.get(SceneMapRouteDot);
  }

  reset(): void {
    this.removeSelf();
  }
}
