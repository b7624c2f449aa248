import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { OWN_DOMAIN } from '../common/constants/login_settings';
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

/** What rendered markdown adds to server HTML: code, quotes, tables, rules and pictures. */
const MARKDOWN_TAGS = [...ALLOWED_TAGS, 'pre', 'code', 'blockquote', 'hr', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'img', 'del', 's'];
const MARKDOWN_ATTR = ['href', 'class', 'src', 'alt', 'title', 'start'];
/** Classes of the highlighter and of the markdown view only, so no app style can be borrowed. */
const MARKDOWN_CLASS = /^(hljs(-[\w-]+)?|language-[\w-]+|ai-md-[\w-]+)$/;
/** Links may be web, app or telephone links (the link check decides on opening); pictures come over https only. */
const MARKDOWN_LINK = /^(https?:|korvanapp:|tel:)/i;

/**
 * The hosts whose pictures an answer may show (each with its subdomains), a
 * comma-separated setting; the platform's own domain without it. A picture
 * from anywhere else would tell that host who read the answer, so it is shown
 * as a link instead.
 */
const PICTURE_HOSTS = pictureHosts(String(import.meta.env.VITE_PICTURE_HOSTS ?? ''));

export function pictureHosts(setting: string): readonly string[] {
  const hosts = setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length > 0 ? hosts : [OWN_DOMAIN];
}

/** An https address on one of the hosts or their subdomains. */
export function isPlatformPicture(src: string, hosts: readonly string[] = PICTURE_HOSTS): boolean {
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && hosts.some((host) => url.hostname === host || url.hostname.endsWith(`.${host}`));
}

/**
 * Each picture from elsewhere becomes a link to it, named by its description or
 * its address; inside a link it becomes that name alone.
 */
function picturesFromElsewhereAsLinks(root: DocumentFragment): void {
  for (const picture of root.querySelectorAll('img')) {
    const src = picture.getAttribute('src') ?? '';
    if (isPlatformPicture(src)) continue;
    const name = picture.getAttribute('alt') || src;
    if (picture.closest('a') !== null || src === '') {
      picture.replaceWith(name);
      continue;
    }
    const link = document.createElement('a');
    link.setAttribute('href', src);
    link.textContent = name;
    picture.replaceWith(link);
  }
}

const markdownPurifier = DOMPurify(window);
markdownPurifier.addHook('uponSanitizeAttribute', (node, attribute) => {
  if (attribute.attrName === 'class') {
    const kept = attribute.attrValue.split(/\s+/).filter((name) => MARKDOWN_CLASS.test(name));
    if (kept.length === 0) attribute.keepAttr = false;
    else attribute.attrValue = kept.join(' ');
  }
  if (attribute.attrName === 'src' && (node.nodeName !== 'IMG' || !/^https:/i.test(attribute.attrValue))) attribute.keepAttr = false;
});

/** Markdown rendered to HTML made safe: no raw HTML, scripts, handlers, styles, foreign schemes or pictures from elsewhere. */
function sanitizeMarkdownHtml(html: string): string {
  // A template's content is inert: no picture in it loads while it is looked over.
  const holder = document.createElement('template');
  holder.innerHTML = markdownPurifier.sanitize(html, { ALLOWED_TAGS: MARKDOWN_TAGS, ALLOWED_ATTR: MARKDOWN_ATTR, ALLOWED_URI_REGEXP: MARKDOWN_LINK });
  picturesFromElsewhereAsLinks(holder.content);
  return holder.innerHTML;
}

/** Server HTML made safe for the page: scripts, handlers, foreign schemes and all but text styles removed. */
export function sanitizeHtml(html: string): string {
  // "color" holds no address: without saying so, the https-only rule for addresses would drop it.
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: /^https:/i, ADD_URI_SAFE_ATTR: ['color'] });
}

/**
 * A tap on a link of server HTML never moves the app's own page: the link goes
 * through the app's link check, and only there (not also to a tappable box around it).
 */
function openLinkOfHtml(event: MouseEvent<HTMLDivElement>, open: (href: string) => void): void {
  if (!(event.target instanceof Element)) return;
  const anchor = event.target.closest('a[href]');
  if (anchor === null || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  event.stopPropagation();
  open(anchor.getAttribute('href') ?? '');
}

const openThroughNavigator = (href: string) => RouteNavigator.openLink(href);

/**
 * Shows server-written HTML, or HTML rendered from server markdown, after
 * sanitising it; every piece of server HTML goes through here. A tapped link
 * goes to `onLink`, which ends in the app's link check.
 */
export function SafeHtml({
  html,
  style,
  kind = 'html',
  onLink = openThroughNavigator,
  className,
}: {
  html: string;
  style?: CSSProperties;
  kind?: 'html' | 'markdown';
  onLink?: (href: string) => void;
  className?: string;
}) {
  const clean = useMemo(() => (kind === 'markdown' ? sanitizeMarkdownHtml(html) : sanitizeHtml(html)), [html, kind]);
  return <div data-part="html" className={className} style={style} onClick={(event) => openLinkOfHtml(event, onLink)} dangerouslySetInnerHTML={{ __html: clean }} />;
}
