// Bit of login day n (1 to 8) in the set of claimed days: 2 to the power n - 1.
export const WeekdayBit = Object.freeze({
  ONE_DAY: 1,
  TWO_DAY: 2,
  THREE_DAY: 4,
  FIUR_DAY: 8,
  FIVE_DAY: 16,
  SIX_DAY: 32,
  SEVEN_DAY: 64,
  NEGHT_DAY: 128,
} as const);
export type WeekdayBit = (typeof WeekdayBit)[keyof typeof WeekdayBit];
