/*
 * Renders the whole points page against a test server and moves between its two tabs by finger
 * swipes. Service 4901 gives the balance, 4902 the movements and 4905 the exchange history, so the
 * request count of 4905 tells how often the history was loaded.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { swipeWithFinger } from '../../../../../widgets/test_support';
import { withFixedLayout } from '../../../../../widgets/virtual_rows/virtual_rows_test_support';
import { PointDetailPage } from './point_detail_page';

withFixedLayout();

describe('PointDetailPage', () => {
  it('follows a sideways swipe from the movements to the exchange history and back, and loads the history once', async () => {
    const t = setUpManagerTest();
    t.server.answer(4901, { result: { balance: { integralUseable: 120 } } });
    t.server.answer(4902, { result: { dataList: [{ integralId: 1, remark: '每日登录', signedIntegralNum: '+20' }] } });
    t.server.answer(4905, { result: { dataList: [{ exchangeId: 1, goodsName: '洗车券', pointsUsed: 200 }] } });
    const view = render(<PointDetailPage settings={{ name: 'point_detail_page', arguments: {} }} />);
    const pages = view.container.querySelector('[data-part="tab-pages"]') as HTMLElement;
    const swipe = (dx: number) => swipeWithFinger(pages, dx);
    const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
    // The list waits half a second before it asks, on real timers here, so the wait is given a
    // longer limit than the library's default.
    await screen.findByText('每日登录', {}, { timeout: 2000 });

    swipe(-120);
    expect(selected()).toBe('兑换历史');
    await screen.findByText('洗车券', {}, { timeout: 2000 });
    // Already on the last tab, so the step is clamped and the selection stays.
    swipe(-120);
    expect(selected()).toBe('兑换历史');
    swipe(120);
    expect(selected()).toBe('积分明细');
    // Going back hides the history instead of unmounting it, hence a single request.
    await vi.waitFor(() => expect(t.server.fieldsOf(4905)).toHaveLength(1));
    view.unmount();
  });
});
