// The launch configuration's part of the start-up wiring: the host's launch configuration and
// game version are read, the account SDK script's page objects are put in place, and the account
// services get their stand-in until the player data, the function switches, the tips and the
// account road exist.

import { setAccountServices, type AccountServices } from '../account/accountServices';
import { LogUtil } from '../core/events/LogUtil';
import { standIn } from '../engine/core/Slot';
import type { HostPage } from '../platform/page/HostPage';
import { installAccountSdkScript } from '../sdk/accountSdkScript';
import { DeviceInfo } from '../sdk/DeviceInfo';

/** Runs where the page's other scripts have run and the game's own begin. */
export function wireLaunch(page: HostPage): void {
  DeviceInfo.load(page);
  installAccountSdkScript(page);
  setAccountServices(
    standIn<AccountServices>(
      {
        // Nothing is known of the player yet: no role reports, and no bug report before the
        // server's switch list.
        player: () => null,
        data: () => null,
        funcCloseInfos: () => null,
        addTipSimple: (text) => LogUtil.Debug(text),
        windowReload: () => page.reload(),
      },
      'stand-in until Player, DataManager, FunctionOpenManager, FloatTips and the account road',
    ),
  );
}
