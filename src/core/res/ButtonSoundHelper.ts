// The interface sounds: a button's click by its name and state, a window opening and closing,
// and the chat bubble.

import { EventCenter } from '../events/EventCenter';
import { SoundManager } from './SoundManager';

/** A button as its click sound is chosen. */
export interface SoundButton {
  readonly name: string;
  readonly disabled?: boolean;
  readonly gray?: boolean;
}

/** The attribute-point and wash buttons of the hero and pet screens (28 names). */
const ATTRIBUTE_BUTTONS: ReadonlySet<string> = new Set(
  ['role_', 'pet_'].flatMap((owner) => [
    ...['washBtn', 'addBtn', 'confirmBtn', 'cancelBtn'].map((b) => owner + b),
    ...['vtl', 'str', 'tgh', 'qui', 'mgc'].flatMap((attr) =>
      ['AddBtn', 'ReduceBtn'].map((b) => owner + attr + b),
    ),
  ]),
);

export class ButtonSoundHelper {
  private static instance: ButtonSoundHelper | null = null;

  /** Made by the start-up wiring while the program loads (or on first use). */
  static get Singleton(): ButtonSoundHelper {
    return (ButtonSoundHelper.instance ??= new ButtonSoundHelper());
  }

  static reset(): void {
    ButtonSoundHelper.instance = null;
  }

  /** The button component calls it when a pressed button is released. */
  play(button: SoundButton): void {
    SoundManager.Singleton.playSound(this.clickSoundOf(button));
  }

  /** A window or alert shown (true), a window closed (false). */
  playForWin(open: boolean): void {
    SoundManager.Singleton.playSound(open ? 'qzsys05' : 'qzsys06');
  }

  /** A private message from a player whose chat is not open. */
  playChatBubble(): void {
    SoundManager.Singleton.playSound('qzsys11');
  }

  btnIsDisabled(button: SoundButton): boolean {
    return !!(button.disabled || button.gray);
  }

  /** The enter-game button sounds the same even when disabled. */
  private clickSoundOf(button: SoundButton): string {
    if (button.name === 'btnEnterGame') return 'qzsys02';
    if (this.btnIsDisabled(button)) return 'qzsys04';
    if (ATTRIBUTE_BUTTONS.has(button.name)) return 'qzsys24';
    return 'qzsys00';
  }

  /** Drops every event subscription the object holds (it makes none of its own). */
  stop(): void {
    EventCenter.Singleton.offAllCaller(this);
  }
}
