// npm start: installs what is missing, builds if needed, serves the app with
// the development host and prints the address.
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { buildIfNeeded } = await import('./build_if_needed.mjs');
buildIfNeeded();
const { preview } = await import('vite');
const port = Number(process.env.PORT ?? 5173);
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false, open: false } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nThe dealer app with its development host is at ${address}\nPress Ctrl+C to stop.`);
