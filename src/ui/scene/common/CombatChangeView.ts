// The combat-power change display: the new total rolls up, then the change rises beside it in
// the rise or fall font, and a second later the display takes itself away (the window manager
// reuses it for the next change).

import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { FontClip } from '../../../engine/ui/FontClip';
import { Image } from '../../../engine/ui/Image';
import { RollingNumberClip } from '../../widget/RollingNumberClip';
import { SIGNED_DIGITS, stripGlyphs } from '../../widget/numberStrips';

/**
 * Lays out its sprites in code and plays one timed chain per init call. The total clip's PLAYOVER
 * event starts a 500 ms tween of the change clip, the tween's end starts a 1000 ms timer, and the
 * timer empties both clips and detaches the sprite. The sprite stays usable afterwards, so init
 * has to put back whatever the last run changed.
 */
const RISE_FONT = 'atlas/ui/main/font_main_number_attack_4.png';
const FALL_FONT = 'atlas/ui/main/font_main_number_attack_5.png';

export class CombatChangeView extends Sprite {
  readonly bg: Image;
  readonly title: Image;
  readonly totalClip: RollingNumberClip;
  readonly changeClip: FontClip;

  constructor() {
    super();
    this.size(328, 61);
    this.bg = this.addChild(new Image('atlas/ui/main/bg_main_power_number.png'));
    this.bg.size(328, 61);
    this.title = this.addChild(
      new Image(LanguageManager.getSkinByURL('atlas/ui/main/img_main_change_combat_title.png')),
    );
    // Anchored by its right edge, so the 1.4 scale grows it leftwards and it ends at x 109, just
    // before the total at 114.
    this.title.anchorX = 1;
    this.title.anchorY = 0.5;
    this.title.pos(109, 30).scale(1.4);
    this.totalClip = this.addChild(new RollingNumberClip());
    this.totalClip.skin = 'atlas/ui/main/font_main_change_combat.png';
    this.totalClip.sheet = '0123456789';
    this.totalClip.spaceX = -5;
    this.totalClip.pos(114, 16);
    this.changeClip = this.addChild(new FontClip());
    this.changeClip.sheet = SIGNED_DIGITS;
    this.changeClip.spaceX = -2;
  }

  /** Shows `old + change` rolling up, then the change. */
  init(old: number, change: number): void {
    const total = String(old + change);
    // A change of 0 takes the fall font too, and is written as a plain "0".
    const font = change > 0 ? RISE_FONT : FALL_FONT;
    this.changeClip.sheet = stripGlyphs(font);
    this.changeClip.skin = font;
    this.changeClip.visible = false;
    // The last run left the clip at y 16; starting from 40 again gives the tween its 24 pixels of
    // rise, ending level with the total.
    this.changeClip.y = 40;
    this.totalClip.value = total;
    // Reserves 19 pixels per digit plus a gap of 10 after the total: 12345 has five digits, so x
    // is 114 + 95 + 10 = 219.
    this.changeClip.x = 114 + 19 * total.length + 10;
    // A negative number brings its own minus sign, so only a rise needs one added.
    this.changeClip.value = change > 0 ? `+${change}` : String(change);
    const stage = getStage();
    this.pos(0.6 * (stage.width - 328), 0.45 * (stage.height - 61));
    this.totalClip.once(RollingNumberClip.PLAYOVER, this, this.onRolled);
  }

  private onRolled(): void {
    this.changeClip.visible = true;
    Tween.to(this.changeClip, { y: 16 }, 500, Ease.linearNone, Callback.create(this, this.onRisen));
  }

  private onRisen(): void {
    timer.once(1000, this, this.finish);
  }

  private finish(): void {
    this.totalClip.offAllCaller(this);
    this.totalClip.value = '';
    this.changeClip.value = '';
    timer.clearAll(this);
    Tween.clearAll(this.changeClip);
    this.removeSelf();
  }
}
