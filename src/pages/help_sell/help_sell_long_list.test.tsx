/*
 * Gives the page one answer of ten thousand cars and checks that its list draws rows near the
 * screen instead of the whole answer.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { HelpSellPage } from './help_sell_page';

withFixedLayout();

describe('HelpSellPage', () => {
  it('draws the won cars of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    // Ids run from 1, because the page uses 0 for a car without an id.
    t.server.answer(7006, { result: { hasNext: false, dataList: Array.from({ length: 10_000 }, (_, i) => ({ auctionId: i + 1, carDesc: `宝马No.${i}号` })) } });
    render(<HelpSellPage settings={{ name: 'help_sell_page', arguments: {} }} />);
    // Waits longer than the library's usual second, as the answer is large.
    const cars = await screen.findByRole('group', { name: '成交车辆' }, { timeout: 5000 });
    expectDrawsRowsNearScreen(within(cars).getByRole('list'));
  });
});
