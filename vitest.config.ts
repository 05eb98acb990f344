import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { UnitLongestFirst } from './test/support/unitSequencer.ts';

const INCLUDE = [
  'src/**/*.test.ts',
  'server/**/*.test.ts',
  'scripts/**/*.test.ts',
  'test/unit/**/*.test.ts',
  'test/support/**/*.test.ts',
];

const TOPS = ['src', 'server', 'scripts', 'test/unit', 'test/support'];

/** The unit test files whose text matches `pattern`. */
function filesMatching(pattern: RegExp): string[] {
  const out: string[] = [];
  for (const top of TOPS) {
    for (const name of readdirSync(top, { recursive: true }) as string[]) {
      if (!name.endsWith('.test.ts')) continue;
      const file = `${top}/${name}`;
      if (pattern.test(readFileSync(file, 'utf8'))) out.push(file);
    }
  }
  return out;
}

/**
 * The files that switch the process's time zone (`withTimeZone`, `process.env.TZ`): a worker
 * thread keeps the zone it started with, so these run in processes (the set-up puts each file
 * back on UTC).
 */
const ZONES = filesMatching(/withTimeZone|process\.env\.TZ\b/);

/**
 * The files that mock modules (`vi.mock`): the runner keeps a file's module mocks in its worker
 * for the files after it, so these get a worker each.
 */
const MOCKS = filesMatching(/\bvi\.(do)?mock\(/);
// The zone files share processes too; one that also mocked would need a project of its own.
for (const file of MOCKS) {
  if (ZONES.includes(file)) throw new Error(`${file} both mocks modules and switches zones`);
}

export default defineConfig({
  test: {
    environment: 'node',
    // A fixed zone so that nothing leans on the machine's; tests that care switch it themselves.
    env: { TZ: 'UTC' },
    // freshModules first: the set-up's own imports must be evaluated anew too.
    setupFiles: ['test/support/freshModules.ts', 'test/support/setup.ts'],
    // Headroom for a loaded machine (a smaller CI machine, browsers beside): some files boot the
    // program or build widget benches before their tests.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    sequence: { sequencer: UnitLongestFirst },
    // Each file's compiled form kept on disk (keyed by its content and this config): a run
    // after the first compiles only what changed instead of every module each worker imports.
    experimental: { fsModuleCache: true },
    // Threads start and load modules faster than processes (a run takes about a quarter less);
    // the time zone files keep processes. Files share a worker and its loaded libraries, and
    // each starts on fresh project modules (freshModules.ts); that more than halves the run.
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: INCLUDE,
          exclude: [...ZONES, ...MOCKS],
          pool: 'threads',
          isolate: false,
        },
      },
      { extends: true, test: { name: 'mocks', include: MOCKS, pool: 'threads' } },
      { extends: true, test: { name: 'zones', include: ZONES, pool: 'forks', isolate: false } },
    ],
  },
});
