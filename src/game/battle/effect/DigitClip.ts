// One digit of a number strip, cut by the strip's own glyphs (numberStrips). The cell shown is
// the node's own picture rather than a drawing of it, so the renderer draws it the short way, as
// it does tiles: a battle keeps scores of digits on screen.

import { Clip } from '../../../engine/ui/Clip';

export class DigitClip extends Clip {
  constructor() {
    super();
    this.clipX = 10;
    this.anchorX = 0.5;
    this.anchorY = 1;
  }

  override draw(): void {
    this.texture = this.frames[this.index] ?? null;
  }
}
