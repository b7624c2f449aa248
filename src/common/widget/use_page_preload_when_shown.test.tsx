/*
 * Checks that an entry fetches its page ahead only after it has been seen and the app is idle, and
 * only for the pages the hook lists. A fake observer lets a case decide when the entry comes into
 * view, fake timers move the app to idle, and a mocked preload function records the page names.
 * The observer list and the recorded names are shared, so they are emptied before each case.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../first_paint';
import { usePagePreloadWhenShown } from './use_page_preload_when_shown';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be hoisted too.
 */
const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../constants/dealer_router_manager', () => ({ preloadRoutePage: (name: string) => preloaded.push(name) }));

/** The observers the entries made, so that a test can bring an entry into view. */
const observers: { callback: IntersectionObserverCallback; targets: Element[]; disconnected: boolean }[] = [];
class FakeIntersectionObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, targets: [], disconnected: false };
    observers.push(this.entry);
  }
  observe(target: Element): void {
    this.entry.targets.push(target);
  }
  disconnect(): void {
    this.entry.disconnected = true;
  }
}

/**
 * Reports to observers still connected, as a browser would. The hook disconnects at the first
 * sighting, so a second call reaches none.
 */
function comeIntoView(isIntersecting: boolean): void {
  for (const o of observers.filter((x) => !x.disconnected)) {
    o.callback(o.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry), o as unknown as IntersectionObserver);
  }
}

function Entry({ target }: { target: string | null }) {
  const ref = useRef<HTMLButtonElement>(null);
  usePagePreloadWhenShown(ref, target);
  return <button ref={ref}>entry</button>;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The idle wait starts from the app's first paint, which nothing in these cases would otherwise
  // announce.
  markFirstPaint();
  preloaded.length = 0;
  observers.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('an entry that preloads the page it opens', () => {
  it('fetches the page once the entry has come into view and the app is idle, once', async () => {
    render(<Entry target="ai_chat_page" />);
    // A record that is not intersecting must leave the observer connected, or the later sighting
    // would go unnoticed.
    comeIntoView(false);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloaded).toEqual([]);

    comeIntoView(true);
    comeIntoView(true);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloaded).toEqual(['ai_chat_page']);
  });

  it.each([
    ['another of the app’s pages', 'exclusive_auction_page'],
    ['a deep link', 'korvanapp://dealer/help_center'],
    ['a web address', 'https://example.com/spring'],
    ['no target', null],
  ])('fetches nothing for %s', async (_, target) => {
    // For these targets the effect returns before it makes an observer, so coming into view has
    // nobody to tell.
    render(<Entry target={target} />);
    comeIntoView(true);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloaded).toEqual([]);
  });

  it('fetches nothing for an entry gone before the app was idle', async () => {
    const { unmount } = render(<Entry target="search_page_new" />);
    comeIntoView(true);
    // The entry has been seen and the idle wait is already pending. Unmounting does not cancel
    // that wait; it sets the flag that is checked when the wait ends.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloaded).toEqual([]);
  });
});
