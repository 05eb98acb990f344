// The ring-toss tab: fifteen prize boxes and the rocker. A drag aims (the throw goes opposite),
// the release throws a ring along a curve; where it lands the first box whose hit area holds the
// point is asked for, or a miss is reported. Throws are not queued: each landing runs alone.

import type FerruleBoxViewLayout from '../../../../res/layouts/scene/game/limitActivities/ferrule/FerruleBoxView';
import type FerruleRockerViewLayout from '../../../../res/layouts/scene/game/limitActivities/ferrule/FerruleRockerView';
import type FerruleViewLayout from '../../../../res/layouts/scene/game/limitActivities/ferrule/FerruleView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import { getStage } from '../../../engine/display/Stage';
import { Tween } from '../../../engine/tween/Tween';
import { Image } from '../../../engine/ui/Image';
import { CommonUtil } from '../../../player/CommonUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { itemTipsSlot } from '../../../ui/widgetServices';
import { ItemGroupList } from '../../../ui/widget/ItemGroupList';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import { openOver } from './DrawCardView';
import {
  aimAt,
  FERRULE_SLOTS,
  FerruleActivity,
  MISS_INDEX,
  QWTQ_TYPE,
  ringControl,
  type RockerGeometry,
} from './FerruleInfo';
import { lang } from './gameText';
import { activityClock, canPlay, itemIcon, showCost } from './playTab';

const HIT_EFFECT = 'res/effect/ui/ferrule/taozhong_effect.json';
const RING_PICTURE = 'atlas/ui/limitActivity/bg_funloop_circle.png';
/** A hit effect whose clip never ends is ended after this long. */
const EFFECT_LIMIT_MS = 2000;
/**
 * Duration of a ring's flight; the landing is reported when it is over.
 */
const FLIGHT_MS = 300;
/**
 * Event sent by the rocker to FerruleView with the landing point in stage coordinates.
 */
export const ROCKER_PLAYED = 'played';

/**
 * Looked up on each use rather than stored, so after FerruleActivity.reset the new instance is
 * found.
 */
const toss = () => FerruleActivity.Singleton;

/** The flying ring: its place is the curve's point at its progress `t`. */
export class FerruleRing extends Image {
  private p0 = new Vector2(0, 0);
  private p1 = new Vector2(0, 0);
  private p2 = new Vector2(0, 0);
  private _t = 0;

  constructor() {
    super(RING_PICTURE);
    this.size(60, 60);
    // Centred, so the curve point is the ring's middle and shrinking doesn't shift it.
    this.anchorX = this.anchorY = 0.5;
  }

  setCurve(start: Vector2, control: Vector2, end: Vector2): void {
    this.p0 = start;
    this.p1 = control;
    this.p2 = end;
    // Comes after the three points are stored, because the setter of t places the ring from them;
    // 0 puts it at the start.
    this.t = 0;
  }

  get t(): number {
    return this._t;
  }
  /**
   * A tween only changes numeric properties, so the flight is expressed as one number from 0 to 1
   * and each write moves the ring along the curve.
   */
  set t(v: number) {
    this._t = v;
    const p = CommonUtil.calculateBezierPointForTwo(v, this.p0, this.p1, this.p2);
    this.pos(p.x, p.y);
  }
}

export class FerruleBoxViewUI extends uiWidget<typeof FerruleBoxViewLayout>(
  'scene/game/limitActivities/ferrule/FerruleBoxView',
) {}

/**
 * Taken from the rewards array, so it includes null for a box already won or never filled.
 */
type Slot = (typeof FerruleActivity.prototype.activityQWTQInfo.rewards)[number];

export class FerruleBoxView extends FerruleBoxViewUI {
  slot: Slot = null;

  constructor() {
    super();
    // The box image exists only once the layout is built, so the listener waits for that.
    this.whenBuilt(() => this.imgBox.on(EventType.CLICK, this, this.onBoxTips));
  }

  setData(entry: Slot): void {
    this.slot = entry ?? null;
    // The entry is stored at once but drawn when the layout is ready. The callback reads
    // this.slot, not the argument, so after two early calls the later entry is the one shown.
    this.whenBuilt(() => {
      // An entry without a reward is treated like an empty box: icon and background hidden,
      // imgSelected shown.
      const has = !!this.slot?.reward;
      this.imgBox.skin = has ? itemIcon(this.slot!.reward!.index) : '';
      this.imgBox.visible = this.imgBoxBg.visible = has;
      this.imgSelected.visible = !has;
    });
  }

  /** Whether a stage point lies inside the hit area. */
  checkHit(stagePoint: { x: number; y: number }): boolean {
    // Converting to the box's own coordinates takes the position and scale of its parents into
    // account. Points on the edge of boxRect count as inside.
    const p = this.globalToLocal(new Point(stagePoint.x, stagePoint.y), true);
    const r = this.boxRect;
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  /** The hit effect once at the box's centre; `then` runs when it has gone. */
  playEffect(then: () => void): void {
    const fx = this.addChild(new McSpriteAuto());
    fx.pos(Math.floor(this.width / 2), Math.floor(this.height / 2));
    let done = false;
    // Reached by the clip's completion and by the time limit. The done flag makes the later one do
    // nothing, so a throw is sent once for one hit.
    const end = () => {
      if (done) return;
      done = true;
      fx.destroy();
      then();
    };
    fx.setCompleteHandler(Callback.create(null, end));
    fx.play(HIT_EFFECT, false, true);
    timer.once(EFFECT_LIMIT_MS, fx, end);
  }

  private onBoxTips(): void {
    const r = this.slot?.reward;
    // An emptied box has no reward and opens no tip.
    if (r) itemTipsSlot.get().showItemTips(r.type, r.index, r.count);
  }
}

export class FerruleRockerViewUI extends uiWidget<typeof FerruleRockerViewLayout>(
  'scene/game/limitActivities/ferrule/FerruleRockerView',
) {}

/**
 * A press on the knob starts listening on the stage, each move passes through aim, and a release
 * throws a ring at the last target. When the ring has landed, ROCKER_PLAYED is sent; the rocker
 * itself knows nothing of boxes or prizes.
 */
export class FerruleRockerView extends FerruleRockerViewUI {
  origin = { x: 0, y: 0 };
  /**
   * Starting values until the layout is built. R must not be zero, as aimAt divides by it.
   */
  geometry: RockerGeometry = { R: 1, A: 450 };
  /** The landing point in the rocker's own coordinates. */
  target = { x: 0, y: 0 };
  /**
   * Holds the stage listeners of the current drag and is emptied when it ends.
   */
  private readonly drag = new DisposableStore();

  constructor() {
    super();
    this.whenBuilt(() => {
      this.origin = { x: Math.floor(this.width / 2), y: Math.floor(this.height / 2) };
      // R is half the widget's width, and the longest arrow is shorter in landscape.
      this.geometry = { R: Math.floor(this.width / 2), A: ScreenAdapter.getLandFlag() ? 350 : 450 };
      this.imgRocker.on(EventType.MOUSE_DOWN, this, this.onPress);
    });
  }

  private onPress(): void {
    this.boxArrow.visible = true;
    this.target = { x: 0, y: 0 };
    const stage = getStage();
    // Drops listeners left from a drag that never got its release, which would otherwise react
    // twice.
    this.drag.clear();
    // Bound to the stage, not the knob, so the drag goes on when the pointer leaves the knob.
    // Leaving the stage counts as a release.
    this.drag.add(stage.on(EventType.MOUSE_MOVE, this, this.onMove));
    this.drag.add(stage.on(EventType.MOUSE_UP, this, this.onRelease));
    this.drag.add(stage.on(EventType.MOUSE_OUT, this, this.onRelease));
  }

  private onMove(): void {
    const stage = getStage();
    const p = this.globalToLocal(new Point(stage.mouseX, stage.mouseY), true);
    this.aim(p.x - this.origin.x, p.y - this.origin.y);
  }

  /** The knob, arrow and target for a pointer offset from the origin. */
  aim(dx: number, dy: number): void {
    // With R 100 and A 450, a drag of 50 straight down gives L 225 and a target 265 above the
    // origin, the length plus 40.
    const a = aimAt(dx, dy, this.geometry);
    this.imgRocker.pos(this.origin.x + a.knobX, this.origin.y + a.knobY);
    this.imgArrow.height = a.L;
    // Moving the picture up by its own height keeps its foot at the box's origin while the length
    // changes.
    this.imgArrow.y = -a.L;
    // The picture points up at rotation 0, while phi is measured from the right, hence the added
    // 90. A drag straight down has phi at 270 degrees, giving 360, so the arrow points up.
    this.boxArrow.rotation = (a.phi * 180) / Math.PI + 90;
    this.target = { x: this.origin.x + a.tx, y: this.origin.y + a.ty };
  }

  private onRelease(): void {
    // Cleared before the throw, so a mouse-up followed by a mouse-out can't throw a second ring.
    this.drag.clear();
    this.boxArrow.visible = false;
    this.imgRocker.pos(this.origin.x, this.origin.y);
    this.throwRing({ ...this.target });
  }

  private throwRing(target: { x: number; y: number }): void {
    const ring = new FerruleRing();
    const o = new Vector2(this.origin.x, this.origin.y);
    const c = ringControl(o, target);
    ring.setCurve(o, new Vector2(c.x, c.y), new Vector2(target.x, target.y));
    ring.scale(2, 2);
    // A child of the rocker, so the curve, the origin and the target share the same coordinates.
    this.addChild(ring);
    Tween.to(
      ring,
      { t: 1, scaleX: 0.2, scaleY: 0.2 },
      FLIGHT_MS,
      null,
      Callback.create(this, () => {
        ring.destroy();
        if (this.destroyed) return;
        // Boxes lie outside the rocker, so the point is handed over in stage coordinates, as
        // checkHit expects.
        this.event(ROCKER_PLAYED, [this.localToGlobal(new Point(target.x, target.y), true)]);
      }),
    );
  }

  override destroy(destroyChildren = true): void {
    this.drag.dispose();
    // Flights still under way are stopped before the children are destroyed, so no tween keeps
    // writing to a ring that is gone.
    for (const child of this.children) if (child instanceof FerruleRing) Tween.clearAll(child);
    super.destroy(destroyChildren);
  }
}

export class FerruleViewUI extends uiWindow<typeof FerruleViewLayout>(
  'scene/game/limitActivities/ferrule/FerruleView',
) {}

/**
 * updateView copies the shared activity info into the boxes, cost and clock. A landing reported by
 * the rocker is matched to a box in onViewRockerPlayed, sent as a reward request, and the reply
 * leads back to updateView.
 */
export class FerruleView extends FerruleViewUI {
  static readonly NAME = 'FerruleView';
  readonly list = new ItemGroupList();
  private setUp = false;
  private clock: Disposable | null = null;

  constructor() {
    super();
    // The view survives hiding and can be shown again, which is why firstSetUp is guarded by
    // setUp: a second run would add the listeners and boxes twice.
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    // The failure is swallowed so that the promise still resolves; updateView copes with missing
    // info.
    return LimitActivityManager.Singleton.reqActivityInfo(QWTQ_TYPE, true).catch(() => undefined);
  }

  boxes(): FerruleBoxView[] {
    // Collects view0 to view14 in order, so a box's position is its reward index. The cast to
    // view0 only satisfies the type checker.
    return Array.from({ length: FERRULE_SLOTS }, (_, k) => this[`view${k}` as 'view0']);
  }

  private firstSetUp(): void {
    this.setUp = true;
    this.lblTitle.text = lang(3537);
    this.lblDescNum.text = lang(3536);
    this.lblTip.text = lang(3538);
    this.btnHelp.on(EventType.CLICK, this, () =>
      openOver('HelpTips', { desId: FunctionId.Ferrule }, 0.75),
    );
    this.imgNeed.on(EventType.CLICK, this, () => {
      const cost = toss().activityQWTQInfo.conf?.costItem;
      if (cost) itemTipsSlot.get().showItemTips(1, cost);
    });
    for (const box of this.boxes()) this.list.addItem(box);
    this.viewRocker.on(ROCKER_PLAYED, this, this.onViewRockerPlayed);
  }

  override onShow(): void {
    if (!this.setUp) this.firstSetUp();
    const land = ScreenAdapter.getLandFlag();
    this.pos(land ? 50 : 40, land ? 24 : 0);
    this.whileShown.add({ dispose: () => this.stopClock() });
    this.updateView();
  }

  updateView(): void {
    const info = toss().activityQWTQInfo;
    this.list.data = info.rewards;
    if (info.conf) showCost(this.imgNeed, this.lblNum, info.conf.costItem);
    else this.lblNum.text = '0/1';
    // No cost item known yet: its icon has no tip to open.
    this.imgNeed.mouseEnabled = !!info.conf;
    // The previous clock is disposed first, otherwise two would write to the same label.
    this.stopClock();
    this.clock = activityClock(this.lblTime, info.conf?.endTime ?? 0);
  }

  private stopClock(): void {
    this.clock?.dispose();
    this.clock = null;
  }

  onViewRockerPlayed(landing: { x: number; y: number }): void {
    const info = toss().activityQWTQInfo;
    const conf = info.conf;
    // Without info, or when canPlay refuses, the landing is dropped and nothing is sent.
    if (!conf || !canPlay(conf, conf.costItem)) return;
    // Boxes are tested in index order, so where hit areas overlap the lower index wins.
    const hit = this.boxes().find((b) => b.checkHit(landing)) ?? null;
    const k = hit ? this.boxes().indexOf(hit) : -1;
    const send = (index: number) =>
      toss()
        .reqActivityQWTQReward(index)
        .then(
          () => {
            // The reply may come after the tab was hidden or destroyed; the next onShow refreshes
            // it anyway.
            if (!this.destroyed && this.active) this.updateView();
          },
          // A refused throw leaves the board as it was.
          () => undefined,
        );
    // The request waits until the hit effect has ended. Landing on an already emptied box counts
    // as a miss: box 4 without a slot sends 9999, not 4.
    if (hit && info.rewards[k]) hit.playEffect(() => void send(k));
    else void send(MISS_INDEX);
  }

  override destroy(destroyChildren = true): void {
    this.stopClock();
    this.list.destroy();
    super.destroy(destroyChildren);
  }
}

/**
 * Types only: it ties the layout's runtime names to these two widget classes, so the names must
 * match the paths used there.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'game/limitActivities/games/FerruleBoxView': FerruleBoxView;
    'game/limitActivities/games/FerruleRockerView': FerruleRockerView;
  }
}
