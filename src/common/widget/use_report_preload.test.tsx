/*
 * Checks that a list of cars loads the report's version client and pages only once the app is idle
 * after its first paint, and that a list already gone loads nothing. Both loaders are mocked to
 * record into one shared object.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../first_paint';
import { useReportPreload } from './use_report_preload';

const preloads = vi.hoisted(() => ({ pages: [] as string[], versionClient: 0 }));
vi.mock('../constants/dealer_router_manager', () => ({ preloadRoutePage: (name: string) => preloads.pages.push(name) }));
vi.mock('../../route/interceptor/check_report_config_version_interceptor', () => ({
  preloadReportVersionClient: () => {
    preloads.versionClient += 1;
  },
}));

function CarList() {
  useReportPreload();
  return <p>cars</p>;
}

afterEach(() => vi.useRealTimers());

describe('the report preload of a list of cars', () => {
  it('loads the version client and both report pages once the app is idle after its first paint, and nothing after the list has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // This list's wait stays pending after the unmount. If it still loaded, the client count below
    // would be 2 and each page would appear twice.
    const left = render(<CarList />);
    left.unmount();
    const { unmount } = render(<CarList />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Time alone must not start the load: 100 ms pass here before any first paint is marked.
    expect(preloads).toEqual({ pages: [], versionClient: 0 });

    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(preloads).toEqual({ pages: ['check_report_page_v4', 'check_report_page_v3'], versionClient: 1 }));
    unmount();
  });
});
