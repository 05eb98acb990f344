// The reconnect panel: it covers the stage, turns a spinner and tells the attempt. The account
// manager adds it to the stage and removes it.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { colorTableSlot } from '../../uiServices';
import { SPINNER_SKIN } from './LoadingMask';

const RECONNECTING_TEXT = 316;

/**
 * Its size and centre are worked out from the stage once, in the constructor, so a panel built
 * before a stage resize keeps the old measures.
 */
export class WaitingIndicator extends Sprite {
  readonly spinner: Image;
  readonly label: Label;

  constructor() {
    super();
    const stage = getStage();
    const cx = stage.width >> 1;
    const cy = stage.height >> 1;
    this.size(stage.width, stage.height);
    // Made to take the pointer over its whole area, so that taps stop here and do not reach what
    // lies beneath.
    this.mouseEnabled = true;
    this.spinner = this.addChild(new Image(SPINNER_SKIN));
    // The pivot is half the size, 42 after the shift, so the spinner turns about its own middle.
    this.spinner
      .size(85, 85)
      .pivot(85 >> 1, 85 >> 1)
      .pos(cx, cy);
    this.label = this.addChild(new Label(LanguageManager.getInfoByLangID(RECONNECTING_TEXT)));
    this.label.width = 400;
    this.label.align = 'center';
    // Half of the 400 width to the left of the centre, which centres the text together with the
    // align above.
    this.label.pos(cx - 200, cy + 50);
    this.label.fontSize = 18;
    this.label.stroke = 3;
    this.label.strokeColor = '#000000';
    this.label.color = colorTableSlot.get().YELLOW_2;
  }

  /** "<text> <current>/<max>". */
  updateTimes(
    current: number,
    max: number,
    text = LanguageManager.getInfoByLangID(RECONNECTING_TEXT),
  ): void {
    this.label.text = `${text} ${current}/${max}`;
  }

  override onShow(): void {
    // Ends in onHide, which must name the same caller and method to find this loop.
    timer.frameLoop(1, this, this.turn);
  }

  override onHide(): void {
    timer.clear(this, this.turn);
  }

  private turn(): void {
    // Degrees per frame: a full turn takes 120 frames.
    this.spinner.rotation += 3;
  }
}
