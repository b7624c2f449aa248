let painted = false;
const waiting: Array<() => void> = [];

/**
 * Called by the root view once it has committed: the frame after that is the
 * app's first paint, and what waited for it runs in the task after the frame.
 */
export function markFirstPaint(): void {
  if (painted) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      for (const resolve of waiting.splice(0)) resolve();
    }, 0),
  );
}

/** Resolves once the root view has been painted; start-up work that can wait loads after it. */
export function afterFirstPaint(): Promise<void> {
  return painted ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
