// The network's install: the facade's handle, the push dispatch and what the network answers others.

import type { InstallContext } from '../core/app/feature';
import { runLoadSteps, type LoadStep } from '../core/app/loadSteps';
import { LanguageManager } from '../core/text/LanguageManager';
import { GameSpeed } from '../core/time/GameSpeed';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { HttpRequest } from './HttpRequest';
import { NetManager, publishNet } from './NetManager';
import { netServiceParts } from './netServices';
import { NotificationHandler } from './NotificationHandler';
import { EventCenter } from '../core/events/EventCenter';
import { LogUtil } from '../core/log/LogUtil';
import { systemPushServices } from './systemServices';

/** The network's single instances. */
export const NET_LOAD_STEPS: readonly LoadStep[] = [
  { instance: 'NetManager', make: () => NetManager.Singleton },
  { instance: 'HttpRequest', make: () => HttpRequest.Singleton },
];

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The instances, the facade's page handle `net`; its services of the core (the game speed,
  // texts) and its push dispatch.
  runLoadSteps(NET_LOAD_STEPS);
  publishNet();
  store.add(
    ctx.provideMembers(netServiceParts, {
      speed: GameSpeed.Singleton,
      language: LanguageManager,
      // The dispatcher the program has when a message comes (made below).
      push: { handleNTF: (message) => NotificationHandler.Singleton.handleNTF(message) },
    }),
  );
  providePushDispatch(ctx);
  return store;
}

/** The dispatcher (the facade reaches it when a message comes) and the system pushes' log. */
function providePushDispatch(ctx: InstallContext): void {
  ctx.provideMembers(systemPushServices, { log: LogUtil, events: EventCenter.Singleton });
  NotificationHandler.Singleton = new NotificationHandler();
}
