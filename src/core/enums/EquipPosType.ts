// Weapon or armour kind of equipment (column `postype`).
export const EquipPosType = Object.freeze({
  BOXING: 1,
  SWORD: 2,
  AXE: 3,
  SPEAR: 4,
  BOW: 5,
  WAND: 6,
  HELMET: 7,
  HAT: 8,
  ARMOUR: 9,
  CLOTHE: 10,
  ROBE: 11,
  BOOT: 12,
  SHOE: 13,
  EARRINGS: 14,
  NECKLACE: 15,
  RING: 16,
  AMULET: 17,
  CRYSTAL: 18,
  GLOVES: 19,
} as const);
export type EquipPosType = (typeof EquipPosType)[keyof typeof EquipPosType];
