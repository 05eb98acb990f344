import v8 from 'node:v8';
import vm from 'node:vm';
import { timer } from '../src/engine/core/Timer';
import { EventCenter } from '../src/core/events/EventCenter';
import type { Figure } from './run';

const EVENTS = 100_000;
/** Pending events a busy reply leaves behind: a few managers' worth. */
const TYPICAL_QUEUE = 8;
const QUEUE_LENGTHS = [8, 64, 512, 4096, 16_384];

// Raises and delivers 100,000 events through three listeners per name, with the queue held at a
// typical length: two raises per 3-ms tick, as the tick drains two.
function raiseAndDeliver(): number {
  timer.reset();
  const ec = new EventCenter<Record<string, unknown>>();
  const owners = Array.from({ length: 3 }, () => ({ n: 0 }));
  const bump = function (this: { n: number }, arg: number) {
    this.n += arg;
  };
  const names = Array.from({ length: 16 }, (_, i) => `EVENT_${i}`);
  for (const name of names) for (const owner of owners) ec.on(name, owner, bump);
  for (let i = 0; i < TYPICAL_QUEUE; i++) ec.event(names[i]!, i);
  const start = performance.now();
  for (let i = TYPICAL_QUEUE; i < EVENTS; i += 2) {
    ec.event(names[i % 16]!, i);
    ec.event(names[(i + 1) % 16]!, i + 1);
    timer.tick(3);
  }
  while (ec.eventList!.length > 0) timer.tick(3);
  const elapsed = performance.now() - start;
  if (owners[0]!.n === 0) throw new Error('nothing was delivered');
  timer.reset();
  return elapsed;
}

/**
 * A burst of as many distinct raises as are pending into a queue already holding `length`: the
 * time of one attempt (ms), and the raises it timed. Each raise must check the new event against
 * everything pending. Half the raises are of a kind of change list (one name, a record each),
 * half of one name with an id each. A long queue's events were raised over time, so they are
 * collected into the old generation before the burst, not copied by a collection charged to it.
 */
function raiseWithQueue(length: number, gc: () => void): { ms: number; raises: number } {
  const records = Array.from({ length: 2 * length }, (_, i) => ({ id: i }));
  const raise = (ec: EventCenter<Record<string, unknown>>, i: number): void => {
    if (i % 2) ec.event('BAG_UPDATE', records[i]);
    else ec.event('ITEM_CHANGE', i);
  };
  // Short bursts are timed together: each is set up afresh, outside the timing.
  const rounds = Math.max(1, Math.round(8192 / length));
  let ms = 0;
  for (let round = 0; round < rounds; round++) {
    timer.reset();
    const ec = new EventCenter<Record<string, unknown>>();
    for (let i = 0; i < length; i++) raise(ec, i);
    if (length >= 1024) gc();
    const start = performance.now();
    for (let i = length; i < 2 * length; i++) raise(ec, i);
    ms += performance.now() - start;
    if (ec.eventList!.length !== 2 * length) throw new Error('a distinct raise was dropped');
  }
  timer.reset();
  return { ms, raises: rounds * length };
}

/** The cost of one raise at each queue length (ns): the best attempt, the lengths taking turns. */
function raiseCurve(gc: () => void): number[] {
  const best = QUEUE_LENGTHS.map(() => Infinity);
  const until = performance.now() + 4000;
  for (let round = 0; round < 12 || performance.now() < until; round++) {
    for (const [k, length] of QUEUE_LENGTHS.entries()) {
      const { ms, raises } = raiseWithQueue(length, gc);
      best[k] = Math.min(best[k]!, (ms * 1e6) / raises);
    }
  }
  return best;
}

export function run(): Figure[] {
  raiseAndDeliver();
  const total = Math.min(raiseAndDeliver(), raiseAndDeliver());
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  const costs = raiseCurve(gc);
  const curve = QUEUE_LENGTHS.map((length, k) => [length, costs[k]!] as const);
  const base = curve[0]![1];
  return [
    { name: `raise and deliver ${EVENTS.toLocaleString('en')} events`, value: total, unit: 'ms' },
    { name: 'per event (3 listeners)', value: (total * 1e6) / EVENTS, unit: 'ns' },
    ...curve.flatMap(([length, ns]): Figure[] => [
      { name: `one raise with ${length.toLocaleString('en')} pending`, value: ns, unit: 'ns' },
      {
        name: `one raise with ${length.toLocaleString('en')} pending / with ${QUEUE_LENGTHS[0]}`,
        value: ns / base,
        unit: 'x',
      },
    ]),
  ];
}
