// Whom a title's attribute addition applies to (column `addition_target`).
export const TitleTarget = Object.freeze({
  JOB: 0,
  ALL_HERO: 1,
  ALL_PET: 2,
  ALL_UNIT: 3,
} as const);
export type TitleTarget = (typeof TitleTarget)[keyof typeof TitleTarget];
