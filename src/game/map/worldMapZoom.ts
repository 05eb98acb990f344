// The world map's zoom steps: "map_size" lists scales × 10,000, shown on the bar in reverse order.

import { warn } from '../../engine/core/log';

export const START_ZOOM = 1.5;

/** The steps of "map_size" reversed; entries that are not positive numbers are dropped. */
export function zoomSteps(mapSize: unknown): number[] {
  const list = Array.isArray(mapSize) ? mapSize : [];
  return list
    .map(Number)
    .filter((v) => Number.isFinite(v) && v > 0)
    .reverse();
}

/**
 * The index of the step equal to `zoom` × 10,000. Steps without it select the nearest step
 * (logged), so the zoom always matches the bar; no steps give -1.
 */
export function zoomStepIndex(steps: readonly number[], zoom: number): number {
  const wanted = Math.round(zoom * 10_000);
  const exact = steps.indexOf(wanted);
  if (exact >= 0 || steps.length === 0) return exact;
  let best = 0;
  for (let i = 1; i < steps.length; i++)
    if (Math.abs(steps[i]! - wanted) < Math.abs(steps[best]! - wanted)) best = i;
  warn(`map_size has no step ${wanted}: the nearest, ${steps[best]}, is taken`);
  return best;
}
