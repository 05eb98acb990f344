import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { UnitLongestFirst } from './test/support/unitSequencer';

const INCLUDE = [
  'src/**/*.test.ts',
  'server/**/*.test.ts',
  'scripts/**/*.test.ts',
  'test/unit/**/*.test.ts',
  'test/support/**/*.test.ts',
];

/**
 * The files that switch the process's time zone (`withTimeZone`, `process.env.TZ`): a worker
 * thread keeps the zone it started with, so these run in processes of their own.
 */
function zoneFiles(): string[] {
  const out: string[] = [];
  for (const top of ['src', 'server', 'scripts', 'test/unit', 'test/support']) {
    for (const name of readdirSync(top, { recursive: true }) as string[]) {
      if (!name.endsWith('.test.ts')) continue;
      const file = `${top}/${name}`;
      if (/withTimeZone|process\.env\.TZ\b/.test(readFileSync(file, 'utf8'))) out.push(file);
    }
  }
  return out;
}

const ZONES = zoneFiles();

export default defineConfig({
  test: {
    environment: 'node',
    // A fixed zone so that nothing leans on the machine's; tests that care switch it themselves.
    env: { TZ: 'UTC' },
    setupFiles: ['test/support/setup.ts'],
    // Headroom for a loaded machine (a smaller CI machine, browsers beside): some files boot the
    // program or build widget benches before their tests.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    sequence: { sequencer: UnitLongestFirst },
    // Each file's compiled form kept on disk (keyed by its content and this config): a run
    // after the first compiles only what changed instead of every module each worker imports.
    experimental: { fsModuleCache: true },
    // Threads start and load modules faster than processes (a run takes about a quarter less);
    // the time zone files keep processes.
    projects: [
      { extends: true, test: { name: 'unit', include: INCLUDE, exclude: ZONES, pool: 'threads' } },
      { extends: true, test: { name: 'zones', include: ZONES, pool: 'forks' } },
    ],
  },
});
