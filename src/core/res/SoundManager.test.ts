/*
 * Runs the sound manager against an in-memory host that records each start and knows which
 * channels are audible. The groups follow the manager's branches: music on a sound channel of its
 * own, music on the host's music channel under Android, OGG effects in the native runtime, and
 * muting on the mini-game platform. Switches are changed through the stored settings, and focus
 * changes through the stage, so the tests take the same path as the manager's own event handlers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Stage, setStage } from '../../engine/display/Stage';
import { timer } from '../../engine/core/Timer';
import { urlSettings } from '../../engine/loader/urlFormat';
import { resetHost, setMiniGameApi } from '../../platform/host';
import { installMemoryHost, type MemoryHost } from '../../platform/memoryHost';
import { MiniGameRecorder } from '../../platform/minigame/MiniGameRecorder';
import { setMusicClosed, setSoundClosed } from '../app/storageSettings';
import { playSound, SoundManager } from './SoundManager';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile';
const BGM = 'res/audio/music/mp3/qzbgm_b1.mp3';

let host: MemoryHost;
let stage: Stage;

/**
 * The order matters: the manager asks the host for the mini-game API when it is created, and
 * `init` subscribes to the current stage, so both must be in place first. Resetting before
 * `Singleton` is read drops an instance still bound to an earlier host.
 */
function start(device: { userAgent?: string; isNativeRuntime?: boolean } = {}) {
  timer.reset();
  host = installMemoryHost({ device });
  stage = new Stage(640, 1136);
  setStage(stage);
  SoundManager.reset();
  const sound = SoundManager.Singleton;
  sound.init();
  return sound;
}

afterEach(() => {
  urlSettings.basePath = '';
  SoundManager.reset();
  setStage(null);
  resetHost();
});

/**
 * Each start reads as kind, address and loop count, where 0 repeats without end and 1 plays once.
 */
const urls = () => host.sound.plays.map((p) => `${p.kind} ${p.url} ${p.loops}`);
const audible = () => host.sound.audible().map((c) => c.url);

describe('SoundManager, off Android', () => {
  it('asks for a file under the resource base, and for one that cannot play only once', async () => {
    const sound = start();
    urlSettings.basePath = 'res/generated/';
    const first = playSound('qzsys00')!;
    expect(first.url).toBe('res/generated/res/audio/sound/mp3/qzsys00.mp3');
    host.sound.fail(first);
    await Promise.resolve();
    expect(playSound('qzsys00')).toBeNull();
    sound.playMusic('qzbgm_b1');
    host.sound.fail(sound.musicChannel!);
    await Promise.resolve();
    // The failed address is now in the missing set, so this call stops the old channel, gets null
    // back and adds no start to the record.
    sound.playMusic('qzbgm_b1');
    expect([urls(), sound.musicChannel]).toEqual([
      [
        'sound res/generated/res/audio/sound/mp3/qzsys00.mp3 1',
        'sound res/generated/res/audio/music/mp3/qzbgm_b1.mp3 0',
      ],
      null,
    ]);
    // Another file still plays.
    expect(playSound('qzsys02')).not.toBeNull();
  });

  it('keeps the music asked for while music is off and starts it from the beginning when on', () => {
    const sound = start();
    setMusicClosed(true);
    sound.playMusic('qzbgm_b1');
    // The name is stored before the switch is checked, which is what lets `checkMutedState` start
    // the music later.
    expect([urls(), sound.musicName]).toEqual([[], 'qzbgm_b1']);
    setMusicClosed(false);
    sound.checkMutedState();
    expect(urls()).toEqual([`sound ${BGM} 0`]);
    setMusicClosed(true);
    sound.checkMutedState();
    expect(audible()).toEqual([]);
    setMusicClosed(false);
    sound.checkMutedState();
    // Switching off stopped the channel for good, so switching on makes a second start instead of
    // resuming the first.
    expect([urls().length, audible()]).toEqual([2, [BGM]]);
  });

  it('plays a sound effect once or endlessly unless sounds are off or the name is empty', () => {
    start();
    expect(playSound('qzsys00')?.url).toBe('res/audio/sound/mp3/qzsys00.mp3');
    playSound('qzefc01', true);
    setSoundClosed(true);
    expect([playSound('qzsys00'), playSound('')]).toEqual([null, null]);
    expect(urls()).toEqual([
      'sound res/audio/sound/mp3/qzsys00.mp3 1',
      'sound res/audio/sound/mp3/qzefc01.mp3 0',
    ]);
    // Sounds already playing go on.
    expect(audible()).toContain('res/audio/sound/mp3/qzefc01.mp3');
  });

  // In the last case no focus event comes; the blur handler has left a one-time press listener on
  // the stage that does the same work.
  it.each([
    ['a blur', () => stage.setFocus(false), () => stage.setFocus(true)],
    ['the page hidden', () => stage.setVisibility(false), () => stage.setVisibility(true)],
    ['a blur, then a press', () => stage.setFocus(false), () => stage.pointerDown(5, 5)],
  ])('after %s the game is silent, then the music starts again', (_case, lose, regain) => {
    const sound = start();
    sound.playMusic('qzbgm_b1');
    lose();
    expect([sound.isFocus, audible(), playSound('qzsys00')]).toEqual([false, [], null]);
    regain();
    // The two starts are the first `playMusic` and the one made by `checkMutedState` when focus
    // returns.
    expect([sound.isFocus, audible(), urls().length]).toEqual([true, [BGM], 2]);
    expect(playSound('qzsys00')).not.toBeNull();
  });

  it('takes only the first press after a blur as the focus coming back', () => {
    const sound = start();
    sound.playMusic('qzbgm_b1');
    stage.setFocus(false);
    stage.setFocus(true);
    // This press restarts nothing, since the focus event before it has already cleared the press
    // listener.
    stage.pointerDown(5, 5);
    stage.setFocus(false);
    stage.pointerDown(5, 5);
    stage.pointerDown(5, 5);
    // Started, restarted by the focus, restarted by the one press after the second blur.
    expect(urls()).toEqual([`sound ${BGM} 0`, `sound ${BGM} 0`, `sound ${BGM} 0`]);
  });

  it("switches the host's own music pause off", () => {
    start();
    expect(host.sound.autoStopMusic).toBe(false);
  });
});

describe('SoundManager on Android and in the native runtime', () => {
  it('on Android plays music on the music channel and switches it through the volume', () => {
    const sound = start({ userAgent: ANDROID });
    setMusicClosed(true);
    sound.checkMutedState();
    sound.playMusic('qzbgm_b1');
    // Under Android the file is started even with music off and only the volume is 0. That branch
    // returns before the name is stored, so `musicName` stays empty.
    expect([urls(), sound.musicName, host.sound.musicVolume]).toEqual([[`music ${BGM} 0`], '', 0]);
    setMusicClosed(false);
    sound.checkMutedState();
    // With an empty `musicName` the `playMusic` call inside `checkMutedState` returns at once, so
    // the count stays at 1 and only the volume changes.
    expect([urls().length, host.sound.musicVolume]).toEqual([1, 1]);
    stage.setFocus(false);
    expect(host.sound.musicVolume).toBe(0);
    stage.setFocus(true);
    expect([urls().length, host.sound.musicVolume, audible()]).toEqual([1, 1, [BGM]]);
  });

  it('in the native runtime reads sound effects as OGG; music stays MP3', () => {
    const sound = start({ isNativeRuntime: true });
    sound.playMusic('qzbgm_b1');
    playSound('qzsys00');
    expect(urls()).toEqual([`sound ${BGM} 0`, 'sound res/audio/sound/ogg/qzsys00.ogg 1']);
  });
});

describe('SoundManager on the mini-game platform', () => {
  it('mutes everything while the platform hides the game, from the creation on', () => {
    host = installMemoryHost();
    const api = new MiniGameRecorder();
    setMiniGameApi(api);
    SoundManager.reset();
    // Reading the getter creates the instance, and its constructor registers the hide and show
    // handlers. `init` is not called, so the muting cannot depend on it.
    void SoundManager.Singleton;
    expect(host.sound.autoStopMusic).toBe(false);
    api.hide();
    expect(host.sound.muted).toBe(true);
    api.show();
    expect(host.sound.muted).toBe(false);
  });
});
