import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { whenIdleAfterFirstScreen } from '../../common/first_paint';
import { loadOnce } from '../../utils/load_once';
import { loadOverlays } from '../../vistra_widget/overlays';
import { KeptAliveView } from '../../widgets/kept_alive_view';

type TabPage = ComponentType<{ active: boolean; inRootTabs: boolean }>;

const loadTabPage = loadOnce(() => import('./tab_my_price_page').then(({ TabMyPricePage }): TabPage => TabMyPricePage));
const LazyTabPage = lazy(async () => ({ default: await loadTabPage() }));

/**
 * What the tab's first visit waits on besides its page: the dialog layer, which the page would otherwise
 * ask for after it. Both are asked for together on the first tap, not on the first screen, whose blocking
 * time they would lengthen.
 */
const loadTab = () => Promise.all([loadTabPage(), loadOverlays()]);

/** Asks for the tab's chunks as a finger touches its button, ahead of the tap; a failure is asked again by the tap. */
export const preloadMyPriceTab = (): void => void loadTab().catch(() => undefined);

/**
 * The my-price tab in the root tabs: loaded when first chosen, then kept (with its lists) while other tabs show.
 * Until its chunks are in the tab shows nothing, without suspending: React holds back the reveal of suspended
 * content for a while after its fallback, which would put off the page and its first load. A chunk that fails
 * to load is asked for once more by a lazy page, whose failure reaches the error boundary.
 */
export function MyPriceTabBody({ active }: { active: boolean }) {
  const [chosen, setChosen] = useState(active);
  if (active && !chosen) setChosen(true);
  // The page that arrived while the tab waited for it; one already in is drawn at once.
  const [arrived, setArrived] = useState<TabPage | null>(null);
  const Page = arrived ?? loadTabPage.loaded;
  // A load that fails is asked for again when the tab is chosen again.
  useEffect(() => {
    if (active) loadTab().catch(() => undefined);
  }, [active]);
  // The page comes in once the first screen is idle: a first tap then draws it, and starts its list's
  // first load, in the tap's own task instead of after the chunk's round trip. A failure is asked again by the tap.
  useEffect(() => {
    void whenIdleAfterFirstScreen().then(loadTabPage).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!chosen || Page !== null) return;
    let left = false;
    const show = (page: TabPage) => {
      if (!left) setArrived(() => page);
    };
    loadTabPage().then(show, () => show(LazyTabPage));
    return () => {
      left = true;
    };
  }, [chosen, Page]);
  if (!chosen || Page === null) return null;
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={null}>
        <Page active={active} inRootTabs />
      </Suspense>
    </KeptAliveView>
  );
}
