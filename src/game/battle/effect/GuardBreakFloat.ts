/*
 * Shows its own picture through FloatImage, jump and timing unchanged.
 */
import { FloatImage } from './FloatImage';

export class GuardBreakFloat extends FloatImage {
  constructor() {
    super('res/effect/battle/guardbreak.png');
  }
}
