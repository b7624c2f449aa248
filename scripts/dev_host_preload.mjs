// Asks for the development host's chunk from index.html, so that it loads
// beside the entry instead of once the entry has been evaluated.

/**
 * The inline script that adds the preload links, only when the Android host
 * injected no bridge (with one, the development host is never loaded).
 * @param {readonly string[]} files
 * @param {string} base
 */
export function devHostPreloadScript(files, base) {
  const links = files.map((file) => ({ href: `${base}${file}`, rel: file.endsWith('.css') ? 'preload' : 'modulepreload' }));
  return (
    `<script>if(window.dealerHostBridge===undefined)for(const l of ${JSON.stringify(links)}){` +
    `const e=document.createElement('link');e.rel=l.rel;if(l.rel==='preload')e.as='style';e.crossOrigin='';e.href=l.href;document.head.appendChild(e)}</script>`
  );
}

/**
 * The files that loading the chunk of `entry` brings (its static imports and
 * their styles), leaving out those in `skip`.
 * @param {Record<string, { fileName: string, imports?: string[], facadeModuleId?: string | null, viteMetadata?: { importedCss: Set<string> } }>} bundle
 * @param {string} entry
 * @param {ReadonlySet<string>} skip
 */
export function chunkClosure(bundle, entry, skip) {
  const chunks = Object.values(bundle);
  const start = chunks.find((c) => c.facadeModuleId?.endsWith(entry));
  /** @type {string[]} */
  const files = [];
  const visit = (/** @type {typeof chunks[number]} */ chunk) => {
    if (skip.has(chunk.fileName) || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!files.includes(css)) files.push(css);
    for (const name of chunk.imports ?? []) {
      const dep = chunks.find((c) => c.fileName === name);
      if (dep !== undefined) visit(dep);
    }
  };
  if (start !== undefined) visit(start);
  return files;
}

/**
 * The files index.html loads already: its entry chunks and their imports.
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, facadeModuleId?: string | null, imports?: string[] }>} bundle
 */
export function pageFiles(bundle) {
  return new Set(
    Object.values(bundle)
      .filter((c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId?.endsWith('.html'))
      .flatMap((c) => [c.fileName, ...(c.imports ?? [])]),
  );
}

/**
 * A build plugin that rewrites index.html once the bundle is written, knowing the base address.
 * @param {string} name
 * @param {(html: string, bundle: never, base: string) => import('vite').IndexHtmlTransformResult} transform
 * @returns {import('vite').Plugin}
 */
export function bundleHtmlPlugin(name, transform) {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle === undefined ? html : transform(html, /** @type {never} */ (ctx.bundle), base)),
    },
  };
}

/** @returns {import('vite').Plugin} */
export function devHostPreload(entry = 'dev-host/start.tsx') {
  return bundleHtmlPlugin('dev-host-preload', (html, bundle, base) => {
    const files = chunkClosure(bundle, entry, pageFiles(bundle));
    return files.length === 0 ? html : html.replace('</title>', `</title>\n    ${devHostPreloadScript(files, base)}`);
  });
}
