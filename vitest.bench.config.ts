/*
 * Runs the bench tests in Node after a global setup, each limited to two minutes.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.test.ts'],
    globalSetup: ['./bench/global_setup.ts'],
    testTimeout: 120000,
  },
});
