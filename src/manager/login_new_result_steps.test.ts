/*
 * Exercises the two login steps without a real server. The reportDealerLogin cases send through a
 * fake core host, drain the pending tasks with settle, and then read the captured calls, because
 * the request leaves asynchronously. The applyRegisterLogin cases run synchronously: stub steps
 * and a stubbed updateLoginState write into one shared log, so a single comparison covers both the
 * arguments and the order across them.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginNewResult } from '../bean/result/account/login_records';
import { VistraApiProvider } from '../common/provider/vistra_api_provider';
import type { LoginStateBean } from '../host_api/host_records';
import { installFakeCoreHost, installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { settle } from '../utils/test_support/task_drain';
import { ActionHandler } from '../vistra_full_pointer/action_handler';
import { applyRegisterLogin, reportDealerLogin, type LoginSuccessSteps } from './login_new_result_steps';

// A plain assignment, not a spy, so restoreAllMocks leaves this no-op in place.
beforeEach(() => {
  ActionHandler.httpCall = () => {};
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reportDealerLogin', () => {
  it.each([
    ['a dealer id', 208113, [{ dealerId: 208113, service: 4612 }]],
    ['dealer id 0', 0, []],
    ['no dealer id', null, []],
  ])('with %s', async (_case, dealerId, sent) => {
    const { feedback } = installSpyListener();
    const { calls } = installFakeCoreHost(() => '{"code":200}');
    reportDealerLogin(new LoginNewResult({ dealerId, token: 'tk-1' }));
    await settle();
    // Each call argument is a Map and becomes a plain object for the comparison. toMatchObject
    // ignores extra request fields but still compares array lengths, so the expected [] proves
    // that ids 0 and null send nothing.
    expect(calls.map((c) => Object.fromEntries(c.argument as Map<string, unknown>))).toMatchObject(sent);
    expect(feedback.showLoading).not.toHaveBeenCalled();
  });

  it('shows the server message of a failed report', async () => {
    const { feedback } = installSpyListener();
    installFakeCoreHost(() => '{"code":500,"errorMessage":"上报失败"}');
    reportDealerLogin(new LoginNewResult({ dealerId: 208113 }));
    await settle();
    expect(feedback.showToast).toHaveBeenCalledWith('上报失败');
  });
});

describe('applyRegisterLogin', () => {
  function steps(log: unknown[][]): LoginSuccessSteps {
    return {
      saveLoginInfo: (result) => log.push(['saveLoginInfo', result.dealerId]),
      uploadPushToken: (result) => log.push(['uploadPushToken', result.dealerId]),
      notifyHostLoginSuccess: (token, first, second) => log.push(['notifyHostLoginSuccess', token, first, second]),
      joinDealerTags: () => log.push(['joinDealerTags']),
    };
  }

  it('runs the success steps with the registration flags and publishes the login state', () => {
    const log: unknown[][] = [];
    vi.spyOn(VistraApiProvider.prototype, 'updateLoginState').mockImplementation((bean: LoginStateBean) => {
      log.push(['updateLoginState', bean.isLogin, bean.dealerId]);
    });
    applyRegisterLogin(new LoginNewResult({ dealerId: 208113, token: 'tk-1' }), createStore(), steps(log));
    // The id reaches the steps as the number 208113 but the login state as the text '208113'. The
    // flags false and true are fixed by applyRegisterLogin, and joining the tags comes after the
    // state is published.
    expect(log).toEqual([
      ['saveLoginInfo', 208113],
      ['uploadPushToken', 208113],
      ['notifyHostLoginSuccess', 'tk-1', false, true],
      ['updateLoginState', true, '208113'],
      ['joinDealerTags'],
    ]);
  });

  it('publishes no login state without provider access', () => {
    const log: unknown[][] = [];
    // A spy without a stub suffices: with null access the optional chain skips the whole
    // publishing call, while the four steps still run.
    const update = vi.spyOn(VistraApiProvider.prototype, 'updateLoginState');
    applyRegisterLogin(new LoginNewResult({ dealerId: 208113, token: 'tk-1' }), null, steps(log));
    expect(update).not.toHaveBeenCalled();
    expect(log.map((entry) => entry[0])).toEqual(['saveLoginInfo', 'uploadPushToken', 'notifyHostLoginSuccess', 'joinDealerTags']);
  });
});
