/*
 * Checks how the event center queues, merges, orders and delivers events, and how listeners are
 * registered and removed. An event raised without the immediate flag waits in `eventList` until a
 * timer tick takes it out; with the flag it is delivered inside the raising call. Tests therefore
 * raise events, run ticks where needed and compare the calls noted by `recorder`. They share one
 * center and one timer, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventCenter } from './EventCenter';

// The center's mechanics, under made-up names and arguments.
const ec = EventCenter.Singleton as unknown as EventCenter<{ [name: string]: unknown }>;

/** A listener that records each call's arguments under a label. */
function recorder() {
  // One list for all listeners of a recorder, so the order between different listeners shows too.
  const calls: unknown[][] = [];
  const listen = (label: string) =>
    function (...args: unknown[]) {
      calls.push([label, ...args]);
    };
  return { calls, listen };
}

/** One 3-ms tick of the event center. */
function tick(): void {
  // 3 ms is one period of the center, so at most two queued events leave per call.
  timer.tick(3);
}

beforeEach(() => {
  // The center outlives each test; leftover listeners or pending events would change the counts of
  // the next one.
  ec.reset();
  timer.reset();
});

afterEach(() => {
  setErrorHandler(null);
});

describe('EventCenter duplicates', () => {
  // An expected 1 means the second raise was dropped as equal to the waiting first. The cases
  // follow loose `==`: 5 equals "5", absent equals null and [5] becomes the text "5", while null
  // and 0 differ and NaN differs from itself. Two lists are compared by identity, so a fresh list
  // counts as new even with the same content.
  it.each([
    ['5 and 5', 5, 5, 1],
    ['5 and "5"', 5, '5', 1],
    ['absent and null', undefined, null, 1],
    ['true and 1', true, 1, 1],
    ['[5] and 5 (text form)', [5], 5, 1],
    ['5 and 6', 5, 6, 2],
    ['null and 0', null, 0, 2],
    ['"5" and "5.0"', '5', '5.0', 2],
    ['NaN and NaN', NaN, NaN, 2],
    ['fresh lists with the same object', [ec], [ec], 2],
  ])('%s: %i delivery', (_name, first, second, expected) => {
    const { calls, listen } = recorder();
    ec.on('A', null, listen('L'));
    ec.event('A', first);
    ec.event('A', second);
    // A tick delivers up to two events, so a single one is enough to show either count.
    tick();
    expect(calls).toHaveLength(expected);
  });

  it('the same object twice is a duplicate, and delivery order is the raise order', () => {
    const { calls, listen } = recorder();
    const item = { id: 1 };
    ec.on('A', null, listen('L'));
    expect(ec.event('A', item)).toBe(true);
    // False tells the caller that nothing was queued, because an equal event is still waiting.
    expect(ec.event('A', item)).toBe(false);
    ec.event('A', 6);
    tick();
    expect(calls).toEqual([
      ['L', item],
      ['L', 6],
    ]);
  });

  it('an object without a text form equals no plain value', () => {
    const { calls, listen } = recorder();
    ec.on('A', null, listen('L'));
    // This object has neither `toString` nor `valueOf`, so comparing it loosely with a number
    // throws a TypeError; the raise of 1 must still succeed as a different event.
    ec.event('A', Object.create(null));
    expect(ec.event('A', 1)).toBe(true);
    tick();
    expect(calls).toHaveLength(2);
  });

  it('an immediate raise equal to a pending one is dropped; the pending one goes later', () => {
    const { calls, listen } = recorder();
    ec.on('A', null, listen('L'));
    ec.event('A', 5);
    // "5" equals the waiting 5, so the immediate raise delivers nothing, and the next tick hands
    // out the number 5 rather than the text.
    expect(ec.event('A', '5', true)).toBe(false);
    expect(calls).toEqual([]);
    expect(ec.event('A', 7, true)).toBe(true);
    expect(calls).toEqual([['L', 7]]);
    tick();
    expect(calls).toEqual([
      ['L', 7],
      ['L', 5],
    ]);
  });

  it('an event that left the queue is no longer a duplicate during its own delivery', () => {
    const { calls, listen } = recorder();
    const again = listen('L');
    let raised = false;
    ec.on('A', null, function (this: unknown, arg: unknown) {
      again(arg);
      // The event has left the list before its listeners run, so the same argument is accepted
      // again. `raised` then becomes true and keeps the second delivery from raising a third.
      if (!raised) raised = ec.event('A', arg);
    });
    ec.event('A', 1);
    // One tick is enough for both deliveries: the repeat joins the list in time for the second
    // turn.
    tick();
    expect(raised).toBe(true);
    expect(calls).toEqual([
      ['L', 1],
      ['L', 1],
    ]);
  });
});

describe('EventCenter long queues', () => {
  it('keep the duplicate rule and the raise order while they fill and drain', () => {
    const { calls, listen } = recorder();
    ec.on('A', null, listen('L'));
    // Odd values are numbers and even ones texts, so the list mixes both forms while no two
    // entries are equal.
    for (let i = 0; i < 100; i++) expect(ec.event('A', i % 2 ? i : String(i))).toBe(true);
    // "5" meets the waiting number 5 and 4 meets the waiting text "4", so both are dropped. "4.0"
    // is a different text and 'B' a different name, so both are queued, which makes 102 entries.
    expect([ec.event('A', '5'), ec.event('A', 4), ec.event('A', '4.0'), ec.event('B', 4)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Twenty ticks of two events take out 40 of the 102 entries and leave 62.
    for (let n = 0; n < 20; n++) tick();
    // 0..39 are out; what was delivered may come again, what waits may not.
    expect([ec.event('A', 3), ec.event('A', '97'), ec.event('A', 99)]).toEqual([
      true,
      false,
      false,
    ]);
    while (ec.eventList!.length > 0) tick();
    const delivered = calls.map((c) => c[1]);
    expect(delivered.slice(0, 100)).toEqual(
      Array.from({ length: 100 }, (_, i) => (i % 2 ? i : String(i))),
    );
    // The event 'B' stood between these two, but without a listener it left no record.
    expect(delivered.slice(100)).toEqual(['4.0', 3]);
    expect(ec.event('A', 99)).toBe(true);
  });

  it('follow an edit of the pending list made from outside', () => {
    for (let i = 0; i < 40; i++) ec.event('A', i);
    ec.eventList!.length = 0;
    // 7 was among the values just wiped from the list, so an answer from a stale lookup beside the
    // list would wrongly be false.
    expect(ec.event('A', 7)).toBe(true);
    ec.eventList!.push({ name: 'A', arg: 8 });
    for (let i = 100; i < 140; i++) ec.event('A', i);
    // 8 entered by a direct push and 7 through `event`; both must be found among the 42 waiting
    // entries.
    expect([ec.event('A', 8), ec.event('A', 7)]).toEqual([false, false]);
  });
});

describe('EventCenter queue', () => {
  it('delivers two events per tick, in the order raised, nothing within the raising call', () => {
    const { calls, listen } = recorder();
    ec.on('E', null, listen('L'));
    for (let i = 1; i <= 5; i++) ec.event('E', i);
    expect(calls).toEqual([]);
    tick();
    expect(calls.map((c) => c[1])).toEqual([1, 2]);
    tick();
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3, 4]);
    // The third tick delivers 5 alone, and the fourth finds the list empty and calls nobody.
    tick();
    tick();
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3, 4, 5]);
  });

  it('an event queued by the first delivery of a tick can be the second one', () => {
    const { calls, listen } = recorder();
    const b = listen('B');
    // 'B' is raised while the first event of the tick is being delivered, so it takes the second
    // turn of that same tick.
    ec.on('A', null, () => ec.event('B'));
    ec.on('B', null, b);
    ec.event('A');
    tick();
    expect(calls).toEqual([['B']]);
    expect(ec.eventList).toEqual([]);
  });

  // The expected count is twice the number of ticks run. 1000 / 60 is about 16.67 ms, which holds
  // five periods of 3 ms and gives 10; 250 ms would hold 83, but the limit of eight gives 16.
  it.each([
    ['a frame of one tick', 3, 2],
    ['a frame before the next tick is due', 1, 0],
    ['a 60-Hz frame: five ticks', 1000 / 60, 10],
    ['a long frame: at most eight ticks', 250, 16],
  ])('%s delivers two events per tick', (_, ms, delivered) => {
    const { calls, listen } = recorder();
    ec.on('E', null, listen('E'));
    for (let i = 0; i < 40; i++) ec.event('E', i);
    // The timer runs the tick from the frame after the first raise.
    timer.tick(3);
    // Forgets what the first frame delivered, so only the measured frame is counted; 38 events
    // remain, more than the 16 needed at most.
    calls.length = 0;
    timer.tick(ms);
    expect(calls).toHaveLength(delivered);
  });

  it('an event nobody listens to still takes a turn and counts as pending', () => {
    const { calls, listen } = recorder();
    ec.on('B', null, listen('B'));
    ec.event('nobody', 1);
    expect(ec.event('nobody', 1)).toBe(false);
    ec.event('B', 1);
    ec.event('B', 2);
    tick();
    // The unheard event used the first turn of the tick and 'B' with 1 the second, so 'B' with 2
    // is still waiting.
    expect(calls).toEqual([['B', 1]]);
  });

  it('a number name is its decimal text', () => {
    const { calls, listen } = recorder();
    ec.on(42, null, listen('L'));
    ec.event('42', 'x', true);
    expect(calls).toEqual([['L', 'x']]);
  });
});

describe('EventCenter delivery', () => {
  it('calls listeners from the most recent registration back to the earliest', () => {
    const { calls, listen } = recorder();
    for (const name of ['L1', 'L2', 'L3']) ec.on('E', null, listen(name));
    ec.event('E', undefined, true);
    expect(calls).toEqual([['L3'], ['L2'], ['L1']]);
  });

  it('applies the argument rule', () => {
    const { calls, listen } = recorder();
    ec.on('bound', null, listen('B'), ['x']);
    ec.on('plain', null, listen('P'));
    ec.event('bound', ['a', 'b'], true);
    ec.event('bound', undefined, true);
    ec.event('bound', 0, true);
    ec.event('plain', ['a', 'b'], true);
    ec.event('plain', null, true);
    ec.event('plain', 'a', true);
    // A list is spread into separate arguments, an absent or null argument adds nothing, and
    // another value, 0 included, is passed as it is. Bound arguments come first: 'x' with ['a',
    // 'b'] arrives as 'x', 'a', 'b'.
    expect(calls).toEqual([
      ['B', 'x', 'a', 'b'],
      ['B', 'x'],
      ['B', 'x', 0],
      ['P', 'a', 'b'],
      ['P'],
      ['P', 'a'],
    ]);
  });

  it('runs the method on its receiver', () => {
    const view = {
      seen: 0,
      onE(n: number) {
        // Works only if the center calls the method with `view` as `this`; the function was handed
        // over detached from it.
        this.seen += n;
      },
    };
    ec.on('E', view, view.onE);
    ec.event('E', 2, true);
    expect(view.seen).toBe(2);
  });

  it('a listener that removes itself runs once and the earlier ones still run', () => {
    const { calls, listen } = recorder();
    const owner = {};
    const l1 = listen('L1');
    const self = function () {
      calls.push(['self']);
      ec.off('E', owner, self);
    };
    ec.on('E', null, l1);
    ec.on('E', owner, self);
    ec.event('E', 1, true);
    ec.event('E', 2, true);
    // The later registration runs first and removes itself, yet 'L1' still gets 1; the second
    // event finds 'L1' alone.
    expect(calls).toEqual([['self'], ['L1', 1], ['L1', 2]]);
  });

  it('a listener registered during a delivery is first called by the next one', () => {
    const { calls, listen } = recorder();
    let added = false;
    ec.on('E', null, () => {
      calls.push(['adder']);
      if (!added) ec.on('E', null, listen('late'));
      added = true;
    });
    ec.event('E', undefined, true);
    expect(calls).toEqual([['adder']]);
    ec.event('E', undefined, true);
    // As the newest registration, 'late' comes before 'adder' once it takes part.
    expect(calls).toEqual([['adder'], ['late'], ['adder']]);
  });

  it('removing earlier listeners during a walk skips them and calls nobody twice', () => {
    const { calls, listen } = recorder();
    const a = {};
    const b = {};
    ec.on('E', a, listen('A'));
    ec.on('E', null, listen('L2'));
    ec.on('E', b, listen('B'));
    ec.on('E', null, () => {
      calls.push(['remover']);
      // The walk would go remover, 'B', 'L2', 'A'. Removing one listener just ahead and one at the
      // far end shifts the places of the others, and 'L2' must still run exactly once.
      ec.offAllCaller(a);
      ec.offAllCaller(b);
    });
    ec.event('E', undefined, true);
    expect(calls).toEqual([['remover'], ['L2']]);
    expect(ec.registrationCount('E')).toBe(2);
  });

  it('a failing listener ends its delivery; later ticks go on and the failure is reported', () => {
    const { calls, listen } = recorder();
    const reported: unknown[] = [];
    setErrorHandler((e) => reported.push(e));
    const boom = new Error('boom');
    ec.on('E', null, listen('early'));
    ec.on('E', null, (n: number) => {
      // Registered last and so called first: its throw for 1 keeps 'early' from receiving that
      // event.
      if (n === 1) throw boom;
    });
    for (let i = 1; i <= 3; i++) ec.event('E', i);
    tick();
    expect(reported).toEqual([boom]);
    expect(calls).toEqual([]);
    // The failure also cut the first tick short, so 2 did not get its second turn; this tick
    // delivers 2 and 3.
    tick();
    expect(calls).toEqual([
      ['early', 2],
      ['early', 3],
    ]);
  });

  it('a failing listener of an immediate event fails the raising call, and nothing else', () => {
    ec.on('E', null, () => {
      throw new Error('boom');
    });
    // Delivery happens inside the raising call, so the error reaches that caller instead of the
    // error handler.
    expect(() => ec.event('E', undefined, true)).toThrow('boom');
    const { calls, listen } = recorder();
    ec.off('E');
    ec.on('E', null, listen('L'));
    ec.event('E', 1, true);
    expect(calls).toEqual([['L', 1]]);
  });
});

describe('EventCenter removal and counts', () => {
  it('offAllCaller removes one receiver under every name and leaves the others', () => {
    const view = {};
    const other = {};
    const fn = () => 0;
    for (const name of ['A', 'B', 'C']) ec.on(name, view, fn);
    ec.on('A', other, fn);
    expect(ec.registrationCount()).toBe(4);
    ec.offAllCaller(view);
    expect(ec.registrationCount()).toBe(1);
    // 'B' and 'C' lost their last registration and no longer count as names.
    expect(ec.nameCount).toBe(1);
    expect(ec.hasListener('A')).toBe(true);
  });

  it('registering a pair again replaces its bound arguments, so it runs once per delivery', () => {
    const { calls, listen } = recorder();
    const view = {};
    const onDraw = listen('draw');
    ec.on('E', view, onDraw, [1]);
    // Same receiver and method as before, so [2] takes the place of [1]; the new object in the
    // next registration makes a separate pair.
    ec.on('E', view, onDraw, [2]);
    ec.on('E', {}, onDraw, [3]);
    ec.event('E', undefined, true);
    expect(calls).toEqual([
      ['draw', 3],
      ['draw', 2],
    ]);
  });

  it('off matches receiver and method; without them it removes any', () => {
    const a = {};
    const b = {};
    const f = () => 0;
    const g = () => 0;
    ec.on('E', a, f);
    ec.on('E', a, g);
    ec.on('E', b, f);
    ec.off('E', a, f);
    expect(ec.registrationCount('E')).toBe(2);
    ec.off('E', a);
    expect(ec.registrationCount('E')).toBe(1);
    // With `true` as fourth argument the registration stays, although receiver and method match.
    ec.off('E', b, f, true);
    expect(ec.registrationCount('E')).toBe(1);
    ec.off('E');
    expect(ec.nameCount).toBe(0);
  });
});

describe('EventCenter handles', () => {
  // Shared with the closures of the table below, which are built before the tests run; the first
  // test uses a `view` of its own.
  const view = {};
  const onDraw = () => 0;

  it('a handle removes its own registration once, leaving the others of the pair and name', () => {
    const { calls, listen } = recorder();
    const view = {};
    const f = listen('f');
    const handle = ec.on('E', view, f);
    ec.on('E', view, listen('g'));
    ec.on('E', {}, f);
    handle.dispose();
    // The second call must remove nothing, even though `f` is still registered for another
    // receiver.
    handle.dispose();
    ec.event('E', undefined, true);
    expect(calls).toEqual([['f'], ['g']]);
    expect(ec.registrationCount('E')).toBe(2);
  });

  it.each([
    ['was removed by off', () => ec.off('E', view, onDraw)],
    ['was removed by offAllCaller', () => ec.offAllCaller(view)],
    ['was replaced by a later on of the pair', () => ec.on('E', view, onDraw, [2])],
  ])('an old handle whose registration %s leaves the present one alone', (_case, change) => {
    const first = ec.on('E', view, onDraw, [1]);
    change();
    const present = ec.on('E', view, onDraw, [3]);
    // The present registration has the same receiver and method, so a handle that removed by that
    // pair would take it away and leave 0.
    first.dispose();
    expect(ec.registrationCount('E')).toBe(1);
    present.dispose();
    expect(ec.registrationCount('E')).toBe(0);
  });

  it('a handle disposed during a delivery keeps the walk intact', () => {
    const { calls, listen } = recorder();
    const early = ec.on('E', null, listen('early'));
    // The walk goes 'late', this listener, 'early', so 'early' is removed just before its turn and
    // is never recorded.
    ec.on('E', null, () => early.dispose());
    ec.on('E', null, listen('late'));
    ec.event('E', undefined, true);
    ec.event('E', 1, true);
    expect(calls).toEqual([['late'], ['late', 1]]);
  });
});
