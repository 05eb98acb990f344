// What a pet rebirth resets.
export const PetRebornType = Object.freeze({
  REBORN_ALL: 0,
  REBORN_SKILL: 1,
  REBORN_STAR: 2,
  REBORN_LEVEL: 3,
  REBORN_TALENT: 4,
} as const);
export type PetRebornType = (typeof PetRebornType)[keyof typeof PetRebornType];
