// The main screen's hang-up effect: the globe shows hang-up time against the cap, and every ten
// seconds 3 to 13 light points appear in `hangEffBox` and fly to `targetBox`. Points are never
// destroyed while the main screen lives: removed ones wait in a spare pool.

import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import type { Label } from '../../engine/ui/Label';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { Globe } from './globe';
import { HangUpManager } from './HangUpManager';
import { capSeconds, percentText } from './hangUpRules';

export const LIGHT_POINT_CLIP = 'res/effect/ui/hang/experience_point/idle_0.json';
const TICK_MS = 10_000;
const FLY_DELAY_MS = 1000;

/** The main screen's controls the effect uses. */
export interface HangUpEffectScene {
  hangEffBox: Sprite;
  expBox: Sprite;
  targetBox: Sprite;
  hangProL: Label;
  foreEffBox?: Sprite | null;
}

export class HangUpExpEffect {
  readonly maxPointNum = 10;
  readonly minPointNum = 3;
  isFirst = true;
  isStart = false;
  flyCount = 0;
  /** Points made so far (the pool's size); the bench reads it. */
  made = 0;
  private scene: HangUpEffectScene | null;
  private readonly points: McSpriteAuto[] = [];
  private readonly spare: McSpriteAuto[] = [];
  private readonly flights: Tween[] = [];
  private globe: Globe | null = null;

  constructor(
    scene: HangUpEffectScene,
    private readonly random: () => number = Math.random,
  ) {
    this.scene = scene;
  }

  /** Points on screen now. */
  get shown(): number {
    return this.points.length;
  }

  start(): void {
    this.startPoint();
  }

  stop(): void {
    this.stopPoint();
  }

  startPoint(): void {
    if (!this.scene) return;
    this.isStart = true;
    timer.loop(TICK_MS, this, this.onTick);
    this.showHangupExp();
  }

  /** Takes the points off the screen; the ten-second loop keeps running. */
  stopPoint(): void {
    this.isStart = false;
    this.removePoints();
  }

  private onTick(): void {
    // The manager's clock advances hang-up time; the loop only redraws and sends points.
    this.showHangupExp();
    this.removePoints();
    if (!this.isStart || !this.scene) return;
    const box = this.scene.hangEffBox;
    const k = Math.ceil(this.maxPointNum * this.random() + this.minPointNum);
    for (let i = 0; i < k; i++) {
      const point = this.spare.pop() ?? this.makePoint();
      point.pos(this.random() * box.width, this.random() * box.height);
      box.addChild(point);
      point.play(LIGHT_POINT_CLIP, true);
      this.points.push(point);
    }
    timer.once(FLY_DELAY_MS, this, this.fly);
  }

  private makePoint(): McSpriteAuto {
    this.made++;
    return new McSpriteAuto();
  }

  /** Where the points fly: the target box, shifted by the stage's extra height or width. */
  target(): { x: number; y: number } {
    const t = this.scene!.targetBox;
    const stage = getStage();
    return ScreenAdapter.getLandFlag()
      ? { x: t.x + Math.floor((stage.width - 1136) / 2), y: t.y }
      : { x: t.x, y: t.y + Math.floor((stage.height - 1136) / 2) };
  }

  private fly(): void {
    if (!this.scene) return;
    const to = this.target();
    for (const point of this.points) {
      const distance = Math.hypot(to.x - point.x, to.y - point.y);
      const tween = Tween.to(
        point,
        { x: to.x, y: to.y },
        distance * Math.sqrt(7),
        Ease.cubicInOut,
        Callback.create(this, this.onArrive, [point]),
      );
      this.flights.push(tween);
    }
  }

  private onArrive(point: McSpriteAuto): void {
    const at = this.points.indexOf(point);
    if (at >= 0) this.points.splice(at, 1);
    this.park(point);
    this.flyCount++;
    if (this.points.length === 0) this.reset();
  }

  reset(): void {
    this.flyCount = 0;
    timer.clear(this, this.fly);
    if (this.isStart) this.startPoint();
  }

  private park(point: McSpriteAuto): void {
    Tween.clearAll(point);
    point.stop(0);
    point.removeSelf();
    if (!this.spare.includes(point)) this.spare.push(point);
  }

  private removePoints(): void {
    timer.clear(this, this.fly);
    for (const tween of this.flights) tween.clear();
    this.flights.length = 0;
    for (const point of this.points.splice(0)) this.park(point);
  }

  /** The globe and the percentage at hang-up time against the cap. */
  showHangupExp(): void {
    const scene = this.scene;
    if (!scene) return;
    const cap = capSeconds();
    const raw = HangUpManager.Singleton.hangupTime;
    const t = cap !== null ? Math.min(raw, cap) : raw;
    scene.hangProL.text = percentText(t, cap);
    const ratio = cap ? t / cap : t > 0 && cap === 0 ? 1 : 0;
    if (!this.globe) {
      const box = scene.expBox;
      const land = ScreenAdapter.getLandFlag();
      this.globe = new Globe({
        box,
        foreBox: scene.foreEffBox ?? box,
        foreX: box.width / 2,
        foreY: box.height / 2,
        foreScale: land ? 0.4 : 0.3,
        height: 68,
      });
    }
    const first = this.isFirst;
    this.isFirst = false;
    this.globe.show(ratio, first, 0.5);
  }

  /** Ends everything and forgets the main screen. */
  clear(): void {
    timer.clearAll(this);
    this.removePoints();
    for (const point of this.spare.splice(0)) point.destroy();
    this.globe?.clear();
    this.globe = null;
    this.scene?.hangEffBox.removeSelf();
    this.scene = null;
    this.isStart = false;
  }
}
