import { afterEach, describe, expect, it } from 'vitest';
import { timer } from '../engine/core/Timer';
import {
  getByteDanceApi,
  getMiniGameApi,
  getPage,
  getSound,
  getStore,
  resetHost,
  setMiniGameApi,
  setPage,
  setSound,
} from './host';
import { MiniGameRecorder } from './minigame/MiniGameRecorder';
import { MemoryPage } from './page/MemoryPage';
import { SoundRecorder } from './sound/SoundRecorder';

afterEach(() => {
  resetHost();
  timer.reset();
});

function memoryPage(): MemoryPage {
  return getPage() as MemoryPage;
}

describe('the host', () => {
  it('lets the page focus and visibility reach the installed sound host', () => {
    const sound = new SoundRecorder(timer);
    setSound(sound);
    const music = sound.playMusic('m.mp3')!;
    // Getting the page attaches the focus listeners, so they are in place before the blur fires.
    memoryPage().blur();
    expect(sound.loudness(music)).toBe(0);
    memoryPage().focus();
    expect(sound.loudness(music)).toBe(1);
    memoryPage().setHidden(true);
    expect(sound.loudness(music)).toBe(0);
    // A sound host installed while the page is away learns it at once.
    const next = new SoundRecorder(timer);
    setSound(next);
    expect(next.loudness(next.playMusic('m.mp3')!)).toBe(0);
    memoryPage().setHidden(false);
    // The music started while the page was hidden was muted, not refused, so it becomes audible
    // now.
    expect(next.audible()).toHaveLength(1);
  });

  it('follows a replaced page and lets the old one go', () => {
    // Fetching the old page makes it the followed one; otherwise there would be no listeners for
    // setPage to move, and the blur of the old page would prove nothing.
    const old = memoryPage();
    const next = new MemoryPage();
    setPage(next);
    const music = (getSound() as SoundRecorder).playMusic('m.mp3')!;
    old.blur();
    expect((getSound() as SoundRecorder).loudness(music)).toBe(1);
    next.blur();
    expect((getSound() as SoundRecorder).loudness(music)).toBe(0);
  });

  it('finds the mini-game API objects as the page globals wx and tt', () => {
    expect(getMiniGameApi()).toBeNull();
    const wx = new MiniGameRecorder();
    setMiniGameApi(wx);
    expect(getPage().getGlobal('wx')).toBe(wx);
    expect(getMiniGameApi()).toBe(wx);
    getPage().setGlobal('tt', new MiniGameRecorder({ withScreenRecorder: true }));
    expect(getByteDanceApi()?.getGameRecorderManager).toBeTypeOf('function');
    setMiniGameApi(null);
    expect(getMiniGameApi()).toBeNull();
  });

  it('resets to fresh stand-ins', () => {
    getStore().setItem('k', 'v');
    getPage().setGlobal('GameConf', {});
    resetHost();
    expect(getStore().getItem('k')).toBeNull();
    expect(getPage().getGlobal('GameConf')).toBeUndefined();
  });
});
