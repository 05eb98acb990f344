// One step of a held + or − button of the pet point popup, in hundredths of a point: one point
// for the first ten steps, five up to step 20, ten after; bounded by the free points and the
// committed value (there is no upper limit per attribute). A bound that cannot be met stops the
// press with its tip.

export const TIP_BELOW_ZERO = 474;
export const TIP_NO_FREE = 475;
export const TIP_BELOW_COMMITTED = 477;

export interface PetPointStepState {
  /** +1 or −1. */
  sign: number;
  /** Steps of this press so far, this one included. */
  curTime: number;
  canUsePoint: number;
  pending: number;
  committed: number;
}

export type PetPointStepResult = { size: number } | { stop: number };

export function petPointStep(s: PetPointStepState): PetPointStepResult {
  let size = s.sign * (s.curTime > 20 ? 10 : s.curTime > 10 ? 5 : 1) * 100;
  if (size > 0 && s.canUsePoint < size) {
    if (s.canUsePoint <= 0) return { stop: TIP_NO_FREE };
    size = 100 * Math.floor(s.canUsePoint / 100);
  }
  if (size < 0 && s.pending + size < s.committed) {
    if (s.pending === s.committed) return { stop: TIP_BELOW_COMMITTED };
    size = 100 * Math.floor((s.committed - s.pending) / 100);
  }
  if (s.pending + size < 0) return { stop: TIP_BELOW_ZERO };
  return { size };
}
