// What the test script shows of a vitest run: the reporter's progress marks (files done of all),
// and from the runner's own output, which goes to a log file, the failures in full.

/** The start of a progress line the summary reporter writes; the script keeps it off the log. */
export const PROGRESS_MARK = '##test-progress ';

/** The reporter's line for `done` files of `total`. */
export function progressMark(done: number, total: number): string {
  return `${PROGRESS_MARK}${done} ${total}`;
}

/** [done, total] of a progress line; null for any other line. */
export function readProgress(line: string): [number, number] | null {
  if (!line.startsWith(PROGRESS_MARK)) return null;
  const [done, total] = line.slice(PROGRESS_MARK.length).split(' ').map(Number);
  return Number.isInteger(done) && Number.isInteger(total) ? [done!, total!] : null;
}

// eslint-disable-next-line no-control-regex
export const COLOURS = /\x1b\[[0-9;]*m/g;
/** The runner's headings of what failed: failed tests and suites, errors outside any test. */
const FAILURE_HEADING = /^⎯+ (Failed Tests|Failed Suites|Unhandled Errors?)\b/;
/** The runner's closing counts. */
const COUNTS = /^\s*Test Files\s/;

/**
 * The failures of a run as the runner wrote them in its log (each heading to the closing counts),
 * or, where it wrote no such part, the log's last `tail` lines (a run that broke before testing).
 */
export function failuresOf(log: string, tail = 40): string {
  const lines = log.replace(COLOURS, '').split('\n');
  const start = lines.findIndex((line) => FAILURE_HEADING.test(line));
  if (start < 0) return lines.slice(-tail).join('\n').trim();
  let end = lines.findIndex((line, i) => i > start && COUNTS.test(line));
  if (end < 0) end = lines.length;
  return lines.slice(start, end).join('\n').trim();
}
