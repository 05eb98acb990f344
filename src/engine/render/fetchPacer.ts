// The loader thread's own queue. The page hands it every file at once; here a fetch's slot frees
// the moment its body is in, so the next file does not wait for the page's busy thread to hear of
// the last one (about a frame each, five at a time, when the page paced them). First-priority
// files (layouts, a map's tiles) take the queue's head and always find a slot the others leave.

import { firstInLine } from '../loader/firstInLine';

/** Fetches running at once. */
export const FETCHES_AT_ONCE = 8;
/**
 * Of those, the most that files of a lower priority than the first may hold: fewer than the
 * connections a page keeps to one host, so a layout or a tile asked for later finds one free.
 */
export const LOWER_AT_ONCE = 5;
/** The loader's first priority (its `LoaderPriority.UI`). */
const FIRST = 0;

interface Waiting {
  priority: number;
  order: number;
  run: () => Promise<void>;
}

export class FetchPacer {
  private waiting: Waiting[] = [];
  private running = 0;
  private lowerRunning = 0;
  private counter = 0;

  constructor(
    private readonly atOnce = FETCHES_AT_ONCE,
    private readonly lowerAtOnce = LOWER_AT_ONCE,
  ) {}

  /** Runs `fetch` once a slot is free; the slot frees when its promise settles. */
  add(priority: number, fetch: () => Promise<void>): void {
    this.waiting.push({ priority, order: this.counter++, run: fetch });
    this.pump();
  }

  private pump(): void {
    while (this.running < this.atOnce && this.waiting.length > 0) {
      const best = firstInLine(this.waiting);
      const next = this.waiting[best]!;
      const lower = next.priority > FIRST;
      if (lower && this.lowerRunning >= this.lowerAtOnce) return;
      this.waiting.splice(best, 1);
      this.running++;
      if (lower) this.lowerRunning++;
      void next
        .run()
        .catch(() => undefined)
        .then(() => {
          this.running--;
          if (lower) this.lowerRunning--;
          this.pump();
        });
    }
  }
}
