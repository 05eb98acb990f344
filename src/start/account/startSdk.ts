// What the start program's account core asks of its account SDK: the mode, the last SDK login's
// token and user id, the SDK's own login screens and the shell's token. The SDK road answers it;
// tests may put a scripted one in its place.

import { NativeProxy } from '../sdk/NativeProxy';
import { SdkModeHelper } from '../sdk/SdkModeHelper';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';

export interface StartSdk {
  getSdkMode(): number;
  /** The access token of the last SDK login; empty without one. Never logged or shown. */
  accessToken(): string;
  userId(): string;
  /** The SDK's own login screens (`VoDeDadConfig.init`). */
  init(): Promise<void>;
  /** Asks the native shell for the SDK access token. */
  nativeAccessToken(): Promise<string>;
}

export const accountSdk: StartSdk = {
  getSdkMode: () => SdkModeHelper.getSdkMode(),
  accessToken: () => String(VoDeDadConfig.loginResponseData.accessToken ?? ''),
  userId: () => String(VoDeDadConfig.loginResponseData.userId ?? ''),
  init: () => Promise.resolve(VoDeDadConfig.init()),
  nativeAccessToken: () => NativeProxy.getVodeDadAccessToken(),
};

let current: StartSdk = accountSdk;

export function startSdk(): StartSdk {
  return current;
}

/** A scripted SDK for tests; null gives back the SDK road. */
export function setStartSdk(next: StartSdk | null): void {
  current = next ?? accountSdk;
}
