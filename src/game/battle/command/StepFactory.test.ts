/*
 * Checks which kind of step a hurt record becomes and where it is hung. Each case builds a small
 * tree under a plain step for fighter 2, turns it into text with `shape` and compares that with
 * the expected text. The steps are only linked, never started, so no scene is needed and playing
 * order is not covered.
 */
import { describe, expect, it } from 'vitest';
import { hurt } from '../../../../server/battleRecords';
import { BattleStep } from './BattleStep';
import { StepFactory, type BattleHurt } from './StepFactory';

/**
 * Later spreads win: the plain defaults give way to what `hurt` supplies, and both give way to the
 * fields of the single case.
 */
const h = (attacker: number, defender: number, fields: Partial<BattleHurt> = {}) =>
  ({
    buffers: [],
    param: 0,
    param2: 0,
    hurtHp: 0,
    hurtMp: 0,
    specialEffect: 0,
    death: 0,
    skillId: 1,
    ...hurt(attacker, defender),
    ...fields,
  }) as BattleHurt;

/** The tree under a step as text: Kind@key with its nexts (>), pairs (+) and nexts2 (>>). */
function shape(step: BattleStep): string {
  // The class name loses its ending, so a HurtStep for fighter 100 reads Hurt@100 and the plain
  // root reads Battle@2.
  const name = `${step.constructor.name.replace(/Step$/, '')}@${step.agentKey}`;
  // The groups print in this fixed order whatever the order of linking, so a next added after a
  // pair still stands before it. `ends` are not printed.
  const parts = [
    ...step.nexts.map((s) => `>${shape(s)}`),
    ...step.nexts2.map((s) => `>>${shape(s)}`),
    ...step.pairs.map((s) => `+${shape(s)}`),
  ];
  return parts.length ? `${name}(${parts.join(' ')})` : name;
}

describe('StepFactory', () => {
  // One key for each of the four branches, two of them right at a boundary.
  it.each([
    [0, 5],
    [5, 0],
    [100, 105],
    [109, 104],
  ])('partner of %i is %i', (key, partner) => {
    expect(StepFactory.getPartnerKeyByKey(key)).toBe(partner);
  });

  it.each([
    ['an ordinary hit', {}, 'Hurt'],
    ['death and dodge together: the death wins', { death: 1, specialEffect: 2 }, 'Die'],
    ['a dodge', { specialEffect: 2 }, 'Dodge'],
    ['a special dodge', { specialEffect: 2048 }, 'Dodge'],
    ['an invalid hit', { specialEffect: 128 }, 'InvalidHit'],
    ['a called rebound', { specialEffect: 4 }, 'InvalidHit'],
    ['an absorbed hit', { specialEffect: 64 }, 'AbsorbHit'],
  ])('%s gives a %s step', (_n, fields, kind) => {
    const root = new BattleStep(2);
    // Linked as a next, so that each kind shows up behind the same `>`.
    StepFactory.makeHitStep(h(2, 100, fields), root, true);
    expect(shape(root)).toBe(`Battle@2(>${kind}@100)`);
  });

  // In the second case Hurt@100 becomes the next and Hurt@101 its pair. Pairing hands back
  // Hurt@100, so the counter attack hangs there too, with its own hit below it. In the rebound
  // case the new Hurt@2 is handed back instead, and Hurt@101 pairs with that.
  it.each([
    [
      'hits with the first as next land together',
      [h(2, 100), h(2, 101)],
      'Battle@2(>Hurt@100(+Hurt@101))',
    ],
    [
      'a counter strike follows the first hit, its hit at the counter attack',
      [h(2, 100), h(2, 101), h(100, 2, { specialEffect: 32 })],
      'Battle@2(>Hurt@100(>Attack@100(>Hurt@2) +Hurt@101))',
    ],
    [
      'a rebound goes on as a next of the chain',
      [h(2, 100), h(100, 2, { specialEffect: 8 }), h(2, 101)],
      'Battle@2(>Hurt@100(>Hurt@2(+Hurt@101)))',
    ],
    [
      'a skill counter strike keeps the flags it is given',
      [h(2, 100, { specialEffect: 131072 })],
      'Battle@2(>Attack@2(>Hurt@100))',
    ],
  ])('%s', (_n, hurts, expected) => {
    const root = new BattleStep(2);
    StepFactory.makeHurtsPairStep(hurts, root, true);
    expect(shape(root)).toBe(expected);
  });

  it('without the first-as-next flag every ordinary hit pairs with the given step', () => {
    const root = new BattleStep(2);
    // Getting the root back is part of the check: pairing returns the step it was given, so a
    // whole list gathers on one step.
    expect(StepFactory.makeHurtsPairStep([h(2, 100), h(2, 101)], root)).toBe(root);
    expect(shape(root)).toBe('Battle@2(+Hurt@100 +Hurt@101)');
  });
});
