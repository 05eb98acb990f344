import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongestFirst } from './test/e2e/support/sequencer.ts';

// Each worker starts its dev servers and Chromium once and runs its files one after another on
// them (test/e2e/support/devBrowser.ts), so a worker does not isolate its files. A worker's page
// draws on the CPU: half the cores leaves room for the servers and the test runner. E2E_WORKERS
// overrides it.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    include: ['test/e2e/**/*.e2e.ts'],
    environment: 'node',
    env: { TZ: 'UTC' },
    globalSetup: ['test/e2e/support/globalSetup.ts'],
    // Fixtures build messages in the test process too.
    setupFiles: ['test/e2e/support/setup.ts'],
    testTimeout: 60_000,
    // A walk-through that lost a race on a loaded machine runs once more (each starts on a fresh
    // page); one that fails twice is a fault.
    retry: 1,
    hookTimeout: 120_000,
    maxWorkers: workers,
    isolate: false,
    sequence: { sequencer: LongestFirst },
  },
});
