// The one check of every link the app hands on (to the host, the system
// launcher or a web page). Only what is unsafe to hand on is refused; where a
// link leads is the navigator's business. An app link hands its query values
// on too (the host's web page loads "url"), so each value is checked, and an
// app link inside one is checked as a link of its own.

import { APP_SCHEME } from '../common/constants/deep_links';

export type LinkRefusal = 'control-character' | 'unsafe-scheme' | 'not-https' | 'nested-too-deep';

/**
 * How deep an app link may sit inside other app links' queries, and how many times more than its
 * query needs a value may be percent-encoded; anything deeper is refused.
 */
export const MAX_LINK_NESTING = 3;

const REFUSAL_TEXTS: Record<LinkRefusal, string> = {
  'control-character': 'the link holds a control character',
  'unsafe-scheme': 'javascript:, data:, file: and vbscript: links are never handed on',
  'not-https': 'only https addresses are loaded',
  'nested-too-deep': `the link nests links or encodings more than ${MAX_LINK_NESTING} deep`,
};

export function refusalText(reason: LinkRefusal): string {
  return REFUSAL_TEXTS[reason];
}

const CONTROL_CHARACTER = /\p{Cc}/u;
// URL readers skip leading blanks before the scheme, so the check does too.
const SCHEME = /^ *([A-Za-z][A-Za-z0-9+.-]*):/;
const UNSAFE_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'file', 'vbscript']);

/**
 * Why the link must not be handed on, or null when it may be. An app link's query values are checked
 * too, every value of a repeated key, each as read and as every further decoding reads it; an app
 * link among them is checked the same way, as deep as `MAX_LINK_NESTING`.
 */
export function linkRefusal(link: string): LinkRefusal | null {
  return refusalAt(link, 0);
}

function refusalAt(link: string, nesting: number): LinkRefusal | null {
  const own = ownRefusal(link);
  if (own !== null) return own;
  const url = appLinkUrl(link);
  if (url === null) return null;
  if (nesting > MAX_LINK_NESTING) return 'nested-too-deep';
  for (const [, value] of queryPairs(url.search.slice(1))) {
    const forms = decodings(value);
    if (forms === null) return 'nested-too-deep';
    for (const form of forms) {
      const refusal = appLinkUrl(form) === null ? ownRefusal(form) : refusalAt(form, nesting + 1);
      if (refusal !== null) return refusal;
    }
  }
  return null;
}

function ownRefusal(link: string): LinkRefusal | null {
  if (CONTROL_CHARACTER.test(link)) return 'control-character';
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  return scheme !== undefined && UNSAFE_SCHEMES.has(scheme) ? 'unsafe-scheme' : null;
}

/**
 * A query value as read and as each further percent-decoding reads it, for a reader that decodes it
 * once more than its query needs; null for a value that still decodes after `MAX_LINK_NESTING` more.
 */
function decodings(value: string): string[] | null {
  const forms = [value];
  for (;;) {
    const next = decode(forms[forms.length - 1]);
    if (next === null || next === forms[forms.length - 1]) return forms;
    if (forms.length > MAX_LINK_NESTING) return null;
    forms.push(next);
  }
}

/** An address the app itself loads (a web view, a patch archive): https with a host. */
export function checkHttpsAddress(url: string): { readonly kind: 'https'; readonly url: string } | { readonly kind: 'refused'; readonly reason: LinkRefusal } {
  const refusal = linkRefusal(url);
  if (refusal !== null) return { kind: 'refused', reason: refusal };
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' && parsed.hostname !== '') return { kind: 'https', url };
  } catch {
    // Not an address at all.
  }
  return { kind: 'refused', reason: 'not-https' };
}

interface AppLink {
  /** "dealer" in "korvanapp://dealer/home". */
  readonly host: string;
  /** The first path segment, decoded: the page the link names; null when the path has none. */
  readonly page: string | null;
  /** The query's pairs, each value percent-decoded and kept as text; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
}

/** The link as a URI when it is of the app's scheme; null for another scheme or a link that is no URI. */
function appLinkUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return url.protocol === `${APP_SCHEME}:` ? url : null;
}

/** Reads a link of the app's scheme; null for another scheme or a link that is no URI. */
export function readAppLink(link: string): AppLink | null {
  const url = appLinkUrl(link);
  if (url === null) return null;
  const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
  const page = decode(path.split('/')[0]);
  if (page === null) return null;
  return { host: url.host, page: page === '' ? null : page, query: Object.fromEntries(queryPairs(url.search.slice(1))) };
}

/** The query's pairs in order, repeated keys each time, values percent-decoded (kept as written when they cannot be). */
function queryPairs(text: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    if (key !== null && key !== '') pairs.push([key, decode(value) ?? value]);
  }
  return pairs;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The link as a log line may show it: without its query, which may carry the dealer's data. */
export function linkForLog(link: string): string {
  return link.slice(0, 120).split('?')[0].replace(/\p{Cc}/gu, '?');
}

export function logRefusal(link: string, reason: LinkRefusal): void {
  console.warn(`link refused (${refusalText(reason)}): ${linkForLog(link)}`);
}
