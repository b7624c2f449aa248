import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { loadOverlays } from '../../vistra_widget/overlays';
import { KeptAliveView } from '../../widgets/kept_alive_view';

type TabPage = ComponentType<{ active: boolean; inRootTabs: boolean }>;

let loadedPage: TabPage | null = null;
const loadTabPage = () =>
  import('./tab_my_price_page').then(({ TabMyPricePage }) => {
    loadedPage = TabMyPricePage;
    return TabMyPricePage;
  });
const LazyTabPage = lazy(async () => ({ default: await loadTabPage() }));

/** The page itself once its chunk is in: a lazy page would suspend for a moment even then. */
const tabPage = (): TabPage => loadedPage ?? LazyTabPage;

/**
 * What the tab's first visit waits on besides its page: the host plug-in that gives the tab to open
 * and the dialog layer, which the page would otherwise ask for one after another. All three are asked
 * for together on the first tap, not on the first screen, whose blocking time they would lengthen.
 */
const loadTab = () => Promise.all([loadTabPage(), import('./plugin/tab_my_price_native_plugin'), loadOverlays()]);

/** Asks for the tab's chunks as a finger touches its button, ahead of the tap; a failure is asked again by the tap. */
export const preloadMyPriceTab = (): void => void loadTab().catch(() => undefined);

/** The my-price tab in the root tabs: loaded when first chosen, then kept (with its lists) while other tabs show. */
export function MyPriceTabBody({ active }: { active: boolean }) {
  const [Page, setPage] = useState<TabPage | null>(() => (active ? tabPage() : null));
  if (active && Page === null) setPage(tabPage);
  // A load that fails is asked for again by the page itself.
  useEffect(() => {
    if (active) loadTab().catch(() => undefined);
  }, [active]);
  if (Page === null) return null;
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={null}>
        <Page active={active} inRootTabs />
      </Suspense>
    </KeptAliveView>
  );
}
