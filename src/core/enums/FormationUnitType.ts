// What stands on one place of a line-up.
export const FormationUnitType = Object.freeze({
  EMPTY: 0,
  PET: 1,
  ASSISTANT: 2,
  HERO: 3,
} as const);
export type FormationUnitType = (typeof FormationUnitType)[keyof typeof FormationUnitType];
