import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/**
 * Builds the app when dist/ is missing or older than its sources. The build is
 * always the production one: run from a test runner, NODE_ENV=test would
 * otherwise give the development builds of React and of the JSX runtime.
 */
export function buildIfNeeded({ force = false } = {}) {
  const sources = ['src', 'dev-host', 'index.html', 'vite.config.ts', '.env', '.env.production', 'scripts/content_security_policy.mjs', 'package-lock.json', 'public'];
  const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
  if (!force && built > 0 && Math.max(...sources.map(newest)) < built) return;
  console.log('building the app…');
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  if (r.status !== 0) throw new Error('vite build failed');
}
