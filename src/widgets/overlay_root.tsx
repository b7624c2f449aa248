import { Provider } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { rootStore } from '../common/store';
import { DialogLayer } from '../vistra_widget/dialog_layer';

/** Views in a root of their own still read the app's providers (theme, keyboard state). */
export function AppStoreScope({ children }: { children: ReactNode }) {
  return <Provider store={rootStore}>{children}</Provider>;
}

const OverlayContainer = createContext<() => HTMLElement>(() => document.body);

/**
 * Where a sheet inside an overlay puts its portal (a popup's `getContainer`): the overlay's own root,
 * so that it hides with the overlay; the page's body elsewhere.
 */
export function useOverlayContainer(): () => HTMLElement {
  return useContext(OverlayContainer);
}

/**
 * Renders a view over the whole page in a root of its own; the returned call removes it. The view
 * belongs to the page on top: it hides while another page lies over that page, and is removed when
 * that page closes, after which `onPageClosed` runs.
 */
export function mountOverlay(node: ReactNode, onPageClosed: () => void = () => {}): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  // The root draws in a box of its own, so that the portals put into the container stay out of React's way.
  const root = createRoot(container.appendChild(document.createElement('div')));
  const inContainer = () => container;
  flushSync(() =>
    root.render(
      <AppStoreScope>
        <OverlayContainer.Provider value={inContainer}>{node}</OverlayContainer.Provider>
      </AppStoreScope>,
    ),
  );
  let mounted = true;
  const unfollow = DialogLayer.follow({
    setHidden: (hidden) => {
      container.hidden = hidden;
    },
    close: () => {
      remove();
      onPageClosed();
    },
  });
  function remove(): void {
    if (!mounted) return;
    mounted = false;
    unfollow();
    // Unmounting inside a render or effect of the overlay itself is not allowed: defer it.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
    });
  }
  return remove;
}
