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
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByText('暂无已购报告')).toBeNull();
    await screen.findByRole('button', { name: '重新加载' });
    t.server.answer(6047, { result: { dataList: [{ reportId: 1, carTitle: '宝马 3系', purchaseStatus: 1 }], totalPage: 1, currentPage: 1, pageSize: 15 } });
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('list', { name: '已购报告列表' });
    expect(screen.getByText('宝马 3系')).toBeTruthy();
    view.unmount();
  });
});
