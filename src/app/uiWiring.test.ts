// The UI framework's services through the wiring: the owners that exist answer, not stand-ins.

import { beforeAll, describe, expect, it } from 'vitest';
import { clipJson } from '../../test/support/resFixture';
import { ButtonSoundHelper } from '../core/res/ButtonSoundHelper';
import { ResManager } from '../core/res/ResManager';
import { SoundManager } from '../core/res/SoundManager';
import { parseClipData } from '../engine/anim/ClipData';
import { timer } from '../engine/core/Timer';
import { getStage } from '../engine/display/Stage';
import { Texture } from '../engine/loader/Texture';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { Player } from '../player/Player';
import { Sprite } from '../engine/display/Sprite';
import { FightResultLoseView } from '../game/battle/ui/result/FightResultLoseView';
import { getPb, type Msg } from '../net/pb';
import { CongratulationsGetView } from '../ui/scene/common/CongratulationsGetView';
import { playerDataSlot, resReleaseSlot, windowKindsSlot } from '../ui/uiServices';
import { Button } from '../ui/widget/Button';
import { bootProgram } from './wiring';

let host: MemoryHost;

// One boot serves every test here, so state left by one test is seen by the next. The two sound
// singletons are reset before the boot, so that nothing the boot sets on them is cleared.
beforeAll(() => {
  host = installMemoryHost();
  SoundManager.reset();
  ButtonSoundHelper.reset();
  bootProgram(host);
});

/**
 * Maps the host's recorded plays afresh on each call; the list keeps growing, so a test compares
 * only what came after its own starting count.
 */
const sounds = () => host.sound.plays.map((play) => play.url);

describe('the UI framework in the wiring', () => {
  it('plays the click sound of a pressed button, and the window sounds', () => {
    const stage = getStage();
    const button = stage.addChild(new Button());
    button.size(100, 40).pos(0, 0);
    button.name = 'role_washBtn';
    button.on('click', null, () => {});
    timer.nextFrame();
    const before = sounds().length;
    // The point (50, 20) is the centre of the 100 by 40 button placed at the origin; pressing and
    // releasing there makes the click.
    stage.pointerDown(50, 20);
    stage.pointerUp(50, 20);
    button.removeSelf();
    ButtonSoundHelper.Singleton.playForWin(true);
    // The whole slice is compared, so order counts and an extra sound fails too: first the
    // button's click, then the window sound from playForWin.
    expect(sounds().slice(before)).toEqual([
      'res/audio/sound/mp3/qzsys24.mp3',
      'res/audio/sound/mp3/qzsys05.mp3',
    ]);
  });

  it("answers isArena from the player's server", () => {
    const player = Player.Singleton;
    const was = player.isArena;
    // Player is a shared singleton, so its flag is put back even when an expectation throws.
    try {
      // Trying both values rules out an answer that is merely constant.
      for (const onArena of [true, false]) {
        player.isArena = onArena;
        expect(playerDataSlot.get().isArena()).toBe(onArena);
      }
    } finally {
      player.isArena = was;
    }
  });

  it('releases the resources under a prefix through the resource manager', () => {
    // The address starts with the prefix released below, which is what makes the entry go.
    const url = 'res/dragonb/hero/walk.json';
    const texture = new Texture(url, { width: 20, height: 10 });
    ResManager.Singleton.setMcData(parseClipData(url, JSON.parse(clipJson(2)), texture));
    resReleaseSlot.get().destroyResNow('res/dragonb');
    expect(ResManager.Singleton.getMcData(url)).toBeNull();
  });

  it('keeps the reward popup of a won fight and the lost-battle result closable in battle', () => {
    const kinds = windowKindsSlot.get();
    const goods = getPb().create('Goods', {}) as Msg<'Goods'>;
    // The pair of goods and 15 gives a popup that stays closable, the same goods alone does not;
    // the plain Sprite checks that an unrelated view is refused.
    expect(kinds.staysClosableInBattle(new CongratulationsGetView([goods, 15]))).toBe(true);
    expect(kinds.staysClosableInBattle(new CongratulationsGetView(goods))).toBe(false);
    expect(kinds.staysClosableInBattle(new FightResultLoseView())).toBe(true);
    expect(kinds.staysClosableInBattle(new Sprite())).toBe(false);
  });
});
