import type { TestProject } from 'vitest/node';
import { preview } from 'vite';
// @ts-expect-error plain script module without types
import { buildIfNeeded } from '../scripts/build_if_needed.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app and serves it, as `npm start` does, on a free local port. */
export default async function setup(project: TestProject) {
  (buildIfNeeded as (options?: { force?: boolean }) => void)();
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', open: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseUrl', url);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
