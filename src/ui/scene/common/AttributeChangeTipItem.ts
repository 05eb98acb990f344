// One line of the attribute-change column: the attribute's name and its signed change, in
// bitmap fonts.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { FontClip } from '../../../engine/ui/FontClip';
import { Image } from '../../../engine/ui/Image';
import { playerDataSlot } from '../../uiServices';

const NAME_CHARS_TEXT = 373;
// Element attributes, resistances and a few others have no line.
export const NO_LINE = new Set([0, 20, 21, 22, 23, 31, 34, 35, 36, 39, 40, 41, 42, 43, 44, 45, 46]);

export class AttributeChangeTipItem extends Sprite {
  /** The distance from the box's bottom it is moving to. */
  targetBottom = 0;
  /** It has started to slide out. */
  sliding = false;
  readonly bg: Image;
  readonly nameClip: FontClip;
  readonly valueClip: FontClip;

  constructor() {
    super();
    this.size(220, 40);
    this.bg = this.addChild(new Image('atlas/ui/main/bg_main_font_property_change.png'));
    this.nameClip = this.addChild(new FontClip());
    this.nameClip.skin = LanguageManager.getSkinByURL(
      'atlas/ui/main/font_main_change_attribute.png',
    );
    this.nameClip.sheet = LanguageManager.getInfoByLangID(NAME_CHARS_TEXT);
    this.nameClip.pos(5, 3);
    this.valueClip = this.addChild(new FontClip());
    this.valueClip.skin = 'atlas/ui/common/font_common_number_rank.png';
    this.valueClip.sheet = '.%-+0123456789';
    this.valueClip.y = 8;
    this.valueClip.spaceX = -2;
    this.valueClip.scale(0.7);
  }

  /** Fills the line; false for an attribute that has no line. */
  setData(id: number, num: number): boolean {
    if (NO_LINE.has(id)) return false;
    const name = TextHelper.Singleton.getAttrStringByTotalPropId(id);
    this.nameClip.value = name;
    this.valueClip.x = 5 + 25 * [...name].length + 5;
    const sign = num >= 0 ? '+' : '';
    this.valueClip.value = playerDataSlot.get().isNeedPercentage(id)
      ? `${sign}${num / 100}%`
      : `${sign}${Math.trunc(num)}`;
    return true;
  }

  /** Slides out to the left from where it stands and is then removed. */
  slideOut(): void {
    this.sliding = true;
    Tween.to(this, { left: -220 }, 500, Ease.linearNone, Callback.create(this, this.destroy));
  }
}
