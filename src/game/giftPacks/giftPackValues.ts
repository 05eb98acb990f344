// Guards for what the server and stored texts hand these activities: whole numbers only reach
// paths and counts, and JSON texts are parsed as JSON and nothing else.

import type { Messages } from '../../net/messages';

/** The value when it is a whole number, else 0. */
export const whole = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);

/** A goods triple [type, id, count] of whole numbers, or null. */
export function goodsTriple(value: unknown): [number, number, number] | null {
  if (!Array.isArray(value) || value.length < 3) return null;
  const [type, id, count] = value as unknown[];
  if (![type, id, count].every((n) => Number.isInteger(n))) return null;
  return [type as number, id as number, count as number];
}

/** The parsed JSON text, or `fallback` when it is not JSON. */
export function parseJson(text: string | null | undefined, fallback: unknown = undefined): unknown {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/** A pack's shown name: member `info_cn_1` of its JSON names; empty for a bad text. */
export function packName(json: string | null | undefined): string {
  const names = parseJson(json);
  const name =
    names && typeof names === 'object' ? (names as Record<string, unknown>).info_cn_1 : undefined;
  return typeof name === 'string' ? name : '';
}

/** A goods entry as a triple, for the icons and the checks. */
export const itemTriple = (g: Messages['ItemBig'] | null | undefined): number[] =>
  g ? [whole(g.type), whole(g.index), whole(g.count)] : [];

/** Bit `bit` of a 32-bit mask; bits outside 0..31 read clear. */
export const bitSet = (mask: number, bit: number): boolean =>
  bit >= 0 && bit < 32 && ((mask >>> bit) & 1) === 1;
