/*
 * Connects the shops to the rest of the game when the app installs its features. It first fills
 * the services the shop pushes draw on, then hands the shop manager, the store purchase and the
 * shortage reminder to the slots of other features. The recharge and exchange parts install
 * themselves through the same context, after which the pushes are registered. Window keys are
 * registered with a loader, so the view code stays out until it is needed. What goes into the
 * store is taken back when the caller disposes it.
 */
import { purchaseReports } from '../../account/pushPorts';
import { meta } from '../../config/MetaFacade';
import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { viewAlerts, viewTips } from '../../ui/pushViews';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { gemServicesSlot } from '../forge';
import { hangUpServicesSlot } from '../hangUp';
import { heroServicesSlot } from '../hero';
import { petCardServicesSlot } from '../pet';
import { produceServicesSlot } from '../produce';
import { dailyClockOwners } from '../system';
import { FunctionOpenManager } from '../task';
import { fieldServices } from '../world';
import { MallManager } from './mall/MallManager';
import { showRemind, showRemindLink } from './mall/remindOpeners';
import { ShopManager } from './mall/ShopManager';
import { installRecharge } from './recharge/rechargeInstall';
import { installExchange } from './exchange/exchangeInstall';
import { registerShopsPushes } from './shared/shopsPushes';
import { shopsPushServices } from './shared/shopsServices';
import { exchangeWindowKeys, rechargeWindowKeys, shopWindowKeys } from './shared/shopWindowKeys';

/** The shop layouts with a landscape variant that the built-in list of such names lacks. */
const LAND_NAMES = ['ShopIcon', 'StoreDiamondBindItemView', 'PetSkillShopView', 'CrystalShop'];

/** The store purchase of the hang-up's experience cards: rejected when not bought. */
async function reqMallBuy(storeId: number, count: number): Promise<void> {
  const record = meta.getStoreMeta(storeId);
  // An unknown id fails before anything is sent, since the request needs the shop type from the
  // record.
  if (!record) throw new Error(`no store goods ${storeId}`);
  // The purchase reports failure by a falsy result; it is turned into an error here because this
  // function returns no value its caller could check.
  if (!(await MallManager.Singleton.reqStoreBuy([record.shop_type, storeId, count])))
    throw new Error(`store goods ${storeId} not bought`);
}

/**
 * The shops: the mall and shop managers with their counters, the recharge and exchange pushes,
 * the shortage reminder, the buy dialogs and the shop window, whose views load on first open.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(shopsPushServices, {
    data: DataManager.Singleton,
    // A function, so the user info is read at each call and not fixed at the moment of installing.
    user: () => Player.Singleton.userInfo,
    functionOpen: FunctionOpenManager.Singleton,
    account: purchaseReports,
    vodedad: VoDeDadConfig,
    alerts: viewAlerts,
    tips: viewTips,
    events: EventCenter.Singleton,
  });
  store.add(ctx.provide(gemServicesSlot.parts.shop, ShopManager.Singleton));
  store.add(ctx.provide(produceServicesSlot.parts.shop, ShopManager.Singleton));
  store.add(ctx.provide(hangUpServicesSlot.parts.store, { reqMallBuy }));
  store.add(ctx.provide(fieldServices.parts.skillShop, meta));
  ctx.provideMembers(petCardServicesSlot, { showRemind, showRemindLink });
  ctx.provideMembers(heroServicesSlot, { showRemind, showRemindLink });
  store.add(installRecharge(ctx));
  store.add(installExchange(ctx));
  store.add(registerShopsPushes());
  // The keys listed here must be ones the views module registers when it loads. ExchangeSellDlg is
  // named by itself because it belongs to the general keys, not to the exchange's.
  store.add(
    registerLazyWindows(
      [
        windowKeys.RemindView,
        windowKeys.StoreAddDlg,
        windowKeys.GameLayerShop,
        windowKeys.GameLayerRecharge,
        windowKeys.GameLayerSpecialCard,
        ...Object.values(shopWindowKeys),
        ...Object.values(rechargeWindowKeys),
        windowKeys.ExchangeSellDlg,
        ...Object.values(exchangeWindowKeys),
      ],
      () => import('./views'),
    ),
  );
  for (const name of LAND_NAMES) store.add(ScreenAdapter.registAdapterLandUI(name));
  // Joins both managers to the daily clock. The singletons are looked up inside the functions, so
  // the reset reaches the instance in use at that time.
  store.add(
    ctx.provideMembers(dailyClockOwners, {
      mall: { refresh: () => MallManager.Singleton.dailyReset() },
      shop: { refresh: () => ShopManager.Singleton.dailyReset() },
    }),
  );
  return store;
}

/** Empties the day's counters of both managers. */
export function dailyReset(): void {
  MallManager.Singleton.dailyReset();
  ShopManager.Singleton.dailyReset();
}
