/*
 * Checks when the tab page builds its lists, with each real list replaced by a line of text naming
 * its type. First paint and idle time are triggered by hand, so both stages can be observed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../common/first_paint';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { TabMyPricePage } from './tab_my_price_page';

vi.mock('./my_price_child_page', () => ({ MyPriceChildPage: ({ type }: { type: number }) => <p>{`list ${type}`}</p> }));

afterEach(() => vi.useRealTimers());

const lists = () => screen.queryAllByText(/^list /).map((list) => list.textContent);

describe('the my-price tab’s lists', () => {
  it('draws only the shown list before its first frame, and builds its neighbour, ready for a swipe, once the page is idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    installSpyListener();
    const { unmount } = render(<TabMyPricePage active={false} inRootTabs />);
    expect(lists()).toEqual(['list 0']);

    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The second entry is 'list 10' because the text shows the list's type, not its position;
    // index 0 has no left neighbour, so just one list is added.
    await vi.waitFor(() => expect(lists()).toEqual(['list 0', 'list 10']));
    unmount();
  });
});
