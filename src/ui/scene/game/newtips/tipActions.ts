// Actions several tips share: the function gates (with their own refusal tips), the sale on the
// exchange, and the use request whose reply is applied to the goods store.

import { EventCenter } from '../../../../core/events/EventCenter';
import type { BareEventKey } from '../../../../core/events/EventMap';
import { EventNames } from '../../../../core/events/EventNames';
import { LogUtil } from '../../../../core/log/LogUtil';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import type { DisposableStore } from '../../../../engine/core/Disposable';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Button } from '../../../../engine/ui/Button';
import { DataManager } from '../../../../player/DataManager';
import { FloatTips } from '../../common/FloatTips';
import { functionOpenSlot } from '../../../uiServices';
import { closeTipOf, openFeatureDialog } from './tipWindows';
import { tipFeatures, type UseItemReply } from './tipServices';
import { windowKeys } from '../../../windowKeys';

export const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** A tip button: whether it shows, its label's text id, what a tap on it does. */
export type TipButton = readonly [show: boolean, label: number, action: () => void];

/**
 * Gives the shown buttons, in order, the first free slots (labelled, shown, their taps held by
 * `clicks`); the box shows once any slot does.
 */
export function fillButtonSlots(
  owner: object,
  slots: readonly Button[],
  box: { visible: boolean; refresh(): void },
  clicks: DisposableStore,
  buttons: readonly TipButton[],
): void {
  let next = 0;
  for (const [show, label, action] of buttons) {
    const slot = show ? slots[next] : undefined;
    if (!slot) continue;
    next++;
    slot.label = lang(label);
    slot.visible = true;
    clicks.add(slot.on(EventType.CLICK, owner, action));
  }
  if (next > 0) {
    box.visible = true;
    box.refresh();
  }
}

export function tip(textId: number): void {
  FloatTips.AddTipSimple(lang(textId));
}

/** The function is open; otherwise its refusal has been shown. */
export function gate(functionId: number): boolean {
  return functionOpenSlot.get().isOpen(functionId, null, true);
}

/** The same test without a refusal tip. */
export function quietlyOpen(functionId: number): boolean {
  return functionOpenSlot.get().isOpen(functionId, null, false);
}

/** A failed request leaves the tip open and the goods unchanged; only the log hears of it. */
export function dropFailure(what: string): (error: unknown) => void {
  return (error) => LogUtil.Debug(`${what} failed`, error);
}

/** Asks for the sale information, then opens the sell dialog and closes the tip it came from. */
export function sellOnExchange(
  from: Sprite,
  goodsType: number,
  goodsId: number,
  goodsKey: number,
  instance: unknown = null,
): void {
  tipFeatures()
    .reqExchangeSellInfo()
    .then(() => {
      openFeatureDialog(windowKeys.ExchangeSellDlg, [
        goodsType,
        goodsId,
        goodsKey,
        1,
        null,
        false,
        instance,
        true,
      ]);
      closeTipOf(from);
    }, dropFailure('the exchange sale information'));
}

/** Applies a use reply's goods change and raises the events every use raises. */
export function applyUse(reply: UseItemReply | null | undefined, extra: BareEventKey[] = []): void {
  if (reply?.change) DataManager.Singleton.updateGoods(reply.change);
  const bus = EventCenter.Singleton;
  for (const name of [
    EventNames.USER_INFO,
    EventNames.HERO_COMBAT_CHANGE,
    EventNames.BAG_UPDATE,
    ...extra,
  ]) {
    bus.event(name);
  }
}
