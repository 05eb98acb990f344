// What the recharge screens ask of owners that sit above the shops: the sign-in manager's
// vigor check-in of the buff-card window.

import { declareServices } from '../../../engine/core/Slot';

export interface RechargeServices {
  /** SignInManager. */
  signIn: {
    reqSigninInfo(): unknown;
    /** Receive type 5 is the vigor check-in; a refusal is the caller's. */
    reqReceiveSignReward(receiveType: number): Promise<unknown>;
  };
}

export const rechargeServices = declareServices<RechargeServices>(
  'game/shops/rechargeServices',
  { signIn: true },
  () => ({
    signIn: {
      reqSigninInfo: () => undefined,
      reqReceiveSignReward: () => Promise.reject(new Error('no sign-in manager')),
    },
  }),
);
