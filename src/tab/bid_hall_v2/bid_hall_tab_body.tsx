import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { whenIdleAfterFirstPaint, whenIdleOnFirstScreen } from '../../common/first_paint';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { KeptAliveView } from '../../widgets/kept_alive_view';

type TabPage = ComponentType<{ active: boolean }>;

let loadedPage: TabPage | null = null;
const loadTabPage = () =>
  import('./tab_bidhall_page').then(({ TabBidHallV2Page }) => {
    loadedPage = TabBidHallV2Page;
    return TabBidHallV2Page;
  });
const LazyTabPage = lazy(async () => ({ default: await loadTabPage() }));

/**
 * The page itself once its chunk is in: a lazy page would suspend for a moment
 * even then, and React holds back the reveal of suspended content.
 */
const tabPage = (): TabPage => loadedPage ?? LazyTabPage;

/** The bid hall tab in the root tabs: loaded when first chosen, then kept (with its scroll positions) while other tabs show. */
export function BidHallTabBody({ active }: { active: boolean }) {
  const [Page, setPage] = useState<TabPage | null>(() => (active ? tabPage() : null));
  if (active && Page === null) setPage(tabPage);
  // The tab's chunks load together while the app is idle after its first paint, so that a first tap waits for none.
  useEffect(() => {
    whenIdleAfterFirstPaint().then(loadTabPage).catch(reportUncaughtError);
  }, []);
  // The filter's options and cities come in once the home has shown its list, so that a first visit's list asks for its page at once.
  useEffect(() => {
    let ended = false;
    whenIdleOnFirstScreen()
      .then(() => import('./filter_cache_warm_up'))
      .then(({ warmFilterCaches }) => {
        if (!ended) warmFilterCaches();
      })
      .catch(reportUncaughtError);
    return () => {
      ended = true;
    };
  }, []);
  if (Page === null) return null;
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={null}>
        <Page active={active} />
      </Suspense>
    </KeptAliveView>
  );
}
