/*
 * Renders the whole report page against a fake server and follows it as a user would: first load,
 * failure and retry, and buying a report again. Answers are registered before rendering because
 * the page asks for its first page as soon as it mounts. Each case unmounts its view at the end.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { MyReportPage } from './my_report_page';

// The list draws its rows by their place on the screen.
withFixedLayout();

describe('MyReportPage', () => {
  // React may render a component and throw that render away; the request must still go out exactly
  // once.
  it.each(DISCARDED_RENDERS)('asks for the first page of its tab once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(6047, { result: { dataList: [], totalPage: 0 } });
    const view = await renderPastDiscardedRender(<MyReportPage />, how);
    expect(t.server.fieldsOf(6047)).toHaveLength(1);
    view.unmount();
  });

  it('shows its loading view, then the error view after a failed first page, and "重新加载" brings the reports', async () => {
    const t = setUpManagerTest();
    t.server.answer(6047, { code: 500, errorMessage: '服务异常' });
    const view = render(<MyReportPage />);
    // The loading view has to show before any answer, and the empty text must not flash up
    // meanwhile.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByText('暂无已购报告')).toBeNull();
    await screen.findByRole('button', { name: '重新加载' });
    // The answer is swapped before the click, so the retry meets a working server.
    t.server.answer(6047, { result: { dataList: [{ reportId: 1, carTitle: '宝马 3系', purchaseStatus: 1 }], totalPage: 1, currentPage: 1, pageSize: 15 } });
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('list', { name: '已购报告列表' });
    expect(screen.getByText('宝马 3系')).toBeTruthy();
    view.unmount();
  });
  // The same steps run for two kinds; only the four order fields that depend on the kind differ.
  it.each([
    ['maintenance', 1, { businessType: 1, voucherFilterType: 3, queryMode: 1, type: 1 }],
    ['insurance', 2, { businessType: 6, voucherFilterType: 4, queryMode: 1, type: 2 }],
  ])('"再次购买" of a %s report opens the host\'s report order page with the repeat order', async (_case, kind, byKind) => {
    const t = setUpManagerTest({ dealerId: 55 });
    const report = { reportId: 1, recordType: kind, carTitle: '宝马 3系', purchaseStatus: 1, auctionId: 8800001, repurchaseStatus: 1 };
    // The second report has repurchaseStatus 0 and so must show no button, which is why exactly
    // one is expected below.
    t.server.answer(6047, { result: { dataList: [report, { ...report, reportId: 2, carTitle: '奥迪 A4L', repurchaseStatus: 0 }], totalPage: 1, currentPage: 1, pageSize: 15 } });
    const view = render(<MyReportPage />);
    // The page opens on the first kind, so only kind 2 needs a tab change, which loads its list
    // anew.
    if (kind === 2) await userEvent.click(await screen.findByRole('tab', { name: '出险报告' }));
    await screen.findByText('奥迪 A4L');
    expect(screen.getAllByRole('button', { name: '再次购买' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '再次购买' }));
    // The order is matched field by field, with null where the report has no value, and repeat 1
    // marks it as a repeat order.
    expect(t.push).toHaveBeenCalledWith('korvanapp://dealer/inside_report_order', {
      arguments: {
        report_order_info_tag: {
          dealerId: 55,
          auctionId: 8800001,
          left45Img: null,
          topQualityFlag: 1,
          carTitle: '宝马 3系',
          auctionDetail: null,
          businessType: byKind.businessType,
          voucherFilterType: byKind.voucherFilterType,
          queryMode: byKind.queryMode,
          type: byKind.type,
          repeat: 1,
          marketId: null,
        },
      },
      withContainer: true,
    });
    view.unmount();
  });
});
