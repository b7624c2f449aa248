// npm run bench: every benchmark prints its figure beside a baseline measured
// in the same run.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { findChromium } = await import('./chromium.mjs');
process.env.CHROMIUM_PATH ??= findChromium();
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=verbose', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim() },
});
process.exit(r.status ?? 1);
