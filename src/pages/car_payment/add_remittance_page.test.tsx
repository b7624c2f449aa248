/*
 * Renders the remittance page against a fake server and checks what is visible before, after and
 * instead of the account list. The tests set the server's answer for the bank list call first and
 * render second, since the page asks for the list as soon as it mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { AddRemittancePage } from './add_remittance_page';

const BANK_LIST = 6039;
const settings = { name: 'add_remittance_page', arguments: { auctionId: 8801, needPayMoney: 12000 } };
const account = { id: 1, bankCardNo: '6228480012345678', bankAccountPersonName: '张三', bankAccountBankName: '农业银行', bankAccountType: 1, bankSuffixNum: '5678' };

let server: FakeServer;
beforeEach(() => {
  server = setUpManagerTest().server;
  // The list is requested only for a signed-in dealer; with no dealer id the model stops with a
  // toast and sends nothing.
  rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
});
afterEach(() => vi.restoreAllMocks());

describe('AddRemittancePage', () => {
  it('a refused first account list shows the error view, not a form without accounts; its retry brings the form and the accounts', async () => {
    server.answer(BANK_LIST, { code: 500, errorMessage: '服务器开小差了' });
    render(<AddRemittancePage settings={settings} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByLabelText('转账金额')).toBeNull();

    // The new answer must be in place before the click, because the retry sends its request at
    // once.
    server.answer(BANK_LIST, { result: { bankList: [account] } });
    await userEvent.click(retry);
    await userEvent.click(await screen.findByRole('button', { name: /汇款账户/ }));
    expect((await screen.findByRole('option', { name: /张三/ })).textContent).toContain('农业银行');
  });

  it('shows its loading view until the accounts are in', async () => {
    server.answer(BANK_LIST, { result: { bankList: [account] } });
    render(<AddRemittancePage settings={settings} />);
    // Read synchronously, straight after rendering and before the answer can arrive, so this sees
    // the loading view.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByLabelText('转账金额')).toBeNull();
    expect(await screen.findByLabelText('转账金额')).toBeTruthy();
  });
});
