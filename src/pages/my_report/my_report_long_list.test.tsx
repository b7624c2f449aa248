/*
 * Checks that a very long report list draws only the rows near the screen, under a fixed layout
 * that gives rows a measurable place.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { MyReportPage } from './my_report_page';

withFixedLayout();

describe('MyReportPage', () => {
  it('draws the reports of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    // All 10,000 reports arrive as one page, so drawing, not paging, has to limit the rows.
    t.server.answer(6047, { result: { totalPage: 1, currentPage: 1, pageSize: 10_000, dataList: Array.from({ length: 10_000 }, (_, i) => ({ reportId: i + 1, carTitle: `宝马No.${i}号` })) } });
    render(<MyReportPage />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '已购报告列表' }, { timeout: 5000 }));
  });
});
