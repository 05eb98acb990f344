import { describe, expect, it } from 'vitest';
import { declareSlot, standIn, unfilledSlots } from './Slot';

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

  it('record the name a stand-in was given, whoever fills the slot with it', () => {
    const slot = declareSlot<{ n: number } | null>('test/standIn', () => null);
    const setter = (next: { n: number } | null) => slot.fillOrClear(next);
    setter(standIn({ n: 1 }, 'stand-in until the owner'));
    expect(slot.standIn).toBe('stand-in until the owner');
    setter({ n: 2 });
    expect(slot.standIn).toBeNull();
    setter(null);
    expect(slot.filled).toBe(false);
  });
});
