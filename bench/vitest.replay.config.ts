import { defineConfig } from 'vitest/config';

// The replay benchmark runs under the unit-test harness, which its scene fixture needs.
export default defineConfig({
  test: {
    include: ['bench/battleReplay.measure.ts'],
    environment: 'node',
    env: { TZ: 'UTC' },
    setupFiles: ['test/support/setup.ts'],
  },
});
