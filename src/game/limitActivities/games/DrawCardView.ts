// One draw pool as a tab page: the end countdown, the free-draw label of a pool with free draws,
// the jackpot, the progress reward, the first-tier prizes, the ticket counts and the two draw
// buttons (with or without the animation).

import type DrawCardViewLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardView';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { recordName } from '../../../ui/scene/common/goodsCells';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { LimitActivityManager } from '../LimitActivityManager';
import {
  DrawCardActivity,
  freeRemainder,
  type DrawCardPool,
  type DrawCardPrize,
} from './DrawCardActivity';
import { drawCardWindowKeys } from './drawCardWindowKeys';
import { DrawCardRedPoint, holdsTickets, ticketCount } from './DrawCardRedPoint';
import { artPath, lang, langWith } from './gameText';

/**
 * The events on which the badge rules of both draw buttons are evaluated again.
 */
const REFRESH_EVENTS = [
  EventNames.BAG_UPDATE,
  EventNames.DRAW_CARD_INFO,
  EventNames.DRAW_CARD_OP_RES,
  EventNames.DRAW_CARD_FREE_CD,
] as const;
/**
 * Keyed by pool type; onHelp falls back to the general DRAW_CARD text for a type without an entry.
 */
const HELP_IDS: Readonly<Record<number, number>> = {
  1: FunctionId.DRAW_CARD_300,
  2: FunctionId.DRAW_CARD_100,
  3: FunctionId.DRAW_CARD_200,
};
const ENOUGH = '#70e214';
const SHORT = '#fc3a30';
/**
 * Width of the full progress bar, scaled down in updateView.
 */
const PROGRESS_WIDTH = 190;

/** Opens a window above the pool, the pool's window kept. */
export function openOver(name: string, data: unknown, bgAlpha = 0.8, clickClose = true): void {
  // Callers don't wait for the window: a failed opening goes to reportError instead of becoming an
  // unhandled rejection.
  openNamedWindow(name, data, { bgAlpha, clickClose }).catch(reportError);
}

export class DrawCardViewUI extends uiWindow<typeof DrawCardViewLayout>(
  'scene/game/drawCard/DrawCardView',
) {}

/**
 * The page keeps little state of its own: updateView reads the pool record, fills the display and
 * stores the two stock checks that the draw buttons rely on. Bag changes and draw results call
 * updateView again. A click goes through onDrawOne or onDrawTen to drawCards, which either
 * requests the draw itself or hands it to the DrawCardOp window.
 */
export class DrawCardView extends DrawCardViewUI {
  readonly pool: DrawCardPool;
  /** The stock checks of the last refresh; null disarms the button until the next one. */
  private enough1: boolean | null = null;
  private enough10: boolean | null = null;
  /**
   * Seconds until the pool ends, lowered by timerHandler on each tick.
   */
  private endLeft = 0;

  constructor(pool: DrawCardPool) {
    super();
    this.pool = pool;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.updateView));
    ws.add(events.on(EventNames.DRAW_CARD_OP_RES, this, this.updateView));
    ws.add(events.on(EventNames.DRAW_CARD_CD_UPDATE, this, this.showCd));
    ws.add(this.btnOp1.on(EventType.CLICK, this, this.onDrawOne));
    ws.add(this.btnOp5.on(EventType.CLICK, this, this.onDrawTen));
    ws.add(this.selectImg.on(EventType.CLICK, this, this.onToggleSkip));
    ws.add(
      this.linkL.on(EventType.CLICK, this, () =>
        openOver(drawCardWindowKeys.DrawCardAwardPreview.name, this.pool.batchId),
      ),
    );
    ws.add(
      this.btnPlayer.on(EventType.CLICK, this, () =>
        openOver(drawCardWindowKeys.DrawCardPlayerRank.name, this.pool.batchId),
      ),
    );
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    // The last argument false keeps the callback reusable, since it runs for each cell. It must be
    // set before setTexts, which fills the list through updateView.
    this.firstList.renderHandler = Callback.create(this, this.drawPrize, null, false);
    this.bindBadges();
    // Undoes what the other whileShown entries don't cover: both countdown loops, the list's
    // handler and the badge bindings. Setting the checks to null disarms the draw buttons until
    // updateView runs again.
    ws.add(
      toDisposable(() => {
        timer.clearAll(this);
        this.enough1 = this.enough10 = null;
        this.firstList.renderHandler = null;
        DrawCardRedPoint.Singleton.unBindBtn(this.btnOp1);
        DrawCardRedPoint.Singleton.unBindBtn(this.btnOp5);
      }),
    );
    const land = ScreenAdapter.getLandFlag();
    this.bgIcon.skin = artPath(
      land ? 'atlas/ui/drawCard/bg_drawcard_land_' : 'atlas/ui/drawCard/bg_drawcard_',
      this.pool.type,
    );
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  private bindBadges(): void {
    const rules = DrawCardRedPoint.Singleton;
    // The badge rules look up the first or second sorted pool themselves instead of taking
    // this.pool, so the tab number has to agree with that order.
    const first = this.pool.tab === 0;
    rules.bindBtns([
      [this.btnOp1, REFRESH_EVENTS, () => (first ? rules.checkDDSOp1() : rules.checkOtherOp1())],
      [this.btnOp5, REFRESH_EVENTS, () => (first ? rules.checkDDSOp5() : rules.checkOtherOp5())],
    ]);
  }

  /**
   * Runs on show and again after a language change. Besides the labels it clears the skip tick,
   * restarts the end countdown and refreshes the counts, so all formatted texts are rebuilt in the
   * current language.
   */
  private setTexts(): void {
    this.jumpSelectImg.visible = false;
    this.jumpLb.text = lang(1538);
    this.linkL.text = lang(1379);
    this.t1.text = lang(1374);
    this.userTimeLb.text = lang(1375);
    this.btnOp1.label = lang(1377);
    this.btnOp5.label = lang(1378);
    const jackpot = meta.getItemMeta(this.pool.rewardId);
    this.allDesLb.text = langWith(1106, recordName(jackpot));
    this.icon.skin = IconUtil.getItemIcon(jackpot?.iconId);
    this.btnPlayer.label = lang(1380);
    this.startEndCountdown();
    this.updateView();
  }

  private startEndCountdown(): void {
    // Without this a second call would leave two loops running and the time would fall twice as
    // fast.
    timer.clear(this, this.timerHandler);
    this.endLeft = this.pool.endTime - TimeUtil.getServerTime();
    if (this.endLeft > 0) {
      // Called at once so the label isn't empty for the first second. With an end time of 1000 and
      // a server time of 940 it shows 60 straight away and leaves 59 for the next tick.
      this.timerHandler();
      timer.loop(1000, this, this.timerHandler);
    } else {
      this.timeLb.text = lang(434);
      this.cdL.visible = false;
    }
  }

  private timerHandler(): void {
    // Tests below zero, so zero itself is still displayed. Starting from 1, the ticks show 1, then
    // 0, and the third one stops the loop, asks for the list of open activities and shows the tip.
    if (this.endLeft < 0) {
      timer.clear(this, this.timerHandler);
      this.timeLb.text = '';
      void LimitActivityManager.Singleton.reqActivityOpenList();
      FloatTips.AddTipSimple(lang(1073));
      return;
    }
    this.timeLb.text = langWith(947, TimeUtil.formatDate(this.endLeft, TimeFormat.TIME_FORMAT_23));
    this.endLeft -= 1;
  }

  /** Counts, progress, prizes and the free-draw label, from the held pool record. */
  updateView(): void {
    const pool = this.pool;
    // These two lines arm the buttons again after a draw or after the page was hidden.
    this.enough1 = holdsTickets(pool, 1);
    this.enough10 = holdsTickets(pool, 10);
    // An empty progress goal shows an empty bar.
    this.proImg.width =
      pool.num > 0 ? (PROGRESS_WIDTH * Math.min(pool.drawCardNum, pool.num)) / pool.num : 0;
    // The text isn't capped as the bar is: 5 of 10 draws gives a width of 95, while 12 of 10 gives
    // the full 190 and still reads 12/10.
    this.proL.text = `${pool.drawCardNum}/${pool.num}`;
    const reward = pool.reward[0];
    if (reward)
      (this.item as CommonItemIcon).updateItemArray(
        [reward.type, reward.index, reward.count],
        {
          isShowCount: true,
          isShowCountBg: true,
          isCanClick: true,
        },
        true,
      );
    // A pool without a progress reward hides the icon, which would otherwise keep its earlier
    // content.
    this.item.visible = !!reward;
    // Both buttons are paid with the pool's first cost item, the same one holdsTickets and
    // ticketCount look at.
    const ticket = pool.costItem[0];
    const skin = IconUtil.getItemIcon(meta.getItemMeta(ticket?.index ?? 0)?.iconId);
    this.costImg1.skin = this.costImg2.skin = skin;
    const held = ticketCount(pool);
    this.costL1.text = `${held}/1`;
    this.costL1.color = this.enough1 ? ENOUGH : SHORT;
    this.costL2.text = `${held}/10`;
    this.costL2.color = this.enough10 ? ENOUGH : SHORT;
    this.diamondL.text = String(pool.systemNum);
    // Groups are recognised by the category of their first prize; an empty group is passed over.
    const tier1 = DrawCardActivity.Singleton.getRankAward(pool.batchId).find(
      (g) => g[0]?.Category === 1,
    );
    // Sorted as a copy, so the group held by DrawCardActivity keeps its order. Without a first
    // tier the list is empty.
    this.firstList.array = [...(tier1 ?? [])].sort((a, b) => a.Index - b.Index);
    // updateView can run many times while shown, so the old loop is dropped before a new one may
    // start. A loop is needed only while the free draw is still waiting.
    timer.clear(this, this.showCd);
    if (pool.type === 1) {
      this.cdL.visible = true;
      this.showCd();
      if (freeRemainder(pool) > 0) timer.loop(1000, this, this.showCd);
    } else {
      this.cdL.visible = false;
    }
  }

  showCd(): void {
    // The countdown event reaches a page of any pool type, but only type 1 has free draws.
    if (this.pool.type !== 1) return;
    const left = freeRemainder(this.pool);
    this.cdL.text =
      left <= 0 ? lang(1093) : langWith(1094, TimeUtil.formatDate(left, TimeFormat.TIME_FORMAT_4));
  }

  private drawPrize(cell: Sprite, index: number): void {
    const prize = this.firstList.array[index] as DrawCardPrize | undefined;
    if (!prize) return;
    (cell as CommonItemIcon).updateItemArray(
      [prize.ItemType, prize.ItemId, prize.Count],
      {
        isShowCount: true,
        isCanClick: true,
      },
      true,
    );
  }

  private onToggleSkip(): void {
    // The tick's visibility is itself the setting; drawCards reads it to decide whether the
    // animation is skipped.
    this.jumpSelectImg.visible = !this.jumpSelectImg.visible;
  }

  private onHelp(): void {
    openNamedWindow(
      'HelpTips',
      { desId: HELP_IDS[this.pool.type] ?? FunctionId.DRAW_CARD },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }

  private remind(): void {
    const ticket = this.pool.costItem[0];
    // A pool without a cost item has nothing to remind of, so no window opens.
    if (ticket) openOver('RemindView', ticket.index, 0.75);
  }

  private onDrawOne(): void {
    if (this.enough1 === null) return;
    let num = 1;
    // In a type 1 pool num 0 asks for the free draw. With 0 seconds left it sends 0, tickets or
    // not; with 30 left it sends 1 if a ticket is held and otherwise opens the reminder.
    if (this.pool.type === 1) {
      const left = freeRemainder(this.pool);
      if (!this.enough1 && left > 0) return this.remind();
      // A ready free draw is used even when tickets are held.
      num = left > 0 ? 1 : 0;
    } else if (!this.enough1) {
      return this.remind();
    }
    this.drawCards(num);
  }

  private onDrawTen(): void {
    // Null means no refresh has run since the button was disarmed, which is different from false,
    // where tickets are short.
    if (this.enough10 === null) return;
    if (!this.enough10) return this.remind();
    this.drawCards(10);
  }

  private drawCards(num: number): void {
    const { batchId, type } = this.pool;
    if (this.jumpSelectImg.visible) {
      // With the tick set the request is sent from here and the award window opens on the reply. A
      // refusal leaves the page as it is.
      DrawCardActivity.Singleton.reqOpCard(num, batchId).then(
        (ack) => openOver(drawCardWindowKeys.DrawCardAward.name, ack.awards ?? { changes: [] }),
        () => undefined,
      );
      return;
    }
    // DrawCardOp sends the request, so a second single draw is blocked here until updateView has
    // checked the stock again.
    this.enough1 = null;
    // The array order is the one DrawCardOp's constructor unpacks. The last argument turns
    // click-to-close off, so a stray click doesn't end the animation.
    openOver(drawCardWindowKeys.DrawCardOp.name, [num, batchId, type], 0.8, false);
  }
}
