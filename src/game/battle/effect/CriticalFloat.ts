/*
 * A jumping pop-up of one fixed picture, with FloatImage's default lifetime.
 */
import { FloatImage } from './FloatImage';

export class CriticalFloat extends FloatImage {
  constructor() {
    super('res/effect/battle/critical_img.png');
  }
}
