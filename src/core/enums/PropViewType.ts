// Whose attributes the attribute and combat-detail views show.
export const PropViewType = Object.freeze({
  HERO: 1,
  ASSISTANT: 2,
  OTHER_HERO: 3,
  PET: 4,
  TITLE: 5,
  HERO_OTHER: 6,
  TIAN_TI_HERO: 7,
  TIAN_TI_COMPETITION_HERO: 8,
} as const);
export type PropViewType = (typeof PropViewType)[keyof typeof PropViewType];
