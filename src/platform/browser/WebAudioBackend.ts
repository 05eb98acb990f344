// Sound in the browser. Sound effects are decoded once per file and played through Web Audio, so
// many can overlap cheaply; music streams through an audio element, so a long track is never held
// decoded in memory. Browsers keep audio silent until the player first touches the page: both
// wait for that touch and then play.

import type { SoundBackend, SoundKind, SoundVoice, VoiceEvents } from '../sound/SoundBackend';

type Fetcher = (url: string) => Promise<ArrayBuffer>;

const GESTURES = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

const defaultFetcher: Fetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.arrayBuffer();
};

export class WebAudioBackend implements SoundBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  /** Audio elements waiting for the first touch before they may play. */
  private readonly blocked = new Set<() => void>();

  constructor(
    private readonly win: Window = window,
    private readonly fetchBytes: Fetcher = defaultFetcher,
  ) {
    const unlock = () => {
      if (this.ctx && this.ctx.state === 'suspended') void this.ctx.resume().catch(() => {});
      const waiting = [...this.blocked];
      this.blocked.clear();
      for (const retry of waiting) retry();
    };
    for (const type of GESTURES) win.addEventListener(type, unlock, { capture: true });
  }

  play(
    kind: SoundKind,
    url: string,
    loops: number,
    startTime: number,
    gain: number,
    events: VoiceEvents,
  ): SoundVoice {
    if (kind === 'music') {
      return new ElementVoice(this.win, url, loops, startTime, gain, events, this.blocked);
    }
    const ctx = this.context();
    if (!ctx) return new FailedVoice(events, new Error('this browser has no Web Audio'));
    return new BufferVoice(ctx, this.buffer(ctx, url), loops, startTime, gain, events);
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor =
      (this.win as unknown as { AudioContext?: typeof AudioContext }).AudioContext ??
      (this.win as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    try {
      this.ctx = new Ctor();
    } catch {
      return null;
    }
    return this.ctx;
  }

  /** One request and one decoding per file; a file that failed stays failed for the run. */
  private buffer(ctx: AudioContext, url: string): Promise<AudioBuffer> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      buffer = this.fetchBytes(url).then((bytes) => ctx.decodeAudioData(bytes));
      buffer.catch(() => {});
      this.buffers.set(url, buffer);
    }
    return buffer;
  }
}

class FailedVoice implements SoundVoice {
  readonly position = 0;
  private stopped = false;

  constructor(events: VoiceEvents, reason: unknown) {
    queueMicrotask(() => {
      if (!this.stopped) events.failed(reason);
    });
  }
  setGain(): void {}
  pause(): void {}
  resume(): void {}
  stop(): void {
    this.stopped = true;
  }
}

type VoiceState = 'playing' | 'paused' | 'stopped';

class BufferVoice implements SoundVoice {
  private readonly gainNode: GainNode;
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  private state: VoiceState = 'playing';
  private played = 0;
  /** Seconds into the file where the current source began, and when (context time). */
  private offset: number;
  private startedAt = 0;
  private pausedAt: number;

  constructor(
    private readonly ctx: AudioContext,
    buffer: Promise<AudioBuffer>,
    private readonly loops: number,
    startTime: number,
    gain: number,
    private readonly events: VoiceEvents,
  ) {
    this.offset = startTime;
    this.pausedAt = startTime;
    this.gainNode = ctx.createGain();
    this.gainNode.gain.value = gain;
    this.gainNode.connect(ctx.destination);
    buffer.then(
      (decoded) => {
        if (this.state === 'stopped') return;
        this.buffer = decoded;
        events.loaded(decoded.duration);
        const at = decoded.duration > 0 ? this.pausedAt % decoded.duration : 0;
        if (this.state === 'playing') this.startSource(at);
        else this.pausedAt = at;
      },
      (reason) => {
        if (this.state === 'stopped') return;
        this.release();
        events.failed(reason);
      },
    );
  }

  setGain(gain: number): void {
    this.gainNode.gain.value = gain;
  }

  get position(): number {
    if (this.state === 'paused' || !this.buffer || !this.source) return this.pausedAt;
    if (this.state === 'stopped') return 0;
    const duration = this.buffer.duration;
    const at = this.offset + (this.ctx.currentTime - this.startedAt);
    return duration > 0 ? at % duration : 0;
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.pausedAt = this.position;
    this.state = 'paused';
    this.dropSource();
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'playing';
    if (this.buffer) this.startSource(this.pausedAt);
  }

  stop(): void {
    if (this.state === 'stopped') return;
    this.release();
  }

  private startSource(offset: number): void {
    const source = this.ctx.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loops === 0;
    source.connect(this.gainNode);
    source.onended = () => this.sourceEnded(source);
    this.source = source;
    this.offset = offset;
    this.startedAt = this.ctx.currentTime;
    source.start(0, offset);
  }

  private sourceEnded(source: AudioBufferSourceNode): void {
    // A source dropped by pause or stop ends too; only the live one counts.
    if (source !== this.source || this.state !== 'playing') return;
    this.played++;
    if (this.loops > 0 && this.played >= this.loops) {
      this.release();
      this.events.ended();
    } else {
      this.startSource(0);
    }
  }

  private dropSource(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already ended.
    }
    source.disconnect();
  }

  private release(): void {
    this.state = 'stopped';
    this.dropSource();
    this.gainNode.disconnect();
  }
}

class ElementVoice implements SoundVoice {
  private readonly audio: HTMLAudioElement;
  private state: VoiceState = 'playing';
  private played = 0;

  constructor(
    win: Window,
    url: string,
    private readonly loops: number,
    startTime: number,
    gain: number,
    private readonly events: VoiceEvents,
    private readonly blocked: Set<() => void>,
  ) {
    const audio = new (win as unknown as { Audio: typeof Audio }).Audio();
    this.audio = audio;
    audio.preload = 'auto';
    audio.loop = loops === 0;
    audio.volume = gain;
    audio.addEventListener('loadedmetadata', () => {
      if (this.state === 'stopped') return;
      events.loaded(audio.duration);
      if (startTime > 0 && startTime < audio.duration) audio.currentTime = startTime;
    });
    audio.addEventListener('ended', () => this.loopEnded());
    audio.addEventListener('error', () =>
      this.fail(audio.error ?? new Error(`cannot play ${url}`)),
    );
    audio.src = url;
    this.start();
  }

  setGain(gain: number): void {
    this.audio.volume = gain;
  }

  get position(): number {
    return this.state === 'stopped' ? 0 : this.audio.currentTime || 0;
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.state = 'paused';
    this.blocked.delete(this.retry);
    this.audio.pause();
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'playing';
    this.start();
  }

  stop(): void {
    if (this.state === 'stopped') return;
    this.release();
  }

  private readonly retry = () => {
    if (this.state === 'playing') this.start();
  };

  private start(): void {
    this.audio.play().catch((error: unknown) => {
      if (this.state !== 'playing') return;
      // Not allowed before the first touch: try again on it. Anything else is a real failure.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        this.blocked.add(this.retry);
      } else if (!(error instanceof DOMException && error.name === 'AbortError')) {
        this.fail(error);
      }
    });
  }

  private loopEnded(): void {
    if (this.state !== 'playing') return;
    this.played++;
    if (this.loops > 0 && this.played >= this.loops) {
      this.release();
      this.events.ended();
      return;
    }
    this.audio.currentTime = 0;
    this.start();
  }

  private fail(reason: unknown): void {
    if (this.state === 'stopped') return;
    this.release();
    this.events.failed(reason);
  }

  private release(): void {
    this.state = 'stopped';
    this.blocked.delete(this.retry);
    this.audio.pause();
    // Dropping the source lets the browser free the stream at once.
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}
