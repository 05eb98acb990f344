// Kind of goods of a warehouse or blueprint view.
export const WarehouseGoodsType = Object.freeze({
  NULL: 0,
  ITEM: 1,
  PET: 2,
  MATERIAL: 3,
} as const);
export type WarehouseGoodsType = (typeof WarehouseGoodsType)[keyof typeof WarehouseGoodsType];
