/*
 * Connects the gift packs to the limited-activity code while their screens stay unloaded.
 * `install` provides an adapter over the one GiftPackManager, gives the pay step its recharge
 * manager, and registers window names whose chunk is imported on demand. The adapter holds no
 * state of its own: its members go to the manager at each call. Disposing the returned store
 * undoes the three registrations together.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { giftPackSlot, LIMIT_ACTIVITY_TABS, type GiftPackActivitiesPort } from '../limitActivities';
import { RechargeManager } from '../shops';
import { GiftPackManager } from './GiftPackManager';
import { giftPackServices } from './giftPackServices';
import { giftPackWindowKeys, GIFT_PACK_TAB_TYPES } from './giftPackWindowKeys';

/** The info loaders the type table names, on the manager. */
const LOADERS = [
  'reqLimitActivityTHLB',
  'reqLimitActivityZGLB',
  'reqLimitActivityBFLB',
  'reqLimitActivityJHS',
  'reqLimitActivityJRQD',
  'reqLimitActivityJRFL',
  'reqLimitActivityXSDH',
  'reqLimitActivityZXLB',
  'reqLimitActivityXSMS',
  'reqLimitActivityHDYG',
  'reqLimitActivityYXTC',
] as const;

function port(g: GiftPackManager): GiftPackActivitiesPort {
  return {
    // The list works as a gate: a name outside it gives null, so no other member of the manager
    // can be reached by string. The method is called with `g` as `this`, since it is taken off the
    // object by name.
    loader: (name) =>
      (LOADERS as readonly string[]).includes(name)
        ? () => (g[name as (typeof LOADERS)[number]] as () => Promise<void>).call(g)
        : null,
    times: (type) => g.times(type),
    onJHSRechargeUpdate: (id) => g.onJHSRechargeUpdate(id),
    activityYXTCInfo: () => g.activityYXTCInfo,
    // Answers only for the info object the manager holds now; an object kept from an earlier load
    // gives null.
    getArtMaterialArray: (info) =>
      info === g.activityYXTCInfo ? (g.activityYXTCInfo?.getArtMaterialArray() ?? null) : null,
    get isAutoShowYXTC() {
      return g.isAutoShowYXTC;
    },
    set isAutoShowYXTC(on: boolean) {
      g.isAutoShowYXTC = on;
    },
    jrflInfo: () => g.jrflInfo,
    actitityXSDHInfo: () => g.actitityXSDHInfo,
    activityJHSInfo: () => g.activityJHSInfo,
    checkJHSRewardIsTaked: (seq) => g.checkJHSRewardIsTaked(seq),
    activityJRQDInfo: () => g.activityJRQDInfo,
    activityXSMSInfo: () => g.activityXSMSInfo,
  };
}

/** The gift-pack activities under the limited-activity manager, their tabs and windows. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provide(giftPackSlot, port(GiftPackManager.Singleton)));
  store.add(ctx.provide(giftPackServices.parts.recharge, RechargeManager.Singleton));
  // Each tab type needs its row in LIMIT_ACTIVITY_TABS; a missing row throws here, at install.
  const tabNames = GIFT_PACK_TAB_TYPES.map((type) => LIMIT_ACTIVITY_TABS.get(type)!.view);
  store.add(
    registerLazyWindows(
      [...Object.values(giftPackWindowKeys), ...tabNames],
      () => import('./views'),
    ),
  );
  return store;
}
