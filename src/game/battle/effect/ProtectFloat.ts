// The protect alert of a guarding fighter: no jump, half the others' lifetime.

import { FloatImage } from './FloatImage';

export class ProtectFloat extends FloatImage {
  constructor() {
    super('res/effect/battle/huwei.png', 0.6, false);
  }
}
