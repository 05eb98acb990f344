// The settings and reset screens, the user centre and the regulatory notices, in their own
// chunk, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import type { NodeClass } from '../../engine/layout/registry';
import { GameLayerSystem } from './GameLayerSystem';
import { GameLayerResetuser } from './resetuser/GameLayerResetuser';
import { GameLayerIndulge } from './userCenter/GameLayerIndulge';
import { GameLayerRealNamesView } from './userCenter/GameLayerRealNamesView';
import { SdkCertificationView } from './userCenter/SdkCertificationView';
import { SdkIndulgePolicyItem } from './userCenter/SdkIndulgePolicyItem';
import { SdkIndulgePolicyView } from './userCenter/SdkIndulgePolicyView';
import { SdkPhoneView } from './userCenter/SdkPhoneView';
import { SdkServiceView } from './userCenter/SdkServiceView';
import { SdkSwitchAccountView } from './userCenter/SdkSwitchAccountView';
import { SdkUserInfoView } from './userCenter/SdkUserInfoView';
import { systemWindowKeys, type SystemWindowName } from './systemWindowKeys';

/**
 * Ties names to classes so that layouts and window calls can find them. One table serves windows
 * opened by key, the other classes looked up by layout path, and registerViews feeds both into
 * their registries. The record type demands an entry for each SystemWindowName, so a new name
 * without a class fails to compile.
 */
const WINDOWS: Readonly<Record<SystemWindowName, WindowClass>> = {
  GameLayerSystem,
  GameLayerResetuser,
  GameLayerRealNamesView,
  GameLayerIndulge,
  SdkUserInfoView,
  SdkSwitchAccountView,
  SdkCertificationView,
  SdkIndulgePolicyView,
  SdkPhoneView,
  SdkServiceView,
};

/** The user-centre views, registered by their source paths. */
const USER_CENTRE: Readonly<Record<string, NodeClass>> = {
  SdkUserInfoView,
  SdkSwitchAccountView,
  SdkCertificationView,
  SdkIndulgePolicyView,
  SdkIndulgePolicyItem,
  SdkPhoneView,
  SdkServiceView,
};

/**
 * Collects each registration in one store and hands it to the caller, who undoes them all with a
 * single dispose.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // Object.entries widens the keys to string, hence the cast back to find the window key.
  for (const [name, cls] of Object.entries(WINDOWS))
    store.add(registerWindow(systemWindowKeys[name as SystemWindowName], cls));
  // The path must match the runtime name declared beside each view. SdkIndulgePolicyItem appears
  // only in this table because it is a part inside the policy window, not a window itself.
  for (const [name, cls] of Object.entries(USER_CENTRE))
    store.add(classRegistry.regClass(`ui/scene/game/system/${name}`, cls));
  return store;
}
