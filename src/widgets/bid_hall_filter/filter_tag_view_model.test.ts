/*
 * Drives one quick tag through two taps against a fake list. The tag comes from a real filter view
 * model, so the test covers both the selected state and the delayed reload that follows it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../common/store';
import { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { BidHallFilterViewModel } from './bid_hall_filter_view_model';

afterEach(() => vi.useRealTimers());

describe('a quick tag', () => {
  it('shows itself pressed at once and reloads its list only after the next frame, once per tap', async () => {
    // Only these two timers are faked, so the reload waits until the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const list = { title: ' 全部 ', scrollTopAndRefresh: vi.fn() };
    const filter = new BidHallFilterViewModel();
    filter.setFilterTags(SubBidHallListItemResult.fromJson({ tagList: [{ id: 'urgent', name: '车主急售' }] }));
    const tag = filter.filterTagVMList[0];

    tag.onItemClick(list);
    expect([tag.selected, rootStore.get(tag.itemSelectedProvider), list.scrollTopAndRefresh.mock.calls.length]).toEqual([true, true, 0]);
    // 20 ms is longer than one frame of about 16 ms.
    await vi.advanceTimersByTimeAsync(20);
    expect(list.scrollTopAndRefresh).toHaveBeenCalledTimes(1);

    // Deselecting reloads as well, hence the second call.
    tag.onItemClick(list);
    await vi.advanceTimersByTimeAsync(20);
    expect([tag.selected, list.scrollTopAndRefresh.mock.calls.length]).toEqual([false, 2]);
  });
});
