// The badge: a pooled image named "RedPoint" laid over the top right corner of its parent. The
// name is how the framework finds it among a button's children, so a button carries at most one.

import { Point } from '../../engine/display/geom';
import type { PointLike } from '../../engine/display/geom';
import { Image } from '../../engine/ui/Image';

export const RED_POINT_NAME = 'RedPoint';
const SKIN = 'atlas/ui/common/img_common_redpoint.png';

export class RedPointImage extends Image {
  /** The base right and top margins: the badge sticks out 5 pixels beyond the corner. */
  static oldPos: Readonly<PointLike> = new Point(-5, -5);

  constructor() {
    super(SKIN);
    this.name = RED_POINT_NAME;
    this.mouseEnabled = false;
  }

  /** The margins from the base ones; a positive offset moves the badge inwards. */
  setOffPos(offset: PointLike | null | undefined): void {
    const base = RedPointImage.oldPos;
    this.right = base.x + (offset?.x ?? 0);
    this.top = base.y + (offset?.y ?? 0);
  }

  /** Back to the pool: off its button. */
  reset(): void {
    this.removeSelf();
  }
}
