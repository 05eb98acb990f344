// The claw-machine tab: the pile of dolls, the cost, the activity's time, and one try — a 3-second
// start countdown, 15 seconds of aiming with the slider, the drop, the grab the server decides,
// then the lift and, after a win, the carry to the chute and the goods.

import type CatchDollViewLayout from '../../../../res/layouts/scene/game/limitActivities/catchDoll/CatchDollView';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore, toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { Image } from '../../../engine/ui/Image';
import type { Messages } from '../../../net/messages';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { recordName } from '../../../ui/scene/common/goodsCells';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import {
  ClawMachineActivity,
  dollLook,
  dollsUnderClaw,
  getDollPollLine,
  getDollPollPos,
  ZWW_TYPE,
} from './CatchDollInfo';
import { openOver } from './DrawCardView';
import { gameRandomInt } from './gameRandom';
import { lang, langWith, MISSING_ART } from './gameText';

/**
 * Plays one try at the claw machine through two state variables: `catchTypeFlag` says what the
 * player may do with button and slider, `grappleTypeFlag` which movement the claw is in. A click
 * leads to the countdown, the aiming and `drop`; from there `step` starts a movement, and
 * `onStep`, a tween's end or the server's reply picks the next one until `resetClaw` makes the tab
 * idle again. `dealCatchDollDown` leaves the result in `catchGoods`, `catchResultIdx` and
 * `heldClass`, which the later steps read. `dollDataArray` and the children of `pollBox` share
 * their indexes and must change together.
 */
export const enum CatchDollState {
  NULL = 0,
  START = 1,
  MOVE = 2,
  MOVE_END = 3,
  CATCH = 4,
  END = 5,
}

/**
 * A try runs START and DOWN, waits for the reply, then runs CLOSE and UP. A win goes on with OUT,
 * END and BACK, a loss goes straight to BACK; `resetClaw` returns to NORAML.
 */
export const enum CatchDollGrappleState {
  NORAML = 0,
  START = 1,
  DOWN = 2,
  CLOSE = 3,
  UP = 4,
  OUT = 5,
  END = 6,
  BACK = 7,
}

/**
 * Pixel places that depend on the screen's orientation. `grappleRotationArray` holds the arms'
 * angle in degrees, indexed by `heldClass`.
 */
interface Geometry {
  catchStartPosx: number;
  catchEndPosx: number;
  catchAllWidth: number;
  grappleDownH: number;
  resultDollY: number;
  grappleRotationArray: number[];
}

/**
 * The slider covers x 30 to 260 here, so `catchEndPosx` at 324 lies beyond the player's reach.
 */
const PORTRAIT: Geometry = {
  catchStartPosx: 30,
  catchEndPosx: 324,
  catchAllWidth: 230,
  grappleDownH: 210,
  resultDollY: -228,
  grappleRotationArray: [0, 10, 22],
};
const LANDSCAPE: Geometry = {
  catchStartPosx: 30,
  catchEndPosx: 290,
  catchAllWidth: 190,
  grappleDownH: 160,
  resultDollY: -193,
  grappleRotationArray: [0, 16, 27],
};
/**
 * Height of the rope at rest, which is also the y of both arms.
 */
const ROPE_REST = 32;
/**
 * Arm angle in degrees at rest, and of a claw that closed on nothing.
 */
const ARM_REST = 35;
const CHUTE_STOP = -33;
const AIM_SECONDS = 15;
const START_SECONDS = 3;

/** A doll on screen: [item id, x, y, claw class, line, position in the line]. */
type DollRecord = [number, number, number, number, number, number];

const claw = () => ClawMachineActivity.Singleton;

/** The claw's x for slider value `v` (0 to 100). */
export const clawX = (g: Geometry, v: number): number =>
  g.catchStartPosx + (v / 100) * g.catchAllWidth;

export class CatchDollViewUI extends uiWindow<typeof CatchDollViewLayout>(
  'scene/game/limitActivities/catchDoll/CatchDollView',
) {}

export class CatchDollView extends CatchDollViewUI {
  static readonly NAME = 'CatchDollView';
  catchTypeFlag = CatchDollState.NULL;
  grappleTypeFlag = CatchDollGrappleState.NORAML;
  isEnoughFlag = false;
  /**
   * Non-null marks a win, even one whose goods are empty.
   */
  catchGoods: Messages['Goods'] | null = null;
  /**
   * Index into both `dollDataArray` and the children of `pollBox`; −1 without a doll.
   */
  catchResultIdx = -1;
  /**
   * [type, id, count] of the goods named in the message after a miss, or null.
   */
  failRewardArray: number[] | null = null;
  dollDataArray: DollRecord[] = [];
  /**
   * The knob's travel in pixels: the bar's width less the knob's, measured at a press.
   */
  sliderMaxMove = 0;
  /**
   * Stage x of the pointer at the last drag event.
   */
  sliderMoveX = 0;
  /**
   * 0 to 100 in whole steps; while aiming, the claw's x follows from it.
   */
  sliderValue = 0;
  private g: Geometry = PORTRAIT;
  private curTick = 0;
  private leftTick = 0;
  /**
   * Claw class of the doll won, for the angle of the arms around it.
   */
  private heldClass = 0;
  /** Set by a drag, dropped by its release. */
  private dragging = false;
  /** The slider's presses while the claw may move. */
  private readonly sliderInput = new DisposableStore();
  /** The stage's moves and releases while the knob is dragged. */
  private readonly drag = new DisposableStore();

  constructor() {
    super();
    // The view survives hiding, so what a show sets up is undone by the disposer in `onShow` and
    // built anew next time.
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(ZWW_TYPE, true);
  }

  override onShow(): void {
    this.g = ScreenAdapter.getLandFlag() ? LANDSCAPE : PORTRAIT;
    const land = ScreenAdapter.getLandFlag();
    this.pos(land ? 50 : 40, land ? 24 : 0);
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onClickSure));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openOver('HelpTips', { desId: FunctionId.LIMIT_ACTIVITY_ZWW }, 0.75),
      ),
    );
    ws.add(this.costImg.on(EventType.CLICK, this, this.onCostTips));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.updateCostBox));
    ws.add(events.on(EventNames.LIMIT_ZWW_INFO, this, this.updateViewUI));
    ws.add(
      toDisposable(() => {
        this.stopMotion();
        // Covers the aiming and activity loops too, which `stopMotion` leaves running.
        timer.clearAll(this);
        this.sliderOff();
        this.dollDataArray = [];
        this.pollBox.destroyChildren();
        // `startAiming` asks for START, so a countdown callback that comes after the hide starts
        // nothing.
        this.catchTypeFlag = CatchDollState.NULL;
        UIManager.Singleton.closeFullSceneTicker();
      }),
    );
    this.titleLb.text = lang(3542);
    this.sliderTipsTxt.text = lang(3541);
    this.leftTimeTitleLb.text = lang(1386);
    this.costTitleTxt.text = lang(3536);
    this.updateViewUI();
  }

  /** Every tween of the claw's parts and the view's timers but the activity's countdown. */
  private stopMotion(): void {
    for (const part of [
      this.catchImg,
      this.grappleImg_top,
      this.grappleImg_left,
      this.grappleImg_right,
      this.catchDollImg,
      this.resultDollImg,
    ])
      Tween.clearAll(part);
    // The movement's timer goes with its tweens; left alone, it would push on a try that has been
    // stopped.
    timer.clear(this, this.onStep);
  }

  /**
   * Draws the tab from the current info and puts the claw back to idle, giving up a try in
   * progress. Runs on show and when new info arrives.
   */
  updateViewUI(): void {
    this.catchGoods = null;
    this.catchResultIdx = -1;
    this.leftTimeLb.text = '00:00';
    timer.clear(this, this.onAimTick);
    this.stopMotion();
    this.updateCostBox();
    this.updateDollPoll();
    this.resetClaw();
    // Comes before the check for info, so that no old countdown goes on writing when there is
    // nothing to count.
    timer.clear(this, this.onActivityTick);
    const info = claw().activityZWWInfo;
    if (!info) {
      this.timeLb.text = '';
      return;
    }
    // Counted down locally from here; the server's time is read again at the next redraw.
    this.curTick = info.getEndTime() - TimeUtil.getServerTime();
    this.onActivityTick();
    timer.loop(1000, this, this.onActivityTick);
  }

  private onActivityTick(): void {
    if (this.curTick <= 0) {
      timer.clear(this, this.onActivityTick);
      this.timeLb.text = LimitActivityManager.Singleton.getCurLeftTimeInfo(0);
      void LimitActivityManager.Singleton.reqActivityOpenList();
      FloatTips.AddTipSimple(lang(1073));
      return;
    }
    this.timeLb.text = LimitActivityManager.Singleton.getCurLeftTimeInfo(this.curTick);
    this.curTick -= 1;
  }

  updateCostBox(): void {
    this.costBox.visible = false;
    // Starts from "can't pay", so that leaving early, without info or a cost, also blocks a try.
    this.isEnoughFlag = false;
    const info = claw().activityZWWInfo;
    if (!info) return;
    this.failRewardArray = info.getFailRewardArray();
    const cost = info.getCostArray();
    if (!cost) return;
    this.costImg.skin = IconUtil.getGoodsIconByTypeAndId(cost[0]!, cost[1]!);
    // Placed from left to right by the title's measured width, which varies with its text.
    this.costImg.x = this.costTitleTxt.textWidth + 10;
    this.costTxt.x = this.costImg.x + this.costImg.width + 10;
    const result = DataManager.Singleton.checkItemEnough(cost);
    if (result) {
      this.isEnoughFlag = result.enough;
      this.costTxt.text = `${result.myNum ?? 0}/${result.needNum ?? cost[2]}`;
      if (result.color) this.costTxt.color = result.color;
    } else {
      // No result from the check is shown as owning none, in red, and leaves the try blocked.
      this.costTxt.text = `0/${cost[2]}`;
      this.costTxt.color = '#fc3a30';
    }
    this.costBox.width = this.costTxt.x + this.costTxt.textWidth;
    this.costBox.visible = true;
  }

  updateDollPoll(): void {
    this.pollBox.destroyChildren();
    this.dollDataArray = [];
    const pool = claw().activityZWWInfo?.getDollPollData() ?? [];
    const ids: number[] = [];
    // Makes one entry per doll: [1, 7, 2] and [1, 9, 1] give [7, 7, 9].
    for (const [type, id, count] of pool)
      if (type === 1 && count! > 0) for (let i = 0; i < count!; i++) ids.push(id!);
    if (ids.length === 0) return;
    const lines = getDollPollLine(ids.length);
    const w = this.catchDollImg.width;
    lines.forEach((count, line) => {
      // Fewer lines fill the lower tiers: a single line gets tier 2, two get 1 and 2, three get 0
      // to 2. With a doll width of 100, a tier lies 30 pixels below the one above it.
      const tier = 3 - lines.length + line;
      for (let slot = 0; slot < count && ids.length > 0; slot++) {
        // Drawn at random and taken out, so the kinds mix while their counts hold.
        const id = ids.splice(gameRandomInt(ids.length), 1)[0]!;
        const { x, y } = getDollPollPos(tier, slot, count, w, this.pollBox.width);
        const look = dollLook(id);
        this.dollDataArray.push([id, x, y, look.clawClass, line, slot]);
        const picture = new Image();
        picture.skin = look.picture ?? MISSING_ART;
        picture.size(w, this.catchDollImg.height);
        picture.pos(x, y);
        // Children are added in the order of the records, which `step` relies on to find the won
        // doll's picture.
        this.pollBox.addChild(picture);
      }
    });
  }

  private resetClaw(): void {
    this.catchImg.x = this.g.catchStartPosx;
    this.clickSliderImg.x = 0;
    this.sliderValue = 0;
    // Set before `updateButtonStatus`, which goes by this flag.
    this.catchTypeFlag = CatchDollState.NULL;
    this.grappleTypeFlag = CatchDollGrappleState.NORAML;
    this.updateButtonStatus();
    this.setRope(ROPE_REST);
    this.setArms(ARM_REST);
    this.catchDollImg.visible = false;
    this.resultDollImg.visible = false;
  }

  /**
   * Keeps the parts joined: the arms sit at the rope's end and the doll 24 pixels below it, so the
   * resting 32 puts the doll at 56.
   */
  private setRope(h: number): void {
    this.grappleImg_top.height = h;
    this.grappleImg_left.y = this.grappleImg_right.y = h;
    this.catchDollImg.y = h + 24;
  }

  private setArms(a: number): void {
    this.grappleImg_left.rotation = -a;
    this.grappleImg_right.rotation = a;
  }

  updateButtonStatus(): void {
    // Slider and button are switched off first and then turned on by state, so START and CATCH
    // leave both dead. Clearing also keeps repeated calls from binding the slider twice.
    this.sliderOff();
    this.sureBtn.disabled = true;
    const s = this.catchTypeFlag;
    if (s === CatchDollState.NULL || s === CatchDollState.END) {
      this.sureBtn.label = lang(3543);
      const info = claw().activityZWWInfo;
      // Without info or with an empty pool there is nothing to grab.
      this.sureBtn.disabled = !info || info.getDollPollData().length === 0;
      return;
    }
    this.sureBtn.label = lang(3544);
    if (s === CatchDollState.MOVE) {
      this.sureBtn.disabled = false;
      this.sliderInput.add(this.clickSliderImg.on(EventType.MOUSE_DOWN, this, this.onKnobDown));
      this.sliderInput.add(this.sliderImg.on(EventType.MOUSE_DOWN, this, this.onBarDown));
    } else if (s === CatchDollState.MOVE_END) {
      this.sureBtn.disabled = false;
    }
  }

  private sliderOff(): void {
    this.sliderInput.clear();
    this.endDrag();
  }

  onClickSure(): void {
    const s = this.catchTypeFlag;
    if (s === CatchDollState.NULL || s === CatchDollState.END) {
      // The reply to a lost grab doesn't touch these two, so the last try's win would otherwise
      // pass for a new one.
      this.catchGoods = null;
      this.catchResultIdx = -1;
      if (!this.isEnoughFlag) {
        FloatTips.AddTipSimple(lang(54));
        return;
      }
      // Set before the countdown begins: it disables the button against a second start, and
      // `startAiming` checks for it.
      this.catchTypeFlag = CatchDollState.START;
      this.updateButtonStatus();
      void UIManager.Singleton.showFullSceneTicker(
        TimeUtil.getServerTime() + START_SECONDS,
        Callback.create(this, this.startAiming),
      );
      return;
    }
    if (s === CatchDollState.MOVE || s === CatchDollState.MOVE_END) this.drop();
  }

  /** The start countdown's end: 15 seconds to aim. */
  startAiming(): void {
    // Hiding the tab or redrawing it during the countdown has set the state back to NULL.
    if (this.destroyed || this.catchTypeFlag !== CatchDollState.START) return;
    this.catchTypeFlag = CatchDollState.MOVE;
    this.updateButtonStatus();
    this.leftTick = AIM_SECONDS;
    // Shows 00:15 at once; the loop then finds 0 and drops the claw 15 seconds later.
    this.onAimTick();
    timer.loop(1000, this, this.onAimTick);
  }

  private onAimTick(): void {
    if (this.leftTick <= 0) {
      timer.clear(this, this.onAimTick);
      this.endDrag();
      this.catchTypeFlag = CatchDollState.MOVE_END;
      this.updateButtonStatus();
      this.drop();
      return;
    }
    const s = this.leftTick;
    this.leftTimeLb.text = `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
    this.leftTick -= 1;
  }

  private drop(): void {
    // A click can come before the time is up, and a loop left running would then drop the claw a
    // second time.
    timer.clear(this, this.onAimTick);
    this.leftTimeLb.text = '00:00';
    this.catchTypeFlag = CatchDollState.CATCH;
    this.updateButtonStatus();
    this.step(CatchDollGrappleState.START);
  }

  /** The claw's steps; each first stops what the last one left running. */
  step(next: CatchDollGrappleState): void {
    this.stopMotion();
    this.grappleTypeFlag = next;
    const g = this.g;
    const ease = Ease.cubicInOut;
    switch (next) {
      case CatchDollGrappleState.START:
        this.setArms(0);
        this.step(CatchDollGrappleState.DOWN);
        return;
      case CatchDollGrappleState.DOWN:
        this.tweenRope(g.grappleDownH, ease);
        // As long as the rope's tween, so `onStep` asks for the grab when the claw is due at the
        // bottom.
        timer.once(1000, this, this.onStep, [CatchDollGrappleState.DOWN]);
        return;
      case CatchDollGrappleState.CLOSE: {
        // Reached once the server has answered or the request has failed; a win here needs both a
        // doll and its goods.
        const won = this.catchResultIdx >= 0 && !!this.catchGoods;
        if (won) {
          // In portrait, class 1 is held at 10 degrees and class 2 at 22.
          this.setArms(g.grappleRotationArray[this.heldClass] ?? ARM_REST);
          const picture = this.pollBox.getChildAt(this.catchResultIdx) as Image | null;
          // Read before the picture is destroyed: the claw carries this skin up, and the chute's
          // image shows it later.
          const skin = picture?.skin ?? '';
          this.catchDollImg.skin = this.resultDollImg.skin = skin;
          this.catchDollImg.visible = true;
          picture?.destroy();
          // The record leaves with its picture, so the indexes of the remaining dolls still agree.
          this.dollDataArray.splice(this.catchResultIdx, 1);
        } else {
          this.setArms(ARM_REST);
          this.catchDollImg.visible = false;
          this.resultDollImg.visible = false;
        }
        this.step(CatchDollGrappleState.UP);
        return;
      }
      case CatchDollGrappleState.UP:
        this.tweenRope(ROPE_REST, ease);
        timer.once(1000, this, this.onStep, [CatchDollGrappleState.UP]);
        return;
      case CatchDollGrappleState.OUT:
        // At 80 pixels a second, the 179 pixels from x 145 (slider value 50 in portrait) to 324
        // take about 2.2 seconds.
        this.moveClaw(g.catchEndPosx, 80, CatchDollGrappleState.END);
        return;
      case CatchDollGrappleState.END:
        // The claw lets go: its own doll is hidden, and a second image with the same skin falls
        // from `resultDollY` into the chute.
        this.setArms(0);
        this.catchDollImg.visible = false;
        this.resultDollImg.y = g.resultDollY;
        this.resultDollImg.visible = true;
        Tween.to(this.resultDollImg, { y: CHUTE_STOP }, 1000, ease);
        timer.once(1000, this, this.onStep, [CatchDollGrappleState.END]);
        return;
      case CatchDollGrappleState.BACK:
        // Null ends the try: on arrival `resetClaw` sets the idle state and updates the button.
        this.moveClaw(g.catchStartPosx, 60, null);
        return;
      default:
        return;
    }
  }

  private tweenRope(h: number, ease: (t: number) => number): void {
    // Moves the same parts as `setRope`, with the same 24 pixels, so the doll stays on the claw.
    Tween.to(this.grappleImg_top, { height: h }, 1000, ease);
    Tween.to(this.grappleImg_left, { y: h }, 1000, ease);
    Tween.to(this.grappleImg_right, { y: h }, 1000, ease);
    Tween.to(this.catchDollImg, { y: h + 24 }, 1000, ease);
  }

  private moveClaw(x: number, speed: number, then: CatchDollGrappleState | null): void {
    // The time follows the distance, so `speed` is an average over the eased way; a claw already
    // in place takes 0 ms.
    const ms = Math.max(0, (Math.abs(x - this.catchImg.x) / speed) * 1000);
    Tween.to(
      this.catchImg,
      { x },
      ms,
      Ease.cubicInOut,
      Callback.create(this, () => {
        if (then === null) this.resetClaw();
        else this.step(then);
      }),
    );
  }

  private onStep(from: CatchDollGrappleState): void {
    switch (from) {
      case CatchDollGrappleState.DOWN:
        this.dealCatchDollDown();
        return;
      case CatchDollGrappleState.UP:
        // `catchGoods` tells a win from a loss here: a win is carried to the chute, an empty claw
        // goes home.
        this.step(this.catchGoods ? CatchDollGrappleState.OUT : CatchDollGrappleState.BACK);
        return;
      case CatchDollGrappleState.END: {
        this.setArms(ARM_REST);
        this.resultDollImg.visible = false;
        const goods = this.catchGoods;
        // The claw sets off home while the prize window opens; the button stays disabled until it
        // arrives.
        this.step(CatchDollGrappleState.BACK);
        openOver('CongratulationsGetView', goods ?? { changes: [] }, 0.8);
        return;
      }
      default:
        return;
    }
  }

  /** At the bottom: the dolls under the claw, one drawn, the grab asked for. */
  dealCatchDollDown(): void {
    if (this.dollDataArray.length === 0) return;
    const w = this.catchDollImg.width;
    // Both centres must count from the same origin, so `catchBg.x` is added for the claw and
    // `pollBox.x` for the dolls. With a width of 80, a claw centre of 200 and the box at 20, a
    // doll at x 150 has its centre at 210, within the 20 pixels allowed.
    const centre = this.catchBg.x + this.catchImg.x + this.catchImg.width / 2;
    const under = dollsUnderClaw(
      centre,
      this.dollDataArray.map((d) => d[1]),
      w,
      this.pollBox.x,
    );
    // Several overlapping dolls may qualify, so one is drawn. With none, the index is −1 and item
    // id 0 is sent, so the server still decides the try.
    const index = under.length > 0 ? under[gameRandomInt(under.length)]! : -1;
    const record = index >= 0 ? this.dollDataArray[index]! : null;
    const itemId = record?.[0] ?? 0;
    claw()
      .activityZWWRewardReq(itemId)
      .then(
        (ack) => {
          if (this.destroyed) return;
          if (ack.isSuccess) {
            // A win without goods gets an empty change, since null would read as a loss in the
            // later steps.
            this.catchGoods = ack.change ?? ({ changes: [] } as never);
            this.catchResultIdx = index;
            this.heldClass = record?.[3] ?? 0;
            // Keeps the local pool in step, so the button is disabled once the last doll has gone.
            claw().activityZWWInfo?.updateDollPollData(itemId);
          } else {
            FloatTips.AddTipSimple(langWith(3545, this.failText()));
          }
          this.step(CatchDollGrappleState.CLOSE);
        },
        // A refused grab lifts the empty claw back and ends the try.
        () => {
          if (this.destroyed) return;
          this.catchGoods = null;
          this.catchResultIdx = -1;
          this.step(CatchDollGrappleState.CLOSE);
        },
      );
  }

  private failText(): string {
    const fail = this.failRewardArray;
    // Without a count above 0 the message names no goods.
    if (!fail || !(fail[2]! > 0)) return '';
    const record = fail[0] === 2 ? meta.getEquipMeta(fail[1]!) : meta.getItemMeta(fail[1]!);
    return record ? langWith(859, fail[2]!, recordName(record)) : '';
  }

  private onCostTips(): void {
    const cost = claw().activityZWWInfo?.getCostArray();
    if (cost) UIManager.Singleton.showItemArrayTips(cost);
  }

  // ---- the slider

  private onKnobDown(): void {
    this.sliderMaxMove = this.sliderImg.width - this.clickSliderImg.width;
    this.sliderMoveX = getStage().mouseX;
    this.dragging = true;
    const stage = getStage();
    this.drag.clear();
    // Listened for on the stage, so the drag goes on when the pointer slides off the knob.
    this.drag.add(stage.on(EventType.MOUSE_MOVE, this, this.onDragMove));
    this.drag.add(stage.on(EventType.MOUSE_UP, this, this.endDragAndPlace));
    this.drag.add(stage.on(EventType.MOUSE_OUT, this, this.endDragAndPlace));
  }

  private onDragMove(): void {
    const x = getStage().mouseX;
    // Moves by the pointer's shift since the last event and stays within the bar: from 190, with a
    // travel of 200, a shift of 30 stops at 200.
    const knob = Math.min(
      this.sliderMaxMove,
      Math.max(0, this.clickSliderImg.x + x - this.sliderMoveX),
    );
    this.sliderMoveX = x;
    this.clickSliderImg.x = knob;
    // A knob at 90 of 200 gives 45, which puts the claw at 30 + 0.45 × 230 = 133.5 in portrait.
    const value = this.sliderMaxMove > 0 ? Math.round((knob / this.sliderMaxMove) * 100) : 0;
    if (value !== this.sliderValue) {
      this.sliderValue = value;
      this.catchImg.x = clawX(this.g, value);
    }
  }

  private endDragAndPlace(): void {
    this.endDrag();
    this.catchImg.x = clawX(this.g, this.sliderValue);
  }

  /**
   * Does nothing without a drag, so `sliderOff` and the end of aiming can call it in either case.
   */
  private endDrag(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.drag.clear();
  }

  /** A press on the bar at `x` of its own; the knob's press is the knob's. */
  onBarDown(e?: { target?: unknown }): void {
    // A press on the knob also bubbles up to the bar, which would make the knob jump just as a
    // drag begins.
    if (e?.target === this.clickSliderImg) return;
    this.setSliderAt(this.sliderImg.mouseX);
  }

  setSliderAt(x: number): void {
    this.sliderMaxMove = this.sliderImg.width - this.clickSliderImg.width;
    // An x of 0 is ignored, and a bar without travel would mean dividing by 0.
    if (x === 0 || this.sliderMaxMove <= 0) return;
    const raw = (x / this.sliderMaxMove) * 100;
    if (raw === this.sliderValue) return;
    // A press beyond the travel is held at its end: 230 of 200 is 115, taken as 100.
    const value = Math.min(100, Math.max(0, Math.round(raw)));
    this.sliderValue = value;
    this.clickSliderImg.x = (value / 100) * this.sliderMaxMove;
    this.catchImg.x = clawX(this.g, value);
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(3542);
    this.sliderTipsTxt.text = lang(3541);
    this.leftTimeTitleLb.text = lang(1386);
    this.costTitleTxt.text = lang(3536);
    // Renews the button's label for the current state; it also binds the slider afresh, which ends
    // a drag in progress.
    this.updateButtonStatus();
  }
}
