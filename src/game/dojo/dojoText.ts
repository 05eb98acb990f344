import { LanguageManager } from '../../core/text/LanguageManager';
import type { DoujyouMeta } from '../../config/tables/dungeon';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
export const fill = (text: string, ...values: unknown[]): string =>
  values.reduce<string>((s, v, i) => s.replaceAll(`{${i}}`, String(v)), text);

/** "first-last" of a big level, or the one id of a one-level big level. */
export function rangeText(group: readonly DoujyouMeta[] | null | undefined): string {
  if (!group || group.length === 0) return '';
  const first = group[0]!.id;
  const last = group.at(-1)!.id;
  return group.length > 1 ? `${first}-${last}` : String(first);
}
