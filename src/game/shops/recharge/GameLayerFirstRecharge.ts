// The first-recharge window: the reward list and its value, and the claim button by state: before
// any recharge it leads to the recharge window, then it claims day 0, then it hides.

import type GameLayerFirstRechargeLayout from '../../../../res/layouts/scene/game/recharge/GameLayerFirstRecharge';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { formatColorHtml } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../../ui/WindowView';
import { windowKeys } from '../../../ui/windowKeys';
import { showGoods } from '../../relic';
import { FirstRechargeManager } from './FirstRechargeManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * These are language ids, not texts. Each is looked up through `lang` when used, so `setTexts` and
 * `redraw` pick up a changed language.
 */
const T = {
  claim: 1843,
  closeTip: 2036,
  description: 2457,
  recharge: 644,
  get: 30,
  alertTitle: 28,
  alert: 404,
};

export const FirstRechargeState = Object.freeze({
  NOT_RECHARGED: 0,
  CLAIMABLE: 1,
  CLAIMED: 2,
} as const);

/**
 * A missing record and a zero `firstRechargeTime` both count as not recharged, so this can be
 * called before the server has answered. After that, bit 0 of `rewardFlag` decides: a flag of 4
 * (only day 2 claimed) gives CLAIMABLE, 5 gives CLAIMED.
 */
export function firstRechargeState(): number {
  const m = FirstRechargeManager.Singleton;
  if (!m.info?.firstRechargeTime) return FirstRechargeState.NOT_RECHARGED;
  return m.getStateByDay(0) ? FirstRechargeState.CLAIMED : FirstRechargeState.CLAIMABLE;
}

/** The money sign and the reward's value in this edition (`gift_value` by edition number). */
export function firstRechargeValue(): string {
  const values: unknown = meta.getParamArray(ParamsKey.gift_value);
  // The edition number is the index into the parameter. If it is not an array or has no such
  // entry, the value falls back to 0.
  const entry = Array.isArray(values) ? values[LanguageManager.edition as number] : undefined;
  // An entry of 600 gives 600 in the CN and VN editions and 6 in EN and TW. An entry that is not
  // numeric becomes NaN, which the next line shows as 0.
  const value = FirstRechargeManager.Singleton.getMoneyValueByLang(entry ?? 0);
  return `${LanguageManager.getMoneyByLang()}${Number.isFinite(value) ? value : 0}`;
}

export class GameLayerFirstRechargeUI extends uiWindow<typeof GameLayerFirstRechargeLayout>(
  'scene/game/recharge/GameLayerFirstRecharge',
) {}

export class GameLayerFirstRecharge extends GameLayerFirstRechargeUI {
  static readonly NAME = 'GameLayerFirstRecharge';

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerFirstRecharge);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.getBtn.on(EventType.CLICK, this, this.onClaim));
    const events = EventCenter.Singleton;
    const m = FirstRechargeManager.Singleton;
    // The reply raises FIRST_RECHARGE_INFO, so the redraw follows from the listener below.
    ws.add(events.on(EventNames.CLEAR_DATA_AT_24, this, () => void m.reqFirstRechargeInfo()));
    ws.add(events.on(EventNames.FIRST_RECHARGE_INFO, this, this.redraw));
    // The manager raises this only after a claim succeeds, so a failed claim leaves the window
    // open.
    ws.add(events.on(EventNames.FIRST_RECHARGE_SUCCESS, this, close));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.rewardList.spaceX = 25;
    this.setTexts();
    if (m.info) this.redraw();
    else void m.reqFirstRechargeInfo();
  }

  private setTexts(): void {
    this.getBtn.label = lang(T.claim);
    this.closeTipLb.text = lang(T.closeTip);
    HtmlTextHelper.init(this.desHtml, formatColorHtml(lang(T.description)), 520, 90, 'e6e4eb');
  }

  private onLanguage(): void {
    // `setTexts` puts the plain claim label on the button, so `redraw` must run after it to
    // restore the label for the current state.
    this.setTexts();
    this.redraw();
  }

  redraw(): void {
    const state = firstRechargeState();
    this.getBtn.visible = state !== FirstRechargeState.CLAIMED;
    this.getBtn.label = lang(state === FirstRechargeState.CLAIMABLE ? T.get : T.recharge);
    this.valueLb.text = firstRechargeValue();
    // Each reward becomes a tuple in the order type, item id, count.
    const rewards = meta
      .getAllFirstRechargeMeta()
      .map((r) => [r.reward_type, r.reward_itemid, r.count] as [number, number, number]);
    showGoods(this.rewardList, rewards);
  }

  onClaim(): void {
    // Only the recharge is tested here, not whether day 0 is already claimed; `redraw` covers that
    // by hiding the button.
    if (FirstRechargeManager.Singleton.info?.firstRechargeTime) {
      void FirstRechargeManager.Singleton.reqFirstRechargeGetReward(0);
      return;
    }
    void UIManager.Singleton.showAlert({
      title: lang(T.alertTitle),
      content: lang(T.alert),
      showCancelBtn: false,
      sureHandler: Callback.create(this, () => {
        UIManager.Singleton.openByKey(windowKeys.GameLayerRecharge, null, { closeTop: false });
        UIManager.Singleton.closeWindow(GameLayerFirstRecharge);
      }),
    });
  }
}

/**
 * Declaration merging adds this layout path to the `RuntimeClasses` type. It affects type checking
 * only and registers nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/recharge/GameLayerFirstRecharge': GameLayerFirstRecharge;
  }
}
