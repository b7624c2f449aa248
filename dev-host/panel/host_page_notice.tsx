import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useFreeFirstPlace } from '../../src/widgets/float_first_place';
import type { HostPages, OpenHostPage } from '../handlers/host_pages';

/** How long the notice of a newly opened host page stays on screen. */
export const HOST_PAGE_NOTICE_MS = 4000;

/** Where the notice would sit, from the screen's top, and the room it keeps to the screen's foot, in CSS pixels. */
const NOTICE_TOP_PX = 8;
const NOTICE_ROOM_PX = 96;

/**
 * A native page the app hands to the host shows nothing on this host but a
 * line in the panel; the notice says on screen that it opened, so the tap is
 * seen to have done something.
 */
export function HostPageNotice({ pages }: { pages: HostPages }) {
  const open = useSyncExternalStore(pages.subscribe, pages.snapshot);
  const newest: OpenHostPage | undefined = open[open.length - 1];
  const [shown, setShown] = useState<OpenHostPage | null>(null);
  // Only a page opened since the last notice: closing the newest page does not bring back an older one.
  const lastId = useRef(0);
  useEffect(() => {
    if (newest === undefined || newest.id <= lastId.current) return;
    lastId.current = newest.id;
    setShown(newest);
    const timer = setTimeout(() => setShown(null), HOST_PAGE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [newest]);
  if (shown === null || !open.includes(shown)) return null;
  return <Notice key={shown.id} page={shown} />;
}

/** The notice of one host page, where it covers none of the page's controls (the next page's back arrow and title among them). */
function Notice({ page }: { page: OpenHostPage }) {
  const notice = useRef<HTMLParagraphElement>(null);
  const [top, setTop] = useState(NOTICE_TOP_PX);
  useFreeFirstPlace(notice, true, 'screen', { preferred: NOTICE_TOP_PX, lowest: 0, highest: Math.max(0, window.innerHeight - NOTICE_ROOM_PX) }, setTop, 'whole');
  const address = page.query.url ?? page.route;
  return (
    <p ref={notice} role="status" className="dev-host-page-notice" style={{ top }}>
      Host page “{page.page}” opened{address !== page.page ? `: ${address}` : ''}. Close it in the panel (⚙ → Dealer).
    </p>
  );
}
