/*
 * Mounts four bank card pages, each on a server answer of 10,000 generated records, and checks
 * that the list draws the rows near the screen and later ones on scroll. The cases differ just in
 * data and share one path: a service number is given its answer, the page is rendered, the list is
 * found by its accessible name, and a shared helper makes the assertions.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { AccountAuthorizationPage } from './account_authorization/account_authorization_page';
import { AuthorizerManagerPage } from './accredit/authorizer_manager_page';
import { BankListPage } from './bank_list/bank_list_page';
import { SelectBankCardListPage } from './select_bank_card/select_bank_card_list_page';

withFixedLayout();

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as a JSX tag.
 * Indexes run from 0 to 9,999.
 */
const rows = <T,>(row: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => row(i));

describe('a long card list', () => {
  // A case holds its name, the service number, the result, the page and the list's label. In the
  // first case ids start at 2 because the default card holds id 1.
  it.each<[string, number, unknown, ReactNode, string]>([
    [
      'of bound bank cards',
      4257,
      { defaultList: [{ id: 1, bankCardNo: '6225000000000000', bankAccountBankName: 'No.0银行', bankDefault: 1 }], notDefaultList: rows((i) => ({ id: i + 2, bankCardNo: `6225000000${String(i + 1).padStart(6, '0')}`, bankAccountBankName: `No.${i + 1}银行`, bankDefault: 0 })) },
      <BankListPage />,
      '银行卡列表',
    ],
    [
      'of bank cards to pick',
      4257,
      { defaultList: [], notDefaultList: rows((i) => ({ id: i + 1, bankCardNo: `6225000000${String(i).padStart(6, '0')}`, bankAccountBankName: `银行No.${i}` })) },
      <SelectBankCardListPage settings={{ name: 'select_bank_card_list_page', arguments: {} }} />,
      '银行卡',
    ],
    ['of signers', 4071, { list: rows((i) => ({ authorizerId: i + 1, authorizerName: `授权人No.${i}` })) }, <AuthorizerManagerPage />, '授权人'],
    ['of payer accounts', 4263, { agentaccountList: rows((i) => ({ accountType: 1, agentMemberName: `付款人No.${i}`, bankCardNo: '6225000000001234' })) }, <AccountAuthorizationPage />, '付款账户'],
  ])('%s draws the rows near the screen, and later ones on scroll', async (_, service, result, page, label) => {
    const t = setUpManagerTest();
    // The answer is registered before rendering because a page may ask for its list on mount, as
    // SelectBankCardListPage does in its effect.
    t.server.answer(service, { result });
    render(page);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: label }, { timeout: 5000 }));
  });
});
