// One set-up of an HTML text element with the program's defaults, and the cleaning steps of chat
// text: before it is sent, before a received message is put into HTML text, and the emoji step's.

import type { HtmlAlign, HtmlValign } from '../../engine/html/HtmlStyle';
import type { HtmlText } from '../../engine/html/HtmlText';
import { fitLine } from '../../engine/text/TextLayout';

// Control characters but tab, line feed and carriage return.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\x00-\x08\x0b\x0c\x0e-\x1f\x7f]/g;

export class HtmlTextHelper {
  /**
   * Styles the element (Arial and the given size, width, alignment, leading, colour and
   * wrapping), sizes it, and only then sets the mark-up, so that it is laid out with that style.
   * The colour is a colour text; the default is written without its "#".
   */
  static init(
    element: HtmlText,
    html: string,
    width = 300,
    height = 20,
    color = 'c4ad77',
    align: HtmlAlign = 'left',
    leading = 0,
    fontSize = 20,
    wordWrap = true,
    valign?: HtmlValign,
  ): void {
    const style = element.style;
    style.font = 'Arial';
    style.fontSize = fontSize;
    style.width = width;
    if (valign) style.valign = valign;
    style.align = align;
    style.leading = leading;
    element.size(width, height);
    style.color = color;
    style.wordWrap = wordWrap;
    element.innerHTML = html;
  }

  /**
   * A name others chose, as it goes into an HTML line in Arial of `fontSize`: cut with an ellipsis
   * where it would run past `maxWidth`, so the line keeps its room. Raw text: escape it after.
   */
  static fitName(name: string | null | undefined, maxWidth: number, fontSize: number): string {
    const style = { font: 'Arial', fontSize, bold: false, italic: false };
    return fitLine(String(name ?? ''), maxWidth, style);
  }

  /** Before sending: trimmed, and every control character but tab and line ends becomes "*". */
  static formatChatMsgBefore(text: string | null | undefined): string {
    if (!text) return '';
    return text.trim().replace(CONTROL_CHARS, '*');
  }

  /**
   * Before showing a received message as HTML: trimmed, the mark-up characters escaped, blanks
   * and line ends kept, and "#" and "%" dropped so that a player's text can form neither a colour
   * span nor a text placeholder. This is the one escaping of chat text: what it gives is shown as
   * it is (an apostrophe as an entity, so that it shows once).
   */
  static formatChatMsgAfter(text: string | null | undefined): string {
    if (!text) return '';
    return (
      text
        .trim()
        .replace(/&/g, '&amp;')
        .replace(/>/g, '&gt;')
        .replace(/</g, '&lt;')
        .replace(/ /g, '&nbsp;')
        .replace(/\n/g, '<br/>')
        .replace(/\r/g, '<br/>')
        .replace(/"/g, '&quot;')
        .replace(/#/g, '')
        .replace(/%/g, '')
        // After the "#" step, which would break the entity.
        .replace(/'/g, '&#39;')
    );
  }

  /**
   * Every "<" and ">" removed but those of the line breaks that `formatChatMsgAfter` writes: the
   * emoji step's guard, which text already escaped passes unchanged.
   */
  static removeMarkupBrackets(text: string | null | undefined): string {
    return String(text ?? '').replace(/<br\/>|[<>]/g, (found) => (found === '<br/>' ? found : ''));
  }
}
