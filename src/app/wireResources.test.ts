/*
 * Checks how a model id and a weapon type combine into one frame-animation model id, with the
 * variant numbers supplied by a small table.
 */
import { describe, expect, it } from 'vitest';
import { frameAniModeIdByType } from './wireResources';

describe('the frame-animation model of a model with a weapon', () => {
  const variants: Record<number, number> = { 0: 1, 3: 2 };
  const lastNumberOf = (postype: number) => variants[postype];

  // 1234567 with type 3 keeps 12345 and appends variant 2; without a type it ends in 1, the number
  // listed for type 0.
  it.each([
    [1234567, 3, 123452],
    [1234567, undefined, 123451],
    [123, 0, 1231],
    [0, 3, 0],
  ])('model %i, weapon type %s: %i', (modelId, type, expected) => {
    expect(frameAniModeIdByType(modelId, type, lastNumberOf)).toBe(expected);
  });

  it('is not a number for a weapon type that no variant lists', () => {
    expect(frameAniModeIdByType(1234567, 9, lastNumberOf)).toBeNaN();
  });
});
