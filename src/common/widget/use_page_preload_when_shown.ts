import { useEffect, type RefObject } from 'react';
import { preloadRoutePage } from '../constants/dealer_router_manager';
import { isAppRouteName } from '../constants/route_names';
import { whenIdleAfterFirstPaint } from '../first_paint';

/**
 * An entry that opens one of the app's pages fetches that page's chunk once the entry has come
 * into view and the app is idle, so that its tap builds the page at once. A target that is no
 * page of the app (a deep link, a web address) fetches nothing.
 */
export function usePagePreloadWhenShown(entry: RefObject<Element | null>, target: string | null | undefined): void {
  useEffect(() => {
    const element = entry.current;
    if (element === null || target === null || target === undefined || !isAppRouteName(target)) return;
    let left = false;
    const observer = new IntersectionObserver((records) => {
      if (!records.some((record) => record.isIntersecting)) return;
      observer.disconnect();
      void whenIdleAfterFirstPaint().then(() => {
        if (!left) preloadRoutePage(target);
      });
    });
    observer.observe(element);
    return () => {
      left = true;
      observer.disconnect();
    };
  }, [entry, target]);
}
