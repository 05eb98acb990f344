// Background music and sound effects: the player's two switches, and quiet while the game is in
// the background. The switches are read on every start and focus change, so a change in the
// settings acts on the next sound.
//
// On Android the music runs on the host's music channel and the music switch acts through the
// music volume; elsewhere the music is a sound channel of its own that is stopped and started.

import { DisposableStore } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import { formatURL } from '../../engine/loader/urlFormat';
import { getMiniGameApi, getPage, getSound } from '../../platform/host';
import { SoundEvent, type SoundChannel } from '../../platform/sound/SoundChannel';
import { isMusicClosed, isSoundClosed } from '../app/storageSettings';

/** Loop counts of the host: 0 repeats without end, 1 plays once. */
const loopsOf = (loop: boolean): number => (loop ? 0 : 1);

export function musicUrl(name: string): string {
  return `res/audio/music/mp3/${name}.mp3`;
}

/** The native app runtime reads OGG; every other host MP3. */
export function soundUrl(name: string): string {
  const ext = getPage().device.isNativeRuntime ? 'ogg' : 'mp3';
  return `res/audio/sound/${ext}/${name}.${ext}`;
}

const isAndroid = (): boolean => getPage().device.isAndroid;

export class SoundManager {
  private static instance: SoundManager | null = null;

  /** Made by the start-up wiring while the program loads (or on first use). */
  static get Singleton(): SoundManager {
    return (SoundManager.instance ??= new SoundManager());
  }

  /** Drops the instance and its subscriptions (tests). */
  static reset(): void {
    SoundManager.instance?.subscriptions.dispose();
    SoundManager.instance = null;
  }

  /** The stage events are registered. */
  isInitEvent = false;
  /** Sound effects are refused while the game is in the background. */
  isFocus = true;
  /** The music that should play, kept while music is off (not kept on Android). */
  musicName = '';
  /** The channel of the music that plays (not used on Android). */
  musicChannel: SoundChannel | null = null;
  private readonly subscriptions = new DisposableStore();
  private readonly pressAfterBlur = new DisposableStore();
  /** Files that could not play: each is asked for once, as missing art is. */
  private readonly missing = new Set<string>();

  constructor() {
    const api = getMiniGameApi();
    if (api) {
      // The platform's own background: everything silent until it shows the game again.
      getSound().autoStopMusic = false;
      const onHide = () => {
        getSound().muted = true;
      };
      const onShow = () => {
        getSound().muted = false;
      };
      api.onHide(onHide);
      api.onShow(onShow);
      this.subscriptions.addUndo(() => {
        api.offHide(onHide);
        api.offShow(onShow);
      });
    }
  }

  /** Registers the focus events once and applies the music switch; each launcher calls it. */
  init(): void {
    if (!this.isInitEvent) {
      this.isInitEvent = true;
      // The focus rule below decides, not the host's own pause of the music.
      getSound().autoStopMusic = false;
      const stage = getStage();
      this.subscriptions.add(stage.on(EventType.BLUR, this, this.onBlur));
      this.subscriptions.add(stage.on(EventType.FOCUS, this, this.onFocus));
      this.subscriptions.add(
        stage.on(EventType.VISIBILITY_CHANGE, this, (visible: boolean) =>
          visible ? this.onFocus() : this.onBlur(),
        ),
      );
      this.subscriptions.add(this.pressAfterBlur);
    }
    this.checkMutedState();
  }

  /** Starts the named music in place of what plays. */
  playMusic(name: string, loop = true): void {
    if (!name) return;
    const url = formatURL(musicUrl(name));
    if (isAndroid()) {
      this.start(url, loopsOf(loop), true);
      return;
    }
    this.musicName = name;
    if (isMusicClosed()) return;
    this.stopMusicChannel();
    this.musicChannel = this.start(url, loopsOf(loop), false);
  }

  /**
   * Plays a sound effect unless it is refused (no name, the game in the background, sounds
   * off). Works through the single instance, so it can be handed out as a plain function.
   */
  playSound(name: string, loop = false): SoundChannel | null {
    const self = SoundManager.Singleton;
    if (!name || !self.isFocus || isSoundClosed()) return null;
    return self.start(formatURL(soundUrl(name)), loopsOf(loop), false);
  }

  /** Starts a file on the host's music channel or a sound channel, unless it failed before. */
  private start(url: string, loops: number, music: boolean): SoundChannel | null {
    if (this.missing.has(url)) return null;
    const channel = music ? getSound().playMusic(url, loops) : getSound().playSound(url, loops);
    channel?.once(SoundEvent.ERROR, this, () => this.missing.add(url));
    return channel;
  }

  /** Applies the music switch now; the settings view calls it after a toggle. */
  checkMutedState(): void {
    const off = isMusicClosed();
    if (isAndroid()) getSound().musicVolume = off ? 0 : 1;
    else if (off) this.stopMusicChannel();
    if (!off) this.playMusic(this.musicName, true);
  }

  private onBlur(): void {
    this.isFocus = false;
    if (isAndroid()) getSound().musicVolume = 0;
    else this.stopMusicChannel();
    // The next press on the stage gives the focus back, once, even when no focus event comes.
    this.pressAfterBlur.clear();
    this.pressAfterBlur.add(getStage().once(EventType.STAGE_MOUSE_DOWN, this, this.onFocus));
  }

  private onFocus(): void {
    this.pressAfterBlur.clear();
    this.isFocus = true;
    this.checkMutedState();
  }

  private stopMusicChannel(): void {
    const channel = this.musicChannel;
    this.musicChannel = null;
    if (!channel) return;
    channel.offAll();
    channel.stop();
  }
}

/** The program's shortcut to `playSound` of the single instance. */
export function playSound(name: string, loop = false): SoundChannel | null {
  return SoundManager.Singleton.playSound(name, loop);
}
