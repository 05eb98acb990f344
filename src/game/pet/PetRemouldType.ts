// The two kinds of pet remould.
export const PetRemouldType = Object.freeze({
  Normal: 1,
  Super: 2,
} as const);
export type PetRemouldType = (typeof PetRemouldType)[keyof typeof PetRemouldType];
