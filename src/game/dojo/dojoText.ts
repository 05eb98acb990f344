import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import type { DoujyouMeta } from '../../config/tables/dungeon';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
/** Fills a text's marks in order ("{0}" or "%s"), as the texts of the tables write them. */
export const fill = (text: string, ...values: (string | number)[]): string =>
  format(text, ...values);

/** "first-last" of a big level, or the one id of a one-level big level. */
export function rangeText(group: readonly DoujyouMeta[] | null | undefined): string {
  if (!group || group.length === 0) return '';
  const first = group[0]!.id;
  const last = group.at(-1)!.id;
  return group.length > 1 ? `${first}-${last}` : String(first);
}
