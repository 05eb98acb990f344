// The network's install: the facade's handle, the push dispatch and what the network answers others.

import type { InstallContext } from '../core/app/feature';
import { EventCenter } from '../core/events/EventCenter';
import { LogUtil } from '../core/events/LogUtil';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { NotificationHandler } from './NotificationHandler';
import { systemPushServices } from './systemServices';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  providePushDispatch(ctx);
  return store;
}

/** The dispatcher (the facade takes it with its other services) and the system pushes' log. */
function providePushDispatch(ctx: InstallContext): void {
  ctx.provideMembers(systemPushServices, { log: LogUtil, events: EventCenter.Singleton });
  NotificationHandler.Singleton = new NotificationHandler();
}
