/*
 * Table checks of the stateless number and facing helpers: a movement step goes through the three
 * direction rules side by side, and a full list of facings goes through both flips.
 */
import { describe, expect, it } from 'vitest';
import { Direction as D } from '../enums/Direction';
import { MathUtil } from './MathUtil';
import { Vector2 } from './Vector2';

describe('MathUtil', () => {
  // The last row has its bounds reversed: 0 and -120 are sorted to -120..0, so -300 stops at -120.
  it.each([
    [5, 10, 0, 5],
    [-1, 10, 0, 0],
    [11, 0, 10, 10],
    [-300, 0, -120, -120],
  ])('Clamp(%d, %d, %d) is %d', (value, a, b, expected) => {
    expect(MathUtil.Clamp(value, a, b)).toBe(expected);
  });

  it.each([
    ['7', 3, '007'],
    ['1234', 3, '1234'],
    ['', 2, '00'],
  ])('FillZero(%j, %d) is %j', (text, width, expected) => {
    expect(MathUtil.FillZero(text, width)).toBe(expected);
  });

  // Columns: vector, eight directions, six, four.
  it.each([
    [0, 0, D.DOWN, D.DOWN, D.RIGHT_DOWN],
    [0, -1, D.UP, D.UP, D.RIGHT_UP],
    [-2, 0, D.LEFT, D.LEFT_DOWN, D.LEFT_DOWN],
    [2, 0, D.RIGHT, D.RIGHT_DOWN, D.RIGHT_DOWN],
    [1, -1, D.RIGHT_UP, D.RIGHT_UP, D.RIGHT_UP],
    [1, 1, D.RIGHT_DOWN, D.RIGHT_DOWN, D.RIGHT_DOWN],
    [-1, -1, D.LEFT_UP, D.LEFT_UP, D.LEFT_UP],
    [-1, 1, D.LEFT_DOWN, D.LEFT_DOWN, D.LEFT_DOWN],
  ])('directions of (%d, %d)', (x, y, eight, six, four) => {
    const v = new Vector2(x, y);
    // The three rules part where a coordinate is 0: (-2, 0) is LEFT among eight, but LEFT_DOWN
    // among six and four, as y = 0 counts as down there.
    expect([
      MathUtil.CalcDirection2(v),
      MathUtil.CalcDirection(v),
      MathUtil.CalcDirection4(v),
    ]).toEqual([eight, six, four]);
  });

  it('flips the downward facings up and back, leaving the others', () => {
    const all = [
      D.NOPE,
      D.UP,
      D.RIGHT_UP,
      D.RIGHT,
      D.RIGHT_DOWN,
      D.DOWN,
      D.LEFT_DOWN,
      D.LEFT,
      D.LEFT_UP,
    ];
    // The method is handed over unbound, which works as long as it does not use `this`.
    expect(all.map(MathUtil.FlipDirectionUp)).toEqual([
      D.NOPE,
      D.UP,
      D.RIGHT_UP,
      D.RIGHT,
      D.RIGHT_UP,
      D.UP,
      D.LEFT_UP,
      D.LEFT,
      D.LEFT_UP,
    ]);
    expect(all.map(MathUtil.FlipDirectionDown)).toEqual([
      D.NOPE,
      D.DOWN,
      D.RIGHT_DOWN,
      D.RIGHT,
      D.RIGHT_DOWN,
      D.DOWN,
      D.LEFT_DOWN,
      D.LEFT,
      D.LEFT_DOWN,
    ]);
  });
});
