import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { netServiceParts } from '../../net/netServices';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { GmConsole } from './GmConsole';
import { headFrameShowsRedPoint } from './resetuser/HeadFrameItemData';
import { systemWindowKeys } from './systemWindowKeys';
import { userCenterHandle } from './userCenter/userCenterHandle';

/**
 * The settings and reset windows (in their own chunk), the head frames' red point, and the GM
 * console: the socket log's switch, and with the debug launch parameter the page handles `gm` and
 * `userCenter` (the development page of the user centre and the notices).
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(redPointFeaturesSlot, { headFrameShowsRedPoint }));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerSystem'));
  // The socket log asks the console whether to write each message.
  store.add(ctx.provide(netServiceParts.parts.gm, GmConsole.Singleton));
  store.add(publishDebugHandle('gm', GmConsole.Singleton));
  store.add(publishDebugHandle('userCenter', userCenterHandle));
  store.add(registerLazyWindows(Object.values(systemWindowKeys), () => import('./views')));
  return store;
}
