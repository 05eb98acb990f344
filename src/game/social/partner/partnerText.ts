// Texts, parameters and the title picture shared by the partner pages.

import { meta } from '../../../config/MetaFacade';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import type { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { PartnerManager } from './PartnerManager';

export const lang = (id: number) => LanguageManager.getInfoByLangID(id);
export const tip = (id: number, ...values: unknown[]) =>
  FloatTips.AddTipSimple(values.length ? format(lang(id), ...values) : lang(id));
export const paramNumber = (name: string) => Math.trunc(Number(meta.getParamValue(name)) || 0);
/** "HH:MM:SS" of a number of seconds. */
export const clock = (seconds: number) => TimeUtil.formatDate(seconds, TimeFormat.TIME_FORMAT_4);
/** A language text with its colour spans as HTML. */
export const colorHtml = (text: string) => formatColorHtml(text);

/**
 * Draws the marriage title into `box` (emptied first): a still picture for icon kinds 1 and 3,
 * the looping effect for kind 2. False without a title id or its record.
 */
export function drawMarriageTitle(box: Box): boolean {
  box.destroyChildren();
  const id = PartnerManager.Singleton.getIconIdByActiveItemId();
  const record = id > 0 ? meta.getTitleMeta(id) : null;
  if (!record) return false;
  const [kind, value] = (record.icon ?? []) as number[];
  if (kind === 1 || kind === 3) {
    const image = new Image(IconUtil.titleIcon(value ?? 0));
    image.centerX = 0;
    image.top = 0;
    box.addChild(image);
  } else if (kind === 2) {
    const effect = new McSpriteAuto();
    effect.pos(box.width / 2, 0);
    effect.play(`res/effect/title/${value}/${value}.json`, true, true);
    box.addChild(effect);
  }
  return true;
}
