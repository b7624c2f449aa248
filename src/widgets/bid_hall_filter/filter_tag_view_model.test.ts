import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterTag } from '../../bean/result/filter_tag';
import { rootStore } from '../../common/store';
import { FilterTagViewModel } from './filter_tag_view_model';

afterEach(() => vi.useRealTimers());

describe('a quick tag', () => {
  it('shows itself pressed at once and reloads its list only after the next frame, once per tap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const list = { title: ' 全部 ', scrollTopAndRefresh: vi.fn() };
    const tag = new FilterTagViewModel(new FilterTag({ id: 'urgent', name: '车主急售' }));

    tag.onItemClick(list);
    expect([tag.selected, rootStore.get(tag.itemSelectedProvider), list.scrollTopAndRefresh.mock.calls.length]).toEqual([true, true, 0]);
    await vi.advanceTimersByTimeAsync(20);
    expect(list.scrollTopAndRefresh).toHaveBeenCalledTimes(1);

    tag.onItemClick(list);
    await vi.advanceTimersByTimeAsync(20);
    expect([tag.selected, list.scrollTopAndRefresh.mock.calls.length]).toEqual([false, 2]);
  });
});
