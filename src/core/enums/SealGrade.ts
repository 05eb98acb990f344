// Seal grade of a pet-card catch.
export const SealGrade = Object.freeze({
  COMMON: 0,
  SILVER: 1,
  GOLD: 2,
  DIAMOND: 3,
} as const);
export type SealGrade = (typeof SealGrade)[keyof typeof SealGrade];
