import { useEffect, useRef, useState } from 'react';

/**
 * Creates the page's view model once and disposes it when the page goes
 * away. A remount right after an unmount (as React's strict mode does) keeps
 * the same model instead of disposing it.
 */
export function useViewModel<T extends { dispose(): void }>(create: () => T): T {
  const [model] = useState(create);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    return () => {
      pendingDispose.current = setTimeout(() => model.dispose(), 0);
    };
  }, [model]);
  return model;
}
