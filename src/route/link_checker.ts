// The one check for every link the app opens or is asked to open: the app's
// own deep links and, where asked for, https web addresses. Nothing else.

import { APP_LINK_HOST, APP_SCHEME, isHostPageName } from '../common/constants/deep_links';
import { isAppRouteName } from '../common/constants/route_names';

/** Longer links are refused before they are read. */
export const MAX_LINK_LENGTH = 2048;

export type LinkRefusal = 'empty' | 'too-long' | 'scheme' | 'host' | 'route' | 'malformed';

export type LinkCheck =
  | { readonly kind: 'app'; readonly page: string; readonly query: Readonly<Record<string, string>> }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'refused'; readonly reason: LinkRefusal };

const REFUSAL_TEXTS: Record<LinkRefusal, string> = {
  empty: 'the link is empty',
  'too-long': `the link is longer than ${MAX_LINK_LENGTH} characters`,
  scheme: `only ${APP_SCHEME}:// links and https addresses are opened`,
  host: `an app link must be ${APP_SCHEME}://${APP_LINK_HOST}/…`,
  route: 'the link names no page of the app or the host',
  malformed: 'the link is malformed',
};

export function refusalText(reason: LinkRefusal): string {
  return REFUSAL_TEXTS[reason];
}

const APP_PREFIX = `${APP_SCHEME}://`;
const PAGE_NAME = /^[A-Za-z0-9_]+$/;
const QUERY_KEY = /^[A-Za-z0-9_.-]+$/;
// Links arrive encoded: blanks, control characters and fragments have no place in them.
const RAW_FORBIDDEN = /[\s\u0000-\u001f\u007f#]/;

/**
 * Reads a link. An app link gives its page name and its query, each value
 * percent-decoded and kept as text; `web` lets https addresses through.
 */
export function checkLink(link: string, options: { readonly web?: boolean } = {}): LinkCheck {
  if (link.length === 0) return refused('empty');
  if (link.length > MAX_LINK_LENGTH) return refused('too-long');
  if (RAW_FORBIDDEN.test(link)) return refused('malformed');
  if (link.startsWith(APP_PREFIX)) return checkAppLink(link.slice(APP_PREFIX.length));
  if (options.web === true && link.startsWith('https://')) return checkWebLink(link);
  return refused('scheme');
}

function checkAppLink(rest: string): LinkCheck {
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const slash = path.indexOf('/');
  const host = slash < 0 ? path : path.slice(0, slash);
  if (host !== APP_LINK_HOST) return refused('host');
  const page = slash < 0 ? '' : path.slice(slash + 1);
  if (page === '') return refused('route');
  if (!PAGE_NAME.test(page)) return refused('malformed');
  if (!isAppRouteName(page) && !isHostPageName(page)) return refused('route');
  const query = queryAt < 0 ? {} : readQuery(rest.slice(queryAt + 1));
  return query === null ? refused('malformed') : { kind: 'app', page, query };
}

function readQuery(text: string): Record<string, string> | null {
  const entries = new Map<string, string>();
  if (text === '') return {};
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) return null;
    const key = pair.slice(0, eq);
    if (!QUERY_KEY.test(key) || entries.has(key)) return null;
    const value = decode(pair.slice(eq + 1));
    if (value === null) return null;
    entries.set(key, value);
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

function checkWebLink(link: string): LinkCheck {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '' ? { kind: 'web', url: link } : refused('malformed');
  } catch {
    return refused('malformed');
  }
}

function refused(reason: LinkRefusal): LinkCheck {
  return { kind: 'refused', reason };
}

/** Logs a refusal without the link's query, which may carry the dealer's data. */
export function logRefusal(link: string, reason: LinkRefusal): void {
  const shown = link.slice(0, 120).split('?')[0];
  console.warn(`link refused (${refusalText(reason)}): ${shown}`);
}
