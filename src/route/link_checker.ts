// The one check of every link the app hands on (to the host, the system
// launcher or a web page). Only what is unsafe to hand on is refused; where a
// link leads is the navigator's business.

import { APP_SCHEME } from '../common/constants/deep_links';

export type LinkRefusal = 'control-character' | 'unsafe-scheme' | 'not-https';

const REFUSAL_TEXTS: Record<LinkRefusal, string> = {
  'control-character': 'the link holds a control character',
  'unsafe-scheme': 'javascript:, data:, file: and vbscript: links are never handed on',
  'not-https': 'only https addresses are loaded',
};

export function refusalText(reason: LinkRefusal): string {
  return REFUSAL_TEXTS[reason];
}

const CONTROL_CHARACTER = /\p{Cc}/u;
// URL readers skip leading blanks before the scheme, so the check does too.
const SCHEME = /^ *([A-Za-z][A-Za-z0-9+.-]*):/;
const UNSAFE_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'file', 'vbscript']);

/** Why the link must not be handed on, or null when it may be. */
export function linkRefusal(link: string): LinkRefusal | null {
  if (CONTROL_CHARACTER.test(link)) return 'control-character';
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  return scheme !== undefined && UNSAFE_SCHEMES.has(scheme) ? 'unsafe-scheme' : null;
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

/** Reads a link of the app's scheme; null for another scheme or a link that is no URI. */
export function readAppLink(link: string): AppLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== `${APP_SCHEME}:`) return null;
  const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
  const page = decode(path.split('/')[0]);
  if (page === null) return null;
  return { host: url.host, page: page === '' ? null : page, query: readQuery(url.search.slice(1)) };
}

function readQuery(text: string): Record<string, string> {
  const entries = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    if (key !== null && key !== '') entries.set(key, decode(value) ?? value);
  }
  return Object.fromEntries(entries);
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
