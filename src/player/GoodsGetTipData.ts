// One floating tip request. Records are pooled: whoever takes one from the pool sets what it
// needs, and `reset` (run by the pool on `put`) brings a returned record back to the defaults.

import { GoodsTipPosition } from './GoodsTipPosition';
import type { GoodsTipType } from './GoodsTipType';

export class GoodsGetTipData {
  /** What the tip shows; 0 until set. */
  type: GoodsTipType | 0 = 0;
  position: GoodsTipPosition = GoodsTipPosition.POSITION_LEFT_BOTTOM;
  /** For `TEXT` the message, for `PET` the pet's name. */
  text = '';
  /** For `TEXT`: "#" and six hexadecimal digits. */
  color = '';
  /** Item, equipment, gem or material id. */
  index = 0;
  count = 0;
  /** Gain (true) or loss. */
  isPlus = true;

  reset(): void {
    this.type = 0;
    this.position = GoodsTipPosition.POSITION_LEFT_BOTTOM;
    this.text = '';
    this.color = '';
    this.index = 0;
    this.count = 0;
    this.isPlus = true;
  }
}
