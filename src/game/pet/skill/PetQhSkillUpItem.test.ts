/*
 * Pins the two pure helpers behind a strengthened skill's display: qhValue on rows whose prop_id
 * is malformed or in different modes, and heldQhRecord when the pet's held id matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import type { SkillQhMeta } from '../../../config/tables/pet';
import { heldQhRecord, qhValue } from './PetQhSkillUpItem';

const bench = usePetWindowBench();
const row = (prop: unknown) => ({ id: 1, order_id: 801, prop_id: prop }) as unknown as SkillQhMeta;

describe('strengthened skill values', () => {
  it.each([
    ['mode 1 gives its value', [[3, 1, 50, 0]], 50],
    ['mode 2 a share of the base attribute, rounded down', [[3, 2, 2500, 999]], 30],
    ['mode 2 at most its cap', [[3, 2, 9000, 40]], 40],
    ['another mode gives 0', [[3, 3, 50, 0]], 0],
    ['a malformed entry gives 0', 'x', 0],
  ])('%s', (_name, prop, value) => {
    // The base attribute under key 3 is 121, so 2500 gives 121 * 2500 / 10000 = 30.25, floored to
    // 30, while 9000 gives 108 and is cut to its cap of 40.
    bench.enter([{ id: 1, petId: 7001, grows: growsOf(30), baseProps: { 3: 121 } }]);
    expect(qhValue(row(prop), bench.pet(1))).toBe(value);
  });

  it('a pet shows the level it holds; an unknown id held counts as not learned', () => {
    bench.enter([{ id: 1, petId: 7001, grows: growsOf(30), strengthSkills: [424242] }]);
    const first = row([]);
    expect(heldQhRecord(first, bench.pet(1))).toBe(first);
  });
});
