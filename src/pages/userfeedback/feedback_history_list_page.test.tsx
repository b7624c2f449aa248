/*
 * Renders the history page against a fake server that hands over 10,000 suggestions at once, and
 * checks that the list draws just the rows near the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { FeedbackHistoryListPage } from './feedback_history_list_page';

withFixedLayout();

describe('FeedbackHistoryListPage', () => {
  it('draws the rows of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    // Months count from 0 in Date.UTC, so 11 is December.
    const dataList = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, dealerId: 1001, feedbackType: 2, content: `反馈No.${i}`, createTime: Date.UTC(2026, 11, 1) }));
    t.server.answer(6215, { result: { currentPage: 1, pageSize: 10_000, totalNum: 10_000, dataList } });
    render(<FeedbackHistoryListPage settings={{ name: 'feedback_history_list_page', arguments: {} }} />);
    // The load is asynchronous, so the list is awaited before its rows are checked.
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '反馈记录' }, { timeout: 5000 }));
  });
});
