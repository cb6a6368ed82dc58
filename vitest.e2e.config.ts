import { defineConfig } from 'vitest/config';

// Browser tests share one Chromium per file; files run in parallel up to a few at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxConcurrency: 1,
    poolOptions: { forks: { maxForks: 4 } },
    pool: 'forks',
  },
});
