// The completion test of a task target, shared by every task kind.

/** Type 32 is met at or below the target, 80 and 84 once the progress is not 0, others at or above. */
export function isTargetMet(targetType: number, progress: number, target: number): boolean {
  if (targetType === 32) return progress <= target;
  if (targetType === 80 || targetType === 84) return progress !== 0;
  return progress >= target;
}

/** Target types whose progress is the server's own count. */
export const SERVER_PROGRESS: ReadonlySet<number> = new Set([
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  13,
  15,
  17,
  18,
  19,
  29,
  31,
  32,
  34,
  51,
  52,
  55,
  56,
  58,
  ...Array.from({ length: 20 }, (_, i) => 61 + i),
  84,
  85,
  117,
  120,
]);

/** Target types measured on the player's achievement entries. */
export const ACHIEVEMENT_PROGRESS: ReadonlySet<number> = new Set([
  99, 103, 104, 105, 106, 108, 109, 111, 112, 114, 118, 119,
]);
