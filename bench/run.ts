// npm run bench: runs every bench/*.bench.ts (or those named on the command line) and prints one
// line per figure. A benchmark module exports `run(): Promise<Figure[]> | Figure[]`. Each file
// runs in a process of its own: the program's singletons (the facade's records, the landscape
// flag, the warning sink, the loader's source) start as they would for it alone, whatever an
// earlier bench left in them.

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { GAME_GROUPS } from '../src/config/gameGroups';
import { addFacadeGroups } from '../src/config/MetaFacade';
import { loadProtocol } from '../src/net/pb';
import { BenchFailure } from './failure';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

function print(file: string, figures: Figure[]): void {
  for (const f of figures) {
    const value = f.value >= 100 ? f.value.toFixed(0) : f.value.toPrecision(3);
    console.log(`${file.replace('.bench.ts', '')}: ${f.name}: ${value} ${f.unit}`);
  }
}

const dir = resolve('bench');
const ONE = '--one';

async function runOne(file: string): Promise<void> {
  // The benches read messages from their first line, before any connection would load it, and
  // the game's getters, which the configuration's install adds in the program.
  await loadProtocol();
  addFacadeGroups(GAME_GROUPS);
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
    run(): Promise<Figure[]> | Figure[];
  };
  try {
    print(file, await mod.run());
  } catch (error) {
    if (error instanceof BenchFailure) print(file, error.figures);
    throw error;
  }
}

const args = process.argv.slice(2);
if (args[0] === ONE) {
  await runOne(args[1]!);
  // Servers or timers a bench leaves behind do not hold the run.
  process.exit(0);
}

const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => args.length === 0 || args.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of files) {
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, fileURLToPath(import.meta.url), ONE, file],
    { stdio: 'inherit' },
  );
  if (child.status !== 0) {
    failed++;
    console.error(`${file}: failed (exit ${child.status ?? child.signal})`);
  }
}
process.exitCode = failed > 0 ? 1 : 0;
