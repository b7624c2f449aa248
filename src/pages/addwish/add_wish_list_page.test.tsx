/*
 * Checks how the page gets its filter options: from the server, with a retry after a failure, or
 * straight from the manager's cache. The manager is a shared instance, so each test clears its
 * caches before setting up the state it needs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { AddWishListPage } from './add_wish_list_page';

const OPTIONS = { paiModes: [{ id: '1', name: '无底价' }], gearList: [{ id: '1', name: '手动' }] };

describe('AddWishListPage', () => {
  it('without cached options waits for them, offers "重新加载" when they failed, and the retry brings the conditions', async () => {
    const t = setUpManagerTest();
    BidHallFilterManager.instance.clearCaches();
    t.server.answer(4003, { code: 500, errorMessage: '服务异常' });
    render(<AddWishListPage settings={{ name: 'add_wish_list', arguments: {} }} />);
    expect(screen.getByRole('status')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The good answer has to be in place before the click, because the retry sends its request
    // then.
    t.server.answer(4003, { result: OPTIONS });
    await userEvent.click(retry);
    await screen.findByRole('button', { name: '场次' });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // Two requests: the failed one and the retry.
    expect(t.server.fieldsOf(4003)).toHaveLength(2);
  });

  it('with cached options shows the conditions at once and asks nothing', async () => {
    const t = setUpManagerTest();
    t.server.answer(4003, { result: OPTIONS });
    BidHallFilterManager.instance.clearCaches();
    BidHallFilterManager.instance.loadFilterOptions(() => undefined);
    // Waits for the preload to land before rendering; the size of 2 matches the two option lists
    // in OPTIONS.
    await expect.poll(() => BidHallFilterManager.instance.options.size).toBe(2);
    render(<AddWishListPage settings={{ name: 'add_wish_list', arguments: {} }} />);
    expect(screen.getByRole('button', { name: '场次' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    // The single request is the preload's own, so the page added none.
    expect(t.server.fieldsOf(4003)).toHaveLength(1);
  });
});
