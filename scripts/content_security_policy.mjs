// The built page's Content-Security-Policy, as a meta tag at the top of its head.
// Only the build gets it: the development server's own inline scripts need
// looser rules.
import { createHash } from 'node:crypto';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * The policy for a page whose inline scripts have these texts: its own files,
 * and each inline script only by the hash of its text.
 * @param {readonly string[]} inlineScripts
 */
export function contentSecurityPolicy(inlineScripts) {
  const hashes = inlineScripts.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  return [
    "default-src 'self'",
    // 'wasm-unsafe-eval' compiles WebAssembly (the development host's SQLite) and allows no eval of script text.
    `script-src 'self' 'wasm-unsafe-eval'${hashes.map((hash) => ` ${hash}`).join('')}`,
    // The UI kit, React and server HTML set style attributes; style sheets come from our files only.
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    // Pictures come from the static-content and report servers, and from pictures picked or made in the page.
    "img-src 'self' data: blob: https:",
    // Report and lesson videos stream from the https video servers; the app's own sounds are its files.
    "media-src 'self' https:",
    // The enciphered requests, streamed answers and patch downloads go to https servers.
    "connect-src 'self' https:",
    // The web view shows https pages, and pages of the app's own origin, in a frame.
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Puts the policy into the built index.html after every other change to it, so
 * that it knows each inline script the other plugins added.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyMeta() {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(scripts)}" />`;
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error('index.html has no charset meta tag to put the policy after');
        // Before anything it rules: a policy applies to what follows it.
        return html.replace(charset, `${charset}\n    ${meta}`);
      },
    },
  };
}
