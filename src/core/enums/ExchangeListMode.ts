// How the where-to-buy reminder lists a shop entry.
export const ExchangeListMode = Object.freeze({
  LIST: 1,
  BUY_AND_LIST: 2,
} as const);
export type ExchangeListMode = (typeof ExchangeListMode)[keyof typeof ExchangeListMode];
