// What the account manager's reports and the host bridges read of the features above them or
// beside them: the player and its user record, the data manager's login fields, the server's
// function switches, the floating tips and the page reload of the account road. Each owner
// provides its member from its install (`accountServicesSlot.parts`); tests give a stub. The host
// bridges below ask a part of it (their own services), which the same owners provide them.

import { declareServices } from '../engine/core/Slot';
import { setSdkServices, type SdkServices } from '../sdk/sdkServices';

/** The selected server (`serverInfoSelect` of the data manager). */
export interface ReportServerInfo {
  serverId: number | string;
  serverName: string;
}

/** The data manager's login fields. */
export interface ReportData {
  readonly serverInfoSelect: ReportServerInfo | null | undefined;
  readonly serverUrlPrefix: string;
  readonly bugUrlPrefix: string;
  /** The request-signing secret: a deployment setting, never logged or shown. */
  readonly secret: string;
  /** The stored device code (made and stored on first use). */
  getDeviceCode(): string;
}

/** The player's user record. */
export interface ReportUserData {
  readonly id: number | string;
  readonly nickName: string;
  /** Creation time in server seconds. */
  readonly createUserTimer: number;
  readonly heroArray: readonly unknown[];
  /** The hero level times the number of heroes. */
  getHerosTotalLevel(): number;
  /** The player's hero level. */
  getHeroSingleMaxLevel(): number;
  getCombat(): number;
  getVipLevel(): number;
}

export interface ReportPlayer {
  readonly openID: string;
  /** None before the first hero exists. */
  readonly userInfo: ReportUserData | null | undefined;
}

/** One entry of the server's function switch list. */
export interface FuncSwitch {
  readonly id: number;
  readonly switch: number;
}

export interface AccountServices extends SdkServices {
  /** `Player`. */
  player(): ReportPlayer | null;
  /** `DataManager`. */
  data(): ReportData | null;
  /** `funcCloseInfos` of `FunctionOpenManager`; null until the server has sent it. */
  funcCloseInfos(): readonly FuncSwitch[] | null;
  /** `AddTipSimple` of `FloatTips`. */
  addTipSimple(text: string): void;
  /** `windowReload` of the account road: back to the start page, or a page reload. */
  windowReload(keepOrientation?: boolean, logout?: boolean): void;
}

/** Nothing known yet: no player, no login fields, no switches; tips and reloads are dropped. */
const unwired: AccountServices = {
  player: () => null,
  data: () => null,
  funcCloseInfos: () => null,
  addTipSimple: () => {},
  windowReload: () => {},
};

export const accountServicesSlot = declareServices<AccountServices>(
  'account/services',
  { player: true, data: true, funcCloseInfos: true, addTipSimple: true, windowReload: true },
  () => unwired,
);

export function accountServices(): AccountServices {
  return accountServicesSlot.get();
}

/** null goes back to none. */
export function setAccountServices(services: AccountServices | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (services) void accountServicesSlot.fill(services);
  else accountServicesSlot.clear();
  setSdkServices(services);
}
