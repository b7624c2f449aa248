import { useEffect, type RefObject } from 'react';
import { preloadRoutePage } from '../constants/dealer_router_manager';
import type { AppRouteName } from '../constants/route_names';
import { whenIdleAfterFirstPaint } from '../first_paint';

/** The pages their entries fetch ahead: the chat and the search, opened from the home's quick links and search box. */
const FETCHED_AHEAD: readonly AppRouteName[] = ['ai_chat_page', 'search_page_new'];

/**
 * An entry that opens one of the pages fetched ahead fetches that page's chunk once the entry has
 * come into view and the app is idle, so that its tap builds the page at once. Any other target
 * (another page, a deep link, a web address) fetches nothing.
 */
export function usePagePreloadWhenShown(entry: RefObject<Element | null>, target: string | null | undefined): void {
  useEffect(() => {
    const element = entry.current;
    const page = FETCHED_AHEAD.find((name) => name === target);
    if (element === null || page === undefined) return;
    let left = false;
    const observer = new IntersectionObserver((records) => {
      if (!records.some((record) => record.isIntersecting)) return;
      observer.disconnect();
      void whenIdleAfterFirstPaint().then(() => {
        if (!left) preloadRoutePage(page);
      });
    });
    observer.observe(element);
    return () => {
      left = true;
      observer.disconnect();
    };
  }, [entry, target]);
}
