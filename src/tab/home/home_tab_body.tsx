import { lazy, Suspense } from 'react';
import { KeptAliveView } from '../bid_hall_v2/kept_alive_view';
import { TabHomeSkeletonWidget } from './tab_home_skeleton';

const TabHomePage = lazy(async () => ({ default: (await import('./tab_home_page')).TabHomePage }));

/** The home tab in the root tabs: the first screen, kept (with its scroll positions) while other tabs show. */
export function HomeTabBody({ active }: { active: boolean }) {
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={<TabHomeSkeletonWidget />}>
        <TabHomePage active={active} />
      </Suspense>
    </KeptAliveView>
  );
}
