// The launch configuration's part of the start-up wiring: the host's launch configuration and
// game version are read, and the account SDK script's page objects are put in place.

import type { HostPage } from '../../platform/page/HostPage';
import { installAccountSdkScript } from '../../sdk/accountSdkScript';
import { DeviceInfo } from '../../sdk/DeviceInfo';

/** Runs where the page's other scripts have run and the game's own begin. */
export function wireLaunch(page: HostPage): void {
  DeviceInfo.load(page);
  installAccountSdkScript(page);
}
