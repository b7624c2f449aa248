/*
 * Checks both sides of the controller's jump to the top against a real DOM element. Scroll events
 * are recorded with the offset they saw, and nothing is awaited, so just events dispatched
 * synchronously can count.
 */
import { describe, expect, it } from 'vitest';
import { AuctionScrollController } from './auction_list_controllers';

function scroller(): { element: HTMLElement; seen: number[] } {
  const element = document.createElement('div');
  const seen: number[] = [];
  element.addEventListener('scroll', () => seen.push(element.scrollTop));
  document.body.append(element);
  return { element, seen };
}

describe('AuctionScrollController.jumpTo', () => {
  it('tells the scroll listeners the top at once, before the next frame, once the list has left it', () => {
    const { element, seen } = scroller();
    const controller = new AuctionScrollController();
    controller.attach(element);
    element.scrollTop = 900;
    // Called by hand as the view would, so that the controller remembers 900 and the jump is not
    // skipped.
    controller.onScrolled();
    controller.jumpTo(0);
    expect(element.scrollTop).toBe(0);
    expect(seen.at(-1)).toBe(0);
  });

  it('leaves a list that never left its top alone', () => {
    const { element, seen } = scroller();
    const controller = new AuctionScrollController();
    controller.attach(element);
    controller.jumpTo(0);
    expect(seen).toEqual([]);
  });
});
