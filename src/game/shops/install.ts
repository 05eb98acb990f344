import { purchaseReports } from '../../account/pushPorts';
import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { viewAlerts, viewTips } from '../../ui/pushViews';
import { FunctionOpenManager } from '../task';
import { registerShopsPushes } from './shopsPushes';
import { shopsPushServices } from './shopsServices';

/** The recharge and exchange pushes, with what they take of the layers below and the tasks. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(shopsPushServices, {
    data: DataManager.Singleton,
    user: () => Player.Singleton.userInfo,
    functionOpen: FunctionOpenManager.Singleton,
    account: purchaseReports,
    vodedad: VoDeDadConfig,
    alerts: viewAlerts,
    tips: viewTips,
    events: EventCenter.Singleton,
  });
  store.add(registerShopsPushes());
  return store;
}
