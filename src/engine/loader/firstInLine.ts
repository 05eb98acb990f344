// The order queued requests start in: the lowest priority number first, then the earliest asked.

export interface InLine {
  priority: number;
  order: number;
}

/** The index of the request to start next; 0 for an empty line. */
export function firstInLine(line: readonly InLine[]): number {
  let best = 0;
  for (let i = 1; i < line.length; i++) {
    const a = line[i]!;
    const b = line[best]!;
    if (a.priority < b.priority || (a.priority === b.priority && a.order < b.order)) best = i;
  }
  return best;
}
