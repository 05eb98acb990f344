// A frame-animation player that steps itself every frame exactly while it is on the stage.
// Layouts build it under the class path "helper/McSpriteAuto".

import { timer } from '../../engine/core/Timer';
import { McPlayer } from './McPlayer';

export class McSpriteAuto extends McPlayer {
  /** Free for the owner's use. */
  param: unknown = null;

  override onShow(): void {
    timer.frameLoop(1, this, this.onUpdate);
  }

  override onHide(): void {
    timer.clearAll(this);
  }
}
