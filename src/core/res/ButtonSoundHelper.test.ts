/*
 * Checks which sound file each interface event plays, as recorded by an in-memory host. The button
 * cases also pin the order in which name and state are tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetHost } from '../../platform/host';
import { installMemoryHost, type MemoryHost } from '../../platform/memoryHost';
import { ButtonSoundHelper } from './ButtonSoundHelper';
import { SoundManager } from './SoundManager';

let host: MemoryHost;

beforeEach(() => {
  host = installMemoryHost();
  // Both singletons outlive a test, so they are dropped after the new host is in place.
  SoundManager.reset();
  ButtonSoundHelper.reset();
});

afterEach(() => {
  SoundManager.reset();
  resetHost();
});

const urls = () => host.sound.plays.map((p) => `${p.kind} ${p.url} ${p.loops}`);

describe('ButtonSoundHelper', () => {
  // The enter-game name wins over the disabled state, and that state wins over the attribute
  // names: a disabled role_addBtn gives qzsys04. Names outside the attribute set, such as
  // role_lukAddBtn, get the plain click.
  it.each([
    [{ name: 'btnEnterGame', disabled: true }, 'qzsys02'],
    [{ name: 'btnOk', gray: true }, 'qzsys04'],
    [{ name: 'role_addBtn', disabled: true }, 'qzsys04'],
    [{ name: 'role_washBtn' }, 'qzsys24'],
    [{ name: 'pet_cancelBtn' }, 'qzsys24'],
    [{ name: 'pet_mgcReduceBtn' }, 'qzsys24'],
    [{ name: 'role_vtlAddBtn' }, 'qzsys24'],
    [{ name: 'role_lukAddBtn' }, 'qzsys00'],
    [{ name: 'hero_addBtn' }, 'qzsys00'],
    [{ name: '' }, 'qzsys00'],
  ])('%o clicks with %s', (button, name) => {
    ButtonSoundHelper.Singleton.play(button);
    expect(urls()).toEqual([`sound res/audio/sound/mp3/${name}.mp3 1`]);
  });

  it('plays the window and chat sounds', () => {
    const helper = ButtonSoundHelper.Singleton;
    helper.playForWin(true);
    helper.playForWin(false);
    helper.playChatBubble();
    // The last 11 characters are exactly the file name, as in qzsys05.mp3.
    expect(host.sound.plays.map((p) => p.url.slice(-11))).toEqual([
      'qzsys05.mp3',
      'qzsys06.mp3',
      'qzsys11.mp3',
    ]);
  });
});
