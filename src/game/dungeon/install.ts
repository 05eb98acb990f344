import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { registerDungeonPushes } from './dungeonPushes';
import { linkTo, linkToNpc } from './linkTo';

/** The challenge modes' pushes, and (with the debug parameter) the link-to page handles. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerDungeonPushes());
  publishDebugHandle('linkTo', linkTo);
  publishDebugHandle('linkToNpc', linkToNpc);
  return store;
}
