/*
 * One picture popped up with FloatImage's standard jump and duration.
 */
import { FloatImage } from './FloatImage';

export class MissFloat extends FloatImage {
  constructor() {
    super('res/effect/battle/miss.png');
  }
}
