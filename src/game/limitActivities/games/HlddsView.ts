// The whack-a-mole tab: nine holes, a paid game of 60 seconds after a 3-second countdown. A mole
// appears in a free hole every 500 ms by weight and goes after 2 s; a tap scores its count (the
// score never drops below 0), plays the hammer and the hit, and the final score goes out once.

import type HlddsCardViewLayout from '../../../../res/layouts/scene/game/limitActivities/hldds/HlddsCardView';
import type HlddsItemViewLayout from '../../../../res/layouts/scene/game/limitActivities/hldds/HlddsItemView';
import type HlddsViewLayout from '../../../../res/layouts/scene/game/limitActivities/hldds/HlddsView';
import { meta } from '../../../config/MetaFacade';
import type { WhacAMoleMeta } from '../../../config/tables/activity';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { HelpTipsItem } from '../../../ui/scene/common/HelpTipsItem';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { BalloonTextView } from './BalloonView';
import { openOver } from './DrawCardView';
import { gameRandom, gameRandomInt } from './gameRandom';
import { lang, langWith, pathId } from './gameText';
import { HlddsActivity, moleKinds, pickMole } from './HlddsInfo';
import { canPlay, showCost } from './playTab';

const HAMMER = 'res/effect/ui/whac_mole_hammer/whac_mole_hammer.json';
const HIT = 'res/effect/ui/whac_mole_hit/whac_mole_hit.json';
/** A clip that never ends is ended after this long. */
const CLIP_LIMIT_MS = 1500;
const GAME_SECONDS = 60;
const HOLES = 9;
const LINE_GAP = 3;

/**
 * Looked up at each use, so after a reset the view works with the new instance.
 */
const moles = () => HlddsActivity.Singleton;

/** A mole's picture; an id unfit for a path draws the placeholder. */
export const moleSkin = (hit: boolean, id: number): string => {
  const safe = pathId(id);
  return safe === null ? 'atlas/ui/common/img_missing_art.png' : IconUtil.getMoleSkin(hit, id);
};

/** A floating score: green above 0, red otherwise, beside the icon of the item it is paid in. */
export class HlddsTextView extends BalloonTextView {
  setData(value: number): void {
    const c = ColorManager.Singleton;
    this.showPoints(value, moles().hlddsInfo?.itemId ?? null, value > 0 ? c.GREEN : c.RED);
  }
}

export class HlddsItemViewUI extends uiWidget<typeof HlddsItemViewLayout>(
  'scene/game/limitActivities/hldds/HlddsItemView',
) {}

/**
 * One hole. updateItem puts a mole up, its 2 s timer or a finished hit calls hideMole, and
 * onMoleGone frees the hole again. The visibility of moleIcon is the sign that a mole is there;
 * hlddsMeta stays set after the mole has gone, so it must not be read as that sign.
 */
export class HlddsItemView extends HlddsItemViewUI {
  /**
   * Set by the first tap so that one mole scores once; updateItem and onMoleGone clear it.
   */
  hitState = false;
  hlddsMeta: WhacAMoleMeta | null = null;
  /** The hammer and hit player. */
  readonly yunSp = new McSpriteAuto();

  constructor() {
    super();
    this.on(EventType.MOUSE_DOWN, this, this.onClick);
    this.yunSp.visible = false;
    this.whenBuilt(() => this.yunBox.addChild(this.yunSp));
  }

  /** Free while no mole shows. */
  get isFree(): boolean {
    // The icon stays visible while it shrinks, so a hole is given out again only after onMoleGone.
    return !this.moleIcon.visible;
  }

  updateItem(record: WhacAMoleMeta): void {
    this.hlddsMeta = record;
    this.hitState = false;
    this.refreshMoleState();
    this.moleIcon.visible = true;
    Tween.clearAll(this.moleIcon);
    this.moleIcon.scaleY = 0;
    Tween.to(this.moleIcon, { scaleY: 1 }, 150);
    timer.once(2000, this, this.hideMole);
  }

  refreshMoleState(): void {
    if (this.hlddsMeta) this.moleIcon.skin = moleSkin(this.hitState, this.hlddsMeta.id);
  }

  hideMole(): void {
    // After a hit the 2 s timer may still be waiting; once cleared, it does not start a second
    // hiding.
    timer.clear(this, this.hideMole);
    Tween.clearAll(this.moleIcon);
    Tween.to(this.moleIcon, { scaleY: 0 }, 80);
    // Five frames are about 83 ms at 60 frames a second, just past the 80 ms of the shrink, so the
    // icon is already flat when it goes.
    timer.frameOnce(5, this, this.onMoleGone);
  }

  private onMoleGone(): void {
    this.moleIcon.visible = false;
    this.moleIcon.skin = '';
    this.hitState = false;
  }

  onClick(): void {
    if (this.hitState) return;
    // A tap on an empty hole sets the flag too but scores nothing, and the next updateItem clears
    // it.
    this.hitState = true;
    if (!this.moleIcon.visible) return;
    this.updateEffect();
    const record = this.hlddsMeta;
    if (!record) return;
    const points = new HlddsTextView();
    points.setData(record.item_count);
    points.pos(this.x, this.y);
    this.item.addChild(points);
    points.doTween();
    moles().addScore(record.item_count);
  }

  /** The hammer at half size, then the hit picture and the hit; the mole goes 1 s after. */
  updateEffect(): void {
    const sp = this.yunSp;
    sp.visible = true;
    sp.scale(0.5, 0.5);
    this.playOnce(HAMMER, () => {
      this.moleIcon.skin = this.hlddsMeta ? moleSkin(true, this.hlddsMeta.id) : '';
      sp.scale(1, 1);
      this.playOnce(HIT, () => timer.once(1000, this, this.hideAfterHit));
    });
  }

  /**
   * A method of its own gives the 1 s wait after a hit another key than the mole's 2 s timer, so
   * clearing one leaves the other.
   */
  private hideAfterHit(): void {
    this.hideMole();
  }

  /**
   * Runs `then` at most once, on whichever comes first: the clip's complete handler or the limit.
   * A clip done after 400 ms clears the limit; one that does not report its end is moved on at
   * 1,500 ms. A destroyed hole gets no call.
   */
  private playOnce(clip: string, then: () => void): void {
    const sp = this.yunSp;
    let done = false;
    const end = () => {
      if (done || this.destroyed) return;
      done = true;
      timer.clear(this, end);
      then();
    };
    sp.setCompleteHandler(Callback.create(null, end));
    sp.play(clip, false, true, 1);
    timer.once(CLIP_LIMIT_MS, this, end);
  }

  /** Empty and still, as between games. */
  clearHole(): void {
    // Timers go first, so no waiting hide or clip limit runs on into the next game. The scale is
    // put back because a mole caught while rising or shrinking would stay flattened.
    timer.clearAll(this);
    Tween.clearAll(this.moleIcon);
    this.moleIcon.scaleY = 1;
    this.onMoleGone();
    this.yunSp.visible = false;
    this.item.destroyChildren();
  }

  override destroy(destroyChildren = true): void {
    timer.clearAll(this);
    if (this.built) Tween.clearAll(this.moleIcon);
    super.destroy(destroyChildren);
  }
}

export class HlddsViewUI extends uiWindow<typeof HlddsViewLayout>(
  'scene/game/limitActivities/hldds/HlddsView',
) {}

/**
 * One cdTime loop serves two countdowns, told apart by isClicking: the activity's time left, and
 * the game's seconds. A game goes from onEnterBtn through the 3-second ticker to onStartGame,
 * which runs cdTime and startPlay side by side. startPlay ends the game once playTime has reached
 * 0, and cdTime then goes back to the activity's time.
 */
export class HlddsView extends HlddsViewUI {
  static readonly NAME = 'HlddsView';
  playTime = 0;
  /**
   * True from onStartGame until cdTime finds the game's seconds used up or the tab is hidden;
   * during the ticker it is still false.
   */
  isClicking = false;
  /** Paid for and not yet reported: a hidden tab still reports it. */
  private rewardDue = false;
  private lines: HelpTipsItem[] = [];

  constructor() {
    super();
    // The window outlives its hiding, so onHidden has to put its state back for the next onShow.
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    return moles().reqActivityHLDDSInfoReq();
  }

  holes(): HlddsItemView[] {
    return Array.from(
      { length: HOLES },
      (_, k) => this[`item${k}` as 'item0'].getChildByName('hlddsItem') as unknown as HlddsItemView,
    );
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.pos(land ? 50 : 40, land ? 24 : 0);
    const ws = this.whileShown;
    ws.add(this.enterBtn.on(EventType.CLICK, this, this.onEnterBtn));
    ws.add(this.tujianBtn.on(EventType.CLICK, this, this.onTujianBtn));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.ACTIVITY_HLDDS_INFO, this, this.update));
    ws.add(events.on(EventNames.ACTIVITY_HLDDS_SUCCESS, this, this.update));
    ws.add(
      events.on(EventNames.ACTIVITY_HLDDS_REWARD_CHANGE, this, () => {
        this.rewardLb.text = langWith(3548, moles().hlddsSocre);
      }),
    );
    ws.add(toDisposable(() => this.onHidden()));
    if (land) this.desPanel.vScrollBarSkin = '';
    this.isClicking = false;
    this.playTime = 0;
    this.update();
    this.enterBtn.label = lang(3543);
    this.tujianBtn.label = lang(2110);
    this.bg.skin = LanguageManager.getSkinByURL(this.bg.skin);
    this.showRules();
    this.startActivityCountdown();
  }

  update(): void {
    const info = moles().hlddsInfo;
    if (!info) return;
    showCost(this.icon, this.costLb, info.costItem);
    this.playBox.visible = false;
    this.startBox.visible = true;
  }

  private showRules(): void {
    const land = ScreenAdapter.getLandFlag();
    let y = 0;
    for (const text of meta.getFunDesMetaByFunId(FunctionId.LIMIT_ACTIVITY_HLDDS)?.getContent() ??
      []) {
      const line = ObjectPool.get(HelpTipsItem);
      line.update(text, land ? 380 : 385);
      line.y = y;
      this.desPanel.addChild(line);
      this.lines.push(line);
      y += line.height + LINE_GAP;
    }
  }

  private startActivityCountdown(): void {
    timer.clear(this, this.cdTime);
    this.playTime = (moles().hlddsInfo?.endTime ?? 0) - TimeUtil.getServerTime();
    // Draws at once instead of a second later, and already takes one second off: with 3 left it
    // shows 3, and the loop goes on with 2.
    this.cdTime();
    if (this.playTime > 0 || this.isClicking) timer.loop(1000, this, this.cdTime);
  }

  onEnterBtn(): void {
    const info = moles().hlddsInfo;
    if (!info) {
      FloatTips.AddTipSimple(lang(2175));
      return;
    }
    if (this.isClicking || !canPlay(info, info.costItem)) return;
    this.startBox.visible = false;
    this.playBox.visible = true;
    // Stopped before playTime takes over the game's seconds, or the activity's loop would count
    // them down during the ticker.
    timer.clear(this, this.cdTime);
    moles().hlddsSocre = 0;
    this.playTime = GAME_SECONDS;
    this.cdLb.text = langWith(3547, GAME_SECONDS);
    this.rewardLb.text = langWith(3548, 0);
    void UIManager.Singleton.showFullSceneTicker(
      TimeUtil.getServerTime() + 3,
      Callback.create(this, this.onStartGame),
    );
  }

  onStartGame(): void {
    // A tab hidden during the ticker starts no game and sends no start request.
    if (this.destroyed || !this.active) return;
    this.isClicking = true;
    this.rewardDue = true;
    moles()
      .reqActivityHLDDSEnterReq()
      .catch(() => undefined);
    if (this.playTime <= 0) return;
    // The countdown's timer first: at the same instant it runs before the spawn.
    this.cdTime();
    timer.loop(1000, this, this.cdTime);
    this.startPlay();
    timer.loop(500, this, this.startPlay);
  }

  /**
   * The end is checked here and not in cdTime. The label shows 60 at the start and 1 at 59 s,
   * which brings playTime to 0; the spawn due at that same instant finds 0 and ends the game.
   */
  startPlay(): void {
    if (this.playTime <= 0) {
      this.endGame();
      return;
    }
    const free = this.holes().filter((h) => h.isFree);
    if (free.length === 0) return;
    const hole = free[gameRandomInt(free.length)]!;
    // With weights of 3000 and 5000, draws 0 to 2999 give the first kind and 3000 to 7999 the
    // second; from 8000 up no mole comes this time.
    const mole = pickMole(moleKinds(), Math.floor(10000 * gameRandom()));
    if (mole) hole.updateItem(mole);
  }

  private endGame(): void {
    // Only the spawning stops. cdTime runs on, and its next tick clears isClicking and returns to
    // the activity's time; until then onEnterBtn starts nothing.
    timer.clear(this, this.startPlay);
    this.sendReward();
    this.playBox.visible = false;
    this.startBox.visible = true;
  }

  private sendReward(): void {
    if (!this.rewardDue) return;
    // Cleared before sending, so endGame followed by onHidden reports once.
    this.rewardDue = false;
    moles()
      .reqActivityHLDDSRewardReq(moles().hlddsSocre)
      .catch(() => undefined);
  }

  cdTime(): void {
    if (this.playTime > 0) {
      if (this.isClicking) this.cdLb.text = langWith(3547, this.playTime);
      else
        this.timeLb.text = langWith(
          947,
          TimeUtil.formatDate(
            this.playTime,
            this.playTime >= 86400 ? TimeFormat.TIME_FORMAT_23 : TimeFormat.TIME_FORMAT_4,
          ),
        );
      // Taken off after the label is written, so the label shows the full count first and does not
      // reach 0.
      this.playTime -= 1;
      return;
    }
    if (this.isClicking) {
      this.isClicking = false;
      this.playTime = (moles().hlddsInfo?.endTime ?? 0) - TimeUtil.getServerTime();
      // Goes one level deep at most: isClicking is now false, so the call either draws the
      // activity's time or, past its end, clears the loop.
      this.cdTime();
      return;
    }
    timer.clear(this, this.cdTime);
  }

  private onTujianBtn(): void {
    openOver('HlddsCardView', null, 0.7);
  }

  /** Hiding ends a game at once; what it reached is still reported. */
  private onHidden(): void {
    // This stops the window's own timers only; those of the holes are kept under the holes and go
    // with clearHole.
    timer.clearAll(this);
    UIManager.Singleton.closeFullSceneTicker();
    this.sendReward();
    this.isClicking = false;
    for (const hole of this.holes()) hole.clearHole();
    // splice empties the list while the lines go back to the pool, so the next showRules starts
    // from nothing.
    for (const line of this.lines.splice(0)) {
      line.removeSelf();
      ObjectPool.put(line);
    }
    this.playBox.visible = false;
    this.startBox.visible = true;
  }
}

export class HlddsCardViewUI extends uiWindow<typeof HlddsCardViewLayout>(
  'scene/game/limitActivities/hldds/HlddsCardView',
) {}

export class HlddsCardView extends HlddsCardViewUI {
  static readonly NAME = 'HlddsCardView';

  override onShow(): void {
    this.title.text = lang(597);
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.list.array = moleKinds();
  }

  override onHide(): void {
    // Unlike HlddsView, this window is destroyed when it hides; the handler goes first so that the
    // list no longer points to it.
    this.list.renderHandler = null;
    this.destroy();
  }

  private drawCell(cell: Sprite, k: number): void {
    const mole = (this.list.array as WhacAMoleMeta[])[k];
    if (!mole) return;
    (cell.getChildByName('nameLb') as Label).text = mole.info_cn_1;
    (cell.getChildByName('moleIcon') as Image).skin = moleSkin(false, mole.id);
    (cell.getChildByName('desLb') as Label).text = langWith(3548, mole.item_count);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'game/limitActivities/games/HlddsItemView': HlddsItemView;
  }
}
