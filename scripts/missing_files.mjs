// Answers a request for a missing file with 404 on the dev and preview
// servers. Their single-page fallback would otherwise answer it with the
// page itself and 200, so a picture or script that is not there looks loaded.

/**
 * Whether a request the single-page fallback turned into the page asked for a
 * file: a path whose last part has an extension, or anything under /assets/.
 * @param {string} originalUrl the address as the browser asked for it
 */
export function asksForFile(originalUrl) {
  const path = originalUrl.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  return path.startsWith('/assets/') || /\.[A-Za-z0-9]+$/.test(last);
}

/**
 * The middleware: runs after the fallback, which rewrites the address of a
 * request it answers with the page to "/index.html".
 * @param {{ url?: string, originalUrl?: string }} req
 * @param {{ statusCode: number, setHeader(name: string, value: string): void, end(body?: string): void }} res
 * @param {() => void} next
 */
export function notFoundForMissingFile(req, res, next) {
  const asked = req.originalUrl ?? req.url ?? '/';
  if (req.url === '/index.html' && asked.split(/[?#]/)[0] !== '/index.html' && asksForFile(asked)) {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
    return;
  }
  next();
}

/** The Vite plugin that adds the middleware to both servers. */
export function missingFilesNotFound() {
  const install = (/** @type {{ middlewares: { use(fn: typeof notFoundForMissingFile): void } }} */ server) => () => server.middlewares.use(notFoundForMissingFile);
  return { name: 'missing-files-not-found', configureServer: install, configurePreviewServer: install };
}
