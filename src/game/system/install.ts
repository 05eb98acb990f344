import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { registerSystemPushes } from '../../net/systemPushes';
import { netServiceParts } from '../../net/netServices';
import { ResDebug } from '../../core/res/ResDebug';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { GmConsole } from './GmConsole';
import { SystemManager } from './SystemManager';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { headFrameShowsRedPoint } from './resetuser/HeadFrameItemData';
import { SdkBindPhoneView } from './SdkBindPhoneView';
import { SdkChangePasswordView } from './SdkChangePasswordView';
import { systemWindowKeys } from './systemWindowKeys';

/**
 * The system pushes (kicks, unmatched errors, system lines), the account SDK's windows, and the
 * settings and reset screens (in their own chunk).
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(redPointFeaturesSlot, { headFrameShowsRedPoint }));
  store.add(registerSystemPushes());
  store.add(classRegistry.regClass('ui/scene/game/system/SdkBindPhoneView', SdkBindPhoneView));
  store.add(
    classRegistry.regClass('ui/scene/game/system/SdkChangePasswordView', SdkChangePasswordView),
  );
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerSystem'));
  // The socket log asks the console whether to write each message.
  store.add(ctx.provide(netServiceParts.parts.gm, GmConsole.Singleton));
  store.add(publishDebugHandle('gm', GmConsole.Singleton));
  store.add(publishDebugHandle('resDebug', ResDebug));
  store.add(publishDebugHandle('system', SystemManager.Singleton));
  store.add(registerLazyWindows(Object.values(systemWindowKeys), () => import('./views')));
  return store;
}
