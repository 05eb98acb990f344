/*
 * Checks which clip a figure ends up playing and how a model's effect follows its figure. The
 * shared fixture supplies the model records, weapon types and game speed that the code under test
 * looks up. The avatar cases compare the final url, so each lookup step in between has to resolve
 * for the right path to come out.
 */
import { describe, expect, it } from 'vitest';
import { useResFixture } from '../../../test/support/resFixture';
import { Sprite } from '../../engine/display/Sprite';
import { ActionName } from '../enums/ActionName';
import { AvatarPlayer } from './AvatarPlayer';
import { ModelEffectHelper } from './ModelEffectHelper';

const stubs = useResFixture();

describe('AvatarPlayer', () => {
  it.each([
    ['a resource id', (a: AvatarPlayer) => a.playAvatarByResId(1001), '1001/idle_4'],
    [
      'an action and direction',
      (a: AvatarPlayer) => a.playAvatarByResId(1001, 'walk', 2),
      '1001/walk_2',
    ],
    [
      'a model with a weapon type',
      (a: AvatarPlayer) => a.playAvatarByModelIdAndWeaponType(5, 3, 'attack', 0),
      '2002/attack_0',
    ],
    [
      'a model without a record',
      (a: AvatarPlayer) => a.playAvatarByModelIdAndWeaponType(6),
      '0/idle_4',
    ],
    [
      'a model with a weapon',
      (a: AvatarPlayer) => a.playAvatarByModelIdAndWeaponId(5, 900),
      '2002/idle_4',
    ],
    [
      'a hero',
      (a: AvatarPlayer) => a.playAvatar({ getFrameAniModelUrl: () => 3003 }),
      '3003/idle_4',
    ],
  ])('plays the figure of %s, looping', (_case, play, piece) => {
    // Model 5 with weapon type 3 resolves to record 53, whose resource id 2002 appears in the
    // expected paths. Model 6 has no record and falls back to resource 0.
    stubs.models[53] = { resource_id: 2002, anime: '' };
    // Weapon 900 reads as type 3, so the case by weapon id ends at the same figure as the case by
    // type.
    stubs.equipTypes[900] = 3;
    const avatar = new AvatarPlayer();
    play(avatar);
    expect([avatar.url, avatar.loop]).toEqual([`res/model/monster/${piece}.json`, true]);
  });
});

describe('ModelEffectHelper', () => {
  function helper(anime: string) {
    stubs.models[8] = { resource_id: 1, anime };
    const figure = { x: 30, y: 40, alpha: 0.5 };
    const container = new Sprite();
    const h = new ModelEffectHelper();
    // The figure is a plain object: position and alpha are what the effect takes from it here.
    h.init(8, figure, container);
    return { h, figure, container };
  }

  it('plays the model effect once under the figure, and only stops it for the fall', () => {
    stubs.speed = 2;
    const { h, figure, container } = helper('glow');
    h.playEffectByAction(ActionName.ACT_IDLE);
    const effect = h.effect!;
    expect([effect.url, effect.loop, effect.speed]).toEqual([
      'res/effect/model/glow/glow.json',
      true,
      2,
    ]);
    expect([effect.x, effect.y, effect.alpha, effect.visible]).toEqual([30, 40, 0.5, true]);
    figure.x = 35;
    // Moving the figure does not move the effect by itself; the update copies the new x.
    h.onUpdate();
    expect(effect.x).toBe(35);

    h.playEffectByAction(ActionName.ACT_FALL);
    expect([effect.visible, effect.iscomplete]).toEqual([false, true]);
    h.playEffectByAction(ActionName.ACT_WALK);
    // The next action shows the same effect object again, and the child count of 1 proves that no
    // second one was added.
    expect([h.effect, effect.visible, container.numChildren]).toEqual([effect, true, 1]);
    h.destroy();
    expect([effect.destroyed, container.numChildren]).toEqual([true, 0]);
  });

  it('shows nothing for a model without an effect', () => {
    const { h, container } = helper('');
    h.playEffect();
    expect([h.effect, container.numChildren]).toEqual([null, 0]);
  });
});
