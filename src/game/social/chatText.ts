// Chat text as HTML: emoji codes ("@<id>@") become their images, 24 px for the default theme and
// 56 px for stickers; a code without a row stays as text.

import { meta } from '../../config/MetaFacade';
import { EmojiTheme } from '../../core/enums/EmojiTheme';
import { IconUtil } from '../../ui/IconUtil';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';

const EMOJI_CODE = /@(\d+)@/g;

/** The image of one emoji row, or null when the id has no row. */
function emojiImage(id: number): string | null {
  const row = meta.getEmojiResourceMeta(id);
  if (!row) return null;
  const px = row.theme_id === EmojiTheme.DEFAULT ? 24 : 56;
  const path = IconUtil.getChatEmoji(row.theme_id, row.resource_id);
  return `<img src='${path}' style='width:${px}px; height:${px}px'></img>`;
}

/**
 * The text with its angle brackets removed (escaped text keeps its line breaks) and each emoji
 * code replaced by its image. Codes do not overlap: the "@" that closes one opens no other.
 */
export function getFaceHtmlText(text: string | null | undefined): string {
  const clean = HtmlTextHelper.removeMarkupBrackets(text);
  return clean.replace(EMOJI_CODE, (code, id: string) => emojiImage(Number(id)) ?? code);
}
