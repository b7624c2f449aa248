/*
 * Checks that the history page draws a very long answer row by row near the screen instead of all
 * at once.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { ValuationHistoryListPage } from './valuation_history_list_page';

withFixedLayout();

describe('ValuationHistoryListPage', () => {
  it('draws the valuations of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    // All 10,000 rows come in a single answer, so paging cannot be what limits the drawn rows.
    // Each creation time is one millisecond after the last, and month 11 is December.
    t.server.answer(4449, { result: { totalNum: 10_000, dataList: Array.from({ length: 10_000 }, (_, i) => ({ carTitle: `宝马No.${i}号`, createTime: Date.UTC(2026, 11, 1) + i })) } });
    render(<ValuationHistoryListPage settings={{ name: 'valuation_history_list', arguments: { dealerId: 0 } }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '估价历史记录' }, { timeout: 5000 }));
  });
});
