/*
 * Drives the hand-over to a newly created enterprise account through faked services: log in, let
 * the host finish, open the enterprise page. `run` replaces three members of the app's services
 * with spies and starts the switch, which returns nothing, so the tests wait with `settle` before
 * they look at the spies. The login's answer (a result, null or a failure) and the outcome of
 * `finishSwitch` decide how far the chain gets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BindAccountRequest } from '../../bean/request/account/personal_requests';
import { LoginNewResult } from '../../bean/result/account/login_records';
import { PlatformError } from '../../host_api/platform_error';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { appSettingServices } from './setting_services';
import { switchToCreatedEnterpriseAccount } from './switch_to_created_enterprise_account';

let spies: ReturnType<typeof installSpyListener>;

beforeEach(() => {
  spies = installSpyListener();
});

/**
 * 'ok' answers with a result, 'absent' with null and 'fail' with a failed task; `finish` resolves
 * at once unless a test passes its own.
 */
function run(answer: 'ok' | 'absent' | 'fail', finish: () => Promise<void> = async () => {}) {
  const switchAccountLogin = vi.fn((_r: BindAccountRequest) =>
    answer === 'fail' ? failed<LoginNewResult>(500, '账号切换失败') : answered(answer === 'ok' ? new LoginNewResult({ dealerId: 300118 }) : null),
  );
  const finishSwitch = vi.fn(finish);
  const open = vi.fn();
  switchToCreatedEnterpriseAccount({}, '300118', { ...appSettingServices, switchAccountLogin, finishSwitch, open });
  return { switchAccountLogin, finishSwitch, open };
}

describe('switchToCreatedEnterpriseAccount', () => {
  it('logs in to the new account under the loading view, lets the host finish, then opens the enterprise page', async () => {
    const { switchAccountLogin, finishSwitch, open } = run('ok');
    await settle();
    // The id sent is the string passed in; the numeric dealerId of the answer is not used for it.
    expect(switchAccountLogin.mock.calls[0][0].toJson()).toEqual({ dealerId: '300118' });
    expect(spies.feedback.showLoading).toHaveBeenCalled();
    expect(spies.feedback.dismissLoading).toHaveBeenCalled();
    expect(finishSwitch).toHaveBeenCalledWith('300118');
    expect(open).toHaveBeenCalledWith('my_enterprise_page', { realAuth: 1 });
  });

  it.each([
    ['an absent answer', 'absent' as const],
    ['a failure', 'fail' as const],
  ])('stops after %s, with the loading view closed', async (_case, answer) => {
    const { finishSwitch, open } = run(answer);
    await settle();
    expect(spies.feedback.dismissLoading).toHaveBeenCalled();
    expect([finishSwitch.mock.calls.length, open.mock.calls.length]).toEqual([0, 0]);
  });

  it('opens nothing when the host cannot finish the switch', async () => {
    // The rejection ends in the switch's own handler, which logs it, so the silenced console is
    // also the proof that it was handled.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { open } = run('ok', () => Promise.reject(new PlatformError('channel-error', 'no host')));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
