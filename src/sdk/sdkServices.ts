// What the host bridges (the native shell's proxy, the account SDK's record) call of the account
// road above them: the player's user record for the shell's login-day report, the floating tip
// and the page reload. The owners of the account's services provide the same here, each from its
// install; tests give a stub.

import { declareServices } from '../engine/core/Slot';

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

export const sdkServicesSlot = declareServices<SdkServices>(
  'sdk/services',
  { player: true, addTipSimple: true, windowReload: true },
  () => unwired,
);

export function sdkServices(): SdkServices {
  return sdkServicesSlot.get();
}

/** Takes its own members of `services`; null goes back to none. */
export function setSdkServices(services: SdkServices | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (!services) sdkServicesSlot.clear();
  else
    void sdkServicesSlot.fill({
      player: services.player,
      addTipSimple: services.addTipSimple,
      windowReload: services.windowReload,
    });
}
