// Kinds of sign-in rewards.
export const LoginRewardType = Object.freeze({
  ACCUMULATE_LOGIN: 1,
  EVERYDAT_LOGIN: 2,
  VIP_LOGIN: 3,
  RECHARGE_LOGIN: 4,
} as const);
/**
 * The literals 1 to 4; a plain `number` must be narrowed first.
 */
export type LoginRewardType = (typeof LoginRewardType)[keyof typeof LoginRewardType];
