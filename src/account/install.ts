// The account road's install: its services, the ladder table names and its page handles.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { systemPushServices } from '../net/systemServices';
import { playerServicesSlot } from '../player/playerServices';
import { FunctionSwitches } from './FunctionSwitches';
import { kickAccount } from './pushPorts';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  provideAccountToPushes(ctx);
  return store;
}

/** The kick of the system pushes; the goods switch checks of the player's records. */
function provideAccountToPushes(ctx: InstallContext): void {
  ctx.provideMembers(systemPushServices, { account: kickAccount });
  // The goods switch checks read the same switch list as the pushes and the batches write.
  ctx.provideMembers(playerServicesSlot, {
    funcCloseInfos: () => FunctionSwitches.Singleton.funcCloseInfos,
  });
}
