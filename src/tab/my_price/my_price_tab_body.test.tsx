/*
 * Follows the tab's body through its loading stages, with the page and the dialog layer mocked so
 * that a shared counter shows when each is loaded. The first test needs both counters at zero, so
 * it runs before the others. Those reset the modules and import the body again, to start without
 * the page the first test brought in.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from '../../common/first_paint';
import { MyPriceTabBody } from './my_price_tab_body';

/**
 * Mock factories are lifted above the imports, so the counters they use must be lifted too.
 */
const loaded = vi.hoisted(() => ({ page: 0, overlays: 0 }));
vi.mock('./tab_my_price_page', () => {
  // Runs when the module is loaded, not when the page is drawn, so rendering again does not raise
  // the count.
  loaded.page += 1;
  return { TabMyPricePage: ({ active }: { active: boolean }) => <p>{`my price tab page ${active ? 'shown' : 'away'}`}</p> };
});
vi.mock('../../vistra_widget/overlays', () => ({
  loadOverlays: () => {
    loaded.overlays += 1;
    return Promise.resolve({});
  },
}));

// The later tests wait on real timers and would hang on faked ones.
afterEach(() => vi.useRealTimers());

describe('the my-price tab in the root tabs', () => {
  it('loads nothing while the first screen shows its list, its page once that screen is idle, and the dialog layer on the first tap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    const { rerender } = render(<MyPriceTabBody active={false} />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(loaded).toEqual({ page: 0, overlays: 0 });

    markFirstScreenShown();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The advanced clock only starts the import; its promise settles apart from the timers, so it
    // is awaited on its own.
    await act(() => vi.dynamicImportSettled());
    expect(loaded).toEqual({ page: 1, overlays: 0 });
    expect(screen.queryByText(/my price tab page/)).toBeNull();

    // The page is drawn in the tap that chooses the tab, without waiting for the dialog layer.
    rerender(<MyPriceTabBody active />);
    // Read without waiting: a page that came even one tick after the tap would fail here.
    expect(screen.getByText('my price tab page shown')).toBeTruthy();
    await act(() => vi.dynamicImportSettled());
    expect(loaded).toEqual({ page: 1, overlays: 1 });
    rerender(<MyPriceTabBody active={false} />);
    expect(screen.getByText('my price tab page away')).toBeTruthy();
  });

  it('has its page in when a finger has touched its button, so that the tap shows the page at once', async () => {
    vi.resetModules();
    const { MyPriceTabBody: Body, preloadMyPriceTab } = await import('./my_price_tab_body');
    // Taken from the same fresh import as the body, so both share one loading state.
    preloadMyPriceTab();
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Body active />);
    expect(screen.getByText('my price tab page shown')).toBeTruthy();
  });

  it('draws its page in the tap that chooses it when a touch brought the chunk in while the tab was away', async () => {
    vi.resetModules();
    const { MyPriceTabBody: Body, preloadMyPriceTab } = await import('./my_price_tab_body');
    const { rerender } = render(<Body active={false} />);
    preloadMyPriceTab();
    await vi.dynamicImportSettled();
    rerender(<Body active />);
    expect(screen.getByText('my price tab page shown')).toBeTruthy();
  });

  it('shows its page as soon as its chunk is in, not held back as React holds back content that suspended', async () => {
    vi.resetModules();
    const { MyPriceTabBody: Body } = await import('./my_price_tab_body');
    render(<Body active />);
    await vi.dynamicImportSettled();
    // React renders on setImmediate; its hold-back of suspended content waits on a timer of its own.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
    // A query that retries would hide a late page, so this one looks once, after three turns.
    expect(screen.getByText('my price tab page shown')).toBeTruthy();
  });
});
