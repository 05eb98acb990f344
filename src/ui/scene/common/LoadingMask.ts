// The loading mask: a transparent sheet over the stage that takes every tap while a view is
// built or a server request waits, and a spinner that shows only when the wait passes 500 ms.

import { timer } from '../../../engine/core/Timer';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';

export const SPINNER_SKIN = 'atlas/ui/common/img_common_loading.png';

export class LoadingMask extends Sprite {
  readonly sheet: Image;
  readonly spinner: Image;

  /** `revealAfterMs`: how long a wait runs before the spinner shows. */
  constructor(readonly revealAfterMs = 500) {
    super();
    const stage = getStage();
    this.size(stage.width, stage.height);
    this.sheet = this.addChild(new Image('atlas/ui/common/bg_common_mask.png'));
    this.sheet.size(stage.width, stage.height);
    this.sheet.alpha = 0;
    this.sheet.mouseEnabled = true;
    this.spinner = this.addChild(new Image(SPINNER_SKIN));
    this.spinner.size(85, 85).pivot(85 >> 1, 85 >> 1);
    this.spinner.pos(stage.width >> 1, stage.height >> 1);
    this.spinner.visible = false;
    this.spinner.mouseEnabled = false;
  }

  show(): void {
    this.spinner.visible = false;
    timer.once(this.revealAfterMs, this, this.reveal);
  }

  hide(): void {
    timer.clear(this, this.reveal);
    timer.clear(this, this.turn);
    this.spinner.visible = false;
  }

  private reveal(): void {
    this.spinner.visible = true;
    // A 1 ms repeat turns it once a frame.
    timer.loop(1, this, this.turn);
  }

  private turn(): void {
    this.spinner.rotation += 3;
  }
}
