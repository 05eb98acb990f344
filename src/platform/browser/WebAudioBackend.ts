// Sound in the browser. Sound effects are decoded once per file and played through Web Audio, so
// many can overlap cheaply; music streams through an audio element, so a long track is never held
// decoded in memory. Browsers keep audio silent until the player first touches the page: until
// then a sound with an end finishes at once, as if heard, rather than pile up and burst out on
// the touch; endless ones wait for the touch and then play.

import { DEFAULT_HTTP_TIMEOUT_MS } from '../http/HttpClient';
import type { SoundBackend, SoundKind, SoundVoice, VoiceEvents } from '../sound/SoundBackend';

type Fetcher = (url: string, signal: AbortSignal) => Promise<ArrayBuffer>;

const GESTURES = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

/**
 * Seconds of decoded sound kept for replays (about 45 MB at 48 kHz stereo). Short effects stay;
 * a long track played as a sound pushes the oldest out rather than staying for the whole run.
 */
const CACHE_SECONDS = 120;

const defaultFetcher: Fetcher = async (url, signal) => {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.arrayBuffer();
};

interface Cached {
  readonly buffer: Promise<AudioBuffer>;
  /** 0 until decoded. */
  seconds: number;
}

export class WebAudioBackend implements SoundBackend {
  private ctx: AudioContext | null = null;
  /** Oldest use first. */
  private readonly buffers = new Map<string, Cached>();
  /** Audio elements waiting for the first touch before they may play. */
  private readonly blocked = new Set<() => void>();
  private touched = false;

  constructor(
    private readonly win: Window = window,
    private readonly fetchBytes: Fetcher = defaultFetcher,
  ) {
    const unlock = () => {
      this.touched = true;
      if (this.ctx && this.ctx.state === 'suspended') void this.ctx.resume().catch(() => {});
      const waiting = [...this.blocked];
      this.blocked.clear();
      for (const retry of waiting) retry();
    };
    for (const type of GESTURES) win.addEventListener(type, unlock, { capture: true });
    // Making the context can take tens of milliseconds: it is made while the page is idle, not
    // inside the first sound's call (entering the main city starts its music).
    const onIdle = (win as { requestIdleCallback?: (run: () => void) => unknown })
      .requestIdleCallback;
    if (typeof onIdle === 'function') onIdle.call(win, () => void this.context());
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
    return new BufferVoice(ctx, this.buffer(ctx, url), loops, startTime, gain, events, this.locked);
  }

  /** Silent until the first touch; after it, a context still starting plays what it is given. */
  private readonly locked = () => !this.touched && this.ctx?.state !== 'running';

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

  /** One request and one decoding per file while it stays cached; a failure is tried again next time. */
  private buffer(ctx: AudioContext, url: string): Promise<AudioBuffer> {
    const hit = this.buffers.get(url);
    if (hit) {
      this.buffers.delete(url);
      this.buffers.set(url, hit);
      return hit.buffer;
    }
    const buffer = this.download(url).then((bytes) => ctx.decodeAudioData(bytes));
    const entry: Cached = { buffer, seconds: 0 };
    this.buffers.set(url, entry);
    buffer.then(
      (decoded) => {
        entry.seconds = decoded.duration;
        this.evict(entry);
      },
      () => {
        if (this.buffers.get(url) === entry) this.buffers.delete(url);
      },
    );
    return buffer;
  }

  /** Drops the least recently used files over the budget, never the one just decoded. */
  private evict(keep: Cached): void {
    let total = 0;
    for (const entry of this.buffers.values()) total += entry.seconds;
    for (const [url, entry] of this.buffers) {
      if (total <= CACHE_SECONDS) return;
      if (entry === keep || entry.seconds === 0) continue;
      this.buffers.delete(url);
      total -= entry.seconds;
    }
  }

  /** A stalled request must still end its voice. */
  private download(url: string): Promise<ArrayBuffer> {
    const controller = new AbortController();
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`no answer in ${DEFAULT_HTTP_TIMEOUT_MS} ms for ${url}`));
      }, DEFAULT_HTTP_TIMEOUT_MS);
      this.fetchBytes(url, controller.signal).then(
        (bytes) => {
          clearTimeout(timer);
          resolve(bytes);
        },
        (reason: unknown) => {
          clearTimeout(timer);
          reject(reason);
        },
      );
    });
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
    private readonly locked: () => boolean,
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
        if (this.state === 'playing') this.begin(at);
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
    if (this.buffer) this.begin(this.pausedAt);
  }

  stop(): void {
    if (this.state === 'stopped') return;
    this.release();
  }

  private begin(offset: number): void {
    if (this.loops > 0 && this.locked()) {
      this.release();
      this.events.ended();
    } else {
      this.startSource(offset);
    }
  }

  private startSource(offset: number): void {
    try {
      const source = this.ctx.createBufferSource();
      source.buffer = this.buffer;
      source.loop = this.loops === 0;
      source.connect(this.gainNode);
      source.onended = () => this.sourceEnded(source);
      this.source = source;
      this.offset = offset;
      this.startedAt = this.ctx.currentTime;
      source.start(0, offset);
    } catch (error) {
      // A closed context refuses new sources.
      this.release();
      this.events.failed(error);
    }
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
    this.setGain(gain);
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
    // Some browsers ignore the volume of an audio element; none ignore its mute.
    this.audio.muted = gain === 0;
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
      // Not allowed before the first touch: an endless track tries again on it, one with an end
      // finishes as if heard. Anything else is a real failure.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        if (this.loops === 0) {
          this.blocked.add(this.retry);
        } else {
          this.release();
          this.events.ended();
        }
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
