// One playing file: the music or a sound effect. It ends by itself after its loops (raising
// COMPLETE) or when stopped (raising nothing); a file that cannot play raises ERROR and then
// COMPLETE, so that nobody waits on it for ever.

import { EventDispatcher } from '../../engine/core/EventDispatcher';
import { reportError } from '../../engine/core/errors';
import type { SoundKind, SoundVoice, VoiceEvents } from './SoundBackend';

export const SoundEvent = {
  COMPLETE: 'complete',
  /** Carries the reason. */
  ERROR: 'error',
} as const;

/** What a channel needs of the host that made it. */
export interface ChannelOwner {
  gainOf(channel: SoundChannel): number;
  release(channel: SoundChannel): void;
}

export class SoundChannel extends EventDispatcher {
  /** Seconds; 0 until the file is decoded. */
  duration = 0;
  private voice: SoundVoice | null = null;
  private volumeValue = 1;
  private stopped = false;
  private pausedByCaller = false;
  private pausedByHost = false;

  constructor(
    readonly kind: SoundKind,
    readonly url: string,
    /** 0 repeats without end, N plays N times. */
    readonly loops: number,
    private readonly owner: ChannelOwner,
  ) {
    super();
  }

  /** The voice's events; the host hands them to the backend that makes the voice. */
  readonly voiceEvents: VoiceEvents = {
    loaded: (durationSec) => {
      if (Number.isFinite(durationSec) && durationSec > 0) this.duration = durationSec;
    },
    ended: () => this.finish(null),
    failed: (reason) => this.finish(reason ?? new Error(`cannot play ${this.url}`)),
  };

  attach(voice: SoundVoice): void {
    if (this.stopped) {
      voice.stop();
      return;
    }
    this.voice = voice;
    if (this.isPaused) voice.pause();
  }

  get volume(): number {
    return this.volumeValue;
  }

  set volume(value: number) {
    this.volumeValue = clampUnit(value);
    this.applyGain();
  }

  /** Seconds into the loop that plays; 0 once stopped. */
  get position(): number {
    return this.stopped || !this.voice ? 0 : this.voice.position;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get isPaused(): boolean {
    return this.pausedByCaller || this.pausedByHost;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.voice?.stop();
    this.voice = null;
    this.owner.release(this);
  }

  pause(): void {
    this.setPaused(true, this.pausedByHost);
  }

  resume(): void {
    this.setPaused(false, this.pausedByHost);
  }

  /** The host pauses the music while the page is in the background. */
  setHostPaused(paused: boolean): void {
    this.setPaused(this.pausedByCaller, paused);
  }

  applyGain(): void {
    this.voice?.setGain(this.owner.gainOf(this));
  }

  private setPaused(byCaller: boolean, byHost: boolean): void {
    if (this.stopped) return;
    const was = this.isPaused;
    this.pausedByCaller = byCaller;
    this.pausedByHost = byHost;
    if (was === this.isPaused || !this.voice) return;
    if (this.isPaused) this.voice.pause();
    else this.voice.resume();
  }

  private finish(error: unknown): void {
    if (this.stopped) return;
    this.stopped = true;
    this.voice = null;
    this.owner.release(this);
    // Listeners run between frames; one that fails must not keep the others from hearing the end.
    try {
      if (error !== null) this.event(SoundEvent.ERROR, error);
    } catch (failure) {
      reportError(failure);
    }
    try {
      this.event(SoundEvent.COMPLETE);
    } catch (failure) {
      reportError(failure);
    }
  }
}

export function clampUnit(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
