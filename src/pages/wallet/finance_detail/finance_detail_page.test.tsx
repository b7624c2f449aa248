/*
 * Renders the whole statement page and checks what the view model alone can't show: which rows are
 * drawn, when the first request leaves, and what stays on screen after a refusal. Each case logs
 * dealer 1001 into the root store before rendering, because the page's first load takes the id
 * from there and asks nothing without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { runFirstFrame, runTaskAfterFrame, settle } from '../../../utils/test_support/task_drain';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { FinanceDetailPage } from './finance_detail_page';

withFixedLayout();
// Restored after each case, even a failed one, so that faked timers can't leak into a case that
// waits in real time, as the long-list one does.
afterEach(() => vi.useRealTimers());

describe('FinanceDetailPage', () => {
  it('draws the rows of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
    // All 10,000 rows arrive as page 1, which the view model takes whole whatever its length, so
    // it is left to the page to limit what is drawn.
    const list = Array.from({ length: 10_000 }, (_, i) => ({ marginLogId: i + 1, operateStatus: '1', money: '-100.00', operateTypeDesc: `保证金No.${i}`, operateTime: '2026-12-01 09:00:00', operateType: '0', auctionDesc: '' }));
    t.server.answer(4014, { result: { pageSize: 10_000, list } });
    render(<FinanceDetailPage settings={{ name: 'finance_detail_page', arguments: {} }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '资金明细列表' }, { timeout: 5000 }));
  });

  it('paints its first frame before it asks for its first page, and asks in the task after that frame', async () => {
    // Only these two are faked: the frame and the task after it can be stepped one at a time,
    // while promises still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
    t.server.answer(4014, { result: { list: [{ marginLogId: 1, money: '-100.00', operateTypeDesc: '保证金' }] } });
    render(<FinanceDetailPage settings={{ name: 'finance_detail_page', arguments: {} }} />);
    await act(() => runFirstFrame());
    // Fails if the load is moved into rendering or an effect that runs before the first paint.
    expect(t.server.sent).toEqual([]);
    await act(() => runTaskAfterFrame());
    expect(t.server.fieldsOf(4014)).toEqual([{ pageNum: 1, type: -1, dealerId: '1001' }]);
    expect(screen.getByRole('list', { name: '资金明细列表' }).textContent).toContain('保证金');
  });

  it('keeps the shown movements when a reload on another filter is refused', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
    t.server.answer(4014, { result: { list: [{ marginLogId: 1, money: '-100.00', operateTypeDesc: '保证金' }] } });
    render(<FinanceDetailPage settings={{ name: 'finance_detail_page', arguments: {} }} />);
    await act(() => runFirstFrame());
    // The first load must succeed here. Once the load state is 'loaded', a failed refresh no
    // longer turns it to 'failed', and that is what the case depends on.
    await act(() => runTaskAfterFrame());
    expect(screen.getByRole('list', { name: '资金明细列表' }).textContent).toContain('保证金');

    // Set before the click, since tapping a chip sends its request at once.
    t.server.answer(4014, { code: 500, errorMessage: '服务繁忙' });
    fireEvent.click(screen.getByText('收入'));
    await act(() => settle());
    expect(t.server.fieldsOf(4014).at(-1)).toMatchObject({ pageNum: 1, type: 1 });
    // Both halves matter: the old row is still listed, and no error view with a retry button has
    // appeared.
    expect([screen.getByRole('list', { name: '资金明细列表' }).textContent?.includes('保证金'), screen.queryByRole('button', { name: '重新加载' })]).toEqual([true, null]);
  });
});
