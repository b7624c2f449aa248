import { useEffect, type RefObject } from 'react';

/**
 * Keeps the selected tab of a sideways-scrolling tab bar in view, as its own tab bar does when the
 * selection moves: the bar scrolls to centre the tab, as far as its ends allow.
 */
export function useSelectedTabInView(bar: RefObject<HTMLElement | null>, selected: number): void {
  useEffect(() => {
    const element = bar.current;
    const tab = element?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    if (element === null || element === undefined || tab === undefined) return;
    const box = tab.getBoundingClientRect();
    const centred = element.scrollLeft + box.left - element.getBoundingClientRect().left + box.width / 2 - element.clientWidth / 2;
    const left = Math.min(Math.max(centred, 0), element.scrollWidth - element.clientWidth);
    if (Math.abs(left - element.scrollLeft) >= 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [bar, selected]);
}
