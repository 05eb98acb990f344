// Tweens of numeric fields, on the engine clock. The running tweens of a target are listed under
// the target's global id; a tween that ends leaves its list and an empty list is dropped, so
// clearing a target stops exactly its own tweens and a target that never had an id has none.
// The clock's step task lives only while a tween does, so a leak check sees neither once the
// last tween ends or is cleared.

import type { Callback } from '../core/Callback';
import type { Disposable } from '../core/Disposable';
import { reportError } from '../core/errors';
import { getId, peekId } from '../core/ids';
import { warn } from '../core/log';
import { timer } from '../core/Timer';
import { Ease, type EaseFn } from './Ease';

type Target = object;

/** Field values to reach; `update` is run after every step. */
export type TweenProps = Record<string, number | Callback | null | undefined> & {
  update?: Callback | null;
};

const byTarget = new Map<number, Tween[]>();
/** Tweens stepped each frame; ended ones leave at the end of a step. */
const running: Tween[] = [];
let live = 0;
let stepping = false;

type Setter = (target: Record<string, number>, value: number) => void;

// A store through a name that varies is a generic keyed store on every step, several times the
// cost of a named one; the fields tweens usually move each get a store of their own.
const NAMED_SETTERS: Readonly<Record<string, Setter>> = {
  x: (t, v) => void (t.x = v),
  y: (t, v) => void (t.y = v),
  alpha: (t, v) => void (t.alpha = v),
  scaleX: (t, v) => void (t.scaleX = v),
  scaleY: (t, v) => void (t.scaleY = v),
  rotation: (t, v) => void (t.rotation = v),
  width: (t, v) => void (t.width = v),
  height: (t, v) => void (t.height = v),
  pivotX: (t, v) => void (t.pivotX = v),
  pivotY: (t, v) => void (t.pivotY = v),
};

function setterOf(key: string): Setter {
  return Object.hasOwn(NAMED_SETTERS, key) ? NAMED_SETTERS[key]! : (t, v) => void (t[key] = v);
}

function isDestroyed(target: Target): boolean {
  return (target as { destroyed?: unknown }).destroyed === true;
}

export class Tween implements Disposable {
  readonly target: Target;
  readonly duration: number;
  readonly ease: EaseFn;
  readonly delay: number;
  update: Callback | null = null;
  onComplete: Callback | null;
  private keys: string[] = [];
  private setters: Setter[] = [];
  private from: number[] = [];
  private to: number[] = [];
  private startAt: number;
  private started = false;
  private done = false;

  private constructor(
    target: Target,
    duration: number,
    ease: EaseFn | null | undefined,
    complete: Callback | null | undefined,
    delay: number,
  ) {
    this.target = target;
    this.duration = Math.max(0, Number.isFinite(duration) ? duration : 0);
    this.ease = ease ?? Ease.linearNone;
    this.onComplete = complete ?? null;
    this.delay = Math.max(0, delay || 0);
    this.startAt = timer.currTimer + this.delay;
  }

  /** Moves the target's numeric fields to `props` over `duration` ms. */
  static to(
    target: Target,
    props: TweenProps,
    duration: number,
    ease?: EaseFn | null,
    complete?: Callback | null,
    delay = 0,
  ): Tween {
    const tween = new Tween(target, duration, ease, complete, delay);
    tween.setup(props, false);
    return tween.begin();
  }

  /** Puts the target at `props` now and moves it back to its present values. */
  static from(
    target: Target,
    props: TweenProps,
    duration: number,
    ease?: EaseFn | null,
    complete?: Callback | null,
    delay = 0,
  ): Tween {
    const tween = new Tween(target, duration, ease, complete, delay);
    tween.setup(props, true);
    return tween.begin();
  }

  /** Stops every tween of the target without completing them. */
  static clearAll(target: Target | null | undefined): void {
    if (!target) return;
    const id = peekId(target);
    if (!id) return;
    const list = byTarget.get(id);
    if (!list) return;
    byTarget.delete(id);
    for (const t of list) t.retire();
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** The running tweens of a target (a copy). */
  static tweensOf(target: Target): Tween[] {
    const id = peekId(target);
    return id ? (byTarget.get(id)?.slice() ?? []) : [];
  }

  /** Number of live tweens (started and not ended), for leak checks and the debug tools. */
  static get count(): number {
    return live;
  }

  /** Drops every tween (tests). */
  static reset(): void {
    for (const t of running) t.done = true;
    running.length = 0;
    live = 0;
    byTarget.clear();
    timer.clear(Tween, stepAll);
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Stops this tween where it is. */
  clear(): void {
    if (this.done) return;
    this.finish();
  }

  /** Stops it where it is, so a store can hold it. */
  dispose(): void {
    this.clear();
  }

  /** Jumps to the end values and runs the completion. */
  complete(): void {
    if (this.done) return;
    if (!this.started) this.start();
    this.apply(1);
    this.finish();
    this.runCallback(this.update);
    this.runCallback(this.onComplete);
  }

  private setup(props: TweenProps, reverse: boolean): void {
    const target = this.target as Record<string, unknown>;
    for (const key of Object.keys(props)) {
      const value = props[key];
      if (key === 'update') {
        this.update = (value as Callback | null) ?? null;
        continue;
      }
      if (typeof value !== 'number' || typeof target[key] !== 'number') continue;
      this.keys.push(key);
      this.setters.push(setterOf(key));
      if (reverse) {
        this.to.push(target[key] as number);
        this.from.push(value);
      } else {
        this.to.push(value);
      }
    }
    if (reverse) this.keys.forEach((k, i) => (target[k] = this.from[i]));
  }

  private begin(): this {
    if (isDestroyed(this.target)) {
      warn('Tween on a destroyed target ignored');
      this.done = true;
      return this;
    }
    const id = getId(this.target);
    let list = byTarget.get(id);
    if (!list) byTarget.set(id, (list = []));
    list.push(this);
    running.push(this);
    live++;
    // Armed by state, not by list length: a timer reset drops the step while tweens are listed.
    if (!timer.has(Tween, stepAll)) timer.frameLoop(1, Tween, stepAll);
    return this;
  }

  private start(): void {
    this.started = true;
    if (this.from.length === this.keys.length) return;
    const target = this.target as Record<string, number>;
    this.from = this.keys.map((k) => target[k]!);
  }

  private apply(progress: number): void {
    const target = this.target as Record<string, number>;
    const eased = progress >= 1 ? 1 : this.ease(progress);
    const setters = this.setters;
    for (let i = 0; i < setters.length; i++) {
      const from = this.from[i]!;
      setters[i]!(target, progress >= 1 ? this.to[i]! : from + (this.to[i]! - from) * eased);
    }
  }

  /** @internal One step at clock time `now`. */
  step(now: number): void {
    if (this.done) return;
    if (isDestroyed(this.target)) {
      this.finish();
      return;
    }
    if (now < this.startAt) return;
    if (!this.started) this.start();
    const progress = this.duration === 0 ? 1 : Math.min(1, (now - this.startAt) / this.duration);
    this.apply(progress);
    this.runCallback(this.update);
    if (progress >= 1 && !this.done) {
      this.finish();
      this.runCallback(this.onComplete);
    }
  }

  private finish(): void {
    this.retire();
    const id = peekId(this.target);
    const list = id ? byTarget.get(id) : undefined;
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) byTarget.delete(id);
  }

  /** Marks it ended; the last live tween takes the clock's step with it. */
  private retire(): void {
    if (this.done) return;
    this.done = true;
    if (--live > 0) return;
    timer.clear(Tween, stepAll);
    // Inside a step the step itself sweeps the list (a completion may be starting a tween).
    if (!stepping) running.length = 0;
  }

  private runCallback(cb: Callback | null): void {
    if (!cb) return;
    try {
      cb.run();
    } catch (error) {
      reportError(error);
    }
  }
}

function stepAll(): void {
  const now = timer.currTimer;
  stepping = true;
  try {
    // Tweens started by a completion join this loop and take their first step now.
    for (let i = 0; i < running.length; i++) running[i]!.step(now);
  } finally {
    stepping = false;
  }
  let w = 0;
  for (let i = 0; i < running.length; i++) {
    const t = running[i]!;
    if (!t.isDone) running[w++] = t;
  }
  running.length = w;
  if (w === 0) timer.clear(Tween, stepAll);
}
