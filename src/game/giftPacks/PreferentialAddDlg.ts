// The preferential buy-count dialog: steps by one and ten (held: every 200 ms) within what is
// left and, for diamonds and coins, what the player can pay; the buy press checks in order and
// sends the purchase without waiting for the reply.

import type PreferentialAddDlgLayout from '../../../res/layouts/scene/game/limitActivities/preferential/PreferentialAddDlg';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import type { Button } from '../../engine/ui/Button';
import { DataManager } from '../../player/DataManager';
import { getStage } from '../../engine/display/Stage';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import type { Button as LongButton } from '../../ui/widget/Button';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { GiftPackManager } from './GiftPackManager';
import { BOUND_DIAMOND, COIN, DIAMOND, preferentialStep } from './giftPackRules';
import { whole } from './giftPackValues';
import type { PreferentialPack } from './PreferentialView';
import { lang } from './rechargePay';

/**
 * Lets the player choose how many of one pack to buy, and keeps the count, total price and buttons
 * in agreement. Every count change goes through change, which applies the lower bound and redraws;
 * step only works out how far the count may rise. The same step result drives the add buttons and
 * decides whether they are disabled. On a buy press, onBuy checks the funds and the limit again,
 * because the stepping rules do not cover every currency.
 */
const HOLD_STEP_MS = 200;

export class PreferentialAddDlgUI extends uiWindow<typeof PreferentialAddDlgLayout>(
  'scene/game/limitActivities/preferential/PreferentialAddDlg',
) {}

export class PreferentialAddDlg extends PreferentialAddDlgUI {
  static readonly NAME = 'PreferentialAddDlg';
  private readonly pack: PreferentialPack | null;
  private readonly batchId: number;
  count: number;

  constructor(data: unknown = null) {
    super();
    // The opener passes [pack, start count, batch id] in this order. Anything that is not an array
    // leaves no pack, which disables the buy button and makes onBuy return at once.
    const [pack, start, batchId] = Array.isArray(data) ? data : [];
    this.pack = (pack as PreferentialPack | undefined) ?? null;
    // A missing or zero start count becomes 1.
    this.count = whole(start) || 1;
    this.batchId = whole(batchId);
  }

  /**
   * Only the first cost entry is used for both currency and price; without a pack both read 0.
   */
  private get currency(): number {
    return whole(this.pack?.cost[0]?.index);
  }
  private get unitPrice(): number {
    return whole(this.pack?.cost[0]?.count);
  }
  private get leftCount(): number {
    return whole(this.pack?.buyTimes) - whole(this.pack?.alreadyBuyTimes);
  }
  /** What limits the step: diamonds and coins only. */
  private holding(): number | null {
    const c = this.currency;
    return c === DIAMOND || c === COIN ? DataManager.Singleton.getItemNum(c) : null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    // The step is passed as a function so that each repeat while held works from the count at that
    // moment. A fixed number would go on adding the first result past the limit.
    const hold = (b: Button, step: () => number) =>
      (b as LongButton).setLongClickData(
        true,
        Callback.create(this, () => this.change(step()), null, false),
        HOLD_STEP_MS,
      );
    hold(this.btnMinus, () => -1);
    // The minus steps are fixed because change stops them at 1: a count of 4 less 10 gives -6,
    // which is then set to 1.
    hold(this.minus5Btn, () => -10);
    hold(this.btnAdd, () => this.step(1));
    hold(this.add5Btn, () => this.step(10));
    ws.add(this.buyBtn.on('click', this, this.onBuy));
    // Either event closes the dialog, whichever purchase raised it.
    for (const name of [EventNames.LIMIT_PREFERTIONAL_GET_AWARD, EventNames.MALL_BUY_LOSE])
      ws.add(events.on(name, this, this.close));
    this.setTexts();
    const cost = meta.getItemMeta(this.currency);
    this.costImg.skin = cost ? IconUtil.getItemIcon(cost.iconId) : '';
    const rewards = (this.pack?.reward ?? []).map((g) => [g.type, g.index, g.count]);
    showGoods(this.rewardList, rewards, 390);
    // Each reward takes 110 of width up to the 390 cap: two rewards give 220, while four would
    // need 440 and get 390.
    this.rewardList.width = Math.min(390, rewards.length * 110);
    // A change of zero leaves a positive count alone but fills in the count, total, colours and
    // button states for the first time.
    this.change(0);
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  override onStageResize(): void {
    const stage = getStage();
    this.mainBox.size(stage.width, stage.height);
  }

  /**
   * Returns the amount that may be added and does not touch the count, so change can call it just
   * to test the buttons.
   */
  step(n: number): number {
    return preferentialStep(this.count, n, this.leftCount, this.unitPrice, this.holding());
  }

  change(by: number): void {
    this.count += by;
    if (this.count <= 0) this.count = 1;
    this.countLbl.text = String(this.count);
    const total = this.count * this.unitPrice;
    const holding = this.holding();
    this.totalTF.text = String(total);
    // With a price of 30 and a count of 4 the total is 120, so a holding of 100 turns it red.
    // Currencies for which holding returns null stay green even when the player has too little;
    // onBuy still checks the bound diamonds.
    this.totalTF.color = holding !== null && holding < total ? '#FF0000' : '#00FF00';
    // No step that would leave the count as it is (at 1, the limit or the purse).
    this.btnMinus.disabled = this.minus5Btn.disabled = this.count <= 1;
    this.btnAdd.disabled = this.step(1) <= 0;
    this.add5Btn.disabled = this.step(10) <= 0;
    this.buyBtn.disabled = !this.pack;
  }

  private setTexts(): void {
    const pack = this.pack;
    this.titleL.text = lang(1130);
    this.totalCaption.text = lang(1131);
    this.limitCaption.text = lang(1141);
    this.buyBtn.label = lang(290);
    this.closeTip.text = lang(2036);
    this.limitTF.text = `${whole(pack?.alreadyBuyTimes)}/${whole(pack?.buyTimes)}`;
    this.limitTF.color = '#00FF00';
  }

  onBuy(): void {
    const pack = this.pack;
    if (!pack || this.count <= 0) return;
    const total = this.unitPrice * this.count;
    const data = DataManager.Singleton;
    // Later failing checks replace the message of earlier ones.
    let failure: { text: number; recharge: boolean } | null = null;
    if (this.currency === DIAMOND && data.getItemNum(DIAMOND) < total)
      failure = { text: 295, recharge: true };
    if (this.currency === BOUND_DIAMOND && data.getItemNum(BOUND_DIAMOND) < total)
      failure = { text: 296, recharge: false };
    if (this.currency === COIN && data.getItemNum(COIN) < total)
      failure = { text: 294, recharge: false };
    // The limit check comes last, so it wins over a lack of funds, including the diamond case that
    // offers a recharge. With 5 allowed, 3 bought and a count of 3, only 2 are left and text 297
    // is shown. A buyTimes of 0 skips this check.
    if (whole(pack.buyTimes) > 0 && (this.leftCount <= 0 || this.count > this.leftCount))
      failure = { text: 297, recharge: false };
    const ui = UIManager.Singleton;
    // Here the dialog stays open behind the alert; cancelling closes it, and confirming opens the
    // recharge window with closeTop set.
    if (failure?.recharge) {
      void ui.showAlert({
        title: lang(28),
        content: lang(failure.text),
        sureHandler: Callback.create(null, () =>
          openNamedWindow('GameLayerRecharge', null, { closeTop: true }).catch(reportError),
        ),
        cancelHandler: Callback.create(this, this.close),
      });
      return;
    }
    if (failure) {
      // Unlike the recharge case, the dialog closes first and the alert has no cancel button, as
      // there is nothing left to choose.
      this.close();
      void ui.showAlert({ title: lang(28), content: lang(failure.text), showCancelBtn: false });
      return;
    }
    GiftPackManager.Singleton.ActivityTHLBBuyReq(this.batchId, pack.seq, this.count).catch(
      () => undefined,
    );
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PreferentialAddDlg);
  }
}
