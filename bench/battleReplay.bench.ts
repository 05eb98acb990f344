// The headless replay of a 30-round recorded battle at the top speed level in 60-fps frames:
// CPU ms per round of battle and frames per round. Goal: the whole battle under 1 s of CPU.
// The replay runs under the unit-test harness (battleReplay.measure.ts), which writes its figures.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Figure } from './run';

export function run(): Figure[] {
  execFileSync(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'bench/vitest.replay.config.ts'],
    { stdio: 'ignore' },
  );
  const r = JSON.parse(readFileSync('out/bench-battleReplay.json', 'utf8')) as {
    rounds: number;
    frames: number;
    cpuMs: number;
  };
  return [
    { name: 'whole 30-round battle, CPU', value: r.cpuMs, unit: 'ms' },
    { name: 'CPU per round', value: r.cpuMs / r.rounds, unit: 'ms' },
    { name: 'frames per round (60 fps, top speed)', value: r.frames / r.rounds, unit: 'frames' },
  ];
}
