import { describe, expect, it } from 'vitest';
import { declareSlot, joinFiller, standIn, standInFor, unfilledSlots } from './Slot';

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

  it('count their fills, and a fill undone empties the slot unless it was filled anew', () => {
    const slot = declareSlot<number>('test/undo', () => 0);
    const first = slot.fill(1);
    expect(slot.fillCount).toBe(1);
    const second = slot.fill(2);
    expect(slot.fillCount).toBe(2);
    first.dispose();
    expect(slot.get()).toBe(2);
    second.dispose();
    expect([slot.filled, slot.get(), slot.fillCount]).toEqual([false, 0, 0]);
    const third = slot.fill(3);
    second.dispose();
    expect(slot.get()).toBe(3);
    third.dispose();
    expect(slot.filled).toBe(false);
  });

  it('label a joined filler with the owners of the stand-ins it takes parts from', () => {
    const slot = declareSlot<{ a: () => number; team: { size: number }; b: number }>('test/joined');
    const team = standInFor('TeamManager', { size: 0 });
    slot.fill(joinFiller({ a: () => 1 }, { team }, standInFor('ArenaManager', { b: 2 })));
    expect(slot.standInOwners).toEqual(['TeamManager', 'ArenaManager']);
    expect(slot.standIn).toBe('stand-in until TeamManager, ArenaManager');
    expect([slot.get().a(), slot.get().team.size, slot.get().b]).toEqual([1, 0, 2]);
    slot.fill(joinFiller({ a: () => 1 }, { team: { size: 3 } }, { b: 2 }));
    expect([slot.standIn, slot.standInOwners]).toEqual([null, []]);
  });
});
