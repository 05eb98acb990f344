/*
 * Connects the limited-activity and red-packet manager singletons to the slots through which other
 * features read them, and sets up everything that belongs to them. Control starts in `install`,
 * which fills the callers' slots first, then registers the pushes, a layout class and the lazily
 * loaded windows, and last runs the installs of the sub-features. Data flows both ways: neighbours
 * read the managers through ports, while the manager loads some activities through the owners
 * provided here. Each step returns a disposable collected in a store, so the caller can take the
 * whole setup back at once.
 */
import type { InstallContext } from '../../core/app/feature';
import { accountRoadServices } from '../../account/roadServices';
import { tableServicesSlot } from '../../config/tables/tableServices';
import { EventCenter } from '../../core/events/EventCenter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { playerServicesSlot } from '../../player/playerServices';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { featureStateSlot } from '../../ui/widgetServices';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { bagServicesSlot } from '../bag';
import { dojoServices } from '../dojo';
import { DoujyouManager } from '../dojo';
import { mainSceneServices, topViewServices } from '../main';
import { relicServices, RelicManager } from '../relic';
import { shopsPushServices } from '../shops';
import {
  activityTaskServices,
  ChangeRaceTaskManager,
  DailyTaskManager,
  taskPushServices,
  taskViewServices,
} from '../task';
import { fieldServices } from '../world';
import { activityOwners } from './activityOwners';
import { ColorfulGiftItem } from './ColorfulGiftItem';
import { DrawCardActivity } from './games/DrawCardActivity';
import { installGames } from './games/install';
import { limitActivitiesPushServices } from './limitActivitiesServices';
import { registerLimitActivitiesPushes } from './limitActivitiesPushes';
import { LimitActivityManager } from './LimitActivityManager';
import {
  challengePort,
  fieldPort,
  mainScenePort,
  onlineInitPort,
  pointsPort,
  redPacketScenePort,
  redPointPort,
  shopsPort,
  topViewPort,
} from './limitActivityPorts';
import { limitActivityWindowKeys } from './limitActivityWindowKeys';
import { RedPacketManager } from './RedPacketManager';
import { openRedPacketView } from './redPacketOpen';
import { installSecretOrder } from './secretOrder/install';
import { secretOrderWindowKeys } from './secretOrder/secretOrderWindowKeys';
import { installSnail } from './snail/install';
import { snailWindowKeys } from './snail/snailWindowKeys';
import { installChallengeGm } from './challengeGm/install';
import { challengeGmWindowKeys } from './challengeGm/challengeGmWindowKeys';
import { installTradeShip } from './tradeShip/install';
import { tradeShipWindowKeys } from './tradeShip/tradeShipWindowKeys';

/** The built features whose information the type table loads, as the manager reads them. */
function provideBuiltOwners(ctx: InstallContext): Disposable {
  // Each owner supplies just the members its feature can answer: dailyTask tells whether info is
  // held, changeRace and relic give their times, and dojo has no `load` but an `init`. The arrows
  // reach for `Singleton` when called, so this step creates none of these managers.
  return ctx.provideMembers(activityOwners, {
    dailyTask: {
      load: () => DailyTaskManager.Singleton.reqTaskInfo(),
      hasInfo: () => !!DailyTaskManager.Singleton.taskInfo,
    },
    changeRace: {
      load: () => ChangeRaceTaskManager.Singleton.reqActivityZZDXWInfoReq(),
      times: () => ChangeRaceTaskManager.Singleton.activityZZDXWConf,
    },
    relic: {
      load: () => RelicManager.Singleton.reqActivityYJTXInfo(),
      times: () => RelicManager.Singleton.activityInfo,
    },
    dojo: {
      // The `as never` cast switches off the argument check, so the compiler will not notice if
      // the activity passed on stops matching what `init` takes.
      init: (activity) => DoujyouManager.Singleton.init(activity as never),
      times: () => DoujyouManager.Singleton.activityXBRDCInfo,
    },
  });
}

/** The manager under every caller's port. */
function provideManager(ctx: InstallContext, m: LimitActivityManager): Disposable {
  const store = new DisposableStore();
  const uiShowType = () => m.uiShowType;
  // `void` drops the promise, so callers of this shared form cannot wait for the reply. The dojo
  // entry below needs to wait and therefore has its own version.
  const reqActivityInfo = (type: number, force?: boolean) => void m.reqActivityInfo(type, force);
  store.add(ctx.provideMembers(fieldServices, { limitActivity: fieldPort(m) }));
  store.add(ctx.provideMembers(featureStateSlot, { uiShowType }));
  store.add(ctx.provideMembers(mainSceneServices, { limitActivity: mainScenePort(m) }));
  store.add(ctx.provideMembers(topViewServices, { limitActivity: topViewPort(m) }));
  store.add(
    ctx.provideMembers(tipFeaturesSlot, {
      // These three are calls so that each read sees the current state. The open list, for one, is
      // replaced by a new array on every open-list push, and an array captured here would go
      // stale.
      openActivities: () => m.openActivities,
      drawCardPools: () =>
        DrawCardActivity.Singleton.drawCardInfoDic.getArray().sort((a, b) => a.batchId - b.batchId),
      // The manager's list may be null or undefined; callers then get an empty array and can
      // iterate without a check.
      openServerActivityIds: () => m.openServerActivityList ?? [],
    }),
  );
  store.add(
    ctx.provideMembers(bagServicesSlot, {
      reqActivityInfo,
      // With no info held, or info without rewards, the bag receives an empty list instead of
      // null.
      hflbsdRewards: () => m.activityHFLBSDInfo?.rewards ?? [],
    }),
  );
  store.add(ctx.provideMembers(redPointFeaturesSlot, { limitActivity: redPointPort(m) }));
  store.add(ctx.provideMembers(accountRoadServices, { limitActivity: onlineInitPort(m) }));
  // `activityHFCCInfoArr` is read as a plain property here, so a getter keeps it current. A plain
  // value would freeze whatever the manager held at install time. No setter is defined, so the
  // push side can read it but not assign it.
  store.add(
    ctx.provideMembers(taskPushServices, {
      limitActivity: Object.defineProperty({}, 'activityHFCCInfoArr', {
        enumerable: true,
        get: () => m.activityHFCCInfoArr,
      }) as { activityHFCCInfoArr: null },
    }),
  );
  store.add(ctx.provideMembers(limitActivitiesPushServices, { limitActivity: pointsPort(m) }));
  store.add(ctx.provideMembers(shopsPushServices, { limitActivity: shopsPort(m) }));
  store.add(ctx.provideMembers(relicServices, { limitActivity: challengePort(m) }));
  // The dojo can await this request: the result is dropped, but a rejection still passes through
  // `then` to the caller, which has to handle it.
  store.add(
    ctx.provideMembers(dojoServices, {
      limitActivity: { reqActivityInfo: (t) => m.reqActivityInfo(t).then(() => undefined) },
    }),
  );
  store.add(ctx.provide(taskViewServices, { uiShowType }));
  store.add(
    ctx.provideMembers(activityTaskServices, {
      limitActivity: {
        // Read on each call for the same reason as in the tip features: the array itself is
        // swapped when the open list changes.
        openActivities: () => m.openActivities,
        limitActivityFlag: m.limitActivityFlag,
      },
    }),
  );
  store.add(
    ctx.provideMembers(playerServicesSlot, {
      updateLJXFValue: (goods) => m.updateLJXFValue(goods),
    }),
  );
  store.add(
    ctx.provideMembers(tableServicesSlot, {
      tradeDealFlag: (goodsType, id) => m.tradeDealFlag(goodsType, id),
    }),
  );
  return store;
}

/** The limited-activity and red-packet managers, their pushes, windows and view classes. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const m = LimitActivityManager.Singleton;
  const packets = RedPacketManager.Singleton;
  store.add(provideManager(ctx, m));
  store.add(provideBuiltOwners(ctx));
  // `provideManager` has already put `limitActivity` into this slot; `events` and `redPacket`
  // complete the three members the push handlers use. Keep this ahead of the push registration, so
  // that no push meets a half-filled slot.
  store.add(
    ctx.provideMembers(limitActivitiesPushServices, {
      events: EventCenter.Singleton,
      redPacket: { onRedBagNtf: (ntf) => packets.onRedBagNtf(ntf) },
    }),
  );
  // The second share of the main scene's services: `provideManager` supplied `limitActivity`, and
  // this adds only `redPacket`.
  store.add(ctx.provideMembers(mainSceneServices, { redPacket: redPacketScenePort(packets) }));
  // `openView` is a plain field of the manager and not a slot, so nothing resets it by itself. The
  // entry below puts it back to null on disposal.
  packets.openView = openRedPacketView;
  store.add({ dispose: () => void (packets.openView = null) });
  store.add(registerLimitActivitiesPushes());
  store.add(
    classRegistry.regClass(
      'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
      ColorfulGiftItem,
    ),
  );
  // Only the window keys are needed at install time. The views sit behind a dynamic import that
  // runs when the loader is called, and one loader serves all five key groups. A new sub-feature
  // with windows in `./views` has to add its keys to this list, as its own install is not what
  // registers them here.
  store.add(
    registerLazyWindows(
      [
        ...Object.values(limitActivityWindowKeys),
        ...Object.values(secretOrderWindowKeys),
        ...Object.values(challengeGmWindowKeys),
        ...Object.values(snailWindowKeys),
        ...Object.values(tradeShipWindowKeys),
      ],
      () => import('./views'),
    ),
  );
  store.add(installSecretOrder(ctx));
  store.add(installGames(ctx));
  store.add(installSnail(ctx));
  store.add(installChallengeGm(ctx));
  store.add(installTradeShip(ctx));
  return store;
}
