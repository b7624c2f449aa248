import { useEffect, useState } from 'react';

type Loading<T> = { module: T } | { error: unknown } | null;

/**
 * The module `load` gives (a function that stays the same between renders), or null until it is in;
 * a failed load is thrown to the nearest error boundary, as `lazy` does. Unlike `lazy` under
 * `Suspense`, the view shows as soon as the module is in: React holds back the reveal of a
 * suspended view until a moment after the last one was revealed, which would delay the first screen.
 */
export function useLoadedModule<T>(load: () => Promise<T>): T | null {
  const [loading, setLoading] = useState<Loading<T>>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (module) => live && setLoading({ module }),
      (error: unknown) => live && setLoading({ error }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (loading !== null && 'error' in loading) throw loading.error;
  return loading?.module ?? null;
}
