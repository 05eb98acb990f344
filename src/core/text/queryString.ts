// URL query parameters, read from the shell launcher's rewritten address when it set one.

import { declareSlot } from '../../engine/core/Slot';
import { escapeRegExp } from './textExtensions';

/** What the reader needs of the host page. */
export interface QueryPage {
  /** True on the mini-game platform, which has no page address. */
  isMiniGame(): boolean;
  /** The rewritten address that the shell launcher sets, if any. */
  readonly newHref?: string | null;
  /** The page address's query part, with or without its leading "?" ("" when none). */
  readonly search: string;
}

const queryPage = declareSlot<QueryPage | null>('core/queryPage', () => null);

export function setQueryPage(next: QueryPage | null): void {
  queryPage.fillOrClear(next);
}

/**
 * The legacy escape rule: "%XX" is the character of that one byte (not UTF-8), "%uXXXX" the
 * character of that code, and "+" stays "+". An incomplete escape is kept as it is.
 */
export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, wide?: string, byte?: string) =>
    String.fromCharCode(parseInt((wide ?? byte)!, 16)),
  );
}

// The start reads the same few parameters of the same address many times.
const found = new Map<string, string | null>();

function findParam(text: string, name: string, leaders: string): string | null {
  const key = `${leaders}\n${name}\n${text}`;
  let value = found.get(key);
  if (value === undefined) {
    const pattern = new RegExp(`(?:^|[${leaders}])${escapeRegExp(name)}=([^&]*)`);
    const match = pattern.exec(text);
    value = match ? legacyUnescape(match[1]!) : null;
    if (found.size >= 256) found.clear();
    found.set(key, value);
  }
  return value;
}

/** The value of the query parameter `name`, or null when there is none. */
export function getQueryString(
  name: string,
  from: QueryPage | null = queryPage.get(),
): string | null {
  if (!from || from.isMiniGame()) return null;
  if (from.newHref) return findParam(from.newHref, name, '&?');
  const query = from.search.startsWith('?') ? from.search.slice(1) : from.search;
  if (!query) return null;
  return findParam(query, name, '&');
}
