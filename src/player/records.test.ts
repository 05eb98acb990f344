/*
 * Checks how the two small goods records fill their fields from constructor arguments, messages
 * and number lists, and what they do with missing parts.
 */
import { describe, expect, it } from 'vitest';
import { ItemCountInfo } from './ItemCountInfo';
import { RewardInfo } from './RewardInfo';

describe('ItemCountInfo', () => {
  it.each([
    [[1001, 5], { index: 1001, count: 5, type: 0, countHigh: 0 }],
    [[1001, 0, 4], { index: 1001, count: 0, type: 4, countHigh: 0 }],
    [[7, 1, 2, 3], { index: 7, count: 1, type: 2, countHigh: 3 }],
  ])('made from %j', (args, fields) => {
    // Spreading compares the instance's own fields as a plain object; the cast lets rows of two to
    // four arguments share one call.
    expect({ ...new ItemCountInfo(...(args as [number])) }).toEqual(fields);
  });

  it('init copies a goods message, type 0 when absent, and keeps countHigh', () => {
    const info = new ItemCountInfo(1, 1, 1, 9);
    info.init({ index: 2001, count: 3 });
    // Type falls from 1 to 0 because the message has none, while the 9 from the constructor
    // survives.
    expect({ ...info }).toEqual({ index: 2001, count: 3, type: 0, countHigh: 9 });
    info.init({ index: 5, count: 1, type: 4 });
    expect(info.type).toBe(4);
  });
});

describe('RewardInfo', () => {
  it('copies a message, 0 for what it lacks; setInfo ignores an empty list', () => {
    const reward = new RewardInfo({ type: 1, index: 1001 });
    expect({ ...reward }).toEqual({ type: 1, index: 1001, count: 0 });
    // Neither an empty list nor null resets the fields.
    reward.setInfo([]);
    reward.setInfo(null);
    expect({ ...reward }).toEqual({ type: 1, index: 1001, count: 0 });
    reward.setInfo([4, 300, 2]);
    expect({ ...reward }).toEqual({ type: 4, index: 300, count: 2 });
    expect({ ...new RewardInfo() }).toEqual({ type: 0, index: 0, count: 0 });
  });
});
