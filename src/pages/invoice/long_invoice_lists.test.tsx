import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { ApplyInvoiceListPage } from './apply_invoice_list_page';
import { InvoiceHistoryListPage } from './invoice_history_list_page';

withFixedLayout();

const rows = <T,>(row: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => row(i));

describe('a long invoice list', () => {
  it.each<[string, number, unknown, ReactNode]>([
    [
      'of invoices',
      9001,
      { dataList: rows((i) => ({ invoiceId: i + 1, headingType: 'ENTERPRISE', letterHeader: `上海顺达No.${i}号`, amount: 100, invoiceStatus: 1 })) },
      <InvoiceHistoryListPage settings={{ name: 'apply_invoice_history', arguments: {} }} />,
    ],
    [
      'of orders to invoice',
      5002,
      { totalNum: 10_000, currentPage: 1, pageSize: 10_000, dataList: rows((i) => ({ auctionId: i + 1, carBrand: `宝马No.${i}号` })) },
      <ApplyInvoiceListPage settings={{ name: 'apply_invoice_list', arguments: { dealerId: 0, dealerName: '' } }} />,
    ],
  ])('%s draws the rows near the screen, and later ones on scroll', async (_, service, result, page) => {
    const t = setUpManagerTest();
    t.server.answer(9003, { result: { list: [{ id: 10001, letterHeader: '上海顺达二手车经纪有限公司', headingType: '1' }] } });
    t.server.answer(service, { result });
    render(page);
    // The list stands before its answer: its rows show once it is in.
    await screen.findAllByRole('listitem', undefined, { timeout: 5000 });
    expectDrawsRowsNearScreen(screen.getByRole('list'));
  });
});
