import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../common/first_paint';
import { HomeTabBody } from './home_tab_body';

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
    expect(loaded.count).toBe(0);

    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(screen.getByText('home tab page')).toBeTruthy());
    expect(loaded.count).toBe(1);
  });
});
