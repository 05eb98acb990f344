import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerSystemPushes } from '../../net/systemPushes';
import { SdkBindPhoneView } from './SdkBindPhoneView';
import { SdkChangePasswordView } from './SdkChangePasswordView';

/** The system pushes (kicks, unmatched errors, system lines) and the account SDK's windows. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerSystemPushes());
  store.add(classRegistry.regClass('ui/scene/game/system/SdkBindPhoneView', SdkBindPhoneView));
  store.add(
    classRegistry.regClass('ui/scene/game/system/SdkChangePasswordView', SdkChangePasswordView),
  );
  return store;
}
