// The game clock beside the engine's: each frame's real time, capped, and a copy scaled by the
// battle speed. Battle logic advances by the scaled time; the heartbeat, world movement and
// whatever must not speed up read the unscaled one.

import type { Disposable } from '../../engine/core/Disposable';
import { timer as programTimer, type Timer } from '../../engine/core/Timer';

/** Longest frame the game counts, in seconds: a stalled tab does not jump the battle ahead. */
const MAX_FRAME_SECONDS = 0.05;
/** How long a temporary rate (the slow motion of a lethal hit) lasts, in milliseconds. */
const RATE_RESET_MS = 2500;

export class GameSpeed {
  static readonly Singleton = new GameSpeed();

  /** Speed level to factor. */
  static readonly SPEED_TABLE: Readonly<Record<number, number>> = Object.freeze({
    1: 1,
    2: 1.5,
    3: 2.5,
  });

  /** The battle speed level. */
  speed = 1;
  /** A temporary factor on top of the level's. */
  speedRate = 1;
  /** This frame's scaled and unscaled seconds; −1 until the first frame. */
  frameDelta = -1;
  frameDeltaTruely = -1;

  private rateReset: Disposable | null = null;

  constructor(private readonly clock: Timer = programTimer) {}

  /** Called once at the top of every frame by the main loop. */
  initTimeDelta(): void {
    this.frameDeltaTruely = this.engineSeconds();
    this.frameDelta = this.frameDeltaTruely * this.getSpeed();
  }

  /** Scaled seconds of this frame. */
  getTimeDelta(): number {
    return this.frameDelta < 0 ? this.engineSeconds() * this.getSpeed() : this.frameDelta;
  }

  /** Unscaled seconds of this frame. */
  getTimeDeltaTruely(): number {
    return this.frameDeltaTruely < 0 ? this.engineSeconds() : this.frameDeltaTruely;
  }

  /** Sets the level; the temporary factor goes back to 1 and its pending reset is dropped. */
  setDefaultSpeed(level: number): void {
    this.speed = level;
    this.cancelRateReset();
    this.speedRate = 1;
  }

  /** Sets the temporary factor for 2.5 s; a later call starts the wait again. */
  setSpeedRate(rate: number): void {
    this.speedRate = rate;
    this.cancelRateReset();
    this.rateReset = this.clock.once(RATE_RESET_MS, this, this.resetSpeedRate);
  }

  /** The factor of the level times the temporary factor. */
  getSpeed(): number {
    return (GameSpeed.SPEED_TABLE[this.speed] ?? 1) * this.speedRate;
  }

  /** Back to the start state (tests). */
  reset(): void {
    this.cancelRateReset();
    this.speed = 1;
    this.speedRate = 1;
    this.frameDelta = -1;
    this.frameDeltaTruely = -1;
  }

  private resetSpeedRate(): void {
    this.rateReset = null;
    this.speedRate = 1;
  }

  private cancelRateReset(): void {
    this.rateReset?.dispose();
    this.rateReset = null;
  }

  private engineSeconds(): number {
    return Math.min(this.clock.delta / 1000, MAX_FRAME_SECONDS);
  }
}
