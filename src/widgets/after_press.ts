// A field whose blur folds the bar around it loses its focus at the press of the
// next tap, before that tap's click is placed. Folding at once moves what lies
// under the finger, so the click lands on something else or on nothing.

import { useEffect, useRef } from 'react';

/** Runs a blur's consequence after the press that took the focus has been clicked; at once for any other blur. */
export function useAfterPress(): (run: () => void) => void {
  const pressed = useRef(false);
  useEffect(() => {
    const down = () => {
      pressed.current = true;
    };
    const up = () => {
      pressed.current = false;
    };
    window.addEventListener('mousedown', down, true);
    window.addEventListener('mouseup', up, true);
    return () => {
      window.removeEventListener('mousedown', down, true);
      window.removeEventListener('mouseup', up, true);
    };
  }, []);
  return (run) => {
    if (!pressed.current) {
      run();
      return;
    }
    // The click follows its mouseup in the same task, so a task later it has been handled.
    window.addEventListener('mouseup', () => setTimeout(run, 0), { capture: true, once: true });
  };
}
