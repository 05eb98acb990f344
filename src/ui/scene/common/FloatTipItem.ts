// A text tip of the floating-tip layer: a label on a half-transparent strip.

import type { GoodsGetTipData } from '../../../player/GoodsGetTipData';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { Tween } from '../../../engine/tween/Tween';
import { timer } from '../../../engine/core/Timer';

export const TIP_STRIP_SKIN = 'atlas/ui/common/bg_common_inside_3.png';

export class FloatTipItem extends Sprite {
  /** The column it stands in, and the distance from the layer's bottom it is moving to. */
  position: GoodsTipPosition = GoodsTipPosition.POSITION_CENTER;
  targetBottom = 0;
  readonly bg: Image;
  readonly label: Label;

  constructor() {
    super();
    this.bg = this.addChild(new Image(TIP_STRIP_SKIN));
    this.bg.alpha = 0.6;
    this.bg.sizeGrid = '5,5,5,5';
    this.bg.pos(-5, 0);
    this.bg.height = 30;
    this.label = this.addChild(new Label());
    this.label.height = 30;
    this.label.valign = 'middle';
    this.label.fontSize = 22;
  }

  setData(data: GoodsGetTipData): void {
    this.label.text = data.text;
    this.label.color = data.color;
    const width = this.label.textWidth;
    this.bg.width = width + 10;
    this.size(width, 30);
  }

  /** Back to a blank tip before it returns to the pool. */
  reset(): void {
    Tween.clearAll(this);
    timer.clearAll(this);
    this.removeSelf();
    this.left = this.right = this.centerX = this.bottom = NaN;
    this.targetBottom = 0;
  }
}
