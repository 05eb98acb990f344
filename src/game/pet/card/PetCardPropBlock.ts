// A block of the attribute pop-up: a caption over a grid of "name value" lines, as tall as its
// rows.

import type { NamedProp } from '../../../player/CommonUtil';
import { View } from '../../../engine/layout/View';
import { Label } from '../../../engine/ui/Label';

const CAPTION_HEIGHT = 36;
const LINE_HEIGHT = 30;

export class PetCardPropBlock extends View {
  readonly caption = this.addChild(new Label());
  private lines: Label[] = [];

  constructor() {
    super();
    this.caption.fontSize = 22;
    this.caption.color = '#FFDC80';
  }

  /** Shows the caption and the properties, `columns` to a row; the height follows the rows. */
  setData(name: string, props: readonly NamedProp[], columns = 3): void {
    this.caption.text = name;
    for (const line of this.lines) line.destroy();
    this.lines = [];
    const per = Math.max(1, Math.trunc(columns));
    const cellW = (this.width || 480) / per;
    props.forEach((prop, i) => {
      const line = this.addChild(new Label());
      line.fontSize = 18;
      line.color = '#f2e6c9';
      line.text = `${prop.name} ${prop.value}`;
      line.pos((i % per) * cellW, CAPTION_HEIGHT + Math.floor(i / per) * LINE_HEIGHT);
      this.lines.push(line);
    });
    this.height = CAPTION_HEIGHT + Math.ceil(props.length / per) * LINE_HEIGHT;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/card/PetCardPropBlock': PetCardPropBlock;
  }
}
