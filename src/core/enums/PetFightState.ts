// Fight order of a pet: 1 to 7 are fight orders (`FIGHT` is 1); 8 and 9 are preparation places,
// which count as resting.
export const PetFightState = Object.freeze({
  REST: 0,
  FIGHT: 1,
  PREPARE_ONE: 8,
  PREPARE_TWO: 9,
} as const);
export type PetFightState = (typeof PetFightState)[keyof typeof PetFightState];
