// What the start program asks of its account SDK: the mode, the last SDK login's token and user
// id, and the SDK's own login. Until the SDK road is built the stand-in answers mode 0 (no SDK),
// has no token, and refuses the SDK login by name rather than hang.

import { warn } from '../../engine/core/log';
import { NativeProxy } from '../../sdk/NativeProxy';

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

let reported = false;

export const standInStartSdk: StartSdk = {
  getSdkMode() {
    if (!reported) {
      reported = true;
      warn('start: the account SDK is not built; SDK mode 0');
    }
    return 0;
  },
  accessToken: () => '',
  userId: () => '',
  init: () => Promise.reject(new Error('loginVoDeDad: the account SDK login is not built')),
  nativeAccessToken: () => {
    // The shell still hears that a login was asked for.
    NativeProxy.showLoadingLog('');
    return Promise.reject(new Error('loginVoDeDad: the account SDK login is not built'));
  },
};

let current: StartSdk = standInStartSdk;

export function startSdk(): StartSdk {
  return current;
}

export function setStartSdk(next: StartSdk | null): void {
  current = next ?? standInStartSdk;
}
