// The funny-marbles window: the possible prizes, the two plays and their costs, the skip box, the
// links to the preview and the progress rewards, and the time left. Without skip the marble
// animation plays first and the play request goes out when it ends.

import type GameLayerFunnyMarblesLayout from '../../../../res/layouts/scene/game/GameLayerFunnyMarbles';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { DragonBHelper } from '../../../core/res/DragonBHelper';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { LimitActivityRedPoint } from '../../../ui/redpoint/LimitActivityRedPoint';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openOver } from './DrawCardView';
import {
  FunnyMarblesActivity,
  type ActivityQEDZInfo,
  type MarblePrize,
} from './FunnyMarblesActivity';
import { goodsIcon, leftText } from './GameLayerXYZP';
import { lang } from './gameText';

/**
 * Runs the marble window from the info, kept in the singleton, to a finished play. A click on a
 * play button tests the cost, then either sends the request at once (skip on) or starts the
 * animation and remembers the play type in `pending`. The animation can end by its own callback,
 * by a timer set from its loaded length, or by the load limit; all three lead to onAnimationEnd,
 * which sends exactly one request. The play event and bag updates then refresh the costs and the
 * badge.
 */
export const MARBLE_EFFECT = 'res/effect/ui/funny_marbles/hoodleani.sk';
/** An animation that never loads is ended after this long; one that loads, after its length plus the margin. */
const LOAD_LIMIT_MS = 5000;
/**
 * Added to the effect's length so that the timer acts as a fallback behind the animation's own end
 * callback.
 */
const END_MARGIN_MS = 1000;
const ENOUGH = '#70E214';
const SHORT = '#EA3700';

const marbles = () => FunnyMarblesActivity.Singleton;

export class GameLayerFunnyMarblesUI extends uiWindow<typeof GameLayerFunnyMarblesLayout>(
  'scene/game/GameLayerFunnyMarbles',
) {}

export class GameLayerFunnyMarbles extends GameLayerFunnyMarblesUI {
  static readonly NAME = 'GameLayerFunnyMarbles';
  /**
   * Taken from the singleton in fill; the prize list, the costs and the countdown all read this
   * reference.
   */
  private info: ActivityQEDZInfo | null = null;
  /** The cost tests of the last refresh. */
  private enough1 = false;
  private enough10 = false;
  /**
   * Created on the first animated play and reused until the window hides.
   */
  private player: DragonBHelper | null = null;
  /** The play type waiting for the animation's end; null: none playing. */
  private pending: number | null = null;
  /** The effect's load listener while a play waits for it. */
  private loading: Disposable | null = null;
  /**
   * Counted down locally; the server time is read only once, in fill.
   */
  private secondsLeft = 0;

  override onSend(): Promise<unknown> {
    return marbles().reqActivityQEDZInfoReq();
  }

  override onShow(): void {
    // This image's visibility is itself the skip flag that onPlay reads, so each showing starts
    // with skip off.
    this.selectImg.visible = false;
    this.tableBtn.label = lang(3568);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openOver('HelpTips', { desId: FunctionId.FUNNY_MARBLES }, 0.75),
      ),
    );
    ws.add(this.btnOp1.on(EventType.CLICK, this, () => this.onPlay(0)));
    ws.add(this.btnOp5.on(EventType.CLICK, this, () => this.onPlay(1)));
    ws.add(this.selectBg.on(EventType.CLICK, this, this.onSkip));
    ws.add(
      this.proLb.on(EventType.CLICK, this, () => openOver('FunnyMarblesRewardView', null, 0.75)),
    );
    ws.add(
      this.rewardImg.on(EventType.CLICK, this, () =>
        openOver('FunnyMarblesAwardPreview', null, 0.75),
      ),
    );
    // The layouts scroll the prizes vertically in landscape and horizontally in portrait.
    this.rewardList.renderHandler = Callback.create(this, this.drawPrize, null, false);
    // A play changes the count and the goods, a bag update only the goods; both need the cost
    // lines and the badge worked out again.
    ws.add(events.on(EventNames.ACTIVITY_MLDZ_PLAY, this, this.refreshCost));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.refreshCost));
    // Taking a progress reward changes the mask, so here the badge alone is tested again; any
    // awarded goods are covered by the bag event.
    ws.add(events.on(EventNames.ACTIVITY_MLDZ_SUCCESS, this, this.checkBadge));
    ws.add(
      toDisposable(() => {
        // Also drops a waiting onAnimationEnd. Closing the window during the animation therefore
        // sends no play request.
        timer.clearAll(this);
        this.rewardList.renderHandler = null;
        RedPointManager.setRedpoint(this.proLb, false);
        this.player?.clear(true);
        this.player = null;
        this.pending = null;
        // Only the reference is dropped: the listener belongs to whileShown, which is being
        // disposed of here.
        this.loading = null;
      }),
    );
    this.setTexts();
    this.fill();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  override onHide(): void {
    this.destroy();
  }

  private setTexts(): void {
    this.titleLb.text = lang(3568);
    this.actLb.text = lang(1538);
    this.rewardLb.text = lang(1150);
    this.btnOp1.label = lang(3570);
    this.btnOp5.label = lang(3571);
    this.proLb.text = lang(1544);
  }

  private fill(): void {
    this.info = marbles().funnyMarblesInfo;
    const info = this.info;
    // Before the activity's info has come there is nothing to play.
    this.btnOp1.disabled = this.btnOp5.disabled = !info;
    if (!info) return;
    this.rewardList.array = info.rewardItems;
    // A cost type of 0 or a missing one counts as 1, the item type; refreshCost makes the same
    // choice, so icon and test agree. Both plays show the single play's icon.
    this.costImg1.skin = this.costImg2.skin = goodsIcon(
      info.costItem?.type || 1,
      info.costItem?.index ?? 0,
    );
    this.refreshCost();
    // Cleared before the new start, so that two loops cannot count the same seconds.
    timer.clear(this, this.onTime);
    // An end time already past gives 0 instead of a negative rest, and the loop is not started.
    this.secondsLeft = Math.max(0, info.endTime - TimeUtil.getServerTime());
    this.onTime();
    if (this.secondsLeft > 0) timer.loop(1000, this, this.onTime);
  }

  private onTime(): void {
    this.desLb.text = leftText(Math.max(0, this.secondsLeft));
    // With 2 seconds left the label shows 2, then 1, then 0, and the loop stops on that last call.
    if (this.secondsLeft <= 0) {
      timer.clear(this, this.onTime);
      return;
    }
    this.secondsLeft -= 1;
  }

  private drawPrize(cell: Sprite, index: number): void {
    const prize = this.info?.rewardItems[index];
    if (!prize) return;
    (cell as CommonItemIcon).updateItemArray(
      [prize.item_type, prize.item_id, prize.count],
      { isShowCount: true, isCanClick: true },
      true,
    );
  }

  /** The two cost tests, their labels, and the progress badge. */
  refreshCost(): void {
    const info = this.info;
    if (!info) return;
    const data = DataManager.Singleton;
    // Used for both costs. A missing cost is never enough, even though its count is taken as 0.
    // Holding 3 of a cost of 5 gives the text 3/5.
    const line = (cost: ActivityQEDZInfo['costItem']) => {
      const triple = [cost?.type || 1, cost?.index ?? 0, cost?.count ?? 0];
      const enough = !!cost && !!data.checkItemEnough(triple)?.enough;
      const held = data.itemDict.getN(cost?.index ?? 0)?.count ?? 0;
      return { enough, text: `${held}/${cost?.count ?? 0}` };
    };
    const one = line(info.costItem);
    const ten = line(info.costItem10);
    // Kept for onPlay, which relies on these results instead of testing again; they stay current
    // because the play and bag events lead back here.
    this.enough1 = one.enough;
    this.enough10 = ten.enough;
    this.costL1.text = one.text;
    this.costL1.color = one.enough ? ENOUGH : SHORT;
    this.costL2.text = ten.text;
    this.costL2.color = ten.enough ? ENOUGH : SHORT;
    this.checkBadge();
  }

  private checkBadge(): void {
    // The badge is tied to this window's info; without it the label is left as it is.
    if (!this.info) return;
    const red = LimitActivityRedPoint.Singleton.checkMLDZReward();
    RedPointManager.setRedpoint(this.proLb, red, -10, -10);
  }

  private onSkip(): void {
    this.selectImg.visible = !this.selectImg.visible;
  }

  /** `type` 0: the single play, 1: the multiple play. */
  onPlay(type: number): void {
    const info = this.info;
    // A waiting play blocks another one, also for callers that do not come through the disabled
    // buttons.
    if (!info || this.pending !== null) return;
    const enough = type === 0 ? this.enough1 : this.enough10;
    // Too few goods opens the reminder for the item that is short, and nothing is sent or
    // animated.
    if (!enough) {
      const cost = type === 0 ? info.costItem : info.costItem10;
      openOver('RemindView', cost?.index ?? 0, 0.75);
      return;
    }
    if (this.selectImg.visible) {
      this.send(type);
      return;
    }
    // Set before the effect is started, because onLoaded and onAnimationEnd both ignore calls
    // while it is null.
    this.pending = type;
    // Switched back on in onAnimationEnd, the one place a play ends while the window is open.
    this.btnOp1.mouseEnabled = this.btnOp5.mouseEnabled = false;
    this.qiuImg.visible = false;
    // The scale is chosen when the player is created, so later plays keep it.
    if (!this.player) {
      const player = new DragonBHelper();
      player.scale(ScreenAdapter.getLandFlag() ? 0.8 : 1);
      player.pos(0, 0);
      // Kept for later plays: leaving the stage must not clear it.
      player.autoClear = false;
      this.effectBox.addChild(player);
      this.player = player;
    }
    // Listening starts before play(), so a load that completes right away is not missed. The
    // assignment only happens when no listener is held, which keeps it to one.
    this.loading ??= this.whileShown.add(
      EventCenter.Singleton.on(EventNames.DRAGON_ANI_LOAD_COMPLETE, this, this.onLoaded),
    );
    this.player.play(
      MARBLE_EFFECT,
      0,
      false,
      Callback.create(this, this.onAnimationEnd),
      false,
      false,
    );
    // Covers an effect that does not load; onLoaded replaces this timer once the real length is
    // known.
    timer.once(LOAD_LIMIT_MS, this, this.onAnimationEnd);
  }

  /** Stops listening for the effect's load, once it has loaded or the play is over. */
  private stopLoading(): void {
    // Removed through whileShown, which owns the listener, so finished plays do not leave entries
    // behind in it.
    if (this.loading) this.whileShown.delete(this.loading);
    this.loading = null;
  }

  private onLoaded(path: string): void {
    // The event reports every effect that loads, so other paths are ignored, as is a load arriving
    // after the play has ended.
    if (path !== MARBLE_EFFECT || this.pending === null) return;
    this.stopLoading();
    // A length of 2400 gives a timer of 3400 ms; without an armature the length is 0 and the play
    // ends after the margin alone.
    const length = this.player?.mArmature?.total ?? 0;
    // The load limit runs the same method, so it has to go first or it could cut a long animation
    // short.
    timer.clear(this, this.onAnimationEnd);
    timer.once(length + END_MARGIN_MS, this, this.onAnimationEnd);
  }

  private onAnimationEnd(): void {
    const type = this.pending;
    if (type === null) return;
    // Cleared before anything else, so whichever of the other endings comes later finds null and
    // returns. This is what keeps one click from sending two plays.
    this.pending = null;
    timer.clear(this, this.onAnimationEnd);
    this.stopLoading();
    this.btnOp1.mouseEnabled = this.btnOp5.mouseEnabled = true;
    // The player is emptied but kept for the next play; the hide step passes true and drops it.
    this.player?.clear(false);
    this.qiuImg.visible = true;
    // Sent last, with the buttons and the ball image already restored, so a refused request leaves
    // a usable window.
    this.send(type);
  }

  private send(type: number): void {
    // On success the singleton updates the count and the goods and fires the play event, which
    // comes back to this window as refreshCost.
    const batchId = this.info?.batchId ?? 0;
    // A refusal's tip has been shown; nothing changes.
    marbles()
      .reqActivityQEDZPlay(batchId, type)
      .catch(() => undefined);
  }

  /** The play type waiting for the animation; null when none plays. */
  get playing(): number | null {
    return this.pending;
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerFunnyMarbles);
  }
}

export type { MarblePrize };
