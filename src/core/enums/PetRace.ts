// The ten pet races.
export const PetRace = Object.freeze({
  PET_RACE_1: 1,
  PET_RACE_2: 2,
  PET_RACE_3: 3,
  PET_RACE_4: 4,
  PET_RACE_5: 5,
  PET_RACE_6: 6,
  PET_RACE_7: 7,
  PET_RACE_8: 8,
  PET_RACE_9: 9,
  PET_RACE_10: 10,
} as const);
/**
 * Union of the literal values 1 to 10, so any other number literal is rejected.
 */
export type PetRace = (typeof PetRace)[keyof typeof PetRace];
