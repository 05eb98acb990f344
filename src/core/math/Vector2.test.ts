/*
 * Checks vector arithmetic through exact text and numbers, above all which operations change the
 * vector they are called on and which leave it alone.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from './Vector2';

describe('Vector2', () => {
  it('normalizes, keeping the zero vector at (0, 0)', () => {
    expect(new Vector2(3, 4).normalize().toString()).toBe('(0.6,0.8)');
    // The length is 0 here, and dividing by it would give NaN.
    expect(new Vector2(0, 0).normalize().toString()).toBe('(0,0)');
  });

  it('statics make new vectors; in-place operations change this one', () => {
    const a = new Vector2(1, 2);
    const b = new Vector2(3, -4);
    expect(Vector2.Add(a, b).toString()).toBe('(4,-2)');
    expect(Vector2.Sub(a, b).toString()).toBe('(-2,6)');
    expect(Vector2.Mul(a, 0.5).toString()).toBe('(0.5,1)');
    expect(a.toString()).toBe('(1,2)');
    // `add` returns the vector itself, so the chain works in place: (4,-2), then doubled to
    // (8,-4).
    a.add(b).mul(2);
    expect(a.toString()).toBe('(8,-4)');
    a.sub(b);
    a.negative();
    // (8,-4) less (3,-4) is (5,0); negating makes y -0, which prints as 0.
    expect(a.toString()).toBe('(-5,0)');
    expect(a.mid().toString()).toBe('(-2.5,0)');
  });

  it('measures lengths, distances and dot products', () => {
    const a = new Vector2(1, 1);
    const b = new Vector2(4, 5);
    expect(Vector2.CalcDistance(a, b)).toBe(5);
    expect(Vector2.CalcDistanceSQ(a, b)).toBe(25);
    expect(b.getLengthSQ()).toBe(41);
    expect(a.dot(b)).toBe(9);
  });

  it('compares exactly; an absent vector is never equal', () => {
    const a = new Vector2(0.1 + 0.2, 1);
    expect(a.equal(null)).toBe(false);
    // 0.1 + 0.2 is 0.30000000000000004, and the comparison has no tolerance.
    expect(a.equal(new Vector2(0.3, 1))).toBe(false);
    expect(Vector2.Equal(a, new Vector2(0.1 + 0.2, 1))).toBe(true);
    expect(a.toString()).toBe('(0.30000000000000004,1)');
  });
});
