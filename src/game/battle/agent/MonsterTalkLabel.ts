// The talk bubble over a monster: a plain text label on a dark plate sized to its words (the text
// is never markup).

import { Rectangle } from '../../../engine/display/geom';
import { screenBox } from '../../../engine/display/screenBox';
import { Sprite } from '../../../engine/display/Sprite';
import { Label } from '../../../engine/ui/Label';
import { hudParts, keepClearOf } from '../../../ui/hudParts';

const MAX_WIDTH = 180;
const MIN_WIDTH = 60;
const PAD_X = 6;
const PAD_Y = 4;

export class MonsterTalkLabel extends Sprite {
  readonly label = new Label();
  /** The plate about the origin: centred over it, standing on it. */
  private plate = new Rectangle();

  constructor() {
    super();
    // Plate and words stand still for seconds over each talking monster: one kept picture.
    this.cacheAsBitmap = true;
    const label = this.label;
    label.fontSize = 16;
    label.color = '#ffffff';
    label.wordWrap = true;
    label.align = 'center';
    label.valign = 'middle';
    this.addChild(label);
  }

  setText(text: string): void {
    const label = this.label;
    label.size(MAX_WIDTH - 2 * PAD_X, NaN);
    label.text = text;
    // The words keep the widest box, so a face that comes later and draws wider wraps nothing;
    // the plate fits what they measure now, with a little to spare.
    const width = Math.min(
      MAX_WIDTH,
      Math.max(MIN_WIDTH, Math.ceil(label.textWidth) + 4 + 2 * PAD_X),
    );
    const height = label.textHeight + 2 * PAD_Y;
    this.plate = new Rectangle(-width / 2, -height, width, height);
    label.size(MAX_WIDTH - 2 * PAD_X, height - 2 * PAD_Y);
    label.pos(-MAX_WIDTH / 2 + PAD_X, -height + PAD_Y);
    this.graphics.clear().drawRect(-width / 2, -height, width, height, 'rgba(0,0,0,0.6)');
  }

  /**
   * Stands over its point, whole on the screen, below what stands over the fight (the main scene's
   * top bar, the battle screen) and clear of the other monsters' talk.
   */
  placeAt(x: number, y: number): void {
    this.pos(x, y);
    const others = (this.parent?.children ?? [])
      .filter((c) => c instanceof MonsterTalkLabel && c !== this && c.visible)
      .map((c) => (c as MonsterTalkLabel).stageBox());
    keepClearOf(this, this.plate, [...hudParts(), ...others]);
  }

  /** The plate's box on the stage. */
  stageBox(): Rectangle {
    return screenBox(this, this.plate);
  }
}
