// Position types whose equipment shows its attributes in the exchange lists.
export const SpecialEquipPos = Object.freeze({
  EQUIP_14: 14,
  EQUIP_15: 15,
  EQUIP_16: 16,
  EQUIP_20: 20,
} as const);
export type SpecialEquipPos = (typeof SpecialEquipPos)[keyof typeof SpecialEquipPos];
