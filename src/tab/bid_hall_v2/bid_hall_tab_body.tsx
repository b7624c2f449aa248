import { lazy, Suspense, useState } from 'react';
import { KeptAliveView } from './kept_alive_view';

const TabBidHallV2Page = lazy(async () => ({ default: (await import('./tab_bidhall_page')).TabBidHallV2Page }));

/** The bid hall tab in the root tabs: loaded when first chosen, then kept (with its scroll positions) while other tabs show. */
export function BidHallTabBody({ active }: { active: boolean }) {
  const [opened, setOpened] = useState(active);
  if (active && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={null}>
        <TabBidHallV2Page active={active} />
      </Suspense>
    </KeptAliveView>
  );
}
