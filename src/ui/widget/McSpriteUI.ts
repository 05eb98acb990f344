// The frame-animation widget of the windows: it steps itself while shown, on the real frame
// time, so the battle speed never hurries a window's effects. Layouts build it under the class
// path "ui/widget/McSpriteUI".

import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { resServices } from '../../core/res/resServices';

export class McSpriteUI extends McSpriteAuto {
  override getTimeDelta(): number {
    return resServices().speed.getTimeDeltaTruely();
  }
}
