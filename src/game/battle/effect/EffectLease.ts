// A holder's hold on one use of a pooled effect: once that use has been given back (by the holder
// or by the effect itself), the lease reaches nothing and a second give-back does nothing.

import type { SkillEffect } from './SkillEffect';

export class EffectLease<T extends SkillEffect = SkillEffect> {
  private readonly generation: number;
  private lastDuration = -1;

  constructor(private readonly effect: T) {
    this.generation = effect.generation;
  }

  /** The effect while this use lasts, else null. */
  get(): T | null {
    return this.effect.generation === this.generation ? this.effect : null;
  }

  /** After the use ended: its last known duration, or 0 (nothing is left to wait for). */
  getEffectDuration(): number {
    const effect = this.get();
    if (effect) this.lastDuration = effect.getEffectDuration();
    else if (this.lastDuration < 0) return 0;
    return this.lastDuration;
  }

  onRecover(): void {
    this.get()?.onRecover();
  }
}
