// The got flags: 31 to a 32-bit word (bit 31 unused), so index i is bit i mod 31 of word
// floor(i / 31); a missing word counts as 0. The server's words and count maps are untrusted.

const FLAGS_PER_WORD = 31;
const FLAG_BITS = 0x7fffffff;

export function hasFlag(mask: readonly number[], index: number): boolean {
  if (!Number.isSafeInteger(index) || index < 0) return false;
  const word = mask[Math.floor(index / FLAGS_PER_WORD)] ?? 0;
  return ((word >>> (index % FLAGS_PER_WORD)) & 1) === 1;
}

export function setFlag(mask: number[], index: number): void {
  if (!Number.isSafeInteger(index) || index < 0) return;
  const at = Math.floor(index / FLAGS_PER_WORD);
  for (let i = mask.length; i < at; i++) mask[i] = 0;
  mask[at] = ((mask[at] ?? 0) | (1 << (index % FLAGS_PER_WORD))) & FLAG_BITS;
}

/** Whole 32-bit words with bit 31 cleared; anything else reads as 0. */
export function wholeWords(words: readonly unknown[] | null | undefined): number[] {
  return (words ?? []).map((w) => (Number.isSafeInteger(w) ? (w as number) & FLAG_BITS : 0));
}

/** The entries of a count map whose key and value are both whole numbers. */
export function wholeCounts(
  map: Readonly<Record<string, unknown>> | null | undefined,
): [number, number][] {
  const out: [number, number][] = [];
  for (const [key, value] of Object.entries(map ?? {})) {
    const k = Number(key);
    if (/^-?\d+$/.test(key) && Number.isSafeInteger(k) && Number.isSafeInteger(value))
      out.push([k, value as number]);
  }
  return out;
}
