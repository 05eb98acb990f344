// The shared activity config: the claw machine's and the alert's inits beside the built ones,
// and the edge cases every record keeps.

import { describe, expect, it } from 'vitest';
import { LimitActivityConfig } from './LimitActivityConfig';

/**
 * Spread into each message below. The init copies levelInterval, so the cases can share this one
 * array.
 */
const head = { batchId: 3, beginTime: 10, endTime: 20, levelInterval: [1, 99] };

describe('LimitActivityConfig', () => {
  it('makes one claw play cost one item of the cost id, with the consolation triple', () => {
    const c = new LimitActivityConfig();
    c.initZWWConfig({ ...head, cost: 5005, failItem: { type: 1, index: 7, count: 2 } });
    // The cost 5005 lands between two fixed ones, while failItem is laid out as type, index,
    // count.
    expect([c.batchId, c.costArray, c.failArray]).toEqual([3, [1, 5005, 1], [1, 7, 2]]);
  });

  it('keeps the alert art ids as received', () => {
    const c = new LimitActivityConfig();
    c.initYXTCConfig({ ...head, artMaterial: [7, 0, 9] });
    expect(c.costArray).toEqual([7, 0, 9]);
  });

  it('built from no message keeps batch 0 and unset lists, and answers empty', () => {
    const c = new LimitActivityConfig();
    // Both inits stop before their first assignment when there is no message. The open check then
    // answers false from batch 0, without reading the clock.
    c.initZWWConfig(null);
    c.initYXTCConfig(undefined);
    expect([c.batchId, c.costArray, c.failArray, c.checkOpen()]).toEqual([
      0,
      undefined,
      undefined,
      false,
    ]);
    // The reward getters fall back to an empty list, but the level lookup itself stays undefined.
    expect([c.getCurReward(1), c.getCurRewardLib(1), c.getCurRewardInfo(1)]).toEqual([
      [],
      [],
      undefined,
    ]);
  });
});
