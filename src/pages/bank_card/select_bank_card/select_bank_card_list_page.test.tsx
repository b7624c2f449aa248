/*
 * Mounts the card chooser on an answer of 10,000 cards and checks that its list draws the rows
 * near the screen, then later ones on scroll.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { SelectBankCardListPage } from './select_bank_card_list_page';

withFixedLayout();

describe('SelectBankCardListPage', () => {
  it('draws the cards of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    // No card carries `invalid: 1`, so the view model's filter keeps them all. Padding makes the
    // numbers distinct: i = 42 gives 6225000000000042.
    const notDefaultList = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, bankCardNo: `6225000000${String(i).padStart(6, '0')}`, bankAccountBankName: `银行No.${i}` }));
    t.server.answer(4257, { result: { defaultList: [], notDefaultList } });
    render(<SelectBankCardListPage settings={{ name: 'select_bank_card_list_page', arguments: {} }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '银行卡' }, { timeout: 5000 }));
  });
});
