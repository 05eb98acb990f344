// The engine's sound facility: one music channel, any number of sound channels, a global mute,
// separate mutes and volumes for music and sounds, and the page's focus reaching the music.

import { reportError } from '../../engine/core/errors';
import type { SoundBackend, SoundKind } from './SoundBackend';
import { clampUnit, SoundChannel, type ChannelOwner } from './SoundChannel';

export interface SoundHost {
  /** Starts `url` on the music channel, replacing what plays there. Loops: 0 endless (default), N times. */
  playMusic(url: string, loops?: number, startTime?: number): SoundChannel | null;
  stopMusic(): void;
  readonly musicChannel: SoundChannel | null;
  /** Starts `url` on a new sound channel. Loops: 1 once (default), 0 endless, N times. */
  playSound(url: string, loops?: number, startTime?: number): SoundChannel | null;
  /** Stops every sound channel, not the music channel. */
  stopAllSound(): void;
  stopAll(): void;
  /** Silences everything; what plays goes on playing, unheard. */
  muted: boolean;
  musicMuted: boolean;
  soundMuted: boolean;
  musicVolume: number;
  soundVolume: number;
  /** Pause the music channel while the page is blurred or hidden, and resume it after. */
  autoStopMusic: boolean;
  /** The page gained (true) or lost (false) the focus or its visibility. */
  setPageActive(active: boolean): void;
  /** Every channel that plays, the music channel included. */
  readonly channels: readonly SoundChannel[];
}

/** Loop counts: a whole number of 0 or more; anything else plays once. */
function loopCount(loops: number): number {
  return Number.isFinite(loops) && loops >= 0 ? Math.floor(loops) : 1;
}

export class SoundMixer implements SoundHost, ChannelOwner {
  autoStopMusic = true;
  private music: SoundChannel | null = null;
  private readonly playing: SoundChannel[] = [];
  private mutedAll = false;
  private mutedMusic = false;
  private mutedSound = false;
  private volumeMusic = 1;
  private volumeSound = 1;
  private pageActive = true;

  constructor(protected readonly backend: SoundBackend) {}

  playMusic(url: string, loops = 0, startTime = 0): SoundChannel | null {
    this.stopMusic();
    const channel = this.start('music', url, loops, startTime);
    this.music = channel;
    if (channel && this.autoStopMusic && !this.pageActive) channel.setHostPaused(true);
    return channel;
  }

  stopMusic(): void {
    const music = this.music;
    this.music = null;
    music?.stop();
  }

  get musicChannel(): SoundChannel | null {
    return this.music;
  }

  playSound(url: string, loops = 1, startTime = 0): SoundChannel | null {
    return this.start('sound', url, loops, startTime);
  }

  stopAllSound(): void {
    for (const channel of this.playing.slice()) if (channel !== this.music) channel.stop();
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllSound();
  }

  get channels(): readonly SoundChannel[] {
    return this.playing;
  }

  get muted(): boolean {
    return this.mutedAll;
  }
  set muted(value: boolean) {
    this.mutedAll = !!value;
    this.applyGains();
  }

  get musicMuted(): boolean {
    return this.mutedMusic;
  }
  set musicMuted(value: boolean) {
    this.mutedMusic = !!value;
    this.applyGains();
  }

  get soundMuted(): boolean {
    return this.mutedSound;
  }
  set soundMuted(value: boolean) {
    this.mutedSound = !!value;
    this.applyGains();
  }

  get musicVolume(): number {
    return this.volumeMusic;
  }
  set musicVolume(value: number) {
    this.volumeMusic = clampUnit(value);
    this.applyGains();
  }

  get soundVolume(): number {
    return this.volumeSound;
  }
  set soundVolume(value: number) {
    this.volumeSound = clampUnit(value);
    this.applyGains();
  }

  setPageActive(active: boolean): void {
    if (this.pageActive === active) return;
    this.pageActive = active;
    if (this.autoStopMusic) this.music?.setHostPaused(!active);
    else this.music?.setHostPaused(false);
  }

  gainOf(channel: SoundChannel): number {
    if (this.mutedAll) return 0;
    const music = channel.kind === 'music';
    if (music ? this.mutedMusic : this.mutedSound) return 0;
    return (music ? this.volumeMusic : this.volumeSound) * channel.volume;
  }

  release(channel: SoundChannel): void {
    const at = this.playing.indexOf(channel);
    if (at >= 0) this.playing.splice(at, 1);
    if (this.music === channel) this.music = null;
  }

  private start(
    kind: SoundKind,
    url: string,
    loops: number,
    startTime: number,
  ): SoundChannel | null {
    if (!url) return null;
    const channel = new SoundChannel(kind, url, loopCount(loops), this);
    this.playing.push(channel);
    try {
      const voice = this.backend.play(
        kind,
        url,
        channel.loops,
        Number.isFinite(startTime) && startTime > 0 ? startTime : 0,
        this.gainOf(channel),
        channel.voiceEvents,
      );
      channel.attach(voice);
    } catch (error) {
      // A backend that cannot even start the file is the same as a file that cannot play. The end
      // comes a moment later, so that a caller listening once it has the channel still hears it.
      reportError(error);
      queueMicrotask(() => channel.voiceEvents.failed(error));
    }
    return channel;
  }

  private applyGains(): void {
    for (const channel of this.playing) channel.applyGain();
  }
}
