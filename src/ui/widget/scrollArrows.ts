// Arrows that page a list or panel: an arrow that cannot move the view any further (at the first
// or last row, or when every row is in view) is greyed and takes no tap, so a player never taps
// one that does nothing.

import { type Disposable, toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { Component } from '../../engine/ui/Component';
import type { ScrollBar } from '../../engine/ui/ScrollBar';

/** Less than this from an end counts as at the end (a tween lands on fractions). */
const SLACK = 0.5;

/**
 * Keeps `back` and `forward` enabled only while the bar can move that way. The bar is read every
 * frame (the range changes with the rows and the view, the value with drags and tweens); the
 * handle stops following.
 */
export function followScrollEnds(
  bar: () => ScrollBar | null | undefined,
  back: Component | null | undefined,
  forward: Component | null | undefined,
): Disposable {
  const owner = {};
  const update = () => {
    const b = bar();
    const atStart = !b || b.max - b.min <= SLACK || b.value <= b.min + SLACK;
    const atEnd = !b || b.max - b.min <= SLACK || b.value >= b.max - SLACK;
    if (back && !back.destroyed) back.disabled = atStart;
    if (forward && !forward.destroyed) forward.disabled = atEnd;
  };
  update();
  const loop = timer.frameLoop(1, owner, update);
  return toDisposable(() => {
    loop.dispose();
    if (back && !back.destroyed) back.disabled = false;
    if (forward && !forward.destroyed) forward.disabled = false;
  });
}

type Arrows = Component | null | undefined | readonly (Component | null | undefined)[];

/**
 * The same for arrows that turn numbered pages or step a count: those that would take `value`
 * below `first` greyed, and those past `last`.
 */
export function showStepEnds(
  back: Arrows,
  forward: Arrows,
  value: number,
  first: number,
  last: number,
): void {
  const set = (arrows: Arrows, off: boolean) => {
    for (const a of Array.isArray(arrows) ? arrows : [arrows])
      if (a && !a.destroyed) a.disabled = off;
  };
  set(back, value <= first);
  set(forward, value >= last);
}

/** Page arrows over pages 1 to `pages`. */
export function showPageEnds(
  back: Component | null | undefined,
  forward: Component | null | undefined,
  page: number,
  pages: number,
): void {
  showStepEnds(back, forward, page, 1, pages);
}
