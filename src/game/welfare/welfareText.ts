// Texts of the welfare pages: language texts by id, filled with values, and the HTML of the
// description boxes, which take language texts with their colour spans and numbers only.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format, formatColorHtml, parseJSON } from '../../core/text/textExtensions';
import type { GoodsTriple } from '../../config/tables/common';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

export const fill = (id: number, ...values: (string | number)[]): string =>
  format(lang(id), ...values);

/** A language text as HTML: its colour spans turned into mark-up, filled with numbers only. */
export const htmlOf = (id: number, ...numbers: number[]): string =>
  formatColorHtml(format(lang(id), ...numbers.map((n) => (Number.isFinite(n) ? n : 0))));

/** A goods list held as JSON text; text that is not a list of triples gives none. */
export function triplesOf(text: string | null | undefined): GoodsTriple[] {
  if (!text) return [];
  try {
    const list: unknown = parseJSON(text);
    return Array.isArray(list)
      ? (list.filter((t) => Array.isArray(t) && t.length >= 2) as GoodsTriple[])
      : [];
  } catch {
    return [];
  }
}
