import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // A passing run stays quiet: console output is shown for failing tests only.
    silent: 'passed-only',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
