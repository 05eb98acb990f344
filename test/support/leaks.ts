// Leak checks: counts of what a screen can leave behind (event-center registrations, timer tasks
// and call-laters, live tweens, listeners on the stage), taken before and compared after it was
// opened and closed. Only growth is a leak; something else ending meanwhile is not.

import { EventCenter } from '../../src/core/events/EventCenter';
import { ResManager } from '../../src/core/res/ResManager';
import { timer } from '../../src/engine/core/Timer';
import { getStage } from '../../src/engine/display/Stage';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Tween } from '../../src/engine/tween/Tween';

export interface LeakCounts {
  registrations: number;
  /**
   * Timer tasks and pending call-laters, less the ticks that run for good once their owner is
   * made (the event center's, the resource manager's): a check is the same run first or later.
   */
  timerTasks: number;
  tweens: number;
  stageListeners: number;
}

export interface LeakSnapshot {
  readonly counts: LeakCounts;
  readonly stage: Sprite;
}

const LABELS: Record<keyof LeakCounts, string> = {
  registrations: 'event-center registrations',
  timerTasks: 'timer tasks',
  tweens: 'live tweens',
  stageListeners: 'stage listeners',
};

function countNow(stage: Sprite): LeakCounts {
  const ec = EventCenter.Singleton;
  return {
    registrations: ec.registrationCount(),
    timerTasks: timer.taskCount - (ec.ticking ? 1 : 0) - (ResManager.ticking ? 1 : 0),
    tweens: Tween.count,
    stageListeners: stage.listenerCount(),
  };
}

/** The counts now; `stage` is the one the code under test uses (the program's by default). */
export function leakSnapshot(stage: Sprite = getStage()): LeakSnapshot {
  return { counts: countNow(stage), stage };
}

/** What grew since `before`, one line per count ("timer tasks: 2 -> 3"); empty when nothing. */
export function leaksSince(before: LeakSnapshot): string[] {
  const now = countNow(before.stage);
  const grown: string[] = [];
  for (const key of Object.keys(LABELS) as (keyof LeakCounts)[]) {
    if (now[key] > before.counts[key])
      grown.push(`${LABELS[key]}: ${before.counts[key]} -> ${now[key]}`);
  }
  return grown;
}

/** Fails with what was left behind since `before`. */
export function expectNoLeaks(before: LeakSnapshot): void {
  const grown = leaksSince(before);
  if (grown.length > 0) throw new Error(`left behind: ${grown.join('; ')}`);
}

/** Runs `body` (which opens and closes something) and fails if it left anything behind. */
export async function withLeakCheck<T>(
  body: () => T | Promise<T>,
  stage: Sprite = getStage(),
): Promise<T> {
  const before = leakSnapshot(stage);
  const result = await body();
  expectNoLeaks(before);
  return result;
}
