import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // A passing run stays quiet: console output is shown for failing tests only.
    silent: 'passed-only',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    // A test waits for the states it needs, each as long as the drivers' STATE_TIMEOUT_MS; the test's own
    // limit only ends a run that hangs, so that a machine busy with other runs does not fail it.
    testTimeout: 600_000,
    hookTimeout: 600_000,
    expect: { poll: { timeout: 60_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
