/*
 * Checks when the home tab fetches its page and how soon the page replaces the skeleton. Page and
 * skeleton are mocked with plain texts, and a counter records each evaluation of the page module.
 * Fake timers control the frames and delays, while the first-paint mark is set by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../common/first_paint';
import { HomeTabBody } from './home_tab_body';

/**
 * Hoisted because the mock factories are moved above ordinary declarations and need the counter to
 * exist.
 */
const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('./tab_home_page', () => {
  loaded.count += 1;
  return { TabHomePage: () => <p>home tab page</p> };
});
vi.mock('./tab_home_skeleton', () => ({ TabHomeSkeletonWidget: () => <p>home skeleton</p> }));

afterEach(() => vi.useRealTimers());

describe('the home tab in the root tabs', () => {
  it('paints its skeleton first and fetches its page once that frame is painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    render(<HomeTabBody active />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('home skeleton')).toBeTruthy();
    // Passing time alone must not start the fetch; only the first-paint mark below does.
    expect(loaded.count).toBe(0);

    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(screen.getByText('home tab page')).toBeTruthy());
    expect(loaded.count).toBe(1);
  });

  it('shows its page as soon as the page is in, with no hold after the skeleton was shown', async () => {
    // Clears the paint mark and the page loaded by the first test. Both modules are imported after
    // the reset, so they share one first-paint instance.
    vi.resetModules();
    const [{ HomeTabBody: FreshHomeTabBody }, firstPaint] = await Promise.all([import('./home_tab_body'), import('../../common/first_paint')]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    firstPaint.markFirstPaint();
    await vi.advanceTimersByTimeAsync(100);
    // Outside act, as in the app: React holds back a suspended view's reveal only there.
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      root.render(<FreshHomeTabBody active />);
      // Five rounds advance 50 ms of fake time in all. setImmediate is not faked, so each round
      // also gives React and the import a real turn.
      for (let i = 0; i < 5; i++) {
        await vi.advanceTimersByTimeAsync(10);
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect(container.textContent).toBe('home tab page');
    } finally {
      root.unmount();
      container.remove();
      // Restored even after a failed check, so later tests get their act environment back.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });
});
