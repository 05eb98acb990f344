// The account road's install: its services, the ladder table names and its page handles.

import type { InstallContext } from '../core/app/feature';
import { ladderNameSource } from '../config/ladder';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { netServiceParts } from '../net/netServices';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { getPage } from '../platform/host';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { sdkServicesSlot } from '../sdk/sdkServices';
import { confNumber } from '../sdk/GameConf';
import { AccountManager } from './AccountManager';
import { accountServicesSlot } from './accountServices';
import { FunctionSwitches } from './FunctionSwitches';
import { systemPushServices } from '../net/systemServices';
import { playerServicesSlot } from '../player/playerServices';
import { kickAccount } from './pushPorts';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The account services (the host bridges' among them) of its own and of the player data below
  // it, the road's ladder state, the ladder tables' platform, the network's bug reports, and
  // the page handles.
  const player = () => Player.Singleton;
  const windowReload = (keep?: boolean, logout?: boolean) =>
    AccountManager.Singleton.windowReload(keep, logout);
  store.add(
    ctx.provideMembers(accountServicesSlot, {
      player,
      data: () => DataManager.Singleton,
      funcCloseInfos: () => FunctionSwitches.Singleton.funcCloseInfos,
      windowReload,
    }),
  );
  store.add(ctx.provideMembers(sdkServicesSlot, { player, windowReload }));
  store.add(
    ctx.provide(
      ladderNameSource.parts.miniGamePlatform,
      () => confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
    ),
  );
  store.add(ctx.provide(netServiceParts.parts.bugs, AccountManager.Singleton));
  const page = getPage();
  page.setGlobal('AccountManager', AccountManager);
  page.setGlobal('isAuditServer', false);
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
