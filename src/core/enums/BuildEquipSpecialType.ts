// Special type of buildable equipment (column `specail_type`).
export const BuildEquipSpecialType = Object.freeze({
  ADVANCED: 0,
  WATER_DRAGON: 1,
  FIRE_DRAGON: 2,
  WIN_DRAGON: 3,
  LAND_DRAGON: 4,
} as const);
export type BuildEquipSpecialType =
  (typeof BuildEquipSpecialType)[keyof typeof BuildEquipSpecialType];
