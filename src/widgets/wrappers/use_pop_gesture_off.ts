import { useEffect } from 'react';
import { widgetHooks } from '../widget_hooks';

/** Switches the page container's swipe back off while the view is shown, so a drag inside it never closes the page. */
export function usePopGestureOff(): void {
  useEffect(() => {
    widgetHooks.enablePopGesture(false);
    return () => widgetHooks.enablePopGesture(true);
  }, []);
}
