import { lazy, Suspense, useState } from 'react';
import { KeptAliveView } from '../../widgets/kept_alive_view';

const TabMyCenterPage = lazy(async () => ({ default: (await import('./tab_my_center_page')).TabMyCenterPage }));

/** The my-center tab in the root tabs: loaded when first chosen, then kept while other tabs show. */
export function MyCenterTabBody({ active }: { active: boolean }) {
  const [chosen, setChosen] = useState(active);
  if (active && !chosen) setChosen(true);
  if (!chosen) return null;
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={null}>
        <TabMyCenterPage active={active} />
      </Suspense>
    </KeptAliveView>
  );
}
