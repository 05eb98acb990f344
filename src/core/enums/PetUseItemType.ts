// Value of the item table's `type` column for items used on pets.
export const PetUseItemType = Object.freeze({
  PET_USE: 10,
} as const);
export type PetUseItemType = (typeof PetUseItemType)[keyof typeof PetUseItemType];
