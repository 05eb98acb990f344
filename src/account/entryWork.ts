// Work an entry asks for that the main city's first frame does not need (the information of every
// open activity, for one). Run at once, its replies would come between the post-login batches,
// which go one after another, and hold up the city; so it waits until the pushes held since the
// enter reply have gone through and the city has drawn its first frame. Once the game has been
// entered, such work runs at once.

import { reportError } from '../engine/core/errors';
import { timer } from '../engine/core/Timer';

/** Frames between the held pushes going through and the waiting work: the city draws in between. */
export const ENTRY_WORK_FRAMES = 2;

const owner = {};
let entered = false;
let waiting: (() => void)[] = [];

/** Runs `work` once the game has been entered: at once when it has. */
export function afterEntry(work: () => void): void {
  if (entered) run(work);
  else waiting.push(work);
}

/** The held pushes have gone through: the waiting work runs a frame after the city's first. */
export function entryDone(): void {
  if (entered) return;
  entered = true;
  timer.frameOnce(ENTRY_WORK_FRAMES, owner, runWaiting);
}

function runWaiting(): void {
  const works = waiting;
  waiting = [];
  for (const work of works) run(work);
}

function run(work: () => void): void {
  try {
    work();
  } catch (error) {
    reportError(error);
  }
}

/** Back to before the entry (tests). */
export function resetEntryWork(): void {
  timer.clear(owner, runWaiting);
  entered = false;
  waiting = [];
}
