// npm run bench: every benchmark prints its figure beside a baseline measured
// in the same run. The Lighthouse bench runs first and alone: its simulated
// throttling scales the CPU time it observes, which the other benches would inflate.
// The start-up and tap benches run alone next: their goals are milliseconds, which
// the benches beside them would lengthen.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';

const ALONE = ['bench/first_screen.bench.test.ts', 'bench/startup.bench.test.ts', 'bench/tap_latency.bench.test.ts'];

ensureDependencies();
const { findChromium } = await import('./chromium.mjs');
process.env.CHROMIUM_PATH ??= findChromium();

function vitest(args) {
  const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=verbose', ...args], {
    stdio: 'inherit',
    env: { ...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim() },
  });
  return r.status ?? 1;
}

const args = process.argv.slice(2);
const status = args.length > 0 ? vitest(args) : Math.max(...ALONE.map((file) => vitest([file])), vitest(ALONE.flatMap((file) => ['--exclude', file])));
process.exit(status);
