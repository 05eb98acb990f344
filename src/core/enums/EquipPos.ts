// Equipment slot of a hero (`pos` of equipment). Data also holds slots above 8 with no member,
// such as 11 for the transformation book; they pass through as plain numbers.
export const EquipPos = Object.freeze({
  WEAPON: 1,
  HELMET: 2,
  CLOTHES: 3,
  SHOES: 4,
  EARRING: 5,
  NECKLACE: 6,
  RING: 7,
  CRYSTAL: 8,
} as const);
export type EquipPos = (typeof EquipPos)[keyof typeof EquipPos];
