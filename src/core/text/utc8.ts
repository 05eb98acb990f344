// The game's schedules are written as wall-clock times of UTC+8. These read and show them
// without the platform's date-text reader, which some engines answer with NaN.

const UTC8_OFFSET_MS = 8 * 3600 * 1000;

// "2024-03-07 09:05:00", also with "/" or "T", without seconds, or a date alone.
const DATE_TIME =
  /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:(?:\s+|T)(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?\s*$/;

/** Epoch ms of a date-time text read as UTC+8 wall clock; NaN when it is not one. */
export function parseUtc8DateTime(text: string | null | undefined): number {
  const found = DATE_TIME.exec(String(text ?? ''));
  if (!found) return NaN;
  const [y, mo, d, h = 0, mi = 0, s = 0] = found.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Number((found[7] ?? '0').padEnd(3, '0'));
  if (mo! < 1 || mo! > 12 || h > 23 || mi > 59 || s > 59) return NaN;
  const utc = new Date(0);
  utc.setUTCFullYear(y!, mo! - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  // Day 31 of a 30-day month rolls over: not a date.
  if (utc.getUTCMonth() !== mo! - 1 || utc.getUTCDate() !== d) return NaN;
  return utc.getTime() - UTC8_OFFSET_MS;
}

/** The UTC+8 wall-clock fields of an instant (read with the UTC getters). */
export function utc8Fields(epochMs: number): Date {
  return new Date(epochMs + UTC8_OFFSET_MS);
}

/**
 * A date whose local fields show the UTC+8 wall clock at `epochMs`, in every zone (half-hour
 * zones and summer time included).
 */
export function utc8AsLocal(epochMs: number): Date {
  const f = utc8Fields(epochMs);
  const local = new Date(0);
  local.setFullYear(f.getUTCFullYear(), f.getUTCMonth(), f.getUTCDate());
  local.setHours(f.getUTCHours(), f.getUTCMinutes(), f.getUTCSeconds(), f.getUTCMilliseconds());
  return local;
}
