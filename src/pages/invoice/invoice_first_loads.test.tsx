/*
 * Checks when the invoice pages send their requests and what they show before and after the
 * answers. Each test sets up a fake server, queues answers by service number, renders a page and
 * then compares the requests sent with what is on screen. Answers must be in place before the
 * render or click that triggers the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { runFirstFrame, runTaskAfterFrame } from '../../utils/test_support/task_drain';
import { withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { ApplyInvoiceListPage } from './apply_invoice_list_page';
import { InvoiceDetailPage } from './invoice_detail_page';

withFixedLayout();
// The first test installs fake timers; without this reset the findByRole waits in the next one
// would run on them.
afterEach(() => vi.useRealTimers());

const TITLES = { result: { list: [{ id: 10001, letterheader: '上海顺达二手车经纪有限公司', headingType: '1' }] } };
const ORDERS = { result: { totalNum: 1, currentPage: 1, pageSize: 15, dataList: [{ auctionId: 8730000, carBrand: '奥迪' }] } };

describe('the orders to invoice', () => {
  it('paint their first frame before they ask for the titles, and ask for them and their orders in the task after that frame', async () => {
    // Only these two are faked, so promises still settle on their own while the test decides when
    // the frame and the task after it run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest();
    t.server.answer(9003, TITLES);
    t.server.answer(5002, ORDERS);
    render(<ApplyInvoiceListPage settings={{ name: 'apply_invoice_list', arguments: { dealerId: 0, dealerName: '' } }} />);
    await act(() => runFirstFrame());
    expect(t.server.sent).toEqual([]);
    await act(() => runTaskAfterFrame());
    expect(t.server.sent.map((s) => s.service)).toEqual([9003, 5002]);
    expect(screen.getByRole('radio', { name: '上海顺达二手车经纪有限公司' })).toBeTruthy();
  });

  it('keep the titles when the orders fail, and the retry asks for the orders again only', async () => {
    const t = setUpManagerTest();
    t.server.answer(9003, TITLES);
    t.server.answer(5002, { code: 500, errorMessage: '服务器开小差了，请稍后再试' });
    render(<ApplyInvoiceListPage settings={{ name: 'apply_invoice_list', arguments: { dealerId: 0, dealerName: '' } }} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByRole('radio', { name: '上海顺达二手车经纪有限公司' })).toBeTruthy();
    // Replaces the failing answer before the click, so the retry meets the good one.
    t.server.answer(5002, ORDERS);
    fireEvent.click(retry);
    await screen.findByRole('checkbox', { name: '选择订单 8730000' });
    // One request for titles and two for orders: the failed one and its retry.
    expect([t.server.fieldsOf(9003).length, t.server.fieldsOf(5002).length]).toEqual([1, 2]);
  });
});

describe('the lines of a red invoice', () => {
  it('opened without its number show the empty view at once and ask for nothing', () => {
    const t = setUpManagerTest();
    render(<InvoiceDetailPage settings={{ name: 'invoice_detail', arguments: {} }} />);
    // Nothing is awaited after render, so a loading status shown even briefly at the start would
    // fail this.
    expect([screen.queryByRole('status'), screen.getByText('暂无数据') !== null, t.server.fieldsOf(9005)]).toEqual([null, true, []]);
  });
});
