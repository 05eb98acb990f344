// What the card drawing and the activity games share of texts and paths: language texts by id,
// pool titles read from their JSON, and the ids that may go into a resource path.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** Text `id` with its placeholders filled. */
export const langWith = (id: number, ...args: (string | number)[]): string =>
  format(lang(id), ...args.map(String));

/** A pool title's `info_cn_1`; a title that is not a JSON object gives an empty label. */
export function poolTitle(title: string | null | undefined): string {
  try {
    const parsed: unknown = JSON.parse(title ?? '');
    const name = (parsed as { info_cn_1?: unknown } | null)?.info_cn_1;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** Drawn when an id from the server is not fit for a path: its placeholder shows. */
export const MISSING_ART = 'atlas/ui/common/img_missing_art.png';

/** A whole number or a name of letters, digits and "_"; anything else is refused. */
export function pathId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : null;
  return typeof value === 'string' && /^[A-Za-z0-9_]+$/.test(value) ? value : null;
}

/** `prefix` + id + `suffix`, or the placeholder's path for an id unfit for a path. */
export function artPath(prefix: string, id: unknown, suffix = '.png'): string {
  const safe = pathId(id);
  return safe === null ? MISSING_ART : `${prefix}${safe}${suffix}`;
}

/** A winners line: the last two fields are the prize index and amount, the name is the rest. */
export interface RankLine {
  name: string;
  index: number;
  amount: number;
}

export function parseRankLine(line: string): RankLine | null {
  const parts = line.split(',');
  if (parts.length < 3) return null;
  const amount = Number(parts.pop());
  const index = Number(parts.pop());
  if (!Number.isInteger(index) || !Number.isFinite(amount)) return null;
  return { name: parts.join(','), index, amount };
}
