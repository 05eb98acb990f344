// The levels of the equipment auto-sell setting.
export const AutoSellLevel = Object.freeze({
  AUTO_1: 1,
  AUTO_2: 2,
  AUTO_3: 3,
} as const);
export type AutoSellLevel = (typeof AutoSellLevel)[keyof typeof AutoSellLevel];
