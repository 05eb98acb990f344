// Where an attribute of a piece of equipment comes from.
export const EquipAttrSource = Object.freeze({
  CHAGNE: 1,
  BASE: 2,
  ADDITION: 3,
  EFFECT: 4,
  SPECIAL: 5,
  DRAGON: 6,
  WINDDRAGON: 7,
  LIBETATE: 8,
  REFINE: 9,
  STRENGTH: 10,
  GEM: 11,
} as const);
export type EquipAttrSource = (typeof EquipAttrSource)[keyof typeof EquipAttrSource];
