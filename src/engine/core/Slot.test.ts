import { describe, expect, it } from 'vitest';
import { declareSlot, unfilledSlots } from './Slot';

describe('slots', () => {
  it('answer the fallback until filled, and are listed as unfilled until then', () => {
    const slot = declareSlot<number>('test/withFallback', () => 1);
    expect(slot.get()).toBe(1);
    expect(unfilledSlots()).toContain('test/withFallback');
    slot.fill(2, 'stand-in for tests');
    expect(slot.get()).toBe(2);
    expect(slot.standIn).toBe('stand-in for tests');
    expect(unfilledSlots()).not.toContain('test/withFallback');
    slot.clear();
    expect(slot.peek()).toBeNull();
    expect(slot.get()).toBe(1);
  });

  it('without a fallback an unfilled read fails by name; a second declaration throws', () => {
    const slot = declareSlot<string>('test/noFallback');
    expect(() => slot.get()).toThrow(/test\/noFallback/);
    expect(() => declareSlot('test/noFallback')).toThrow(/declared twice/);
  });
});
