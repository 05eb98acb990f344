// Small queued tasks run one per frame, oldest first, so that a long list's red-point checks
// spread over frames instead of stalling one.

import type { Method } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { HandlerRecord } from './HandlerRecord';

function isDestroyed(caller: unknown): boolean {
  return (
    typeof caller === 'object' &&
    caller !== null &&
    (caller as { destroyed?: unknown }).destroyed === true
  );
}

export class FrameLoop {
  static exeList: HandlerRecord[] = [];
  /** Whether the per-frame step is registered with the timer. */
  static executing = false;

  /** Queues a task unless this very pair is already waiting; the loop starts at the frame's end. */
  static add(caller: unknown, func: Method): void {
    if (!FrameLoop.exeList.some((r) => r.caller === caller && r.func === func)) {
      FrameLoop.exeList.push(HandlerRecord.create(caller, func));
    }
    timer.callLater(FrameLoop, FrameLoop.start);
  }

  /** Takes the first waiting task of this pair off the list. */
  static remove(caller: unknown, func: Method): void {
    const i = FrameLoop.exeList.findIndex((r) => r.caller === caller && r.func === func);
    if (i >= 0) FrameLoop.exeList.splice(i, 1)[0]!.recycle();
  }

  static start(): void {
    if (FrameLoop.executing) return;
    FrameLoop.executing = true;
    timer.frameLoop(1, FrameLoop, FrameLoop.step);
  }

  static stop(): void {
    FrameLoop.executing = false;
    timer.clear(FrameLoop, FrameLoop.step);
  }

  static clear(): void {
    FrameLoop.stop();
    timer.clearCallLater(FrameLoop, FrameLoop.start);
    for (const record of FrameLoop.exeList) record.recycle();
    FrameLoop.exeList.length = 0;
  }

  private static step(): void {
    const record = FrameLoop.exeList.shift();
    if (record) {
      const { caller, func } = record;
      record.recycle();
      // A cell destroyed while its task waited (its window closed) has nothing left to mark.
      if (func && !isDestroyed(caller)) func.call(caller);
    }
    if (FrameLoop.exeList.length === 0) FrameLoop.stop();
  }
}
