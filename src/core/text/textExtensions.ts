// Text helpers every view uses: placeholder filling, colour spans, escaping and lenient JSON.

/** Values of `format`: texts and numbers in order, or one list, or one keyed record. */
export type FormatValues = readonly unknown[];

const PRINTF_MARK = /%[%sd]/g;

/** `text` as a pattern that matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Each `[key, value]` pair that `format` fills, in the order it fills them. */
function formatPairs(values: FormatValues): [string, unknown][] {
  const first = values[0];
  if (typeof first === 'string' || typeof first === 'number') {
    return values.map((value, i) => [String(i), value]);
  }
  if (Array.isArray(first)) return first.map((value, i) => [String(i), value]);
  if (first !== null && typeof first === 'object') return Object.entries(first);
  return [];
}

/**
 * Fills "%s"/"%d" (numbered {0}, {1}... in order), "%%" and marks such as {0} or {name}.
 * A mark without a value stays as written; extra values are ignored; it never fails.
 */
export function format(text: string, ...values: FormatValues): string {
  let k = 0;
  let out = String(text ?? '').replace(PRINTF_MARK, (mark) => (mark === '%%' ? '%' : `{${k++}}`));
  if (values.length === 0) return out;
  for (const [key, value] of formatPairs(values)) {
    if (value === undefined || value === null) continue;
    const replacement = String(value);
    // A function replacement, so "$&" and the like in a value are inserted as they stand.
    out = out.replace(new RegExp(`\\{${escapeRegExp(key)}\\}`, 'gi'), () => replacement);
  }
  return out;
}

// "[#", hex digits, one blank, then text without "[" up to the last "]" before the next "[".
const COLOR_SPAN = /\[#([0-9a-fA-F]+) ([^[]+)\]/g;

/** Turns every colour span "[#RRGGBB text]" into "<span color='#RRGGBB'>text</span>". */
export function formatColorHtml(text: string): string {
  return String(text ?? '').replace(
    COLOR_SPAN,
    (_span, digits: string, body: string) => `<span color='#${digits}'>${body}</span>`,
  );
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '[': '&#91;',
  ']': '&#93;',
};

/**
 * Escapes a player's or the server's text where it enters HTML text, so it can neither open a
 * tag nor open, cut short or stretch a colour span; the program's own mark-up is never passed
 * through here. The HTML text element decodes every one of these back to its character.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"'[\]]/g, (ch) => HTML_ESCAPES[ch]!);
}

/**
 * JSON reading that hands an absent or empty value back as it is; empty JSON columns of the
 * configuration rely on it. Any other text that is not JSON fails as `JSON.parse` does.
 */
export function parseJSON<T = any>(text: string | null | undefined): T {
  if (!text) return text as T;
  return JSON.parse(text) as T;
}
