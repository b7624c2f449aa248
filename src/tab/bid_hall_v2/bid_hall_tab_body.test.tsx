import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../common/first_paint';
import { BidHallTabBody } from './bid_hall_tab_body';

const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('./tab_bidhall_page', () => {
  loaded.count += 1;
  return { TabBidHallV2Page: ({ active }: { active: boolean }) => <p>{`bid hall tab page ${active ? 'shown' : 'away'}`}</p> };
});

afterEach(() => vi.useRealTimers());

describe('the bid hall tab in the root tabs', () => {
  it('loads its page once the app has painted, and then shows it on the first tap without waiting', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { rerender } = render(<BidHallTabBody active={false} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(loaded.count).toBe(0);

    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(loaded.count).toBe(1));
    expect(screen.queryByText(/bid hall tab page/)).toBeNull();

    rerender(<BidHallTabBody active />);
    expect(screen.getByText('bid hall tab page shown')).toBeTruthy();
    rerender(<BidHallTabBody active={false} />);
    expect(screen.getByText('bid hall tab page away')).toBeTruthy();
  });
});
