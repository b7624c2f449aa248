import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectAccountListResult } from '../../../bean/result/account/personal_records';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { settle } from '../../../utils/test_support/task_drain';
import { loginAnswer, setUpLoginTest } from '../login.test_support';
import { SelectAccountPage } from './select_account_page';

const ACCOUNTS = [
  SelectAccountListResult.fromJson({ dealerId: 55, accountType: 1, isCurrentLogin: 0, name: '张三', mobilePhone: '13812345678' }).toJson(),
  SelectAccountListResult.fromJson({ dealerId: 7001, accountType: 2, isCurrentLogin: 0, name: '上海顺达', mobilePhone: '13812345678' }).toJson(),
];

afterEach(() => vi.restoreAllMocks());

async function openChoice(isLoginPage: boolean) {
  const t = setUpLoginTest({ params: { DETAIL_TOKEN: 'stored-token' } });
  const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
  t.server.answer(8006, { result: ACCOUNTS });
  t.server.answer(8007, { result: loginAnswer({ dealerId: 7001, accountType: 2 }) });
  const page = render(<SelectAccountPage settings={{ name: 'select_account_page', arguments: { isLoginPage, token: 'login-token' } }} />);
  await screen.findByText('上海顺达');
  return { t, logOut, page };
}

describe('the account choice after a login', () => {
  it.each([
    ['backing out of the login’s choice logs the host out', true, false, 1],
    ['a chosen account stays logged in', true, true, 0],
    ['backing out of a switch while logged in keeps the login', false, false, 0],
  ])('%s', async (_, isLoginPage, choose, logOuts) => {
    const { t, logOut, page } = await openChoice(isLoginPage);
    const user = userEvent.setup();
    if (choose) {
      await user.click(screen.getByText('上海顺达'));
      await settle();
      expect(t.server.fieldsOf(8007)).toEqual([{ dealerId: '7001' }]);
    } else {
      await user.click(screen.getByRole('button', { name: '返回' }));
      expect(t.pop).toHaveBeenCalledTimes(1);
    }
    expect(logOut).not.toHaveBeenCalled();
    // The navigator closes the page.
    page.unmount();
    await settle();
    expect(logOut).toHaveBeenCalledTimes(logOuts);
  });
});
