import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { AccountAuthorizationPage } from './account_authorization/account_authorization_page';
import { BankListPage } from './bank_list/bank_list_page';

withFixedLayout();

afterEach(async () => {
  while (SmartDialog.count > 0) await DialogLayer.dismiss();
});

const CARDS = {
  defaultList: [{ id: 1, bankCardNo: '6225********1234', bankAccountBankName: '招商银行', bankDefault: 1 }],
  notDefaultList: [{ id: 2, bankCardNo: '6222********5678', bankAccountBankName: '中国工商银行', bankDefault: 0 }],
};
const PAYERS = { agentaccountList: [{ accountType: 1, agentMemberName: '李四', agentMemberId: '310101199001011234', bankCardNo: '6228480012345678' }] };

describe('a card list question', () => {
  it.each<[string, number, unknown, ReactNode, string, string, number]>([
    ['unbinding a card', 4257, CARDS, <BankListPage />, '解绑', '是否确认解绑尾号5678银行卡？', 4259],
    ['making a card the default', 4257, CARDS, <BankListPage />, '设为默认', '是否将这张卡设置为默认银行卡', 4260],
    ['deleting a payer', 4263, PAYERS, <AccountAuthorizationPage />, '删除', '是否确认删除该账户授权', 4264],
  ])('about %s closes on a tap outside and sends nothing', async (_, service, result, page, button, question, sent) => {
    const t = setUpManagerTest();
    t.server.answer(service, { result });
    render(page);
    fireEvent.click(await screen.findByRole('button', { name: button }, { timeout: 5000 }));
    await screen.findByText(question);
    fireEvent.click(document.querySelector('.adm-mask')!);
    await act(() => settle());
    expect([SmartDialog.count, t.server.fieldsOf(sent)]).toEqual([0, []]);
  });
});
