import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { rootStore } from '../common/store';

/** Views in a root of their own still read the app's providers (theme, keyboard state). */
export function AppStoreScope({ children }: { children: ReactNode }) {
  return <Provider store={rootStore}>{children}</Provider>;
}

/** Renders a view over the whole page in a root of its own; the returned call removes it. */
export function mountOverlay(node: ReactNode): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() => root.render(<AppStoreScope>{node}</AppStoreScope>));
  let mounted = true;
  return () => {
    if (!mounted) return;
    mounted = false;
    // Unmounting inside a render or effect of the overlay itself is not allowed: defer it.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
    });
  };
}
