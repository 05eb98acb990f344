/*
 * Supplies only a picture; FloatImage does the jump and timing.
 */
import { FloatImage } from './FloatImage';

export class KillFloat extends FloatImage {
  constructor() {
    super('res/effect/battle/assassinate.png');
  }
}
