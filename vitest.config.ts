import { defineConfig } from 'vitest/config';
import { UnitLongestFirst } from './test/support/unitSequencer';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'test/unit/**/*.test.ts',
      'test/support/**/*.test.ts',
    ],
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
  },
});
