import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

/** Blocks, line breaks and inline colour: what server-written dialog and notice texts use. */
const ALLOWED_TAGS = ['p', 'div', 'br', 'span', 'font', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a'];
const ALLOWED_ATTR = ['style', 'color', 'href'];

/** Server HTML made safe for the page: scripts, handlers and foreign schemes removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: /^https:/i });
}

/** Shows server-written HTML after sanitising it; every piece of server HTML goes through here. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div data-part="html" style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
