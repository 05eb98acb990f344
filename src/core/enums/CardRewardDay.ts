// Which daily reward of a month or week card is claimed.
export const CardRewardDay = Object.freeze({
  DAY: 1,
  LASTDAY: 2,
} as const);
export type CardRewardDay = (typeof CardRewardDay)[keyof typeof CardRewardDay];
