let count = 0;
const byKind = new Map<string, number>();
// Written out when asked for, not on every change: pages make and drop many models on a tap.
let kindsText: string | null = '{}';
const listeners = new Set<() => void>();

/**
 * How many view models are alive, in all and by class; the development host shows both, so a page
 * that leaks its model is seen even while other screens make and drop theirs.
 */
export const LiveViewModels = {
  get count(): number {
    return count;
  },

  /** Live models by class name as JSON text, a stable snapshot between changes. */
  get kinds(): string {
    kindsText ??= JSON.stringify(Object.fromEntries([...byKind].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))));
    return kindsText;
  },

  change(delta: 1 | -1, kind: string): void {
    count += delta;
    const left = (byKind.get(kind) ?? 0) + delta;
    if (left === 0) byKind.delete(kind);
    else byKind.set(kind, left);
    kindsText = null;
    for (const listener of listeners) listener();
  },

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
