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
  const ec = new EventCenter();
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
 * A burst of distinct raises (1,024, or as many as are pending) into a queue already holding
 * `length`: the cost of one raise (ns), which must check the new event against everything pending. Half the burst are raises of a
 * kind of change list (one name, a record each), half one name with an id each.
 */
function raiseWithQueue(length: number): number {
  const burst = Math.max(1024, length);
  const records = Array.from({ length: length + burst }, (_, i) => ({ id: i }));
  let best = Infinity;
  const until = performance.now() + 300;
  for (let round = 0; round < 5 || performance.now() < until; round++) {
    timer.reset();
    const ec = new EventCenter();
    for (let i = 0; i < length; i++)
      if (i % 2) ec.event('BAG_UPDATE', records[i]);
      else ec.event('ITEM_CHANGE', i);
    const start = performance.now();
    for (let i = length; i < length + burst; i++)
      if (i % 2) ec.event('BAG_UPDATE', records[i]);
      else ec.event('ITEM_CHANGE', i);
    best = Math.min(best, performance.now() - start);
    if (ec.eventList!.length !== length + burst) throw new Error('a distinct raise was dropped');
  }
  timer.reset();
  return (best * 1e6) / burst;
}

export function run(): Figure[] {
  raiseAndDeliver();
  const total = Math.min(raiseAndDeliver(), raiseAndDeliver());
  const curve = QUEUE_LENGTHS.map((length) => [length, raiseWithQueue(length)] as const);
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
