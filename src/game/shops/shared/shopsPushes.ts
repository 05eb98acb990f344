// The shop pushes: a recharge's result, with everything a purchase refreshes, and the exchange's
// purchase rules.

import { CardType } from '../../../core/enums/CardType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { GameEventReportType } from '../../../core/enums/GameEventReportType';
import { GiftActivityId } from '../../../core/enums/GiftActivityId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import type { Msg } from '../../../net/pb';
import { PushTable } from '../../../net/PushTable';
import { refreshGiftPurchase } from '../../bag';
import { shopsPushServices, type ShopsPushServices } from './shopsServices';

const RECHARGE_FAILED_TEXT = 642;
const RECHARGE_DONE_TEXT = 641;

/** The gift-specific step; false when the handler stops there. */
function refreshGift(s: ShopsPushServices, shopType: number, id: number): boolean {
  // This type needs the recharge id itself and bypasses the shared gift refresh; true lets the
  // handler go on to the account SDK.
  if (shopType === GiftActivityId.ACTIVITY_JHS) {
    s.limitActivity.onJHSRechargeUpdate(id);
    return true;
  }
  return refreshGiftPurchase(
    {
      // Passed as a function, so the list is read from the manager when the refresh asks for it.
      limitGiftInfo: () => s.limitedTimeStore.limitGiftInfo,
      // The sale is null until it is held; an empty list then leaves no reward to count.
      hflbsdRewards: () => s.limitActivity.activityHFLBSDInfo?.rewards ?? [],
      reqActivityInfo: (type, forced) => s.limitActivity.reqActivityInfo(type, forced),
      // The last argument turns the tip off, so a background check does not tell the player that a
      // function is closed.
      isFunctionOpen: (functionId) => s.functionOpen.isOpen(functionId, undefined, false),
      events: s.events,
    },
    shopType,
    id,
  );
}

function onRechargeOKNtf(s: ShopsPushServices, ntf: Msg<'RechargeOKNtf'>): void {
  // Runs before the result is looked at, so awards carried by a failed recharge are applied too,
  // and the timestamp below is cleared in both cases.
  s.data.updateGoods(ntf.awards);
  s.recharge.lastRechargeTimestamp = 0;
  if (!ntf.result) {
    s.alerts.showAlert({ content: LanguageManager.getInfoByLangID(RECHARGE_FAILED_TEXT) });
    return;
  }
  s.account.reqGooglePcState(GameEventReportType.BUY_SUCCESS, ntf.id);
  // May find no record for the id. The first-recharge flag and the gift refresh depend on it; the
  // other requests are made regardless.
  const record = meta.getRechargeMeta(ntf.id);
  if (record) s.recharge.setFirstRecharged(record.first_id);
  s.tips.AddTipSimple(LanguageManager.getInfoByLangID(RECHARGE_DONE_TEXT));
  s.monthCard.reqMonthCardInfo();
  if (s.functionOpen.isOpen(FunctionId.FIRSTRECHARGE, undefined, false))
    s.firstRecharge.reqFirstRechargeInfo();
  s.recharge.reqRechargeInfo();
  s.limitActivity.reqLimitActivityMRLC();
  // The user record is null before the first hero, in which case the level is not set.
  if (ntf.id === CardType.SPECIAL_CARD) s.user()?.setVipLevel(1);
  if (s.functionOpen.isOpen(FunctionId.SIGNIN, undefined, false)) s.signIn.reqSigninInfo();
  // Without a record the condition is false and the handler goes on; it stops here only when a
  // record exists and its gift step answers false.
  if (record && !refreshGift(s, record.shop_type, ntf.id)) return;
  s.vodedad.onRechargeOK();
}

/** Registers the shop pushes; disposing the result removes them. */
export function registerShopsPushes(
  services: () => ShopsPushServices = () => shopsPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  // services() is called for each push and not at registration, so the handlers can be registered
  // before the slot is filled.
  store.add(table.on('RechargeOKNtf', (ntf) => onRechargeOKNtf(services(), ntf), 'shops'));
  store.add(
    table.on(
      'ExchangeBuyConfNtf',
      (ntf) => {
        // Replaces the whole list, so a push without rules clears those held before.
        services().exchange.confs = ntf.confs ?? [];
      },
      'shops',
    ),
  );
  return store;
}
