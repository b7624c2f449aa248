/*
 * Mounts the two invoice pages on answers of 10,000 rows and checks that only a small part of them
 * is drawn. The answers are registered by service number before the page is rendered, so that its
 * first requests find them. Invoice and order rows are checked by a shared helper, the invoice
 * titles by counting their radios.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { ApplyInvoiceListPage } from './apply_invoice_list_page';
import { InvoiceHistoryListPage } from './invoice_history_list_page';

withFixedLayout();

const rows = <T,>(row: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => row(i));

describe('a long invoice list', () => {
  it.each<[string, number, unknown, ReactNode, string | undefined]>([
    [
      'of invoices',
      9001,
      { dataList: rows((i) => ({ invoiceId: i + 1, headingType: 'ENTERPRISE', letterHeader: `上海顺达No.${i}号`, amount: 100, invoiceStatus: 1 })) },
      <InvoiceHistoryListPage settings={{ name: 'apply_invoice_history', arguments: {} }} />,
      undefined,
    ],
    [
      'of orders to invoice',
      5002,
      { totalNum: 10_000, currentPage: 1, pageSize: 10_000, dataList: rows((i) => ({ auctionId: i + 1, carBrand: `宝马No.${i}号` })) },
      <ApplyInvoiceListPage settings={{ name: 'apply_invoice_list', arguments: { dealerId: 0, dealerName: '' } }} />,
      '可开票订单列表',
    ],
  ])('%s draws the rows near the screen, and later ones on scroll', async (_, service, result, page, name) => {
    const t = setUpManagerTest();
    // The orders page asks for the titles first and loads orders only once it has picked one; an
    // empty list here would leave the orders unasked.
    t.server.answer(9003, { result: { list: [{ id: 10001, letterHeader: '上海顺达二手车经纪有限公司', headingType: '1' }] } });
    t.server.answer(service, { result });
    render(page);
    // The list stands before its answer: its rows show once it is in.
    const list = name === undefined ? undefined : await screen.findByRole('list', { name }, { timeout: 5000 });
    // The orders page also holds a list of titles, so its rows are looked for inside the named
    // list only.
    await (list === undefined ? screen : within(list)).findAllByRole('listitem', undefined, { timeout: 5000 });
    expectDrawsRowsNearScreen(list ?? screen.getByRole('list'));
  });

  it('draws a long list of invoice titles a few lines at a time', async () => {
    const t = setUpManagerTest();
    t.server.answer(9003, { result: { list: rows((i) => ({ id: i + 1, letterheader: `上海顺达No.${i}号` })) } });
    // The first title is picked without a click, which asks for its orders, so this service is
    // given an answer too.
    t.server.answer(5002, { result: { dataList: [] } });
    render(<ApplyInvoiceListPage settings={{ name: 'apply_invoice_list', arguments: { dealerId: 0, dealerName: '' } }} />);
    const titles = await screen.findByRole('list', { name: '发票抬头列表' }, { timeout: 5000 });
    // getAllByRole throws when it finds nothing, so an empty list cannot pass as a short one.
    expect(within(titles).getAllByRole('radio').length).toBeLessThan(100);
  });
});
