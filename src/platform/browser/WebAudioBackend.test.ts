/*
 * Drives WebAudioBackend against a fake window, audio context and audio element, so that each test
 * decides when a touch, an idle moment or the end of a sound happens. One call of setup wires a
 * backend to one fake context and logs fetched addresses and voice events as text, in order.
 * Voices report through promises, so a test plays a sound, lets the pending work drain with settle
 * or the fake timers, then compares the log. FakeAudio keeps shared static state, which has to be
 * reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_HTTP_TIMEOUT_MS } from '../http/HttpClient';
import type { VoiceEvents } from '../sound/SoundBackend';
import { WebAudioBackend } from './WebAudioBackend';

class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  constructor(private readonly ctx: FakeContext) {}
  connect(): void {}
  disconnect(): void {}
  start(): void {
    // Throws synchronously, so the error lands in the catch around the backend's start call and
    // becomes a failed event; started stays false.
    if (this.ctx.state === 'closed') throw new DOMException('closed', 'InvalidStateError');
    this.started = true;
  }
  stop(): void {}
}

class FakeContext {
  state: AudioContextState = 'suspended';
  currentTime = 0;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource(this);
    this.sources.push(source);
    return source;
  }
  /** The fixture's files hold one byte per second of sound. */
  decodeAudioData(bytes: ArrayBuffer): Promise<{ duration: number }> {
    return Promise.resolve({ duration: bytes.byteLength });
  }
  resume(): Promise<void> {
    // Starting takes a moment, as in a browser.
    return new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
      this.state = 'running';
    });
  }
}

class FakeAudio {
  /**
   * Static because the backend constructs the elements itself: a test can reach them only through
   * the class.
   */
  static allowed = false;
  static made: FakeAudio[] = [];
  volume = 1;
  muted = false;
  loop = false;
  preload = '';
  src = '';
  plays = 0;
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(): void {}
  removeAttribute(): void {}
  load(): void {}
  pause(): void {}
  play(): Promise<void> {
    // Counts attempts, refused ones included, which is how a test sees a retry.
    this.plays++;
    return FakeAudio.allowed
      ? Promise.resolve()
      : Promise.reject(new DOMException('no touch yet', 'NotAllowedError'));
  }
}

/**
 * Length in bytes, which decodeAudioData reports as seconds; a file not listed here gets 1.
 */
const SECONDS: Record<string, number> = { 'a.mp3': 1, 'b.mp3': 30, 'long.mp3': 100 };

/**
 * Without idle the window has no requestIdleCallback, so the context is first made by the first
 * sound played.
 */
function setup(idle?: (run: () => void) => void) {
  const ctx = new FakeContext();
  const gestures: (() => void)[] = [];
  const made: unknown[] = [];
  const win = {
    addEventListener: (_type: string, listener: () => void) => gestures.push(listener),
    ...(idle ? { requestIdleCallback: idle } : {}),
    AudioContext: class {
      /**
       * A constructor that returns an object makes new yield that object, so the backend works on
       * the very ctx the test holds, and made counts the constructions.
       */
      constructor() {
        made.push(ctx);
        return ctx;
      }
    },
    Audio: FakeAudio,
  };
  const fetched: string[] = [];
  const fetcher = vi.fn((url: string) => {
    fetched.push(url);
    return Promise.resolve(new ArrayBuffer(SECONDS[url] ?? 1));
  });
  const backend = new WebAudioBackend(win as unknown as Window, fetcher);
  const seen: string[] = [];
  const events = (name = ''): VoiceEvents => ({
    loaded: (seconds) => seen.push(`${name}loaded ${seconds}`),
    ended: () => seen.push(`${name}ended`),
    failed: (reason) => seen.push(`${name}failed ${String(reason)}`),
  });
  // The backend registers the same unlock function for each gesture type, so calling the first
  // listener stands for any of them.
  const touch = () => gestures[0]!();
  return { ctx, backend, fetcher, fetched, seen, events, touch, made };
}

/**
 * A zero timer fires after the queued promise callbacks, so fetching, decoding and the voice's
 * reaction are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Left in place, fake timers would keep settle from ever resolving in later tests.
  vi.useRealTimers();
  FakeAudio.allowed = false;
  FakeAudio.made = [];
});

describe('before the first touch', () => {
  // Each row is loops, expected events, started sources. With 3 loops the voice still ends once,
  // because it is released before any source is made; 0 means endless, so its source is started
  // and waits in the suspended context.
  it.each([
    [1, ['loaded 1', 'ended'], 0],
    [3, ['loaded 1', 'ended'], 0],
    [0, ['loaded 1'], 1],
  ])('a sound of %i loops gives %j and queues %i sources', async (loops, events, sources) => {
    const { ctx, backend, seen, events: voiceEvents } = setup();
    backend.play('sound', 'a.mp3', loops, 0, 1, voiceEvents());
    await settle();
    expect(seen).toEqual(events);
    expect(ctx.sources.filter((s) => s.started)).toHaveLength(sources);
  });

  it('a sound played on the touch itself plays while the context is still starting', async () => {
    const { ctx, backend, seen, events, touch } = setup();
    // No context exists yet, so this touch is only remembered. The sound still starts, because
    // that flag alone unlocks it while the context reads suspended.
    touch();
    backend.play('sound', 'a.mp3', 1, 0, 1, events());
    await settle();
    expect(ctx.sources[0]?.started).toBe(true);
    // One loop was asked for, so the first end finishes the voice instead of starting another
    // source.
    ctx.sources[0]!.onended!();
    expect(seen).toEqual(['loaded 1', 'ended']);
  });

  it('music with an end finishes at once; endless music plays on the touch', async () => {
    const { backend, seen, events, touch } = setup();
    backend.play('music', 'once.mp3', 1, 0, 1, events('once '));
    backend.play('music', 'endless.mp3', 0, 0, 1, events('endless '));
    await settle();
    expect(seen).toEqual(['once ended']);
    // Set before the touch, since the touch calls play again at once and a refusal would queue the
    // track anew.
    FakeAudio.allowed = true;
    touch();
    // Both tracks were refused once; only the endless one was waiting, so it alone has a second
    // attempt.
    expect(FakeAudio.made.map((audio) => audio.plays)).toEqual([1, 2]);
  });
});

it.each([
  [0, true],
  [0.4, false],
])('music at gain %f is muted: %s, for browsers that ignore the volume', (gain, muted) => {
  const { backend, events } = setup();
  const voice = backend.play('music', 'm.mp3', 0, 0, 1, events());
  const audio = FakeAudio.made[0]!;
  expect(audio.muted).toBe(false);
  voice.setGain(gain);
  expect([audio.volume, audio.muted]).toEqual([gain, muted]);
  voice.setGain(1);
  expect(audio.muted).toBe(false);
});

describe('the context', () => {
  it('is made once, when the page is first idle, and serves the first sound', () => {
    const idle: (() => void)[] = [];
    const { backend, events, made, ctx } = setup((run) => idle.push(run));
    expect(made).toHaveLength(0);
    // Runs the captured idle callback by hand; up to here the constructor has only scheduled the
    // context.
    idle.shift()!();
    expect(made).toEqual([ctx]);
    backend.play('sound', 'a.mp3', 1, 0, 1, events());
    expect(made).toHaveLength(1);
  });
});

describe('loading', () => {
  it('a stalled request times out, fails its voice, and is tried again on the next play', async () => {
    // Must come before play, which sets the request's timeout.
    vi.useFakeTimers();
    const { backend, fetcher, seen, events } = setup();
    const signals: AbortSignal[] = [];
    fetcher.mockImplementationOnce((_url: string, signal?: AbortSignal) => {
      signals.push(signal!);
      // Never settles, so only the timeout can end this voice; the next fetch falls back to the
      // fetcher from setup.
      return new Promise<ArrayBuffer>(() => {});
    });
    backend.play('sound', 'a.mp3', 0, 0, 1, events());
    await vi.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUT_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([expect.stringMatching(/^failed .*no answer/)]);
    expect(signals[0]?.aborted).toBe(true);
    backend.play('sound', 'a.mp3', 0, 0, 1, events());
    // Advancing by zero drains the promises, as settle cannot under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toBe('loaded 1');
  });

  it('a refused request is tried again on the next play', async () => {
    const { backend, fetcher, seen, events } = setup();
    fetcher.mockRejectedValueOnce(new Error('offline'));
    backend.play('sound', 'a.mp3', 0, 0, 1, events());
    await settle();
    backend.play('sound', 'a.mp3', 0, 0, 1, events());
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['failed Error: offline', 'loaded 1']);
  });

  it('a closed context fails the voice instead of throwing out of the load', async () => {
    const { ctx, backend, seen, events, touch } = setup();
    touch();
    ctx.state = 'closed';
    backend.play('sound', 'a.mp3', 0, 0, 1, events());
    await settle();
    // Decoding still succeeds here, so loaded comes first and the failure arises only when the
    // source starts.
    expect(seen).toEqual(['loaded 1', expect.stringMatching(/^failed .*closed/)]);
  });

  it('keeps decoded files for replays up to a budget, dropping the least recently used', async () => {
    const { backend, fetched, events } = setup();
    for (const url of ['a.mp3', 'long.mp3', 'a.mp3', 'b.mp3']) {
      backend.play('sound', url, 0, 0, 1, events());
      // Each decoding must finish before the next play: a file counts toward the budget only once
      // its length is known.
      await settle();
    }
    // 131 s decoded is over the budget: the long file, used least recently, goes.
    expect(fetched).toEqual(['a.mp3', 'long.mp3', 'b.mp3']);
    // After the eviction 1 + 30 = 31 s remain, so the second round should fetch only the long
    // file.
    fetched.length = 0;
    for (const url of ['a.mp3', 'b.mp3', 'long.mp3']) {
      backend.play('sound', url, 0, 0, 1, events());
      await settle();
    }
    expect(fetched).toEqual(['long.mp3']);
  });
});
