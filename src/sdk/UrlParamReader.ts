// The page address's query as a map, split at "&" and "=" without decoding; made on first use.

import { getPage } from '../platform/host';

export class UrlParamReader {
  private static params: Readonly<Record<string, string>> | null = null;

  /**
   * A part without "=" and with a name maps the name to "1"; a part with exactly one "=" maps the
   * name to the text after it; other parts are left out. Later uses give the same map.
   */
  static get urlParams(): Readonly<Record<string, string>> {
    if (UrlParamReader.params) return UrlParamReader.params;
    // No prototype: a key such as "__proto__" is a key like any other.
    const map: Record<string, string> = Object.create(null);
    const search = getPage().search;
    const query = search.startsWith('?') ? search.slice(1) : search;
    for (const part of query.split('&')) {
      const pieces = part.split('=');
      if (pieces.length === 1 && part !== '') map[part] = '1';
      else if (pieces.length === 2) map[pieces[0]!] = pieces[1]!;
    }
    UrlParamReader.params = map;
    return map;
  }

  /** Forgets the map (tests). */
  static reset(): void {
    UrlParamReader.params = null;
  }
}
