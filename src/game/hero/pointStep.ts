// One step of a held point button, shared by the hero and pet point popups: the step grows with
// the press (×5 after 10 steps, ×10 after 20) and, while the client checks conditions, is bounded
// by the free points, the committed points, zero and the per-attribute maximum. A bound that
// cannot be met stops the press with its tip.

export const TIP_AT_MAX = 473;
export const TIP_BELOW_ZERO = 474;
export const TIP_NO_FREE = 475;
export const TIP_BELOW_COMMITTED = 477;

export interface PointStepState {
  /** +1 or −1. */
  base: number;
  /** Steps of this press so far, this one included. */
  curTime: number;
  canUsePoint: number;
  /** The proposal and the committed points of the attribute. */
  proposal: number;
  committed: number;
  max: number;
  conditions: boolean;
}

/** The step to take, or the tip that stops the press. */
export type PointStepResult = { step: number } | { stop: number };

export function pointStep(s: PointStepState): PointStepResult {
  let step = s.base * (s.curTime > 20 ? 10 : s.curTime > 10 ? 5 : 1);
  if (!s.conditions) return { step };
  const p = s.proposal;
  const first = step === s.base;
  if (step > 0 && s.canUsePoint < step) {
    if (first || s.canUsePoint <= 0) return { stop: TIP_NO_FREE };
    step = s.canUsePoint;
  }
  if (step < 0 && p + step < s.committed) {
    if (first || p === s.committed) return { stop: TIP_BELOW_COMMITTED };
    step = s.committed - p;
  }
  if (p + step < 0) {
    if (first) return { stop: TIP_BELOW_ZERO };
    step = -p;
  }
  if (p + step > s.max) {
    if (first || p === s.max) return { stop: TIP_AT_MAX };
    step = s.max - p;
  }
  return { step };
}

/**
 * The recommended proposal: the shares (hundredths of a point) walk the attributes in turn
 * while points are left, never above `max`. A pass that places nothing ends the walk; what finds
 * no place stays free.
 */
export function recommendPoints(
  shares: readonly number[],
  start: readonly number[],
  free: number,
  max: number,
): { counts: number[]; left: number } {
  const counts = [...start];
  let left = free;
  while (left > 0) {
    let placed = 0;
    for (let i = 0; i < counts.length && left > 0; i++) {
      const share = Math.floor((shares[i] ?? 0) / 100);
      if (share <= 0) continue;
      const give = Math.max(0, Math.min(share, max - counts[i]!, left));
      counts[i]! += give;
      left -= give;
      placed += give;
    }
    if (placed === 0) break;
  }
  return { counts, left };
}
