import type { Page } from 'playwright-core';

/**
 * The median time between animation frames over `ms`. With `scrolling`, the element it selects is
 * scrolled back and forth by 60 px before each frame.
 */
export function medianFrameTime(page: Page, ms: number, scrolling: string | null = null): Promise<number> {
  return page.evaluate(
    ({ ms, scrolling }) =>
      new Promise<number>((resolve) => {
        const list = scrolling === null ? null : document.querySelector<HTMLElement>(scrolling)!;
        const times: number[] = [];
        let last = performance.now();
        const end = last + ms;
        let direction = 1;
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          if (list !== null) {
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 50) direction = -1;
            if (list.scrollTop <= 0) direction = 1;
            list.scrollTop += direction * 60;
          }
          if (now < end) requestAnimationFrame(frame);
          else {
            times.sort((a, b) => a - b);
            resolve(times[Math.floor(times.length / 2)]);
          }
        };
        requestAnimationFrame(frame);
      }),
    { ms, scrolling },
  );
}
