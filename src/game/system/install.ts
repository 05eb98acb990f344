import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerSystemPushes } from '../../net/systemPushes';
import { ResDebug } from '../../core/res/ResDebug';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { SystemManager } from './SystemManager';
import { SdkBindPhoneView } from './SdkBindPhoneView';
import { SdkChangePasswordView } from './SdkChangePasswordView';

/**
 * The system pushes (kicks, unmatched errors, system lines), the account SDK's windows, and, with
 * the debug launch parameter only, the page handles `system` and `resDebug`.
 */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerSystemPushes());
  store.add(classRegistry.regClass('ui/scene/game/system/SdkBindPhoneView', SdkBindPhoneView));
  store.add(
    classRegistry.regClass('ui/scene/game/system/SdkChangePasswordView', SdkChangePasswordView),
  );
  store.add(publishDebugHandle('resDebug', ResDebug));
  store.add(publishDebugHandle('system', SystemManager.Singleton));
  return store;
}
