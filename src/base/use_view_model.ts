import { useEffect, useRef, useState } from 'react';

/**
 * How long a model made during a render may wait for that render to be committed. React throws away
 * renders that suspend (a lazy chunk still loading) or that strict mode repeats, and the models they
 * made would otherwise live on with their timers and listeners. Renders here are never held back
 * (no transitions), so a committed render is only ever milliseconds behind its model.
 */
export const UNCOMMITTED_MODEL_LIFETIME_MS = 10_000;

const unclaimed = new WeakMap<object, ReturnType<typeof setTimeout>>();

/** A model a page holds; one that can end without having shown (a `ViewModel`) says so with `discard`. */
interface HeldModel {
  dispose(): void;
  discard?(): void;
}

function adopt<T extends HeldModel>(model: T): T {
  unclaimed.set(
    model,
    setTimeout(() => {
      unclaimed.delete(model);
      if (model.discard) model.discard();
      else model.dispose();
    }, UNCOMMITTED_MODEL_LIFETIME_MS),
  );
  return model;
}

function claim(model: object): void {
  clearTimeout(unclaimed.get(model));
  unclaimed.delete(model);
}

/**
 * Creates the page's view model once and disposes it when the page goes
 * away. A remount right after an unmount (as React's strict mode does) keeps
 * the same model instead of disposing it.
 */
export function useViewModel<T extends HeldModel>(create: () => T): T {
  const [model] = useState(() => adopt(create()));
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    claim(model);
    return () => {
      pendingDispose.current = setTimeout(() => model.dispose(), 0);
    };
  }, [model]);
  return model;
}
