// What a sound host needs of the machine that makes the noise: start a file with a loop count and
// a gain, and hear back when it is loaded, when it has ended and when it failed.

export type SoundKind = 'music' | 'sound';

export interface VoiceEvents {
  /** The file is decoded; its length in seconds. */
  loaded(durationSec: number): void;
  /** Every loop has played. Never called for an endless voice or after `stop`. */
  ended(): void;
  /** The file could not be loaded or played; nothing more comes after it. */
  failed(reason: unknown): void;
}

export interface SoundVoice {
  /** 0 silent, 1 full; mutes and volumes are folded into it by the host. */
  setGain(gain: number): void;
  pause(): void;
  resume(): void;
  /** Stops for good; no event follows. */
  stop(): void;
  /** Seconds into the loop that plays. */
  readonly position: number;
}

export interface SoundBackend {
  /** `loops`: 0 repeats without end, N plays N times. `startTime`: seconds into the file. */
  play(
    kind: SoundKind,
    url: string,
    loops: number,
    startTime: number,
    gain: number,
    events: VoiceEvents,
  ): SoundVoice;
}
