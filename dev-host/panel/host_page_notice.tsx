import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HostPages, OpenHostPage } from '../handlers/host_pages';

/** How long the notice of a newly opened host page stays on screen. */
export const HOST_PAGE_NOTICE_MS = 4000;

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
  const address = shown.query.url ?? shown.route;
  return (
    <p role="status" className="dev-host-page-notice">
      Host page “{shown.page}” opened{address !== shown.page ? `: ${address}` : ''}. Close it in the panel (⚙ → Dealer).
    </p>
  );
}
