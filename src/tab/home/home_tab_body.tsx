import { lazy, Suspense } from 'react';
import { afterFirstPaint } from '../../common/first_paint';
import { KeptAliveView } from '../../widgets/kept_alive_view';
import { TabHomeSkeletonWidget } from './tab_home_skeleton';

// The first frame (root view, tab bar, this skeleton) paints before the home's chunk is fetched.
const TabHomePage = lazy(async () => {
  await afterFirstPaint();
  return { default: (await import('./tab_home_page')).TabHomePage };
});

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
