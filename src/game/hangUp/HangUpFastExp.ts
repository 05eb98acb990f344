// The fast-reward dialog: the preview of one fast reward, today's count against the VIP
// allowance, the free rewards left or the price, and the take button.

import type HangUpFastExpLayout from '../../../res/layouts/scene/game/hangup/HangUpFastExp';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { ItemEnoughResult } from '../../player/costChecks';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HangUpManager, readHangAwards, type HangAwards } from './HangUpManager';
import { hangUpServices } from './hangUpServices';
import type { HangFastItem } from './HangFastItem';
import {
  fastRewardPrice,
  freeFastRewards,
  HANG_GOODS_TYPES,
  numberParam,
  vipLevel,
  vipRecord,
} from './hangUpRules';
import { showRewards } from './rewardList';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The item kind for which a missing price leads to the recharge offer; other kinds open
 * `RemindView`.
 */
const DIAMOND_KIND = 1;

export class HangUpFastExpUI extends uiWindow<typeof HangUpFastExpLayout>(
  'scene/game/hangup/HangUpFastExp',
) {}

/**
 * `onSend` fetches the preview before the dialog is shown, and `updateView` draws it with the
 * manager's count of rewards taken. A click passes through `onClickBuy`, which either explains why
 * not or calls `take`. The reply then replaces the preview and `updateView` runs again, so the
 * count, the price and the list come from the same answer.
 */
export class HangUpFastExp extends HangUpFastExpUI {
  static readonly NAME = 'HangUpFastExp';
  hangAwardArray: HangAwards = new Map();
  /**
   * Result of checking the other price, `online_item`, set by `updateView` when the price is
   * shown. `onClickBuy` relies on it, so what the dialog shows and what a click does agree.
   */
  otherCost: ItemEnoughResult | null = null;
  /**
   * True while a take is waiting for its reply; further clicks then send nothing, so one reward is
   * not requested twice.
   */
  private taking = false;

  override async onSend(): Promise<void> {
    // Operation 4 only previews; the reward itself is taken with 3.
    const reply = await HangUpManager.Singleton.reqMissionHangAward(4);
    // Without the preview the dialog is not shown.
    if (!reply) throw new Error('the fast-reward preview failed');
    this.hangAwardArray = readHangAwards(reply.hangAwards);
  }

  override onShow(): void {
    this.list.renderHandler = new Callback(this, this.renderCell, null, false);
    const on = (button: Sprite, action: () => void) =>
      this.whileShown.add(button.on(EventType.CLICK, this, action));
    on(this.buyBtn, () => this.onClickBuy());
    on(this.cancelBtn, () => this.close());
    this.updateView();
  }

  override onUpdateLanguage(): void {
    this.updateView();
  }

  override onHide(): void {
    this.hangAwardArray = new Map();
    this.list.renderHandler = null;
  }

  /** The entries [goods type, goods id, count] of the preview, goods types 1 to 5 in order. */
  entries(): number[][] {
    // The map is flattened by goods type: 1 with [10001, 1] and 4 with [5001, 2] become [1, 10001,
    // 1] and [4, 5001, 2]. A type without awards adds nothing.
    const out: number[][] = [];
    for (const type of HANG_GOODS_TYPES) {
      for (const p of this.hangAwardArray.get(type) ?? []) out.push([type, p.key, p.value]);
    }
    return out;
  }

  updateView(): void {
    this.closeTipsLb.text = lang(2036);
    this.cn_title.text = lang(1516);
    this.cn_syyl.text = lang(1517);
    this.cn_sygmcs.text = lang(1518);
    this.buyBtn.label = lang(1147);
    this.cancelBtn.label = lang(1166);
    const n = HangUpManager.Singleton.fastRewardCount;
    const free = freeFastRewards();
    // With 2 free rewards and 1 taken, the dialog offers 1 more free.
    if (n < free) {
      this.priceBox.visible = false;
      this.freeL.text = format(lang(1056), free - n);
      // Replaces the ordinary caption set above, which stays for a reward that has a price.
      this.buyBtn.label = lang(1154);
    } else {
      this.priceBox.visible = true;
      this.freeL.text = '';
      // The price depends on which reward of the day it is, so it is asked for the next one, not
      // the last one taken.
      const price = fastRewardPrice(n + 1);
      const other = meta.getParamArray<number[]>('online_item');
      this.otherCost = DataManager.Singleton.checkItemEnough(other);
      // The other price is shown only when the player can pay it; otherwise the ordinary one is.
      const shown = this.otherCost?.enough ? other : price;
      this.priceL.text = format(lang(878), shown?.[2] ?? 0);
      this.priceIcon.skin = DataManager.Singleton.getItemIconUrl(shown) ?? '';
      // Must follow the new text and icon, since it measures both.
      this.layoutPrice();
    }
    this.descL.text = format(lang(1046), numberParam('online_income_time'));
    // Without a VIP record the allowance is 0, so the count shows red and a click meets the limit.
    const allowed = vipRecord()?.online_num ?? 0;
    this.timeL.text = `${n}/${allowed}`;
    this.timeL.color = n >= allowed ? '#FF0000' : '#70E214';
    this.list.array = this.entries();
  }

  /** The price's label and icon centred in their box with no gap. */
  private layoutPrice(): void {
    const total = this.priceL.width + this.priceIcon.width;
    // In a box 100 wide, a label of 40 and an icon of 20 start at 20 and 60.
    this.priceL.x = (this.priceBox.width - total) / 2;
    this.priceIcon.x = this.priceL.x + this.priceL.width;
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.list.array[index] as number[] | undefined;
    if (entry) (cell as HangFastItem).update(entry);
  }

  onClickBuy(): void {
    // Comes first because the other price is not bound by the daily allowance: a player who holds
    // it takes at once.
    if (this.otherCost?.enough) return this.take();
    const n = HangUpManager.Singleton.fastRewardCount;
    const allowed = vipRecord()?.online_num ?? 0;
    // At the allowance, a player without VIP is offered the special card, while one with VIP only
    // gets a tip.
    if (n >= allowed) {
      if (vipLevel() <= 0) {
        this.alert(36, () =>
          hangUpServices().openWindow('GameLayerSpecialCard', null, {
            bgAlpha: 0.75,
            clickClose: true,
            closeTop: true,
          }),
        );
      } else FloatTips.AddTipSimple(lang(999));
      return;
    }
    const price = fastRewardPrice(n + 1);
    const check = DataManager.Singleton.checkItemEnough(price);
    // A reward without a price needs no check and is taken directly.
    if (!price || check?.enough) return this.take();
    const kind = meta.getItemMeta(price[1] ?? 0)?.typeValue?.type;
    if (kind === DIAMOND_KIND) {
      this.alert(295, () =>
        hangUpServices().openWindow('GameLayerRecharge', null, { closeTop: false }),
      );
    } else {
      hangUpServices().openWindow('RemindView', price[1], {
        bgAlpha: 0.75,
        clickClose: true,
        closeTop: false,
      });
    }
  }

  /** Takes one fast reward; the reply is already applied when it arrives. */
  private take(): void {
    if (this.taking) return;
    this.taking = true;
    HangUpManager.Singleton.reqMissionHangAward(3)
      .then((reply) => {
        this.taking = false;
        // The dialog may have been destroyed while the request was under way, and its controls
        // must not be touched then. Without a reply there is nothing to show.
        if (!reply || this.destroyed) return;
        showRewards(reply);
        // The list now shows the hang awards of this reply, and the redraw also picks up the new
        // count, which can turn a free offer into a price.
        this.hangAwardArray = readHangAwards(reply.hangAwards);
        this.updateView();
      })
      .catch(reportError);
  }

  /**
   * `sure` runs only when the player confirms; a failure to open the alert is reported, not thrown
   * at the caller.
   */
  private alert(content: number, sure: () => void): void {
    UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(content),
      sureHandler: Callback.create(this, sure),
    }).catch(reportError);
  }

  close(): void {
    UIManager.Singleton.closeWindow(HangUpFastExp);
  }
}
