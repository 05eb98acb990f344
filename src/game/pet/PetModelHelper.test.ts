/*
 * Checks what `PetModelHelper` puts into a container sprite, and in which order, as one helper is
 * shown different models, cleared and used again. The model rows are opened once, while the sprite
 * and the helper are made anew for each test, so no animation carries over. `showPetModel` sets
 * the children and both animation fields before it returns; the tests that read a clip's state
 * afterwards flush microtasks first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openPetDatabase } from '../../../test/support/petFixture';
import { clipJson, useResFixture } from '../../../test/support/resFixture';
import { Sprite } from '../../engine/display/Sprite';
import { flushMicrotasks } from '../../engine/testing/flush';
import { PetModelHelper } from './PetModelHelper';

const SHEET = { width: 40, height: 10 };
const stubs = useResFixture({
  'res/model/monster/9001/idle_5.json': clipJson(4, 4),
  'res/model/monster/9001/idle_5.png': SHEET,
  'res/model/monster/9002/idle_5.json': clipJson(4, 4),
  'res/model/monster/9002/idle_5.png': SHEET,
  'res/effect/model/glow/glow.json': clipJson(2, 4),
  'res/effect/model/glow/glow.png': SHEET,
});

// Model 100001 (folder 9001) has the effect "glow"; model 100002 (folder 9002) has none.
const WITH_EFFECT = 100001;
const WITHOUT = 100002;

let box: Sprite;
let helper: PetModelHelper;

beforeAll(() => openPetDatabase());

// `init` has to come before the first show, because the helper reads the position only when it
// makes an animation.
beforeEach(() => {
  box = new Sprite();
  helper = new PetModelHelper();
  helper.init(113, 200);
});

describe('the pet model display', () => {
  it('plays the idle clip and draws the effect over it, both looping at the scale', async () => {
    helper.showPetModel(box, WITH_EFFECT);
    await flushMicrotasks();
    const { avatarAni, effectAni } = helper;
    // Order matters here: the later child draws on top, so the effect must come second.
    expect(box.children).toEqual([avatarAni, effectAni]);
    expect([avatarAni!.url, effectAni!.url]).toEqual([
      'res/model/monster/9001/idle_5.json',
      'res/effect/model/glow/glow.json',
    ]);
    // No scale was passed, so 1.25 is the default of `showPetModel`.
    expect([avatarAni!.loop, effectAni!.loop, avatarAni!.scaleX, effectAni!.scaleY]).toEqual([
      true,
      true,
      1.25,
      1.25,
    ]);
    expect([avatarAni!.x, avatarAni!.y, effectAni!.x, effectAni!.y]).toEqual([113, 200, 113, 200]);
  });

  it('takes the effect off the screen for a pet without one, keeping it for later', async () => {
    helper.showPetModel(box, WITH_EFFECT, 1);
    const effect = helper.effectAni;
    helper.showPetModel(box, WITHOUT, 1);
    await flushMicrotasks();
    expect(box.children).toEqual([helper.avatarAni]);
    expect(helper.avatarAni!.url).toBe('res/model/monster/9002/idle_5.json');
    // Hiding stops the effect and removes it from its parent but leaves the field set, so the next
    // show reuses the same object.
    expect([helper.effectAni, effect!.iscomplete]).toEqual([effect, true]);
    helper.showPetModel(box, WITH_EFFECT, 1);
    expect(box.children).toEqual([helper.avatarAni, effect]);
  });

  it('restarts the idle clip from its first frame when the same model is shown again', async () => {
    helper.showPetModel(box, WITHOUT);
    await flushMicrotasks();
    // Two updates at 0.26 bring the clip to frame index 2, so the 0 read later can only come from
    // the restart.
    stubs.delta = 0.26;
    helper.avatarAni!.onUpdate();
    helper.avatarAni!.onUpdate();
    expect(helper.avatarAni!.getCurrentFrameIdx()).toBe(2);
    helper.showPetModel(box, WITHOUT);
    expect(helper.avatarAni!.getCurrentFrameIdx()).toBe(0);
  });

  it('makes fresh animations at the set position after clear', () => {
    helper.showPetModel(box, WITH_EFFECT);
    // Keep the old objects here, since `clear` sets both fields to null.
    const [avatar, effect] = [helper.avatarAni!, helper.effectAni!];
    helper.clear();
    expect([avatar.destroyed, effect.destroyed, box.numChildren]).toEqual([true, true, 0]);
    expect([helper.avatarAni, helper.effectAni]).toEqual([null, null]);
    // The new position takes effect because `clear` forces new animations; ones already made would
    // stay at 113, 200.
    helper.init(50, 60);
    helper.showPetModel(box, WITH_EFFECT);
    expect(helper.avatarAni).not.toBe(avatar);
    expect(helper.effectAni).not.toBe(effect);
    expect([helper.avatarAni!.x, helper.avatarAni!.y, helper.effectAni!.x]).toEqual([50, 60, 50]);
  });

  it('leaves nothing of the last pet on the screen for a model without a row', () => {
    helper.showPetModel(box, WITH_EFFECT);
    // 4242 has no model row, so both animations are hidden and the helper returns before playing
    // anything.
    helper.showPetModel(box, 4242);
    expect(box.numChildren).toBe(0);
  });
});
