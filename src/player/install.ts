import type { InstallContext } from '../core/app/feature';
import { textServicesSlot } from '../core/text/textServices';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { netServiceParts } from '../net/netServices';
import { DataManager } from './DataManager';
import { EquipInfo, type EquipMessage } from './EquipInfo';
import { Player } from './Player';
import { registerPlayerPushes } from './playerPushes';
import { providePlayerData } from './playerWiring';

/**
 * The player model's pushes (levels, combat, hero props, goods, titles, stage and switches) and
 * what the player data answers others.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerPlayerPushes());
  // What the text helpers read of the player data, and the network's keeper of the clock
  // difference.
  store.add(
    ctx.provideMembers(textServicesSlot, {
      dataManager: DataManager.Singleton,
      getPlayer: () => Player.Singleton,
      toEquipInfo: (message: object) => new EquipInfo(message as EquipMessage),
    }),
  );
  store.add(ctx.provide(netServiceParts.parts.data, DataManager.Singleton));
  providePlayerData(ctx);
  return store;
}
