// VIP privilege descriptions whose number comes from a column of the selected VIP level's record.
export const VipDescId = Object.freeze({
  DESC_4: 4,
  DESC_6: 6,
  DESC_9: 9,
  DESC_10: 10,
  DESC_14: 14,
  DESC_15: 15,
  DESC_16: 16,
  DESC_17: 17,
  DESC_18: 18,
  DESC_19: 19,
  DESC_20: 20,
  DESC_22: 22,
  DESC_23: 23,
  DESC_24: 24,
  DESC_25: 25,
  DESC_27: 27,
  DESC_28: 28,
} as const);
export type VipDescId = (typeof VipDescId)[keyof typeof VipDescId];
