import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';

/** How long a push or pop transition takes to settle. */
export const TRANSITION_WAIT_MS = 450;

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the navigation harness page from a dev server with its own dependency cache. */
export async function startHarnessServer(cachePrefix: string): Promise<HarnessServer> {
  const cacheDir = mkdtempSync(join(tmpdir(), cachePrefix));
  const server = await createServer({
    cacheDir,
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    optimizeDeps: { entries: ['e2e/navigation_harness.html'] },
  });
  const close = async () => {
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  };
  try {
    await server.listen();
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('harness server has no address');
    return { url: new URL('/e2e/navigation_harness.html', base).toString(), close };
  } catch (error) {
    await close();
    throw error;
  }
}
