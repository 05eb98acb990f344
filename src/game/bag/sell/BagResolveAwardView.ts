// The sale confirmation: what the chosen goods yield, merged by reward. A precious sale waits a
// configured number of seconds before confirm is allowed.

import type BagResolveAwardViewLayout from '../../../../res/layouts/scene/game/bag/sell/BagResolveAwardView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { bagServices } from '../bagServices';
import { goodsIconUrl, ITEM, mergeSellAwards, sellRecord } from './sellGoods';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class BagResolveAwardViewUI extends uiWindow<typeof BagResolveAwardViewLayout>(
  'scene/game/bag/sell/BagResolveAwardView',
) {}

/**
 * Shows the merged awards for the chosen goods, holds confirm back while a precious sale counts
 * down, then sends the sale and passes the server's change on.
 */
export class BagResolveAwardView extends BagResolveAwardViewUI {
  /**
   * The caller's own array, not a copy, so it must not be reordered or edited here.
   */
  readonly chosen: ItemCountInfo[];
  readonly precious: boolean;
  awards: ItemCountInfo[] = [];
  /** Seconds left before a precious sale may be confirmed. */
  remain = 0;
  /**
   * Kept beside the whileShown entry so that tick can end the loop early, when the wait is over.
   */
  private countdown: Disposable | null = null;
  /**
   * True from sending until the reply or the failure; a second tap in that time does nothing.
   */
  private sending = false;

  /**
   * Without data the window has no goods and counts as not precious.
   */
  constructor(data?: [ItemCountInfo[], boolean] | null) {
    super();
    this.chosen = data?.[0] ?? [];
    this.precious = !!data?.[1];
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.btnConfirm.on(EventType.CLICK, this, this.onConfirm));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // The handler and this.awards are in place before the list gets its array, since renderAward
    // looks its award up in this.awards by index.
    this.awardList.renderHandler = new Callback(this, this.renderAward);
    this.awardList.hScrollBarSkin = '';
    this.awards = mergeSellAwards(this.chosen);
    this.awardList.array = this.awards;
    this.drawTexts();
    if (this.precious) {
      // Bad settings end up as no wait: a missing or non-numeric value becomes 0, a negative one
      // is raised to 0, and 3.7 is cut to 3. With 0 no loop is started and confirm is free at
      // once.
      this.remain = Math.max(0, Math.floor(Number(meta.getParamValue('confirm_cd')) || 0));
      this.drawCountdown();
      if (this.remain > 0) {
        this.countdown = timer.loop(1000, this, this.tick);
        // Tied to the window being shown, so closing halfway through the wait ends the loop as
        // well.
        ws.add(this.countdown);
      }
    } else {
      this.btnConfirm.disabled = false;
      this.cdLb.visible = false;
    }
  }

  /**
   * Only forgets the loop; ending it is left to whileShown.
   */
  override onHide(): void {
    this.awardList.renderHandler = null;
    this.countdown = null;
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
    // The waiting text contains the seconds left, so it has to be built again in the new language.
    if (this.precious) this.drawCountdown();
  }

  private drawTexts(): void {
    this.closeLb.text = lang(2036);
    this.titleLb.text = lang(28);
    this.btnConfirm.label = lang(1272);
    this.zn_cskhd.text = lang(this.precious ? 2544 : 1275);
    this.zn_cskhd.color = ColorManager.Singleton.getNormalEnoughColor(!this.precious);
  }

  /**
   * Derives the button state and the label from remain alone: at 3, 2 and 1 confirm is disabled
   * and the label shows the number, at 0 both are released.
   */
  private drawCountdown(): void {
    const waiting = this.remain > 0;
    this.btnConfirm.disabled = waiting;
    this.cdLb.visible = waiting;
    if (waiting) this.cdLb.text = format(lang(159), this.remain);
  }

  private tick(): void {
    this.remain = Math.max(0, this.remain - 1);
    this.drawCountdown();
    // From 3, the third tick gets here and ends the loop, so no tick runs on after the wait.
    if (this.remain === 0) {
      this.countdown?.dispose();
      this.countdown = null;
    }
  }

  onConfirm(): void {
    if (this.sending || this.btnConfirm.disabled) return;
    const store = DataManager.Singleton;
    // Asked again here although the tab asks before opening, because the lock state may have
    // changed since and the window can be opened without the tab. Returning before sending is set
    // keeps the button usable.
    if (this.precious && store.checkLockOperation(true, ITEM, 0)) {
      bagServices().tip(lang(3386));
      return;
    }
    // One entry per goods, ascending by id, whatever the caller handed in.
    const seen = new Set<number>();
    // Sorts a copy, since sort works in place and chosen belongs to the caller. For a repeated id
    // the first entry handed in is kept, as the sort is stable.
    const items = [...this.chosen]
      .sort((a, b) => a.index - b.index)
      .filter((g) => !seen.has(g.index) && seen.add(g.index))
      .map((g) => ({ goodsType: g.type, count: g.count, id: g.index }));
    this.sending = true;
    NetManager.Singleton.sendAndWait(getPb().create('SellItemReq', { items })).then(
      (reply) => {
        this.sending = false;
        // The store is updated before the event is raised, because the tab's lines read their
        // owned counts from the store when they redraw.
        store.updateGoods(reply.change);
        EventCenter.Singleton.event(EventNames.BAG_RESOLVE_RES, reply.change);
        this.close();
      },
      () => {
        // A failed sale only lifts the guard; the window stays open with the same goods for
        // another try.
        this.sending = false;
      },
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(BagResolveAwardView);
  }

  /**
   * Fills the cell's named children where they exist. A goods without a record gets an empty name.
   */
  private renderAward(cell: Sprite, index: number): void {
    const award = this.awards[index];
    if (!award) return;
    const icon = cell.getChildByName('icon') as Image | null;
    const name = cell.getChildByName('name') as Label | null;
    const count = cell.getChildByName('count') as Label | null;
    if (icon) icon.skin = goodsIconUrl(award.type, award.index);
    if (name) name.text = sellRecord(award.type, award.index)?.info_cn_1 ?? '';
    if (count) count.text = String(award.count);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/sell/BagResolveAwardView': BagResolveAwardView;
  }
}
