let count = 0;
const listeners = new Set<() => void>();

/** How many view models are alive; the development host shows it, so a page that leaks its model is seen. */
export const LiveViewModels = {
  get count(): number {
    return count;
  },

  change(delta: 1 | -1): void {
    count += delta;
    for (const listener of listeners) listener();
  },

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
