// npm run bench: runs every bench/*.bench.ts (or those named on the command line) and prints one
// line per figure. A benchmark module exports `run(): Promise<Figure[]> | Figure[]`.

import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadProtocol } from '../src/net/pb';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

const dir = resolve('bench');
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// The benches read messages from their first line, before any connection would load it.
await loadProtocol();

for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
    run(): Promise<Figure[]> | Figure[];
  };
  const figures = await mod.run();
  for (const f of figures) {
    const value = f.value >= 100 ? f.value.toFixed(0) : f.value.toPrecision(3);
    console.log(`${file.replace('.bench.ts', '')}: ${f.name}: ${value} ${f.unit}`);
  }
}
