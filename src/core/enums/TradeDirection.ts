// Side of a trade-ship transaction.
export const TradeDirection = Object.freeze({
  SELL: 1,
  BUY: 2,
} as const);
export type TradeDirection = (typeof TradeDirection)[keyof typeof TradeDirection];
