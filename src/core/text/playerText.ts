// What a player writes for the others to read (a name, a chat line) and what the chat boxes and
// the server both hold it to: the lengths the inputs allow, and the characters a text may not
// carry because they cannot be shown as written.

/** The most characters a chat line holds: what the chat box's input takes. */
export const CHAT_MAX_CHARS = 60;
/** The most characters a horn holds: what the horn dialog's input takes. */
export const HORN_MAX_CHARS = 40;
/** A name's weighted length (ideographs count 2) lies within these. */
export const NAME_MIN_WEIGHT = 3;
export const NAME_MAX_WEIGHT = 14;

/** CJK ideographs (U+4E00 to U+9FA5) weigh 2, every other character 1. */
export function weightedLength(text: string): number {
  let total = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    total += code >= 0x4e00 && code <= 0x9fa5 ? 2 : 1;
  }
  return total;
}

/** The first `max` characters of `text` (whole characters, never half a surrogate pair). */
export function cutChars(text: string, max: number): string {
  if (text.length <= max) return text;
  const chars = [...text];
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** Why a text cannot stand as written, or null when it can. */
export type TextFault = 'empty' | 'length' | 'characters';

/** The most characters of the texts that players write for a team or a guild: what their inputs take. */
export const GUILD_NAME_MAX_CHARS = 12;
export const GUILD_PLACE_MAX_CHARS = 8;
export const TEAM_DESC_MAX_CHARS = 20;
export const RECRUIT_MAX_CHARS = 30;

/** What a text is held to: a name reads as its letters on one line; a line may break. */
export interface TextRule {
  /** Names: no line ends, no tab. */
  name: boolean;
  /** The most characters (or, when `weighted`, the most weight). */
  max: number;
  /** The least weight (weighted names only). */
  min?: number;
  /** Ideographs weigh 2 (player and pet names). */
  weighted?: boolean;
  /** An empty text stands (a team's description): blanks alone still do not. */
  optional?: boolean;
}

export const NAME_RULE: TextRule = {
  name: true,
  weighted: true,
  min: NAME_MIN_WEIGHT,
  max: NAME_MAX_WEIGHT,
};

/** Half of a surrogate pair without the other half: no character at all. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/** Control characters; a line keeps tab and its line ends. */
// eslint-disable-next-line no-control-regex
const LINE_CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
// eslint-disable-next-line no-control-regex
const NAME_CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
/** Marks that turn the text around or hide characters: a text must read as its letters. */
const HIDDEN_MARKS = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/;

/** The one check of a text that others will read. */
export function textFault(text: string, rule: TextRule): TextFault | null {
  if (text === '' && rule.optional) return null;
  if (text.trim() === '') return 'empty';
  const control = rule.name ? NAME_CONTROL : LINE_CONTROL;
  if (LONE_SURROGATE.test(text) || control.test(text) || HIDDEN_MARKS.test(text))
    return 'characters';
  const size = rule.weighted ? weightedLength(text) : [...text].length;
  return size > rule.max || size < (rule.min ?? 0) ? 'length' : null;
}

/** A name (trimmed by the caller) that others will read. */
export function nameFault(name: string): TextFault | null {
  return textFault(name, NAME_RULE);
}

/** A chat line or horn of at most `max` characters. */
export function chatFault(text: string, max = CHAT_MAX_CHARS): TextFault | null {
  return textFault(text, { name: false, max });
}
