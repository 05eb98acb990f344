/*
 * Checks when the bag signals few free places and when a design counts as ready to compose, on a
 * bag the fixture fills anew for every case. Signals are read from recorded events, red points
 * from what the rules return. Expected numbers follow from a capacity of 60 and from the holdings
 * each case names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { enterWithBag, openBagDatabase, type BagWorld } from '../../../test/support/bagFixture';
import { recordEvents } from '../../../test/support/playerFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { BagRedPoint } from './BagRedPoint';

/**
 * Ids run from 1 to n without repeats, because equipment is looked up by id and the number of
 * pieces held is what counts as places taken.
 */
const pieces = (n: number) => Array.from({ length: n }, (_, k) => ({ id: k + 1, index: 3001 }));
const rule = () => BagRedPoint.Singleton;
const fullSignals = (events: ReturnType<typeof recordEvents>) =>
  events.names().filter((n) => n.startsWith('BAG_SHOW_FULL'));

beforeAll(openBagDatabase);

describe('the bag-full signal', () => {
  it.each([
    [54, 'BAG_SHOW_FULL 6', false, []],
    [55, 'BAG_SHOW_FULL 5', true, ['BAG_SHOW_FULL 5']],
    [60, 'BAG_SHOW_FULL 0', true, ['BAG_SHOW_FULL 0']],
  ])('with %i of 60 places taken', (n, shown, nearlyFull, menu) => {
    enterWithBag({ equips: pieces(n) });
    let events = recordEvents();
    expect(rule().checkShowBagRed()).toBe(nearlyFull);
    expect(fullSignals(events)).toEqual([shown]);
    // The first recorder goes before the second starts, so the second list holds only what the
    // menu check raised: nothing with 6 places free, one signal with 5.
    events.spy.mockRestore();
    events = recordEvents();
    // The menu's own check never lights its red point.
    expect(rule().checkMenuBagRed()).toBe(false);
    expect(fullSignals(events)).toEqual(menu);
    events.spy.mockRestore();
  });
});

describe('the compose red point', () => {
  let w: BagWorld;

  it.each([
    ['nothing held', {}, {}, [false, false, false]],
    ['the materials of design 11002 without its fee', { 10002: 2 }, {}, [false, false, false]],
    ['design 11002 with fee and materials', { 10002: 2, 10001: 1 }, {}, [true, true, false]],
    // Design 11006's fee has two numbers: its materials alone decide.
    ['the materials of design 11006', {}, { 4001: 3 }, [true, false, true]],
  ])('with %s', (_, items, produce, [any, race1, race2]) => {
    w = enterWithBag({ items, produce });
    expect([
      rule().checkComposeRed(),
      rule().checkOneRaceComposeRed(1),
      rule().checkOneRaceComposeRed(2),
    ]).toEqual([any, race1, race2]);
  });

  it('is off while the design function is closed, asked without a tip', () => {
    w = enterWithBag({ items: { 10002: 2, 10001: 1 } });
    w.closed.add(FunctionId.BAG_DESIGN_ITEM);
    expect(rule().checkComposeRed()).toBe(false);
    // Only checkComposeRed asks whether the function is open; the check of a single design goes by
    // fee and materials alone.
    expect(rule().checkOneComposeRed(11002)).toBe(true);
    expect(w.askedWithTip).toEqual([]);
  });

  it('a design without a record, or a type without designs, is off', () => {
    enterWithBag({ items: { 10002: 2, 10001: 1 } });
    expect([rule().checkOneComposeRed(999), rule().checkOneRaceComposeRed(4)]).toEqual([
      false,
      false,
    ]);
  });
});
