/*
 * Checks the policy text built for the page and its insertion into the HTML. The first cases call
 * the builder with inline script texts and pick out single directives; the later ones run the HTML
 * transform on small pages. Expected hashes are computed here, apart from the script, so a mistake
 * there cannot hide itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import * as policyScript from '../scripts/content_security_policy.mjs';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { contentSecurityPolicy, contentSecurityPolicyMeta } = policyScript as {
  contentSecurityPolicy: (inlineScripts: readonly string[]) => string;
  contentSecurityPolicyMeta: () => { transformIndexHtml: { handler: (html: string) => string } };
};
const transform = contentSecurityPolicyMeta().transformIndexHtml.handler;

/**
 * The form a policy expects: the SHA-256 of the script's UTF-8 bytes in base64, within single
 * quotes. One changed space in a script gives another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

describe('the built page’s Content-Security-Policy', () => {
  it('allows each inline script by the hash of its text, and no other inline script', () => {
    const policy = contentSecurityPolicy(['if(window.x===undefined)a()', '']);
    const scripts = policy.split('; ').find((directive) => directive.startsWith('script-src '));
    expect(scripts).toBe(`script-src 'self' 'wasm-unsafe-eval' ${sha256('if(window.x===undefined)a()')} ${sha256('')}`);
    // The leading space and quote matter: 'wasm-unsafe-eval' also ends in unsafe-eval', and a
    // search for that alone would match it.
    expect(policy).not.toContain(" 'unsafe-eval'");
    expect(scripts).not.toContain('unsafe-inline');
  });

  it('lets media play from our files and the https video servers only', () => {
    const media = contentSecurityPolicy([]).split('; ').find((directive) => directive.startsWith('media-src '));
    expect(media).toBe("media-src 'self' https:");
  });

  it('puts the policy first in the head, hashing the inline scripts and leaving out those with an address', () => {
    const page = '<head>\n    <meta charset="UTF-8" />\n    <title>t</title>\n    <script>go()</script>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n</head>';
    const lines = transform(page).split('\n');
    expect(lines[1].trim()).toBe('<meta charset="UTF-8" />');
    // The "; " right after the one hash shows that the script with a src added none.
    expect(lines[2]).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval' ${sha256('go()')}; `);
  });

  it('refuses to build a page it cannot put the policy into', () => {
    // The charset tag is the place the policy is put at, so a page without it makes the transform
    // throw.
    expect(() => transform('<head><title>t</title></head>')).toThrow('charset');
  });
});
