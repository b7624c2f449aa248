// The content and policy server's pages, as the development host serves them
// on its own origin: "/policy/557" is answered from
// public/dev-host/content/policy/557.html when that sample exists.

import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const CONTENT_PAGE = /^\/(policy|marketing)\/(\d+)$/;

/** The sample's address for a content page, or null when the host has no such sample; `exists` is asked of an address under public/. */
export function contentSampleAddress(path: string, exists: (address: string) => boolean): string | null {
  const match = CONTENT_PAGE.exec(path);
  if (match === null) return null;
  const address = `/dev-host/content/${match[1]}/${match[2]}.html`;
  return exists(address) ? address : null;
}

const inPublic = (address: string) => existsSync(fileURLToPath(new URL(`../../public${address}`, import.meta.url)));

export function contentPages(): Plugin {
  const handle = (request: IncomingMessage, _response: ServerResponse, next: () => void): void => {
    const [path, query] = (request.url ?? '').split('?', 2);
    const address = request.method === 'GET' ? contentSampleAddress(path, inPublic) : null;
    if (address !== null) request.url = query === undefined ? address : `${address}?${query}`;
    next();
  };
  const install = (server: { middlewares: { use(fn: typeof handle): void } }): void => {
    server.middlewares.use(handle);
  };
  return { name: 'content-pages', configureServer: install, configurePreviewServer: install };
}
