// The sound host of Node and of tests: it plays nothing, records what was started, and lets a
// file run on the engine timer when the test gives it a length.

import { timer as programTimer, type Timer } from '../../engine/core/Timer';
import type { SoundBackend, SoundKind, SoundVoice, VoiceEvents } from './SoundBackend';
import type { SoundChannel } from './SoundChannel';
import { SoundMixer } from './SoundHost';

export interface RecordedPlay {
  kind: SoundKind;
  url: string;
  loops: number;
  startTime: number;
}

/** Enough for any test; a long run in Node keeps only the latest. */
const MAX_PLAYS = 1000;
/**
 * A sound played once whose length is unknown plays until told to end, as no file runs out here:
 * past this many the oldest ends as played out, so a long run in Node keeps no more of them than
 * a page would have playing.
 */
const MAX_UNTIMED_SOUNDS = 100;

class RecordedVoice implements SoundVoice {
  gain: number;
  paused = false;
  stopped = false;
  /** Milliseconds played since the start of the first loop. */
  playedMs: number;

  constructor(
    readonly play: RecordedPlay,
    gain: number,
    readonly events: VoiceEvents,
    /** Milliseconds of one loop; 0 while unknown (the voice then plays until told to end). */
    readonly lengthMs: number,
    private readonly live: Set<RecordedVoice>,
  ) {
    this.gain = gain;
    this.playedMs = play.startTime * 1000;
  }

  setGain(gain: number): void {
    this.gain = gain;
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  stop(): void {
    this.stopped = true;
    this.live.delete(this);
  }
  get position(): number {
    return this.lengthMs > 0 ? (this.playedMs % this.lengthMs) / 1000 : this.playedMs / 1000;
  }
}

class RecordingBackend implements SoundBackend {
  readonly plays: RecordedPlay[] = [];
  readonly voices = new Set<RecordedVoice>();
  readonly lengths = new Map<string, number>();

  constructor(private readonly timer: Timer) {}

  play(
    kind: SoundKind,
    url: string,
    loops: number,
    startTime: number,
    gain: number,
    events: VoiceEvents,
  ): SoundVoice {
    const play = { kind, url, loops, startTime };
    this.plays.push(play);
    if (this.plays.length > MAX_PLAYS) this.plays.splice(0, this.plays.length - MAX_PLAYS);
    const seconds = this.lengths.get(url) ?? 0;
    const voice = new RecordedVoice(play, gain, events, seconds * 1000, this.voices);
    this.voices.add(voice);
    if (seconds > 0) {
      events.loaded(seconds);
      if (!this.timer.has(this, this.step)) this.timer.frameLoop(1, this, this.step);
    } else if (kind === 'sound' && loops > 0) {
      const untimed = [...this.voices].filter(
        (v) => v.lengthMs <= 0 && v.play.kind === 'sound' && v.play.loops > 0,
      );
      if (untimed.length > MAX_UNTIMED_SOUNDS) this.end(untimed[0]!);
    }
    return voice;
  }

  end(voice: RecordedVoice, reason?: unknown): void {
    this.voices.delete(voice);
    if (voice.stopped) return;
    voice.stopped = true;
    if (reason === undefined) voice.events.ended();
    else voice.events.failed(reason);
  }

  private step(): void {
    const dt = this.timer.delta;
    for (const voice of [...this.voices]) {
      if (voice.paused || voice.lengthMs <= 0) continue;
      voice.playedMs += dt;
      if (voice.play.loops > 0 && voice.playedMs >= voice.lengthMs * voice.play.loops) {
        this.end(voice);
      }
    }
    if (![...this.voices].some((v) => v.lengthMs > 0)) this.timer.clear(this, this.step);
  }
}

export class SoundRecorder extends SoundMixer {
  private readonly recording: RecordingBackend;

  constructor(timer: Timer = programTimer) {
    const backend = new RecordingBackend(timer);
    super(backend);
    this.recording = backend;
  }

  /** Every file started, in order. */
  get plays(): readonly RecordedPlay[] {
    return this.recording.plays;
  }

  /** Files of this address started from now on last `seconds` a loop and run on the timer. */
  setDuration(url: string, seconds: number): void {
    this.recording.lengths.set(url, seconds);
  }

  /** Ends a channel as if it had played all its loops. */
  finish(channel: SoundChannel): void {
    const voice = this.voiceOf(channel);
    if (voice) this.recording.end(voice);
  }

  /** Ends a channel as a file that cannot be played. */
  fail(channel: SoundChannel, reason: unknown = new Error(`cannot play ${channel.url}`)): void {
    const voice = this.voiceOf(channel);
    if (voice) this.recording.end(voice, reason);
  }

  /** What the player hears of a channel: 0 when stopped, paused or silenced. */
  loudness(channel: SoundChannel): number {
    const voice = this.voiceOf(channel);
    return !voice || voice.stopped || voice.paused ? 0 : voice.gain;
  }

  /** Channels that can be heard now. */
  audible(): SoundChannel[] {
    return this.channels.filter((c) => this.loudness(c) > 0);
  }

  clearPlays(): void {
    this.recording.plays.length = 0;
  }

  private voiceOf(channel: SoundChannel): RecordedVoice | undefined {
    for (const voice of this.recording.voices) {
      if (voice.events === channel.voiceEvents) return voice;
    }
    return undefined;
  }
}
