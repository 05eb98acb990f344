// The view-scale steps (percentages of `window_zoom`) and which one the stored map scale is.

import { meta } from '../../config/MetaFacade';

/** A step as a map scale: the percentage over 100, to one decimal. */
export function stepScale(step: number): number {
  return Math.round(step / 10) / 10;
}

export function viewScaleSteps(): number[] {
  const steps = meta.getParamArray<unknown>('window_zoom');
  return Array.isArray(steps) ? steps.map(Number).filter((n) => n > 0) : [];
}

/**
 * The step of `scale`; -1 for none. `nearest`: the closest step instead, for a stored scale
 * that is no step (the slider must show somewhere, and the scale is not changed until moved).
 */
export function stepIndexOf(steps: readonly number[], scale: number, nearest = false): number {
  const exact = steps.findIndex((s) => stepScale(s) === scale);
  if (exact >= 0 || !nearest || steps.length === 0) return exact;
  let best = 0;
  steps.forEach((s, i) => {
    if (Math.abs(stepScale(s) - scale) < Math.abs(stepScale(steps[best]!) - scale)) best = i;
  });
  return best;
}
