// How a title's look is drawn in a row, the activation popup and the previews: a name image, an
// effect, an image, or the name in its quality colour; a custom title adds its words in the
// bitmap font.

import type { TitleMeta } from '../../../config/tables/hero';
import type { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import type { FontClip } from '../../../engine/ui/FontClip';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { McSpriteUI } from '../../../ui/widget/McSpriteUI';
import { TitleManager } from './TitleManager';

export const ICON_NAME = 1;
export const ICON_EFFECT = 2;
export const ICON_IMAGE = 3;

export interface TitleLookParts {
  normalBox: Sprite;
  customBox: Sprite;
  titleNameImg: Image;
  titleNameL: Label;
  effectImg: Image;
  effSpAuto: McSpriteAuto;
  descFontClip: FontClip;
}

/** The display type of a custom title. */
export const CUSTOM_DISPLAY = 4;

export const titleEffectUrl = (id: number) => `res/effect/title/${id}/${id}.json`;

/** The text of the custom title of `lsh`; empty when the account has none. */
export function customTitleTextOf(lsh: number | undefined): string {
  if (lsh === undefined) return '';
  const custom = Player.Singleton.userInfo?.customTitles.find((t) => t.lsh === lsh);
  return custom ? TitleManager.Singleton.customTitleText(custom.desc1, custom.desc2) : '';
}

export function stopLook(parts: TitleLookParts): void {
  parts.effSpAuto.stop();
  parts.effSpAuto.visible = false;
}

/**
 * Draws a title. A custom title (`lsh` given) or `customOnly` (the previews) always uses the
 * custom box with the image `<id>.png`; other titles: kind 1 the name image, kind 2 the effect,
 * kind 3 the image `<id>_cn.png`, no icon the name.
 */
export function drawTitleLook(
  parts: TitleLookParts,
  record: TitleMeta,
  lsh?: number,
  customOnly = false,
): void {
  stopLook(parts);
  parts.effectImg.skin = '';
  parts.titleNameImg.skin = '';
  parts.titleNameL.text = '';
  parts.descFontClip.value = '';
  const [kind, id] = Array.isArray(record.icon) ? record.icon : [];
  const playEffect = () => {
    parts.effSpAuto.visible = true;
    parts.effSpAuto.play(titleEffectUrl(id!), true, true);
  };
  const custom = lsh !== undefined || customOnly;
  parts.customBox.visible = custom || kind === ICON_EFFECT || kind === ICON_IMAGE;
  parts.normalBox.visible = !parts.customBox.visible;
  if (custom) {
    if (kind === ICON_NAME || kind === ICON_IMAGE) parts.effectImg.skin = IconUtil.titleIcon1(id!);
    else if (kind === ICON_EFFECT) playEffect();
    const text = customTitleTextOf(lsh);
    TitleManager.Singleton.setCustomTitleFontClip(parts.descFontClip, text);
    return;
  }
  if (kind === ICON_NAME)
    parts.titleNameImg.skin = LanguageManager.getSkinByURL(IconUtil.titleIcon(id!));
  else if (kind === ICON_EFFECT) playEffect();
  else if (kind === ICON_IMAGE) parts.effectImg.skin = IconUtil.titleIcon(id!);
  else {
    parts.titleNameL.text = LanguageManager.getInfoByData(record, 1);
    parts.titleNameL.color = ColorManager.Singleton.getItemNameColor(record.quality);
  }
}

/**
 * A title in a profile's title box, added to `box`: kind 1 or 3 a picture (a custom title's own
 * picture), kind 2 a looping effect, a shorter icon list the name in brackets in its quality
 * colour, `nameHeight` high when given. A custom title's words are the caller's to add.
 */
export function drawTitleBox(box: Sprite, title: TitleMeta, nameHeight?: number): void {
  const icon = title.icon ?? [];
  if (icon.length >= 2) {
    const [kind, n] = icon as [number, number];
    if (kind === 1 || kind === 3) {
      const picture = new Image(
        title.displayType === CUSTOM_DISPLAY ? IconUtil.titleIcon1(n) : IconUtil.titleIcon(n),
      );
      picture.centerX = 0;
      picture.y = kind === 1 ? 0 : -20;
      box.addChild(picture);
    } else if (kind === 2) {
      const effect = new McSpriteUI();
      effect.pos(box.width / 2, 20);
      effect.play(titleEffectUrl(n), true);
      box.addChild(effect);
    }
    return;
  }
  const name = new Label(`【${title.info_cn_1}】`);
  name.color = ColorManager.Singleton.getItemNameColor(title.quality);
  name.stroke = 3;
  name.strokeColor = '#0';
  name.fontSize = 21;
  if (nameHeight !== undefined) name.height = nameHeight;
  name.centerX = 0;
  box.addChild(name);
}
