import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    // A passing run stays quiet: console output is shown for failing tests only.
    silent: 'passed-only',
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-host/**/*.test.{ts,tsx}'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    // The shared widgets' style sheets are applied, so a test reads a static look with getComputedStyle.
    css: { include: [/\.module\.css$/] },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
