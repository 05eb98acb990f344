// One floating-tip request. Requests come from the object pool and go back to it once the tip
// layer has read them.

import { GoodsTipPosition } from './GoodsTipPosition';
import { GoodsTipType } from './GoodsTipType';

export class GoodsGetTipData {
  type: GoodsTipType = GoodsTipType.TEXT;
  position: GoodsTipPosition = GoodsTipPosition.POSITION_LEFT_BOTTOM;
  /** TEXT: the message; PET: the pet's name. */
  text = '';
  /** TEXT: the colour, "#" and six hexadecimal digits. */
  color = '';
  /** Item, equipment, gem or material id. */
  index = 0;
  /** Amount gained or lost. */
  count = 0;
  /** Gain (true) or loss. */
  isPlus = true;

  /** Back to the defaults before the record returns to the pool. */
  reset(): void {
    this.type = GoodsTipType.TEXT;
    this.position = GoodsTipPosition.POSITION_LEFT_BOTTOM;
    this.text = '';
    this.color = '';
    this.index = 0;
    this.count = 0;
    this.isPlus = true;
  }
}
