/*
 * Pins the id table by member count, allowed range, duplicate values and a sample of exact ids.
 * Adding or removing a member means changing the count here too. Names are counted, not distinct
 * values, so the shared 8000 counts twice.
 */
import { describe, expect, it } from 'vitest';
import { FunctionId } from './FunctionId';

describe('FunctionId', () => {
  it('holds 237 members within the documented range', () => {
    const values = Object.values(FunctionId);
    expect(values).toHaveLength(237);
    // Both bounds are allowed; 9999999 is the one value exempt from the range.
    expect(values.filter((v) => v !== 9999999 && (v < 1000 || v > 8000))).toEqual([]);
  });

  it('shares only 8000, between the two close-function names', () => {
    const seen = new Map<number, string[]>();
    for (const [name, value] of Object.entries(FunctionId)) {
      seen.set(value, [...(seen.get(value) ?? []), name]);
    }
    const shared = [...seen.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['FUNC_CLOSE_ITEM', 'FUNCTION_OPEN_CLOSE']]);
  });

  it.each([
    ['ROLE', 1000],
    ['ROLE_ADDPOINT', 1001],
    ['CATCH_PET', 2001],
    ['EXCHANGE_SHOW', 2630],
    ['BAG_ITEM_USE', 1450],
    ['GUILD_LEAGUE', 2351],
    ['MXBD', 3400],
    ['FASt_HANG_AWARD', 7101],
    ['LIMTI_ACTIVITY_HZDBZ', 6229],
    ['HeFu', 6250],
    ['LIMIT_ACTIVITY_XSRW', 7303],
  ] as const)('%s is %i', (name, value) => {
    expect(FunctionId[name]).toBe(value);
  });

  it('keeps the hero-slot ids around the gaps', () => {
    const slots = [1, 2, 3, 4, 5, 6, 7].map(
      (n) => FunctionId[`ROLE_ICON_${n}` as keyof typeof FunctionId],
    );
    // 1007, 1009, 1011 to 1014 and 1016 are skipped, so an id cannot be computed from its slot
    // number.
    expect(slots).toEqual([1004, 1005, 1006, 1008, 1010, 1015, 1017]);
  });
});
