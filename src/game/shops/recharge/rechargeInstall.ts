// What the recharge managers provide: the recharge push's owners, the tips', bag's, red points',
// login's, top bar's, main scene's and task's reads of the cards, the first recharge and the
// limited gifts, and the channel SDK of the player's records.

import { accountRoadServices } from '../../../account/roadServices';
import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { playerServicesSlot } from '../../../player/playerServices';
import { JivSdkProxy } from '../../../sdk/JivSdkProxy';
import { redPointFeaturesSlot } from '../../../ui/redpoint/redPointServices';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../../bag';
import { mainSceneServices, topViewServices } from '../../main';
import { taskManagerServices } from '../../task';
import { FirstRechargeManager } from './FirstRechargeManager';
import { LimitedTimeStoreManager } from './LimitedTimeStoreManager';
import { MonthCardManager } from './MonthCardManager';
import { RechargeManager } from './RechargeManager';
import { shopsPushServices, type RechargeManagerPort } from '../shared/shopsServices';

const recharge = () => RechargeManager.Singleton;
const cards = () => MonthCardManager.Singleton;
const first = () => FirstRechargeManager.Singleton;
const store = () => LimitedTimeStoreManager.Singleton;

/** The push's view of the recharge manager: its info request never fails unseen. */
const pushRecharge: RechargeManagerPort = {
  get lastRechargeTimestamp() {
    return recharge().lastRechargeTimestamp;
  },
  set lastRechargeTimestamp(seconds: number) {
    recharge().lastRechargeTimestamp = seconds;
  },
  setFirstRecharged: (bit) => recharge().setFirstRecharged(bit),
  reqRechargeInfo: () =>
    recharge()
      .reqRechargeInfo()
      .catch(() => {}),
};

/** The held gift list, read where it is searched and spliced. */
const limitGifts = {
  get limitGiftInfo() {
    return store().limitGiftInfo;
  },
};

/** The mini-game channel SDK as the player's records use it, when the host offers one. */
function jivSdk() {
  const sdk = JivSdkProxy.Singleton;
  if (!sdk.present) return null;
  const { host_url, game_key } = sdk.gameResult;
  return {
    openid: sdk.gameLoginResult.openid,
    game_key,
    host_url,
    checkWords: sdk.checkWords.bind(sdk) as never,
  };
}

export function installRecharge(ctx: InstallContext): Disposable {
  const s = new DisposableStore();
  s.add(
    ctx.provideMembers(shopsPushServices, {
      recharge: pushRecharge,
      monthCard: { reqMonthCardInfo: () => cards().reqMonthCardInfo() },
      firstRecharge: { reqFirstRechargeInfo: () => first().reqFirstRechargeInfo() },
      limitedTimeStore: limitGifts,
    }),
  );
  s.add(
    ctx.provideMembers(tipFeaturesSlot, {
      eventUseItemRecord: (id) => recharge().eventUseItemRecord(id),
      reqMonthCardInfo: () => void cards().reqMonthCardInfo(),
      reqFirstRechargeInfo: () => void first().reqFirstRechargeInfo(),
      limitGiftInfo: () => store().limitGiftInfo,
    }),
  );
  s.add(
    ctx.provideMembers(bagServicesSlot, {
      setGiftShopRechargeBit: (n) => recharge().setGiftShopRechargeBit(n),
      limitGiftInfo: () => store().limitGiftInfo,
    }),
  );
  s.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      monthCradInfo: () => cards().monthCradInfo,
      firstRechargeInfo: () => first().info,
      // Without a record nothing is claimable: read as claimed, so no badge is made up.
      firstRechargeStateByDay: (day) => !first().info || first().getStateByDay(day),
    }),
  );
  s.add(
    ctx.provideMembers(accountRoadServices, {
      monthCard: { monthCardInfoCallback: (info) => cards().monthCardInfoCallback(info) },
      firstRecharge: {
        firstRechargeInfoCallback: (info) => first().firstRechargeInfoCallback(info),
      },
      limitedTimeStore: { limitGiftInfoCallback: (flat) => store().limitGiftInfoCallback(flat) },
    }),
  );
  s.add(
    ctx.provide(topViewServices.parts.firstRecharge, {
      info: () => first().info,
      getStateByDay: (day) => first().getStateByDay(day),
    }),
  );
  s.add(ctx.provide(mainSceneServices.parts.limitGift, limitGifts));
  s.add(ctx.provide(taskManagerServices.parts.limitGift, limitGifts));
  s.add(ctx.provide(playerServicesSlot.parts.jivSdk, jivSdk));
  return s;
}
