// Duration texts by pattern ("HH:MM:ss"). The leftmost mark takes the whole quotient of its
// unit, so "HH:MM:ss" of 25 hours gives 25:00:00. Optional trimming marks drop zero units:
// "#" in front drops the leading ones, "&" at the end the trailing ones, "@" at the end all.

export const DEFAULT_DURATION_PATTERN = 'HH:MM:ss';

// Two-letter marks first; "DD" and "SS" are two marks each.
const DURATION_MARK = /HH|hh|MM|ss|[DHhMsS]/g;

const UNIT: Record<string, number> = {
  D: 86400,
  HH: 3600,
  hh: 3600,
  H: 3600,
  h: 3600,
  MM: 60,
  M: 60,
  ss: 1,
  s: 1,
  S: 1,
};

interface FilledMark {
  /** Where the value starts in the filled text, and where it ends. */
  start: number;
  end: number;
  zero: boolean;
}

/** The pattern filled with the units of `seconds`; a negative duration counts as 0. */
export function formatDuration(
  seconds: number,
  pattern: string = DEFAULT_DURATION_PATTERN,
): string {
  let rest = Math.max(0, Math.floor(seconds) || 0);
  const marks: FilledMark[] = [];
  let filled = '';
  let last = 0;
  for (const found of pattern.matchAll(DURATION_MARK)) {
    filled += pattern.slice(last, found.index);
    const mark = found[0];
    const unit = UNIT[mark]!;
    const value = Math.floor(rest / unit);
    rest -= value * unit;
    const text = mark.length === 2 ? String(value).padStart(2, '0') : String(value);
    marks.push({ start: filled.length, end: filled.length + text.length, zero: value === 0 });
    filled += text;
    last = found.index + mark.length;
  }
  filled += pattern.slice(last);
  return trim(filled, marks);
}

/** Removes what the trimming marks ask for, by position, so equal texts elsewhere stay. */
function trim(filled: string, marks: FilledMark[]): string {
  const cuts: [number, number][] = [];
  const hash = filled.indexOf('#');
  if (hash >= 0) {
    const firstValue = marks.find((mark) => !mark.zero);
    cuts.push([hash, firstValue && firstValue.start > hash ? firstValue.start : hash + 1]);
  }
  const amp = filled.lastIndexOf('&');
  if (amp >= 0) {
    let run = marks.length;
    while (run > 0 && marks[run - 1]!.zero) run--;
    const from = run < marks.length ? marks[run]!.start : amp;
    cuts.push([from <= amp ? from : amp, amp + 1]);
  }
  const at = filled.lastIndexOf('@');
  if (at >= 0) {
    cuts.push([at, at + 1]);
    marks.forEach((mark, i) => {
      if (!mark.zero) return;
      const next = marks[i + 1];
      cuts.push([mark.start, next ? next.start : Math.max(at, mark.end)]);
    });
  }
  if (cuts.length === 0) return filled;
  const drop = new Array<boolean>(filled.length).fill(false);
  for (const [from, to] of cuts) for (let i = from; i < to; i++) drop[i] = true;
  let out = '';
  for (let i = 0; i < filled.length; i++) if (!drop[i]) out += filled[i];
  return out;
}
