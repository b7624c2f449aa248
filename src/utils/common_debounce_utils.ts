let debounceTimer: ReturnType<typeof setTimeout> | null = null;
let throttleTimer: ReturnType<typeof setTimeout> | null = null;
let throttleReady = true;

/**
 * One debounce slot and one throttle state for the whole app: a debounced call
 * replaces whichever debounced call is pending, from any screen.
 */
export const CommonDebounceUtils = {
  /** Runs the action once, after the delay, unless another debounce comes first. */
  debounce(action: () => void, milliseconds = 500): void {
    if (debounceTimer !== null) clearTimeout(debounceTimer);
    debounceTimer = setTimeout(() => {
      // The slot empties only after the action: a debounce the action starts (a tab's
      // load chaining its next step) is then out of reach of another screen's call.
      action();
      debounceTimer = null;
    }, milliseconds);
  },

  /** Runs the action when ready; a dropped call re-arms the ready flag after 500 ms. */
  throttle(action: () => void): void {
    if (throttleReady) {
      throttleReady = false;
      action();
      return;
    }
    if (throttleTimer !== null) return;
    throttleTimer = setTimeout(() => {
      throttleReady = true;
      throttleTimer = null;
    }, 500);
  },
};
