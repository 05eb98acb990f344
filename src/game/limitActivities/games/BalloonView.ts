// The balloon tab: a paid game of `gameTime` seconds after a 3-second countdown, balloons of each
// kind rising through the clipped play box from their spawners, a press bursting one for its
// points; at the end the counts by kind go to the server once.

import type BalloonItemViewLayout from '../../../../res/layouts/scene/game/limitActivities/balloon/BalloonItemView';
import type BalloonTextViewLayout from '../../../../res/layouts/scene/game/limitActivities/balloon/BalloonTextView';
import type BalloonViewLayout from '../../../../res/layouts/scene/game/limitActivities/balloon/BalloonView';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import type { BalloonMeta } from '../../../config/tables/activity';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { formatDuration } from '../../../core/text/formatDuration';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { LogUtil } from '../../../core/log/LogUtil';
import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Rectangle } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { DataManager } from '../../../player/DataManager';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import { BalloonActivity, BalloonMetaQuery, launchPath, QQQ_TYPE, speedBonus } from './BalloonInfo';
import { openOver } from './DrawCardView';
import { gameRandom, gameRandomInt } from './gameRandom';
import { artPath, lang, langWith } from './gameText';
import { activityClock, canPlay, itemIcon, openPrizeDialog, showCost } from './playTab';

/**
 * Runs one balloon game at a time in a tab that is kept while hidden. An accepted start opens the
 * play box and the countdown, whose end starts one spawner per kind; their ticks launch pooled
 * balloons. A press goes from the balloon through its spawner to the view, which adds to the
 * shared `scoreMap` and raises the event that redraws the points. `endGame` stops the spawners and
 * reports the counts, whether time ran out or the tab was hidden. The map has to be empty before a
 * game begins, and balloons must be back in the pool before it is disposed of.
 */
const BLAST_EFFECT = 'res/effect/ui/balloon/balloonblast_effect.json';
/** A blast whose clip never ends is taken away after this long. */
const BLAST_LIMIT_MS = 2000;
const COUNTDOWN_SECONDS = 3;

const game = () => BalloonActivity.Singleton;
const info = () => game().activityQQQInfo;

/** Floats `view` 100 pixels up over 200 ms, then destroys it 500 ms later. */
export function floatAndDrop(view: Sprite): void {
  // The target is fixed here from the current y, so `view` must be placed first: 400 floats to
  // 300. The 500 ms timer belongs to `view`, so clearing that view's timers cancels the removal.
  Tween.to(
    view,
    { y: view.y - 100 },
    200,
    Ease.cubicOut,
    Callback.create(null, () => timer.once(500, view, () => view.destroy())),
  );
}

/** The blast where a balloon burst and its points floating up from there. */
export function showBurst(
  box: Sprite,
  reward: number,
  x: number,
  y: number,
  rewardItemId: number | null,
): void {
  const blast = box.addChild(new McSpriteAuto());
  blast.pos(x, y);
  const drop = () => blast.destroy();
  blast.setCompleteHandler(Callback.create(null, drop));
  blast.play(BLAST_EFFECT, false, true);
  timer.once(BLAST_LIMIT_MS, blast, drop);
  const points = new BalloonTextView();
  points.showPoints(reward, rewardItemId);
  points.pos(x, y);
  // Added after the blast, so the points are drawn over it.
  box.addChild(points);
  points.doTween();
}

export class BalloonTextViewUI extends uiWidget<typeof BalloonTextViewLayout>(
  'scene/game/limitActivities/balloon/BalloonTextView',
) {}

/** Floating points beside the icon of the item they are paid in; whack-a-mole's scores too. */
export class BalloonTextView extends BalloonTextViewUI {
  /**
   * Waits for the layout, as the label and icon can't be set before it is built. Without `color`
   * the label keeps the one it has; a null or 0 `iconItem` gives no icon path.
   */
  showPoints(value: number, iconItem: number | null, color?: string): void {
    this.whenBuilt(() => {
      this.lblValue.text = String(value);
      if (color) this.lblValue.color = color;
      this.imgIcon.skin = iconItem ? itemIcon(iconItem) : '';
    });
  }

  doTween(): void {
    floatAndDrop(this);
  }

  /**
   * Removing a view in mid-float, as `clearPlayBox` does, must also end its tween and pending
   * removal, or they would go on working on a destroyed view.
   */
  override destroy(destroyChildren = true): void {
    timer.clearAll(this);
    Tween.clearAll(this);
    super.destroy(destroyChildren);
  }
}

export class BalloonItemViewUI extends uiWidget<typeof BalloonItemViewLayout>(
  'scene/game/limitActivities/balloon/BalloonItemView',
) {}

export class BalloonItemView extends BalloonItemViewUI {
  record: BalloonMeta | null = null;
  speed = 0;
  private spawner: BalloonSpawner | null = null;

  constructor() {
    super();
    // Bound once per instance: a pooled balloon is launched many times, and binding in `launch`
    // would add a listener at every launch.
    this.on(EventType.MOUSE_DOWN, this, this.onPress);
  }

  /** Rises through `box` from below it to above it; false (logged) when it cannot move. */
  launch(record: BalloonMeta, bonus: number, box: Sprite, spawner: BalloonSpawner): boolean {
    this.record = record;
    this.spawner = spawner;
    // Fixed for the whole rise: a later speed-up reaches balloons launched after it, not those on
    // their way.
    this.speed = record.initial_speed + bonus;
    const path = launchPath(
      box.width,
      box.height,
      this.width,
      this.height,
      this.speed,
      gameRandom(),
    );
    // Nothing is on screen or moving yet, so the caller can hand the view straight back to the
    // pool.
    if (!path) {
      LogUtil.Debug('BalloonView', `balloon ${record.balloon_id} has speed ${this.speed}`);
      return false;
    }
    this.imgBalloon.skin = artPath('atlas/ui/limitActivity/', record.resource_id);
    this.pos(path.x, path.from);
    box.addChild(this);
    // In a box 600 high, a balloon 100 high at speed 8 covers 800 pixels in 100 × 100 ms, which is
    // 10 seconds.
    Tween.to(this, { y: path.to }, path.ms, null, Callback.create(this, this.onRisen));
    return true;
  }

  private onRisen(): void {
    this.spawner?.release(this);
  }

  private onPress(): void {
    const spawner = this.spawner;
    if (!spawner || !this.record) return;
    // The rise is stopped before the burst; otherwise its end would call `onRisen` and release the
    // same balloon again.
    Tween.clearAll(this);
    spawner.burst(this);
  }

  /**
   * Cuts the ties to the last launch: without a spawner, a press has no effect until the next
   * `launch`.
   */
  reset(): void {
    Tween.clearAll(this);
    this.removeSelf();
    this.record = null;
    this.spawner = null;
  }
}

/** One kind's balloons: a tick every `time` ms may launch one, up to `max_num` a game. */
export class BalloonSpawner {
  /**
   * Server time in seconds at the game's start; `tick` measures the speed bonus from it.
   */
  startTime = 0;
  readonly viewList: BalloonItemView[] = [];
  /**
   * Draws won in this game, including one whose launch then failed.
   */
  ballonCreateCount = 0;

  constructor(
    readonly meta: BalloonMeta,
    readonly boxPlay: Sprite,
    private readonly onBurst: (balloon: BalloonItemView) => void,
  ) {}

  start(): void {
    // Clears the count, the old loop and leftover balloons, so the new game gets its full
    // `max_num`.
    this.stop();
    this.startTime = TimeUtil.getServerTime();
    // A kind with a `time` of 0 or less gets no loop and stays out of the game.
    if (this.meta.time > 0) timer.loop(this.meta.time, this, this.tick);
  }

  tick(): void {
    // The loop removes itself on the first tick after the quota is used up; balloons still rising
    // are left alone.
    if (this.ballonCreateCount >= this.meta.max_num) {
      timer.clear(this, this.tick);
      return;
    }
    // A draw above `refresh_pro` skips this tick without using up the quota. With 2500, a draw of
    // 2500 still launches and 2501 does not.
    if (gameRandomInt(10000) > this.meta.refresh_pro) return;
    this.ballonCreateCount += 1;
    const view = ObjectPool.get(BalloonItemView);
    // With `speedUpTime` 10 and `speedUpValue` 2, a launch 25 seconds in gets ⌊25 / 10⌋ × 2 = 4 on
    // top of `initial_speed`.
    const bonus = speedBonus(info().conf, TimeUtil.getServerTime() - this.startTime);
    if (view.launch(this.meta, bonus, this.boxPlay, this)) this.viewList.push(view);
    else ObjectPool.put(view);
  }

  /** Back to the pool without scoring. */
  release(view: BalloonItemView): void {
    const k = this.viewList.indexOf(view);
    if (k >= 0) this.viewList.splice(k, 1);
    ObjectPool.put(view);
  }

  burst(view: BalloonItemView): void {
    // Scoring comes first because it reads the balloon's record and position, which may change
    // once the view is back in the pool.
    this.onBurst(view);
    this.release(view);
  }

  stop(): void {
    this.ballonCreateCount = 0;
    timer.clear(this, this.tick);
    // `splice(0)` empties the list and hands over its old content, so the balloons go back
    // unscored while the list is already clear.
    for (const view of this.viewList.splice(0)) ObjectPool.put(view);
  }
}

export class BalloonViewUI extends uiWindow<typeof BalloonViewLayout>(
  'scene/game/limitActivities/balloon/BalloonView',
) {}

export class BalloonView extends BalloonViewUI {
  static readonly NAME = 'BalloonView';
  /**
   * True from the accepted start, through the countdown, to `endGame`; the counts are reported
   * when it is set, so a second end sends nothing.
   */
  _inPlaying = false;
  factorys: BalloonSpawner[] = [];
  private setUp = false;
  private clock: Disposable | null = null;
  /**
   * Seconds still to show; below 0 the game is over.
   */
  private gameLeft = 0;
  private kinds: BalloonMeta[] = [];

  constructor() {
    super();
    // The view is kept when hidden, so `firstSetUp` must not run again on later shows, or the
    // buttons would be bound twice.
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    // A failed request is swallowed; without a conf, `updateBoxActivity` then keeps the start
    // button disabled.
    return LimitActivityManager.Singleton.reqActivityInfo(QQQ_TYPE, true).catch(() => undefined);
  }

  private firstSetUp(): void {
    this.setUp = true;
    this.lblNeedDesc.text = lang(3536);
    this.lblTip.text = lang(3540);
    this.btnStart.label = lang(3543);
    this.btnStart.on(EventType.CLICK, this, this.onStart);
    this.btnHelp.on(EventType.CLICK, this, () =>
      openOver('HelpTips', { desId: FunctionId.Balloon }, 0.75),
    );
    this.kinds = BalloonMetaQuery.queryAll();
    this.factorys = this.kinds.map((k) => new BalloonSpawner(k, this.boxPlay, this.onBurst));
    // A rise starts below the box and ends above it, and this clip hides the balloon at both ends.
    this.boxPlay.scrollRect = new Rectangle(0, 0, this.boxPlay.width, this.boxPlay.height);
  }

  override onShow(): void {
    if (!this.setUp) this.firstSetUp();
    const land = ScreenAdapter.getLandFlag();
    this.pos(land ? 50 : 40, land ? 24 : 0);
    // Bursts reach the points label through this event, which `onBurst` raises.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.BALLOON_CLICK, this, this.updateGainScore),
    );
    this.whileShown.add(toDisposable(() => this.endOnHide()));
    this.showBoxes();
    this.updateBoxActivity();
    this.updateActivityTime();
  }

  private showBoxes(): void {
    this.boxPlay.visible = this._inPlaying;
    this.boxActivity.visible = !this._inPlaying;
  }

  updateBoxActivity(): void {
    const conf = info().conf;
    // Before the activity's info has come there is no game to start.
    this.btnStart.disabled = !conf;
    if (!conf) return;
    this.imgReward.skin = itemIcon(conf.rewardItemId);
    this.lblReward.text = String(DataManager.Singleton.getItemNum(conf.rewardItemId));
    showCost(this.imgNeed, this.lblNeed, conf.costItemId);
  }

  updateActivityTime(): void {
    this.clock?.dispose();
    this.clock = activityClock(this.lbTime, info().conf?.endTime ?? 0);
  }

  private onStart(): void {
    const conf = info().conf;
    if (!conf || this._inPlaying || !canPlay(conf, conf.costItemId)) return;
    // Disabled until the reply, so that a second click can't ask for another paid start.
    this.btnStart.disabled = true;
    game()
      .reqActivityQQQStart()
      .then(
        () => {
          this.btnStart.disabled = false;
          if (this.destroyed || !this.active) return;
          this._inPlaying = true;
          this.showBoxes();
          this.clock?.dispose();
          this.clock = null;
          this.lblGameTime.text = langWith(947, formatDuration(conf.gameTime, 'ss'));
          // Counts left by a refused report would run into this game; they go before the label is
          // drawn, so it begins at 0.
          info().scoreMap.clear();
          this.updateGainScore();
          void UIManager.Singleton.showFullSceneTicker(
            TimeUtil.getServerTime() + COUNTDOWN_SECONDS,
            Callback.create(this, this.onCountdownEnd),
          );
        },
        // A refused start leaves the tab idle.
        () => void (this.btnStart.disabled = false),
      );
  }

  private onCountdownEnd(): void {
    // The tab may have been hidden during the countdown, in which case `endGame` has already
    // dropped the flag.
    if (this.destroyed || !this._inPlaying) return;
    for (const s of this.factorys) s.start();
    this.gameLeft = info().conf?.gameTime ?? 0;
    this.onGameTick();
    timer.loop(1000, this, this.onGameTick);
  }

  private onGameTick(): void {
    // With a `gameTime` of 30 the label goes from 30 down to 0, and the tick after 0 ends the
    // game.
    if (this.gameLeft < 0) {
      this.endGame(true);
      return;
    }
    this.lblGameTime.text = langWith(947, formatDuration(this.gameLeft, 'ss'));
    this.gameLeft -= 1;
  }

  /**
   * An arrow field, since the spawners call it detached from the view.
   */
  private readonly onBurst = (balloon: BalloonItemView): void => {
    const record = balloon.record;
    if (!record) return;
    showBurst(this.boxPlay, record.reward, balloon.x, balloon.y, info().conf?.rewardItemId ?? null);
    const map = info().scoreMap;
    map.set(record.balloon_id, (map.get(record.balloon_id) ?? 0) + 1);
    game().raiseClick();
  };

  updateGainScore(): void {
    // Three bursts worth 2 and one worth 5 show 3 × 2 + 5 = 11.
    this.lblGain.text = langWith(3548, info().gain(BalloonMetaQuery.queryAll()));
  }

  /** The game's end: the idle box back and the counts reported once. */
  private endGame(visible: boolean): void {
    // The clearing up runs even with no game on, as hiding an idle tab comes here too.
    timer.clear(this, this.onGameTick);
    UIManager.Singleton.closeFullSceneTicker();
    for (const s of this.factorys) s.stop();
    this.clearPlayBox();
    if (!this._inPlaying) return;
    // Dropped before the request leaves, so hiding the tab while the reply is pending doesn't
    // report again.
    this._inPlaying = false;
    // On hiding, the boxes are left as they are; the next `onShow` sets them from the flag.
    if (visible) {
      this.showBoxes();
      this.updateActivityTime();
    }
    // For kinds 1 to 3 with four bursts of kind 1 and two of kind 3, this is [0, 4, 0, 2].
    const scores = info().scores(BalloonMetaQuery.queryAll());
    game()
      .reqActivityQQQReward(scores)
      .then(
        (change) => {
          openPrizeDialog(change);
          info().scoreMap.clear();
          if (!this.destroyed && this.active) this.updateBoxActivity();
        },
        // A refused reward keeps the counts until the next start empties them.
        () => undefined,
      );
  }

  /** A game cut short by hiding the tab still reports what it reached (the play was paid). */
  private endOnHide(): void {
    this.clock?.dispose();
    this.clock = null;
    this.endGame(false);
  }

  /** The blasts and floating points still in the play box. */
  private clearPlayBox(): void {
    // Walks a copy, because destroying a child takes it out of the list.
    for (const child of [...this.boxPlay.children])
      if (child instanceof McSpriteAuto || child instanceof BalloonTextView) child.destroy();
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    // Stopping puts the balloons in flight into the pool, so the loop below destroys them together
    // with the idle ones.
    for (const s of this.factorys) s.stop();
    this.factorys = [];
    const pool = ObjectPool.poolMap.get(ObjectPool.keyOf(BalloonItemView));
    for (const view of pool?.items ?? []) (view as BalloonItemView).destroy();
    ObjectPool.dispose(BalloonItemView);
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
