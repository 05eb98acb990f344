// What the host bridges (the native shell's proxy, the account SDK's record) call of the account
// road above them: the player's user record for the shell's login-day report, the floating tip
// and the page reload. The account fills it with its own services; tests give a stub.

import { declareSlot } from '../engine/core/Slot';

/** The fields of the player's user record that the shell's reports read. */
export interface SdkUserData {
  readonly id: number | string;
  /** Creation time in server seconds. */
  readonly createUserTimer: number;
}

export interface SdkPlayer {
  /** None before the first hero exists. */
  readonly userInfo: SdkUserData | null | undefined;
}

export interface SdkServices {
  /** `Player`. */
  player(): SdkPlayer | null;
  /** `AddTipSimple` of `FloatTips`. */
  addTipSimple(text: string): void;
  /** `windowReload` of the account road: back to the start page, or a page reload. */
  windowReload(keepOrientation?: boolean, logout?: boolean): void;
}

/** Nothing known yet: no player; tips and reloads are dropped. */
const unwired: SdkServices = {
  player: () => null,
  addTipSimple: () => {},
  windowReload: () => {},
};

const slot = declareSlot<SdkServices>('sdk/services', () => unwired);

export function sdkServices(): SdkServices {
  return slot.get();
}

/** null goes back to none. */
export function setSdkServices(services: SdkServices | null): void {
  slot.fillOrClear(services);
}
