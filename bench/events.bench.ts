import { timer } from '../src/engine/core/Timer';
import { EventCenter } from '../src/core/events/EventCenter';
import type { Figure } from './run';
import { timePerRun } from './timing';

const EVENTS = 100_000;
/** Pending events a busy reply leaves behind: a few managers' worth. */
const TYPICAL_QUEUE = 8;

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

// One raise that is not a duplicate scans the whole queue: its cost at a given queue length.
function raiseWithQueue(length: number): number {
  timer.reset();
  const ec = new EventCenter();
  for (let i = 0; i < length; i++) ec.event('BAG_UPDATE', i);
  const queue = ec.eventList!;
  const perRun = timePerRun(() => {
    ec.event('BAG_UPDATE', -1);
    queue.pop();
  });
  timer.reset();
  return perRun * 1e6;
}

export function run(): Figure[] {
  raiseAndDeliver();
  const total = Math.min(raiseAndDeliver(), raiseAndDeliver());
  return [
    { name: `raise and deliver ${EVENTS.toLocaleString('en')} events`, value: total, unit: 'ms' },
    { name: 'per event (3 listeners)', value: (total * 1e6) / EVENTS, unit: 'ns' },
    ...[8, 64, 512, 4096].map((length) => ({
      name: `raise with ${length} pending (duplicate scan)`,
      value: raiseWithQueue(length),
      unit: 'ns',
    })),
  ];
}
