// Calendar date texts by mask ("yyyy-mm-dd HH:MM:ss"), in local time or, with a leading "u",
// in UTC.

export const DEFAULT_DATE_MASK = 'yyyy-mm-dd HH:MM:ss';

// Longest first at each position; the reserved marks have no value and write nothing.
const DATE_MARK = /d{1,4}|m{1,4}|yyyy|yy|hh?|HH?|MM?|ss?|[LloSZWN]/g;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The mask with its marks replaced by the fields of `date`. */
export function dateFormat(date: Date | number, mask: string = DEFAULT_DATE_MASK): string {
  const when = typeof date === 'number' ? new Date(date) : date;
  let utc = false;
  if (mask.startsWith('u')) {
    utc = true;
    mask = mask.slice(1);
  }
  if (mask.startsWith('g')) mask = mask.slice(1);
  const year = utc ? when.getUTCFullYear() : when.getFullYear();
  const month = (utc ? when.getUTCMonth() : when.getMonth()) + 1;
  const day = utc ? when.getUTCDate() : when.getDate();
  const hours = utc ? when.getUTCHours() : when.getHours();
  const minutes = utc ? when.getUTCMinutes() : when.getMinutes();
  const seconds = utc ? when.getUTCSeconds() : when.getSeconds();
  const hours12 = hours % 12 || 12;
  const marks: Record<string, string> = {
    d: String(day),
    dd: two(day),
    m: String(month),
    mm: two(month),
    yy: String(year).slice(-2),
    yyyy: String(year),
    h: String(hours12),
    hh: two(hours12),
    H: String(hours),
    HH: two(hours),
    M: String(minutes),
    MM: two(minutes),
    s: String(seconds),
    ss: two(seconds),
  };
  return mask.replace(DATE_MARK, (mark) => marks[mark] ?? '');
}
