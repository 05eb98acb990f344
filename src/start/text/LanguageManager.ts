// The start program's text lookups: its own table parsed once, answered by id in the current
// edition, with the edition's variant of a skin path and its member of a multi-language JSON text.

import { warn } from '../../engine/core/log';
import { StartTextTable } from './StartTextTable';

/** Editions 1 zh-CN, 2 zh-TW, 3 en, 4 vi, 5 th. */
const FIRST_EDITION = 1;
const LAST_EDITION = 5;

const SKIN_SUFFIX: Readonly<Record<number, string>> = { 1: '_cn', 2: '_tw', 3: '_en', 4: '_vn' };
const JSON_MEMBER: Readonly<Record<number, string>> = { 1: 'cn', 2: 'tw', 3: 'en', 4: 'vn' };

/** A text read as JSON: it starts and ends with brackets or braces. */
export function isJsonText(text: string): boolean {
  if (text.length < 2) return false;
  const ends = text[0]! + text[text.length - 1]!;
  return ends === '[]' || ends === '{}';
}

export class LanguageManager {
  static readonly Singleton = new LanguageManager();

  edition = FIRST_EDITION;
  readonly languageDict = new Map<string, string[]>();
  /** Editions whose missing skin variant was reported. */
  private readonly reportedSkinEditions = new Set<number>();

  init(table: string = StartTextTable): void {
    this.languageDict.clear();
    for (const piece of table.split('←')) {
      const fields = piece.split('*');
      const last = fields.length - 1;
      fields[last] = fields[last]!.replace('$', '');
      const id = fields.shift()!.replace('\n', '');
      this.languageDict.set(id, fields);
    }
  }

  private inEdition(id: string): string {
    const row = this.languageDict.get(id);
    if (!row) return '';
    if (!(this.edition >= FIRST_EDITION && this.edition <= LAST_EDITION)) {
      return `系统错误[${id}]`;
    }
    return row[this.edition - 1] ?? '';
  }

  getInfoByLangID(id: number | string): string {
    return this.inEdition(String(id));
  }

  getLocalInfoByLangId(n: number): string {
    return this.inEdition(`local_${n}`);
  }

  /**
   * The edition's variant of a skin whose file name ends in "_cn". An edition without a variant
   * keeps the path as given (a text in its place would load nothing), reported once.
   */
  getSkinByURL(path: string): string {
    const suffix = SKIN_SUFFIX[this.edition];
    if (!suffix) {
      if (!this.reportedSkinEditions.has(this.edition)) {
        this.reportedSkinEditions.add(this.edition);
        warn(`start skins: edition ${this.edition} has no variant, paths stay as given`);
      }
      return path;
    }
    const slash = path.lastIndexOf('/') + 1;
    const dot = path.lastIndexOf('.');
    const underscore = path.lastIndexOf('_');
    if (dot < slash || underscore < slash || underscore > dot) return path;
    return path.slice(0, underscore) + suffix + path.slice(dot);
  }

  getInfoByJsonStr(text: string): string {
    if (!isJsonText(text)) return text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return text;
    }
    const member = JSON_MEMBER[this.edition];
    if (!member || !parsed || typeof parsed !== 'object') return '';
    const value = (parsed as Record<string, unknown>)[member];
    return typeof value === 'string'
      ? value
      : value === undefined || value === null
        ? ''
        : String(value);
  }
}

/** The ids the start program looks up. */
export const StartLangId = Object.freeze({
  STR_8: 8,
  TIPS_TITLE: 28,
  TIME_YEAR: 40,
  TIME_MONTH: 41,
  TIME_DAY: 42,
  SURE: 74,
  CANCEL: 75,
  SYSTEM_LOGIN_SERVECHANGE: 108,
  SERVER_UN_OPEN: 109,
  SYSTEM_LOGIN_INVALID: 110,
  FIGTH_RESULT_COUNT_DOWN: 159,
  CHANNEL_BARRAGE: 192,
  SERVE_SELECT: 1175,
  SMOOTH: 1176,
  FIRE_OUT: 1177,
  SAFEGUARD: 1178,
  KNOW: 1180,
  GAME_TIP: 1183,
  LOGIN: 1184,
  SELECT_OU: 1186,
  STR_1911: 1911,
  STR_1912: 1912,
  STR_1935: 1935,
  STR_1936: 1936,
  STR_2003: 2003,
  STR_2036: 2036,
  STR_2065: 2065,
  STR_2066: 2066,
  STR_2237: 2237,
  STR_2238: 2238,
  STR_2389: 2389,
  STR_2395: 2395,
  STR_2402: 2402,
  STR_2404: 2404,
  STR_2458: 2458,
  STR_2468: 2468,
  STR_2480: 2480,
  GAME_TIP_LAND: 2481,
  STR_3022: 3022,
  STR_3030: 3030,
  STR_3032: 3032,
  STR_3033: 3033,
  STR_3034: 3034,
  STR_3035: 3035,
  STR_20001: 20001,
  STR_20002: 20002,
  GAME_NAME_INFO: 20003,
  GAME_NAME_INFO_LAND: 20004,
  STR_100421: 100421,
  GAME_AGE_TIPS: 200004,
  GAME_AGE_TIPS_TITLE: 200005,
});

export const text = (id: number): string => LanguageManager.Singleton.getInfoByLangID(id);
export const localText = (n: number): string => LanguageManager.Singleton.getLocalInfoByLangId(n);
