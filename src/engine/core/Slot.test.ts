/*
 * Checks slots, service keys and services split by member by filling, disposing and clearing them,
 * then reading what answers. Declared names go into one registry that lasts for the whole module
 * and is not emptied between tests, so each test needs a slot name of its own. The last group
 * shares one service across its tests, and each of them empties what it filled.
 */
import { describe, expect, it } from 'vitest';
import { asInstall, declaredSlots, declareServices, declareSlot, unfilledSlots } from './Slot';

describe('slots', () => {
  it('answer the fallback until filled, and are listed as unfilled until then', () => {
    const slot = declareSlot<number>('test/withFallback', () => 1);
    expect(slot.get()).toBe(1);
    expect(unfilledSlots()).toContain('test/withFallback');
    slot.fill(2);
    expect(slot.get()).toBe(2);
    expect(unfilledSlots()).not.toContain('test/withFallback');
    slot.clear();
    // peek passes over the fallback, so null here shows an empty slot although get still answers
    // 1.
    expect(slot.peek()).toBeNull();
    expect(slot.get()).toBe(1);
  });

  it('without a fallback an unfilled read fails by name; a second declaration throws', () => {
    const slot = declareSlot<string>('test/noFallback');
    expect(() => slot.get()).toThrow(/test\/noFallback/);
    expect(() => declareSlot('test/noFallback')).toThrow(/declared twice/);
  });

  it('count their fills, and a fill undone empties the slot unless it was filled anew', () => {
    const slot = declareSlot<number>('test/undo', () => 0);
    const first = slot.fill(1);
    expect(slot.fillCount).toBe(1);
    const second = slot.fill(2);
    expect(slot.fillCount).toBe(2);
    // The first fill has generation 1 and the second 2, so this stale undo matches nothing and
    // leaves the value 2.
    first.dispose();
    expect(slot.get()).toBe(2);
    second.dispose();
    expect([slot.filled, slot.get(), slot.fillCount]).toEqual([false, 0, 0]);
    const third = slot.fill(3);
    // Emptying the slot does not restart the generation counter: the third fill has 3, so the
    // second's undo, used again, cannot remove it.
    second.dispose();
    expect(slot.get()).toBe(3);
    third.dispose();
    expect(slot.filled).toBe(false);
  });
});

describe('service keys', () => {
  it('answer the provider, and fail by name once the provision is disposed', () => {
    const key = declareSlot<string>('test/key/layers');
    expect(() => key.answer()).toThrow(/test\/key\/layers is provided by no install/);
    const provided = key.provide('real', 'owner');
    expect([key.answer(), key.providedBy]).toEqual(['real', 'owner']);
    provided.dispose();
    expect(() => key.answer()).toThrow(/provided by no install/);
    expect(key.providedBy).toBeNull();
  });

  it('refuse a second provider, naming both', () => {
    const key = declareSlot<number>('test/key/twice');
    key.provide(1, 'bag');
    expect(() => key.provide(2, 'pet')).toThrow('test/key/twice is provided by both bag and pet');
    expect(() => key.provide(2, 'bag')).toThrow('provided twice by bag');
    // The check for a holder throws before anything is stored, so the first provision survives
    // both refusals.
    expect(key.get()).toBe(1);
  });

  it('note the install that filled them, whoever calls the setter', () => {
    const key = declareSlot<number>('test/key/ambient');
    asInstall('hero', () => key.fill(3));
    expect(key.providedBy).toBe('hero');
    // asInstall has put back the earlier install, none here, so a plain fill replaces the layer
    // and its owner with null.
    key.fill(4);
    expect(key.providedBy).toBeNull();
  });
});

describe('services answered member by member', () => {
  interface Both {
    shop: { count(): number };
    team: { size: number };
  }
  // Runs while the tests are collected, so both member keys are declared once, before either test
  // starts.
  const services = declareServices<Both>('test/services', { shop: true, team: true }, () => ({
    shop: { count: () => 0 },
    team: { size: 0 },
  }));

  it('read each member from its own key when touched, the fallback where none is provided', () => {
    const read = services.get();
    expect([read.shop.count(), read.team.size]).toEqual([0, 0]);
    const team = services.parts.team.provide({ size: 4 }, 'team');
    // A later provision is seen by the object read before it.
    expect([read.shop.count(), read.team.size]).toEqual([0, 4]);
    // The registry also holds the slots of the earlier tests, hence a check for containment, not
    // equality.
    expect(declaredSlots().map((s) => s.name)).toEqual(
      expect.arrayContaining(['test/services.shop', 'test/services.team']),
    );
    team.dispose();
    expect(read.team.size).toBe(0);
  });

  it('take a test fill of some members and clear them all', () => {
    const undo = services.fill({ shop: { count: () => 7 } });
    expect([services.get().shop.count(), services.get().team.size]).toEqual([7, 0]);
    undo.dispose();
    expect(services.get().shop.count()).toBe(0);
    // The handle is dropped on purpose: clear must empty the member without it.
    services.fill({ team: { size: 2 } });
    services.clear();
    expect(services.get().team.size).toBe(0);
  });
});
