// The development page of the user centre and the regulatory notices: nothing in the game opens
// them, so with the debug launch parameter `userCenter.open(name)` does.

import { loadWindowClass } from '../../../ui/windowRegistry';
import { UIManager } from '../../../ui/UIManager';
import type { Sprite } from '../../../engine/display/Sprite';
import type { WindowClass } from '../../../ui/WindowInfo';
import { systemWindowKeys, type SystemWindowName } from '../systemWindowKeys';

export const USER_CENTRE_WINDOWS = [
  'SdkUserInfoView',
  'SdkCertificationView',
  'SdkPhoneView',
  'SdkServiceView',
  'SdkIndulgePolicyView',
  'GameLayerRealNamesView',
  'GameLayerIndulge',
] as const satisfies readonly SystemWindowName[];

export type UserCentreWindow = (typeof USER_CENTRE_WINDOWS)[number];

export const userCenterHandle = {
  names: USER_CENTRE_WINDOWS,
  /** Opens one of the windows by name; an unknown name opens nothing. */
  async open(name: string): Promise<Sprite | null> {
    if (!(USER_CENTRE_WINDOWS as readonly string[]).includes(name)) return null;
    const cls = await loadWindowClass<WindowClass>(systemWindowKeys[name as UserCentreWindow].name);
    return cls ? UIManager.Singleton.showWindow(cls) : null;
  },
};
