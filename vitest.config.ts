import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['shared/**/*.test.ts', 'client/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    pool: 'threads',
    // Tests that build the whole twenty-level world take a few seconds when every core is busy.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
