import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { freeTop, type Beneath } from '../../src/widgets/float_first_place';
import type { HostPages, OpenHostPage } from '../handlers/host_pages';
import type { HostScreen } from '../handlers/login_state';

/** How long the notice of a newly opened host page stays on screen. */
export const HOST_PAGE_NOTICE_MS = 4000;

/** Where the notice would sit, from the screen's top, and the room it keeps to the screen's foot, in CSS pixels. */
const NOTICE_TOP_PX = 8;
const NOTICE_ROOM_PX = 96;

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"]';

/** The host's own screens waiting for the dealer: the WeChat authorisation, the one-key login. */
interface HostScreens {
  readonly screens: readonly HostScreen[];
  readonly subscribe: (listener: () => void) => () => void;
}

/** One thing the host opened that shows nothing on this host but a line in the panel. */
type Opened = { readonly kind: 'page'; readonly page: OpenHostPage } | { readonly kind: 'screen'; readonly screen: HostScreen };

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** What a host page shows: its title and the address it opens, from its link's query or its arguments, as the panel lists them. */
function pageText(page: OpenHostPage): string {
  const address = page.query.url ?? textOf(page.arguments.url) ?? textOf(page.arguments.infos) ?? (page.route !== page.page ? page.route : null);
  const title = page.query.title ?? textOf(page.arguments.title);
  const target = [title === null ? null : `“${title}”`, address].filter((part) => part !== null).join(' ');
  return `Host page “${page.page}” opened${target === '' ? '' : `: ${target}`}. Close it in the panel (⚙ → Dealer).`;
}

function screenText(screen: HostScreen): string {
  const would = screen.kind === 'wxAuth' ? 'WeChat would ask to authorise the app' : 'the host would log in with this phone\'s number';
  const name = screen.kind === 'wxAuth' ? 'WeChat authorisation' : 'one-key login';
  return `Host screen “${name}” opened: ${would}. Answer it in the panel (⚙ → Sign-in).`;
}

/**
 * A native page the app hands to the host, or a screen of the host's own it asks for, shows
 * nothing on this host but a line in the panel; the notice says on screen what opened, so the tap
 * is seen to have done something. It goes after a while, or when what it tells of closes.
 */
export function HostPageNotice({ pages, screens }: { pages: HostPages; screens: HostScreens }) {
  const openPages = useSyncExternalStore(pages.subscribe, pages.snapshot);
  const openScreens = useSyncExternalStore(screens.subscribe, () => screens.screens);
  const newestPage: OpenHostPage | undefined = openPages[openPages.length - 1];
  const newestScreen: HostScreen | undefined = openScreens[openScreens.length - 1];
  const [shown, setShown] = useState<Opened | null>(null);
  // Only what opened since the last notice: closing the newest does not bring back an older one.
  const lastPageId = useRef(0);
  const toldScreens = useRef(new WeakSet<HostScreen>());
  useEffect(() => {
    if (newestPage === undefined || newestPage.id <= lastPageId.current) return;
    lastPageId.current = newestPage.id;
    setShown({ kind: 'page', page: newestPage });
  }, [newestPage]);
  useEffect(() => {
    if (newestScreen === undefined || toldScreens.current.has(newestScreen)) return;
    toldScreens.current.add(newestScreen);
    setShown({ kind: 'screen', screen: newestScreen });
  }, [newestScreen]);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), HOST_PAGE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown === null) return null;
  if (shown.kind === 'page' ? !openPages.includes(shown.page) : !openScreens.includes(shown.screen)) return null;
  const [key, text] = shown.kind === 'page' ? [`page-${shown.page.id}`, pageText(shown.page)] : [`screen-${openScreens.indexOf(shown.screen)}`, screenText(shown.screen)];
  return <Notice key={key} text={text} />;
}

/** Whether the dealer sees an element: not on a covered page, not hidden. */
function seen(element: Element): boolean {
  if (element.closest('[inert], [hidden], [aria-hidden="true"]') !== null) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** What the app shows beneath the notice's column: each control, however wide (a banner too), and each line of text outside a control. */
function beneathNotice(notice: Element): Beneath[] {
  const own = (node: Node) => notice.contains(node) || notice.parentElement?.closest('#dev-host-panel')?.contains(node) === true;
  const onScreen = (box: DOMRect) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  const items: Beneath[] = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    const box = control.getBoundingClientRect();
    if (!own(control) && onScreen(box) && seen(control)) items.push({ kind: 'control', left: box.left, right: box.right, top: box.top, bottom: box.bottom });
  }
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (parent === null || own(node) || (node.textContent ?? '').trim() === '' || parent.closest(CONTROLS) !== null || !seen(parent)) continue;
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) if (onScreen(line)) items.push({ kind: 'content', left: line.left, right: line.right, top: line.top, bottom: line.bottom });
  }
  return items;
}

/**
 * The notice, where it covers none of the page's controls (the next page's back arrow and title
 * among them, and a banner as wide as the screen) and as little of its text as it can; placed again
 * whenever the page beneath changes while it shows.
 */
function Notice({ text }: { text: string }) {
  const notice = useRef<HTMLParagraphElement>(null);
  const [top, setTop] = useState(NOTICE_TOP_PX);
  useLayoutEffect(() => {
    const element = notice.current;
    if (element === null) return;
    let frame = 0;
    const place = () => {
      frame = 0;
      const box = element.getBoundingClientRect();
      setTop(freeTop(NOTICE_TOP_PX, 0, Math.max(0, innerHeight - NOTICE_ROOM_PX), { left: box.left, right: box.right, height: box.height, originTop: 0 }, beneathNotice(element), 'whole'));
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(place);
    };
    place();
    const changes = new MutationObserver((records) => {
      if (records.some((record) => !element.parentElement?.contains(record.target))) later();
    });
    changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    addEventListener('scroll', later, true);
    addEventListener('resize', later);
    return () => {
      changes.disconnect();
      removeEventListener('scroll', later, true);
      removeEventListener('resize', later);
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <p ref={notice} role="status" className="dev-host-page-notice" style={{ top }}>
      {text}
    </p>
  );
}
