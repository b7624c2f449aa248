/*
 * Runs the banner carousel with three banners on a fake clock and checks when its slides begin.
 * `animate` is replaced by a stub that records each start, and `runFor` moves the clock and ends
 * the slides. The ending matters because the carousel changes its index only in `onfinish`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeQuickLinkBannerItem } from '../../../bean/result/home_quick_link_result';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { ChildHomeBannerWidget } from './child_home_banner_widget';
import { homeModelForWidgets } from './home_model.test_support';

let model: TabHomeViewModel;
/** Each slide the strip began: the browser's animation, finished by the test once its 300 ms have passed. */
let slides: { began: number; finish: () => void }[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  slides = [];
  Element.prototype.animate = vi.fn(function (this: Element) {
    const animation = { onfinish: null as (() => void) | null, cancel: vi.fn() };
    // `onfinish` is read when `finish` runs, since the carousel assigns it only after `animate`
    // has returned.
    slides.push({ began: performance.now(), finish: () => animation.onfinish?.() });
    return animation as unknown as Animation;
  });
  model = homeModelForWidgets();
  model.bannerListProvider.set([1, 2, 3].map((bannerId) => HomeQuickLinkBannerItem.fromJson({ bannerId, imageUrl: `${bannerId}.svg` })));
});
afterEach(() => {
  model.dispose();
  vi.useRealTimers();
  Reflect.deleteProperty(Element.prototype, 'animate');
});

/** Lets the timers run for `ms`, finishing each slide 300 ms after it began. */
function runFor(ms: number): void {
  // Short steps, each in its own `act`, let React's effects set the next timer before the clock
  // moves on.
  for (let step = 0; step < ms; step += 50) {
    act(() => {
      vi.advanceTimersByTime(50);
    });
    for (const slide of slides) if (performance.now() - slide.began >= 300) act(() => slide.finish());
  }
}

describe('the home banner', () => {
  it('begins a slide to the next banner every 6 s, the 300 ms slide within those 6 s', () => {
    render(<ChildHomeBannerWidget viewModel={model} shown />, { wrapper: InRootStore });
    runFor(18_050);
    // The first slide ends at 6300, and the next timer waits 6000 − 300 = 5700 ms, hence 12000.
    // Waiting a full 6 s after each slide would give 12300. The third has run only 50 ms, so the
    // index is still 2.
    expect(slides.map((slide) => slide.began)).toEqual([6000, 12_000, 18_000]);
    expect(screen.getByTestId('home-banner').dataset.bannerIndex).toBe('2');
  });
});
