interface EasyThrottleOperation {
  readonly onAfter: (() => void) | undefined;
  readonly timer: ReturnType<typeof setTimeout>;
}

const operations = new Map<string, EasyThrottleOperation>();

/** Keyed throttle of taps: the first call of a tag runs, repeats inside its window are dropped. */
export const EasyThrottle = {
  /** True when the call was dropped; false when the action ran. */
  throttle(tag: string, durationMs: number, action: () => void, { onAfter }: { onAfter?: () => void } = {}): boolean {
    if (operations.has(tag)) return true;
    const timer = setTimeout(() => {
      operations.delete(tag);
      onAfter?.();
    }, durationMs);
    operations.set(tag, { onAfter, timer });
    action();
    return false;
  },

  /** Ends the tag's window at once; its onAfter is not called. */
  cancel(tag: string): void {
    const operation = operations.get(tag);
    if (operation === undefined) return;
    clearTimeout(operation.timer);
    operations.delete(tag);
  },
};
