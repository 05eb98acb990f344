/*
 * Pins down how sound channels start, end, mix and pause, without real audio. `SoundRecorder` runs
 * on a `Timer` that the tests advance by hand, so playing time passes only when a test says so.
 * Listeners attached through `ends` show which end events a channel raised and in what order. One
 * test uses `SoundMixer` directly, to give it a backend that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { Timer } from '../../engine/core/Timer';
import type { SoundBackend } from './SoundBackend';
import { SoundEvent, type SoundChannel } from './SoundChannel';
import { SoundMixer } from './SoundHost';
import { SoundRecorder } from './SoundRecorder';

function setup() {
  const timer = new Timer();
  const sound = new SoundRecorder(timer);
  // The one file whose length is known from the start; the others count as of unknown length
  // unless a test sets one.
  sound.setDuration('a.mp3', 1);
  return { timer, sound };
}

/**
 * Logs the end events in the order they arrive, so that one array comparison checks order, count
 * and absence.
 */
function ends(channel: SoundChannel): string[] {
  const seen: string[] = [];
  channel.on(SoundEvent.ERROR, null, () => seen.push('error'));
  channel.on(SoundEvent.COMPLETE, null, () => seen.push('complete'));
  return seen;
}

afterEach(() => setErrorHandler(null));

describe('sound channels', () => {
  it.each([
    [1, 1000],
    [3, 3000],
  ])('a loop count of %i ends once, after %i ms, and leaves the channel list', (loops, ms) => {
    const { timer, sound } = setup();
    const channel = sound.playSound('a.mp3', loops)!;
    const seen = ends(channel);
    expect(channel.duration).toBe(1);
    // Stops 50 ms short of the end and then goes 50 ms past it, so the end is bracketed without
    // relying on an exact tick. The 5000 ms after that would reveal a second completion.
    timer.advance(ms - 50);
    expect(seen).toEqual([]);
    timer.advance(100);
    timer.advance(5000);
    expect(seen).toEqual(['complete']);
    expect(channel.isStopped).toBe(true);
    expect(sound.channels).toEqual([]);
  });

  it('a loop count of 0 plays without end; stop ends it without a completion', () => {
    const { timer, sound } = setup();
    const channel = sound.playSound('a.mp3', 0)!;
    const seen = ends(channel);
    timer.advance(10_000);
    expect(channel.isStopped).toBe(false);
    expect(channel.position).toBeGreaterThanOrEqual(0);
    // The position counts within the current loop, so after 10 s of a 1 s file it is still below
    // 1.
    expect(channel.position).toBeLessThan(1);
    channel.stop();
    // The second call must do nothing: a stopped channel returns before it releases itself again.
    channel.stop();
    timer.advance(1000);
    expect(seen).toEqual([]);
    expect(sound.channels).toEqual([]);
  });

  it('in Node, keeps the latest 100 sounds of unknown length played once: the oldest ends as played out', () => {
    const { sound } = setup();
    // These three don't count towards the 100: music, an endless sound, and a sound of known
    // length that the timer can end.
    const music = sound.playMusic('m.mp3')!;
    const endless = sound.playSound('loop.mp3', 0)!;
    const timed = sound.playSound('a.mp3')!;
    const once = [sound.playSound('s0.mp3')!];
    const seen = ends(once[0]!);
    for (let i = 1; i < 100; i++) once.push(sound.playSound(`s${i}.mp3`)!);
    expect(seen).toEqual([]);
    // Each start past the hundredth ends the oldest one: `s100.mp3` ends `s0.mp3`, and after
    // `s149.mp3` the sounds from 50 to 149 remain.
    for (let i = 100; i < 150; i++) once.push(sound.playSound(`s${i}.mp3`)!);
    expect(seen).toEqual(['complete']);
    expect(once.filter((c) => !c.isStopped)).toEqual(once.slice(-100));
    expect([music, endless, timed].map((c) => c.isStopped)).toEqual([false, false, false]);
    expect(sound.channels).toHaveLength(103);
    // The play log keeps ended sounds too: 150 played once plus the 3 above, against 100 + 3 live
    // channels.
    expect(sound.plays).toHaveLength(153);
  });

  it('gives no channel for an empty name', () => {
    expect(setup().sound.playSound('')).toBeNull();
    expect(setup().sound.playMusic('')).toBeNull();
  });

  it('starts music on one channel, replacing the music that plays', () => {
    const { sound } = setup();
    const first = sound.playMusic('m1.mp3')!;
    const seen = ends(first);
    const second = sound.playMusic('m2.mp3', 1)!;
    expect(first.isStopped).toBe(true);
    // Replaced music is stopped, not finished, so its listeners hear no completion.
    expect(seen).toEqual([]);
    expect(sound.musicChannel).toBe(second);
    expect(sound.plays.map((p) => [p.kind, p.url, p.loops])).toEqual([
      ['music', 'm1.mp3', 0],
      ['music', 'm2.mp3', 1],
    ]);
    sound.stopMusic();
    expect(sound.musicChannel).toBeNull();
  });

  it('a file that cannot play raises its error, then its completion', () => {
    const { sound } = setup();
    const channel = sound.playSound('missing.mp3')!;
    const seen = ends(channel);
    sound.fail(channel);
    // The order matters to listeners: the reason comes first, and the completion still follows for
    // code that waits only for the end.
    expect(seen).toEqual(['error', 'complete']);
    expect(channel.isStopped).toBe(true);
  });

  it('contains a backend that throws on start: the failure is reported and the channel ends', async () => {
    const reported: unknown[] = [];
    setErrorHandler((e) => reported.push(e));
    const backend: SoundBackend = {
      play() {
        throw new Error('no audio device');
      },
    };
    const mixer = new SoundMixer(backend);
    const channel = mixer.playSound('a.mp3')!;
    const seen = ends(channel);
    const stoppedAtOnce = mixer.playSound('b.mp3')!;
    const unheard = ends(stoppedAtOnce);
    stoppedAtOnce.stop();
    // The failure arrives after `playSound` returns, which is what gives `ends` time to attach its
    // listeners. Awaiting a resolved promise lets that pending work run.
    await Promise.resolve();
    expect(seen).toEqual(['error', 'complete']);
    // Stopped before its failure arrived, so it raises neither event.
    expect(unheard).toEqual([]);
    expect(channel.isStopped).toBe(true);
    expect(mixer.channels).toEqual([]);
    // One report for each start that threw, including the one for the channel already stopped.
    expect(reported).toHaveLength(2);
  });

  it('a listener that throws does not keep the completion from the others', () => {
    // Takes the report of the listener's error, which is expected here.
    setErrorHandler(() => {});
    const { sound } = setup();
    const channel = sound.playSound('a.mp3')!;
    const later = vi.fn();
    channel.on(SoundEvent.COMPLETE, null, later);
    channel.on(SoundEvent.ERROR, null, () => {
      throw new Error('listener bug');
    });
    // The ERROR listener throws first; COMPLETE is raised in a `try` of its own, so `later` still
    // runs.
    sound.fail(channel);
    expect(later).toHaveBeenCalledOnce();
  });
});

describe('mutes and volumes', () => {
  it('fold into what each channel plays at, and undo cleanly', () => {
    const { sound } = setup();
    const music = sound.playMusic('m.mp3')!;
    const effect = sound.playSound('a.mp3', 0)!;
    effect.volume = 0.5;
    sound.musicVolume = 0.8;
    // A function, so that each check reads the levels anew after a switch changes.
    const levels = () => [sound.loudness(music), sound.loudness(effect)];
    // Channel volume times the volume of its kind: 1 * 0.8 for the music, 0.5 * 1 for the effect.
    expect(levels()).toEqual([0.8, 0.5]);
    sound.musicMuted = true;
    expect(levels()).toEqual([0, 0.5]);
    sound.soundMuted = true;
    expect(levels()).toEqual([0, 0]);
    sound.musicMuted = false;
    sound.soundMuted = false;
    sound.muted = true;
    expect(levels()).toEqual([0, 0]);
    // Started under the mute, it must be silent from the start and still come up to its own full
    // level of 1 once the mute is lifted.
    const silent = sound.playSound('a.mp3', 0)!;
    expect(sound.loudness(silent)).toBe(0);
    sound.muted = false;
    expect([...levels(), sound.loudness(silent)]).toEqual([0.8, 0.5, 1]);
    // Out of range on purpose: volumes are held to 0 to 1, so 7 becomes 1.
    sound.soundVolume = 7;
    expect(sound.soundVolume).toBe(1);
  });

  it('stopAllSound leaves the music; stopAll stops it too', () => {
    const { sound } = setup();
    const music = sound.playMusic('m.mp3')!;
    sound.playSound('a.mp3', 0);
    sound.playSound('b.mp3', 0);
    sound.stopAllSound();
    expect(sound.channels).toEqual([music]);
    sound.stopAll();
    expect(sound.channels).toEqual([]);
  });
});

describe('page focus', () => {
  it('pauses the music while the page is away and resumes it where it was', () => {
    const { timer, sound } = setup();
    // Long enough that the positions 2 and 3 checked below don't wrap round to the start of a
    // loop.
    sound.setDuration('m.mp3', 10);
    const music = sound.playMusic('m.mp3')!;
    const effect = sound.playSound('a.mp3', 0)!;
    timer.advance(2000);
    sound.setPageActive(false);
    // Only the music pauses; the endless effect plays on while the page is away.
    expect(sound.audible()).toEqual([effect]);
    timer.advance(3000);
    // The 3 s away don't count: the position stays at 2, and one more second after the return
    // makes it 3.
    expect(music.position).toBeCloseTo(2, 1);
    sound.setPageActive(true);
    expect(sound.audible()).toContain(music);
    timer.advance(1000);
    expect(music.position).toBeCloseTo(3, 1);
  });

  it('music started while the page is away waits for it; with autoStopMusic off it plays on', () => {
    const { sound } = setup();
    sound.setPageActive(false);
    const waiting = sound.playMusic('m.mp3')!;
    expect(sound.loudness(waiting)).toBe(0);
    sound.autoStopMusic = false;
    // Replaces the waiting music and is heard at once, although the page is still away.
    const playing = sound.playMusic('m2.mp3')!;
    expect(sound.loudness(playing)).toBe(1);
    sound.setPageActive(true);
    // A full return and departure, to show that leaving again doesn't pause it either.
    sound.setPageActive(false);
    expect(sound.loudness(playing)).toBe(1);
  });
});
