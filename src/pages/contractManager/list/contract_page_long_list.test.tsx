/*
 * Renders the page with ten thousand contracts in a single answer and checks, through the shared
 * virtual-list helper, that rows are drawn near the screen and that scrolling brings later ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { ContractPage } from './contract_page';

withFixedLayout();

describe('ContractPage', () => {
  it('draws the contracts of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(5011, { result: { totalPage: 1, dataList: Array.from({ length: 10_000 }, (_, i) => ({ auctionId: i + 1, carTitle: `宝马No.${i}号`, contractStatus: 1 })) } });
    render(<ContractPage settings={{ name: 'contract_list_page', arguments: {} }} />);
    // The list appears after the first load has answered, hence the wait, longer than Testing
    // Library's default of one second.
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '合同列表' }, { timeout: 5000 }));
  });
});
