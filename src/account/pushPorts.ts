// The account manager as the pushes reach it: made at its own stage, so each member finds it
// when a push asks.

import type { KickAccountPort } from '../net/systemServices';
import { AccountManager } from './AccountManager';

export const kickAccount: KickAccountPort = {
  get isBeingKicked() {
    return AccountManager.Singleton.isBeingKicked;
  },
  set isBeingKicked(kicked: boolean) {
    AccountManager.Singleton.isBeingKicked = kicked;
  },
  windowReload: () => AccountManager.Singleton.windowReload(),
};

/** The purchase reports the shop pushes send. */
export const purchaseReports = {
  reqGooglePcState: (type: number, id?: number) =>
    AccountManager.Singleton.reqGooglePcState(type, id),
};
