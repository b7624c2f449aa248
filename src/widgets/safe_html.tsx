import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { RouteNavigator } from '../route/dealer_navigator';

/** Blocks, line breaks and inline colour: what server-written dialog and notice texts use. */
const ALLOWED_TAGS = ['p', 'div', 'br', 'span', 'font', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a'];
const ALLOWED_ATTR = ['style', 'color', 'href'];

/** Text styling only: nothing that places, sizes or layers a box, or loads anything. */
const ALLOWED_STYLES: ReadonlySet<string> = new Set(['color', 'background-color', 'font-weight', 'font-size', 'font-style', 'text-align', 'text-decoration']);
/** Colours, lengths, keywords and colour functions; no quotes, escapes or comments that could hide a name. */
const PLAIN_VALUE = /^[-\w\s#%.,()]+$/;

/** The declarations of a style attribute that use an allowed property with a plain value, without `url(`. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!ALLOWED_STYLES.has(name) || !PLAIN_VALUE.test(value) || /url\s*\(/i.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

// An instance of our own, so the style hook applies to server HTML only.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if (attribute.attrName !== 'style') return;
  const style = safeStyle(attribute.attrValue);
  if (style === '') attribute.keepAttr = false;
  else attribute.attrValue = style;
});

/** Server HTML made safe for the page: scripts, handlers, foreign schemes and all but text styles removed. */
export function sanitizeHtml(html: string): string {
  // "color" holds no address: without saying so, the https-only rule for addresses would drop it.
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: /^https:/i, ADD_URI_SAFE_ATTR: ['color'] });
}

/**
 * A tap on a link of server HTML never moves the app's own page: the link goes
 * through the app's link check, and only there (not also to a tappable box around it).
 */
function openLinkOfHtml(event: MouseEvent<HTMLDivElement>): void {
  if (!(event.target instanceof Element)) return;
  const anchor = event.target.closest('a[href]');
  if (anchor === null || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  event.stopPropagation();
  RouteNavigator.openLink(anchor.getAttribute('href') ?? '');
}

/** Shows server-written HTML after sanitising it; every piece of server HTML goes through here. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div data-part="html" style={style} onClick={openLinkOfHtml} dangerouslySetInnerHTML={{ __html: clean }} />;
}
