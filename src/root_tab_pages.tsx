import { useContext, useEffect, useState, type ReactNode } from 'react';
import { TAB_PAGE_OF } from './common/constants/route_names';
import { PageVisibilityBinding, type PageRoute } from './vistra_core/base/page_visibility';
import { PageContainerContext } from './vistra_core/base/use_base_state';
import { trackThroughStandIns } from './vistra_full_pointer/full_point_page_visibility_observer';
import { HostingPageRoute } from './vistra_full_pointer/tag/tag_view';
import type { RootTabKey } from './root_tabs';

// The host shows each root tab as a page of its own, so that what watches pages (tracking,
// exposure) tells one tab from another. Here the tabs share the root's page: their pages are
// told for them, a tab's page shown while it is chosen and the root is on top. The tracker then
// leaves out the root's own show and hide, which would lift it above the tab pages; the root's
// create stays, so that it is the tab pages' parent.

const tabPageRoute = (key: RootTabKey): PageRoute => ({ name: TAB_PAGE_OF[key], uniqueId: `root_tab_${key}`, arguments: null });

/** Whether the page around the root tabs is on top; outside any page, always. */
function useRootShown(): boolean {
  const container = useContext(PageContainerContext);
  const [shown, setShown] = useState(() => container?.isOnTop() ?? true);
  useEffect(() => {
    if (container === null) return;
    const observer = { onPageShow: () => setShown(true), onPageHide: () => setShown(false) };
    PageVisibilityBinding.addObserver(observer, container.route.uniqueId);
    return () => PageVisibilityBinding.removeObserver(observer);
  }, [container]);
  return shown;
}

/** Tells the chosen tab's page shown and the one left hidden; a tab's page is created when first shown. */
export function useTabPageVisibility(active: RootTabKey): void {
  const container = useContext(PageContainerContext);
  useEffect(() => (container === null ? undefined : trackThroughStandIns(container.route.uniqueId)), [container]);
  const rootShown = useRootShown();
  const [created] = useState(() => new Set<RootTabKey>());
  useEffect(() => {
    if (!rootShown) return;
    const route = tabPageRoute(active);
    let shown = false;
    // A task later: the root's own page is told by its navigator after the tabs' first effects, and the tab's page lies over it.
    const timer = setTimeout(() => {
      if (!created.has(active)) {
        created.add(active);
        PageVisibilityBinding.dispatch('onPageCreate', route);
      }
      PageVisibilityBinding.dispatch('onPageShow', route);
      shown = true;
    }, 0);
    return () => {
      clearTimeout(timer);
      if (shown) PageVisibilityBinding.dispatch('onPageHide', route);
    };
  }, [active, rootShown, created]);
  useEffect(() => () => created.forEach((key) => PageVisibilityBinding.dispatch('onPageDestroy', tabPageRoute(key))), [created]);
}

/** Marks a tab's views as its page's, so that a tap inside is its page's tap. */
export function TabPageScope({ tab, children }: { tab: RootTabKey; children: ReactNode }) {
  const [route] = useState(() => tabPageRoute(tab));
  return <HostingPageRoute value={route}>{children}</HostingPageRoute>;
}
