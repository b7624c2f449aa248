/*
 * Renders the purchase history page with an answer of 10,000 orders and checks, through the shared
 * virtual row helper, that its list draws only rows near the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../../widgets/virtual_rows/virtual_rows_test_support';
import { DealerMembershipBuyHistoryPage } from './dealer_membership_buy_history_page';

withFixedLayout();

describe('DealerMembershipBuyHistoryPage', () => {
  it('draws the purchases of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(7251, { result: { dataList: Array.from({ length: 10_000 }, (_, i) => ({ description: `黄金会员年卡No.${i}号`, levelStatus: 2, openMemberTime: Date.UTC(2026, 0, 1), realPrice: '1280' })) } });
    render(<DealerMembershipBuyHistoryPage settings={{ name: 'dealer_membership_but_history_page', arguments: {} }} />);
    // The list is filled only once the load has ended, so the test waits for a first row before it
    // looks up the list itself.
    await screen.findAllByRole('listitem', undefined, { timeout: 5000 });
    expectDrawsRowsNearScreen(screen.getByRole('list', { name: '购买记录列表' }));
  });
});
