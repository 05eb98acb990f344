// One digit of a number strip: ten equal frames, 0 to 9.

import { Clip } from '../../../engine/ui/Clip';

export class DigitClip extends Clip {
  constructor() {
    super();
    this.clipX = 10;
    this.anchorX = 0.5;
    this.anchorY = 1;
  }
}
