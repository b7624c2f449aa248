import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
// @ts-expect-error plain script module without types
import * as preloadScript from './scripts/dev_host_preload.mjs';
// @ts-expect-error plain script module without types
import * as missingFilesScript from './scripts/missing_files.mjs';
// @ts-expect-error plain script module without types
import * as policyScript from './scripts/content_security_policy.mjs';

// The scripts' own JSDoc types, which the compiler does not read from a plain script.
const { devHostPreload } = preloadScript as { devHostPreload: () => Plugin };
const { missingFilesNotFound } = missingFilesScript as { missingFilesNotFound: () => Plugin };
const { contentSecurityPolicyMeta } = policyScript as { contentSecurityPolicyMeta: () => Plugin };

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  // The policy comes last: it hashes the inline scripts the other plugins add.
  plugins: [react(), devHostPreload(), missingFilesNotFound(), contentSecurityPolicyMeta()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        // React DOM in a chunk of its own, so that it and the entry are fetched and compiled side by side;
        // the rest of what the entry loads stays in one chunk, as without groups.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'startup', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
