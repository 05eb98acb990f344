/*
 * Checks that dates follow withTimeZone's zone inside the body: 20:00 UTC reads as 4 in Shanghai.
 */
import { describe, expect, it } from 'vitest';
import { withTimeZone } from './withTimeZone';

describe('withTimeZone', () => {
  it('switches the zone for the body and restores it', () => {
    const at = Date.UTC(2024, 0, 1, 20, 0, 0);
    expect(withTimeZone('Asia/Shanghai', () => new Date(at).getHours())).toBe(4);
    // Holds when the run's own zone is UTC.
    expect(new Date(at).getHours()).toBe(20);
  });
});
