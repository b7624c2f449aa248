import { lazy, Suspense, useState } from 'react';
import { KeptAliveView } from '../../widgets/kept_alive_view';

const TabMyPricePage = lazy(async () => ({ default: (await import('./tab_my_price_page')).TabMyPricePage }));

/** The my-price tab in the root tabs: loaded when first chosen, then kept (with its lists) while other tabs show. */
export function MyPriceTabBody({ active }: { active: boolean }) {
  const [opened, setOpened] = useState(active);
  if (active && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={null}>
        <TabMyPricePage active={active} inRootTabs />
      </Suspense>
    </KeptAliveView>
  );
}
