// The water globe of hang-up time: a water, a ripple and a foreground skeleton animation, made
// once and then only moved and scaled. The ripple is largest at 45 % and gone when empty or full.

import type { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { DragonBHelper } from '../../core/res/DragonBHelper';

export const GLOBE_FILES = {
  water: 'res/effect/expPool/expPoolWater.sk',
  ripple: 'res/effect/expPool/expPoolRipple.sk',
  fore: 'res/effect/expPool/expPoolEffForeFx.sk',
} as const;

/** The ripple's scale at a fill ratio. */
export function rippleScale(ratio: number): number {
  const p = 100 * ratio;
  return p < 45 ? p / 45 : 1 - (p - 45) / 55;
}

/** A ratio as the globes take it: not a number counts 0, above 1 counts 1. */
export function clampRatio(ratio: number | null | undefined): number {
  if (ratio === null || ratio === undefined || !Number.isFinite(ratio) || ratio < 0) return 0;
  return Math.min(ratio, 1);
}

export interface GlobePlace {
  /** Holds the water and the ripple at (half its width, 0). */
  box: Sprite;
  /** Holds the foreground. */
  foreBox: Sprite;
  foreX: number;
  foreY: number;
  foreScale: number;
  /** The water's full height: y = height − height × ratio. */
  height: number;
}

export class Globe {
  water: DragonBHelper | null = null;
  ripple: DragonBHelper | null = null;
  fore: DragonBHelper | null = null;

  constructor(private readonly place: GlobePlace) {}

  get made(): boolean {
    return this.water !== null;
  }

  private make(): void {
    const { box, foreBox } = this.place;
    const x = box.width / 2;
    const make = (file: string) => {
      const anim = new DragonBHelper();
      // Kept across hides: the globe is made once.
      anim.play(file, 0, true, null, false, false);
      return anim;
    };
    this.water = make(GLOBE_FILES.water);
    this.ripple = make(GLOBE_FILES.ripple);
    this.fore = make(GLOBE_FILES.fore);
    this.water.pos(x, 0);
    this.ripple.pos(x, 0);
    box.addChild(this.water);
    box.addChild(this.ripple);
    this.fore.pos(this.place.foreX, this.place.foreY);
    this.fore.scale(this.place.foreScale, this.place.foreScale);
    foreBox.addChild(this.fore);
  }

  /** Shows `ratio`: at once, or in 100 ms (the ripple to `rippleFactor` × its scale). */
  show(ratio: number, immediate: boolean, rippleFactor = 1): void {
    if (!this.made) this.make();
    const r = clampRatio(ratio);
    const scale = rippleScale(r);
    const y = this.place.height - this.place.height * r;
    const water = this.water!;
    const ripple = this.ripple!;
    if (immediate) {
      Tween.clearAll(water);
      Tween.clearAll(ripple);
      ripple.scale(scale, scale);
      water.y = y;
      ripple.y = y;
      return;
    }
    Tween.clearAll(water);
    Tween.clearAll(ripple);
    const s = scale * rippleFactor;
    Tween.to(water, { y }, 100, Ease.linearNone);
    Tween.to(ripple, { y, scaleX: s, scaleY: s }, 100, Ease.linearNone);
  }

  /** Stops and frees the three animations, cancelling their tweens. */
  clear(): void {
    for (const anim of [this.water, this.ripple, this.fore]) {
      if (!anim) continue;
      Tween.clearAll(anim);
      anim.clear(true);
      anim.removeSelf();
      anim.destroy();
    }
    this.water = this.ripple = this.fore = null;
  }
}
