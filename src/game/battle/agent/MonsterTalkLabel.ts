// The talk bubble over a monster: a plain text label on a dark plate (the text is never markup).

import { Sprite } from '../../../engine/display/Sprite';
import { Label } from '../../../engine/ui/Label';

const WIDTH = 180;
const HEIGHT = 44;

export class MonsterTalkLabel extends Sprite {
  readonly label = new Label();

  constructor() {
    super();
    // Plate and words stand still for seconds over each talking monster: one kept picture.
    this.cacheAsBitmap = true;
    this.graphics.drawRect(-WIDTH / 2, -HEIGHT, WIDTH, HEIGHT, 'rgba(0,0,0,0.6)');
    const label = this.label;
    label.size(WIDTH - 12, HEIGHT - 8);
    label.pos(-WIDTH / 2 + 6, -HEIGHT + 4);
    label.fontSize = 16;
    label.color = '#ffffff';
    label.wordWrap = true;
    label.align = 'center';
    label.valign = 'middle';
    this.addChild(label);
  }

  setText(text: string): void {
    this.label.text = text;
  }
}
