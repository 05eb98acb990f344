import { Timer } from '../src/engine/core/Timer';
import type { Figure } from './run';
import { timePerRun } from './timing';

// The engine clock with 1,000 armed tasks: the cost of one frame.
export function run(): Figure[] {
  const timer = new Timer();
  const owners = Array.from({ length: 1000 }, () => ({ n: 0 }));
  const bump = function (this: { n: number }) {
    this.n++;
  };
  for (const [i, owner] of owners.entries()) timer.loop(i % 50, owner, bump);
  const perFrame = timePerRun(() => timer.tick(16));
  return [{ name: 'frame with 1,000 timer tasks', value: perFrame * 1000, unit: 'µs' }];
}
