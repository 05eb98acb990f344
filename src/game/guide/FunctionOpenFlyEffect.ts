// After a function-open announcement, a small spinning icon flies from the popup's picture to the
// main-screen button of the function; on arrival the button is put in place (`FUNCTION_OPEN`)
// and an opening animation plays there.

import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { Callback } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { Point, type PointLike } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { FunctionOpenManager } from '../task';
import { GameScene } from '../main';

export const FLY_ICON = 'atlas/ui/main/img_main_open_function_fight.png';
export const OPEN_CLIP = 'res/effect/functionopen2/idle_0.json';
const FLY_MS = 500;
/**
 * Time from the landing until `end` clears everything away, counted apart from the clip's own
 * length.
 */
const CLIP_MS = 1000;

/**
 * The few scene fields read here. The scene is cast to this shape without a check, so the names
 * must match the scene's own; the views may be null while they are not built.
 */
interface SceneTargets {
  rightIds: readonly number[];
  rightOpenIds: readonly number[];
  bottomIds: readonly number[];
  topView: { vipPos?: PointLike } | null;
  menuView: { bottomBtnPos?: readonly PointLike[]; created?: boolean } | null;
}

/**
 * Runs one flight at a time: `show` starts the spin and the tween, `arrive` sends the event and
 * plays the clip, and `end` clears up. The icon and the clip are reused from flight to flight.
 */
export class FunctionOpenFlyEffect {
  private static instance: FunctionOpenFlyEffect | null = null;

  static get Singleton(): FunctionOpenFlyEffect {
    return (FunctionOpenFlyEffect.instance ??= new FunctionOpenFlyEffect());
  }

  /**
   * `end` comes first so that no timer or tween of the dropped instance runs on.
   */
  static reset(): void {
    FunctionOpenFlyEffect.instance?.end();
    FunctionOpenFlyEffect.instance = null;
  }

  readonly icon = new Image(FLY_ICON);
  readonly clip = new McSpriteAuto();
  /**
   * Taken once, when the instance is made, so `show` and `arrive` must test whether it has been
   * destroyed since.
   */
  readonly container: Sprite | null = GameScene.getSingleton();
  start: PointLike | null = null;
  buttonId = 0;
  target: Point | null = null;
  private spin: Disposable | null = null;
  private tween: Tween | null = null;
  private after: Disposable | null = null;

  private constructor() {
    // With the anchor in the middle, the icon spins about its centre and `pos` places that centre.
    this.icon.anchorX = 0.5;
    this.icon.anchorY = 0.5;
    this.icon.scale(0.5, 0.5);
  }

  /** Where the icon goes for a button id; null when nothing stands for it. */
  findTarget(buttonId: number): Point | null {
    const fo = FunctionOpenManager.Singleton;
    const scene = GameScene.getSingleton() as unknown as SceneTargets | null;
    // Buttons with a place of their own. They go before the lists below; one whose place is not
    // known yet falls through to them.
    const named: Partial<Record<number, PointLike | null | undefined>> = {
      [FunctionId.HANG_BTN]: fo.hangPos,
      [FunctionId.VIP]: scene?.topView?.vipPos,
      [FunctionId.LIMIT_GIFT]: fo.limitGiftPos,
      [FunctionId.TEAM]: fo.tempPos,
      [FunctionId.FRIEND]: fo.friendPos,
    };
    const p = named[buttonId];
    if (p) return new Point(p.x, p.y);
    if (!scene) return null;
    const place = scene.rightIds.indexOf(buttonId);
    if (place >= 0) {
      // Finds the slot the button will take among the open ones, in the order of `rightIds`. With
      // rightIds [10, 20, 30, 40] and open [10, 40], button 20 has place 1; the first open id at
      // or after it is 40, in slot 1. With open [10] none follows, so the slot is 1, just past the
      // last.
      let slot = scene.rightOpenIds.findIndex((id) => scene.rightIds.indexOf(id) >= place);
      if (slot < 0) slot = scene.rightOpenIds.length;
      const at = fo.rightBtnPos[slot];
      return at ? new Point(at.x, at.y) : null;
    }
    const menu = scene.menuView;
    const k = scene.bottomIds.indexOf(buttonId);
    // Only an explicit false in `created` rules the menu out; an undefined one passes.
    if (menu && menu.created !== false && k >= 0) {
      const at = menu.bottomBtnPos?.[k];
      return at ? new Point(at.x, at.y) : null;
    }
    return null;
  }

  show(start: PointLike, buttonId: number): void {
    // Must come before the fields are set, because `end` also clears `start` and `buttonId`.
    this.end();
    this.start = start;
    this.buttonId = buttonId;
    this.target = this.findTarget(buttonId);
    const box = this.container;
    if (!box || box.destroyed) return;
    const from = box.globalToLocal(new Point(start.x, start.y), true);
    this.icon.pos(from.x, from.y);
    this.icon.rotation = 0;
    box.addChild(this.icon);
    this.spin = timer.frameLoop(1, this, this.turn);
    const target = this.target;
    // Without a target, `end` removes the icon and the spin just added, and `arrive` does not run.
    if (!target) {
      this.end();
      return;
    }
    // Both ends are turned into the container's coordinates, and `arrive` gets this converted
    // point, so the clip lands where the icon stopped.
    const to = box.globalToLocal(new Point(target.x, target.y), true);
    this.tween = Tween.to(
      this.icon,
      { x: to.x, y: to.y },
      FLY_MS,
      Ease.linearNone,
      Callback.create(this, () => this.arrive(to)),
    );
  }

  private turn(): void {
    this.icon.rotation += 3;
  }

  private arrive(at: PointLike): void {
    this.tween = null;
    this.icon.removeSelf();
    this.spin?.dispose();
    this.spin = null;
    // Sent while `buttonId` is still set; `end` resets it to 0.
    EventCenter.Singleton.event(EventNames.FUNCTION_OPEN, this.buttonId);
    const box = this.container;
    if (box && !box.destroyed) {
      this.clip.pos(at.x, at.y);
      this.clip.play(OPEN_CLIP, false, true);
      box.addChild(this.clip);
    }
    this.after = timer.once(CLIP_MS, this, this.end);
  }

  /**
   * Can be called at any stage, also when nothing runs: each handle is tested and then set to
   * null, so a second call finds nothing to dispose.
   */
  end(): void {
    this.icon.removeSelf();
    this.spin?.dispose();
    this.spin = null;
    this.tween?.dispose();
    this.tween = null;
    this.clip.stop();
    this.clip.removeSelf();
    this.after?.dispose();
    this.after = null;
    this.start = null;
    this.buttonId = 0;
  }
}
