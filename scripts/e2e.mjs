// npm run test:e2e [files...]: the browser tests alone, in headless chromium.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { ensureCjkFont, findChromium } = await import('./chromium.mjs');
process.env.CHROMIUM_PATH = findChromium();
ensureCjkFont();
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: process.env });
process.exit(r.status ?? 1);
