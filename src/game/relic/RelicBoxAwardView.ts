// The treasure box dialog: its cost, the power it takes and its rewards; confirm opens it.

import type RelicBoxAwardViewLayout from '../../../res/layouts/scene/game/relic/RelicBoxAwardView';
import type { RelicBoxEventMeta } from '../../config/tables/relic';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { reportError } from '../../engine/core/errors';
import { RelicManager } from './RelicManager';
import { relicServices } from './relicServices';
import { lang, powerLine, showGoods } from './relicViewParts';

/**
 * Window options shared by the two ways this file opens the reminder.
 */
const REMIND = { bgAlpha: 0.75, clickClose: true } as const;

/** The shortage reminder for a relic cost. */
export function remindRelicCost(itemId: number, defnum: number): void {
  openNamedWindow('RemindView', { fromFuncId: FunctionId.RELIC, itemId, defnum }, REMIND).catch(
    reportError,
  );
}

export class RelicBoxAwardViewUI extends uiWindow<typeof RelicBoxAwardViewLayout>(
  'scene/game/relic/RelicBoxAwardView',
) {}

export class RelicBoxAwardView extends RelicBoxAwardViewUI {
  static readonly NAME = 'RelicBoxAwardView';
  /**
   * Set from sending the open request until it is refused, so a double tap cannot send the event
   * twice.
   */
  private sending = false;

  /**
   * The parameter order must match the array RelicBoxAgent.doClick passes to openRelicDialog.
   */
  constructor(
    readonly unitId: number,
    readonly row: RelicBoxEventMeta | null,
  ) {
    super();
  }

  /**
   * Position 1 is read as the item id and position 2 as the amount. Without a row the list is
   * empty, and the callers turn the missing numbers into 0.
   */
  private get cost(): readonly number[] {
    return this.row?.cost ?? [];
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.confirmBtn, () => this.onConfirm());
    on(this.cancelBtn, () => this.close());
    on(this.closeBtn, () => this.close());
    on(this.linkLb, () =>
      openNamedWindow('RemindView', Number(this.cost[1]) || 0, REMIND).catch(reportError),
    );
    // The bag can change while the dialog is open, for instance after the player gets more of the
    // item, so the cost line is redrawn on each update.
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.redrawCost));
    const info = RelicManager.Singleton.activityInfo;
    this.titleLb.text = lang(819);
    this.tipLb.text = lang(823);
    this.powerCaptionLb.text = lang(3145);
    // powerLine returns the text and its colour as a pair, assigned here in one step.
    [this.powerLb.text, this.powerLb.color] = powerLine(info.power, this.row?.power_cost ?? 0);
    this.linkLb.text = lang(1389);
    this.cancelBtn.label = lang(1166);
    this.confirmBtn.label = lang(1387);
    this.closeLb.text = lang(2036);
    // A box whose event is already finished can be looked at but not opened again; onConfirm
    // checks the same flag.
    this.confirmBtn.disabled = info.has(this.unitId);
    // Turns the library's rewards into [type, index, count] triples, the same shape as the
    // activity's reward preview, which is also drawn by showGoods.
    const rewards = info
      .rewardsOf(this.row?.reward_lib ?? 0)
      .map((g) => [g.type, g.index, g.count]);
    showGoods(this.rewardList, rewards, 450);
    this.redrawCost();
  }

  redrawCost(): void {
    this.costIcon.skin = DataManager.Singleton.getItemIconUrl(this.cost) ?? '';
    const check = DataManager.Singleton.checkItemEnough(this.cost);
    // Without a check result the label is blank and its colour stays as it was.
    this.costLb.text = check ? `${check.myNum ?? 0}/${check.needNum ?? 0}` : '';
    if (check?.color) this.costLb.color = check.color;
  }

  /**
   * Checks the item cost first and the power second, so a player short of both sees the item
   * reminder rather than the power tip. Either shortage stops before a request is sent and leaves
   * the dialog open.
   */
  onConfirm(): void {
    if (this.confirmBtn.disabled || this.sending) return;
    const check = DataManager.Singleton.checkItemEnough(this.cost);
    // No check result does not count as a shortage, and the flow goes on to the power.
    if (check && !check.enough) {
      remindRelicCost(Number(this.cost[1]) || 0, Number(this.cost[2]) || 0);
      return;
    }
    if (RelicManager.Singleton.activityInfo.power < (this.row?.power_cost ?? 0)) {
      FloatTips.AddTipSimple(lang(3146));
      return;
    }
    this.sending = true;
    // The battle speed goes along as the event's first parameter.
    RelicManager.Singleton.reqRuinTrigEvent(
      this.unitId,
      relicServices.get().battle.getSpeed(),
    ).then(
      () => this.close(),
      () => {
        // A refusal keeps the dialog open and allows another try.
        this.sending = false;
      },
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(RelicBoxAwardView);
  }
}
