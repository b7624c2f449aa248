import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { TRANSITION_MS } from '../route/container/container_navigator_view';
import type { PageLoad } from './page_load_state';
import { PageLoadView } from './page_load_view';

/**
 * The `PageLoadView` of a page pushed with the slide. Its content draws in a
 * render after the push's first frame, so the slide starts without waiting for
 * it; while the first answer is out, the page holds its frame for the slide's
 * length instead of flashing the loading view for an answer that comes within it.
 */
export function PushedPageLoadView({ load, onRetry, children }: { load: PageLoad; onRetry: () => void; children: ReactNode }) {
  const [slid, setSlid] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlid(true), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, []);
  const shown = useDeferredValue(slid || load !== 'loading', false);
  if (!shown) return null;
  return (
    <PageLoadView load={load} onRetry={onRetry}>
      {children}
    </PageLoadView>
  );
}
