// How a title's look is drawn in a row, the activation popup and the previews: a name image, an
// effect, an image, or the name in its quality colour; a custom title adds its words in the
// bitmap font.

import type { TitleMeta } from '../../../config/tables/hero';
import type { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { FontClip } from '../../../engine/ui/FontClip';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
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
