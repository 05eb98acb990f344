/*
 * Checks which function ids a link may jump to, running the gate against a small in-memory set of
 * function-open records.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { FunctionOpenManagerStandIn as gate } from './FunctionOpenManager';

beforeAll(async () => {
  await openTestFacade({
    mst_function_open_meta: [
      { id: 1400, info_cn_1: 'bag', function_skip: 0 },
      { id: 3000, info_cn_1: 'mail', function_skip: 1 },
    ],
  });
});

describe('isOpenSkip until the function gate lands', () => {
  // Id 1400 has `function_skip` 0 and passes; 3000 has 1; 4242 has no record, so the lookup gives
  // undefined, which is not 0; id 0 is refused before the lookup.
  it.each([
    [1400, true],
    [3000, false],
    [4242, false],
    [0, false],
  ])('function %i may be jumped to from a link: %s', (id, skip) => {
    expect(gate.isOpenSkip(id)).toBe(skip);
  });
});
