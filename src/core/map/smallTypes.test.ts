/*
 * Checks the elapsed-time trigger over a few ticks and the grid cell's comparison, including
 * against null.
 */
import { describe, expect, it } from 'vitest';
import { GridPoint } from './GridPoint';
import { TickTrigger } from './TickTrigger';

describe('TickTrigger', () => {
  it('fires when a period has gathered and keeps the rest', () => {
    const trigger = new TickTrigger(0.5);
    // The sums are 0.2, 0.4 and 0.6; the third reaches 0.5 and leaves about 0.1.
    expect([trigger.tick(0.2), trigger.tick(0.2), trigger.tick(0.2)]).toEqual([false, false, true]);
    expect(trigger.getTimeElapsed()).toBeCloseTo(0.1);
    trigger.reset();
    expect(trigger.getTimeElapsed()).toBe(0);
  });

  it('fires on every tick with period 0', () => {
    const idle = new TickTrigger(0);
    // Even a tick of 0 fires, because 0 elapsed is not below a period of 0.
    expect([idle.tick(0.016), idle.tick(0)]).toEqual([true, true]);
  });
});

describe('GridPoint', () => {
  it.each([
    [new GridPoint(3, 4), true],
    [new GridPoint(4, 3), false],
    [null, false],
  ])('compares both coordinates with %j', (other, equal) => {
    expect(new GridPoint(3, 4).equal(other)).toBe(equal);
  });
});
