import { useState, type ReactNode } from 'react';

/**
 * Keeps a tab page alive once it has been shown: scrolled out of view it is
 * hidden, not unmounted, so its state survives.
 */
export function TabKeepAlive({ child, active }: { child: ReactNode; active: boolean }) {
  const [kept, setKept] = useState(active);
  if (active && !kept) setKept(true);
  if (!kept) return null;
  return (
    <div data-part="tab-keep-alive" hidden={!active} style={{ display: active ? 'contents' : 'none' }}>
      {child}
    </div>
  );
}
