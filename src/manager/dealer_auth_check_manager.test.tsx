/*
 * Checks how `DealerAuthCheckManager` turns the registration status from service 4176 into one
 * next step: run the action, open authentication, ask for a signature, or hand over to the host.
 * `run` drives either the plain check or the bid check and returns once pending work is drained.
 * The plain check's signature prompt is a spy, while the bid sheets are really drawn and found by
 * title. `t`, `agreementPop` and `signPrompt` are rebuilt before each case.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BID_AUTH_TITLE } from './dialog/check_report_bid_auth_dialog';
import type { CommonParams } from '../host_api/host_records';
import { CheckSceneEnum } from '../bean/request/account/enterprise_requests';
import { DealerPlugin } from '../common/plugin/dealer_plugin';
import { PersonalResult } from '../bean/result/account/personal_records';
import { commonUserData } from '../common/provider/user_data_update_provider';
import { rootStore } from '../common/store';
import { SmartDialog } from '../vistra_widget/smart_dialog';
import * as standardDialog from '../widgets/custom_dialog/custom_dialog_port';
import { settle } from '../utils/test_support/task_drain';
import { CheckDialogEnum } from './check_dialog_enum';
import { DealerAuthCheckManager } from './dealer_auth_check_manager';
import { setUpManagerTest } from './manager.test_support';

/** The go buttons of the bid authentication sheets on screen. */
const bidDialogButtons = () =>
  screen.queryAllByRole('dialog', { name: BID_AUTH_TITLE }).map((dialog) => within(dialog).getAllByRole('button').at(-1)!);

let t: ReturnType<typeof setUpManagerTest>;
let agreementPop: ReturnType<typeof vi.fn<(params: CommonParams) => Promise<void>>>;
let signPrompt: MockInstance<typeof standardDialog.showCustomDialog>;

beforeEach(() => {
  t = setUpManagerTest();
  // The sheet's points offer reads the personal information; a loaded one asks nothing.
  rootStore.get(commonUserData).cached = new PersonalResult({ dealerName: '张三' });
  // Typed with its parameter so that a case can read the `CommonParams` handed to the host.
  agreementPop = vi.fn((_params: CommonParams) => Promise.resolve());
  vi.spyOn(DealerPlugin.api, 'openAgreementUpdatePop').mockImplementation(agreementPop);
  signPrompt = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The bid sheets are real dialogs; one left open would be counted by `bidDialogButtons` in the
  // next case.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

/**
 * The pop-up texts are the same for every status, so differences between rows come from the status
 * alone.
 */
function answerStatus(registrationStatus: number | null) {
  t.server.answer(4176, { result: { registrationStatus, popupContent: '协议已更新', popupJumpContent: '查看', popupJumpUrl: 'https://m.example.com/a' } });
}

/**
 * The bid check goes through `loginThenCheck`, which is given no scene; the plain check names the
 * withdrawal scene, which the contract request must repeat later.
 */
async function run(forBid: boolean) {
  const action = vi.fn();
  const manager = new DealerAuthCheckManager();
  if (forBid) manager.loginThenCheck(action);
  else manager.checkAuth(action, { scene: CheckSceneEnum.WITHDRAWAL });
  await settle();
  return { action, manager };
}

describe('the registration status decides', () => {
  it.each([
    // status, forBid, action runs, auth page opens, sign prompt, bid dialog, host pop-up
    [0, false, true, false, false, null, false],
    [0, true, true, false, false, null, false],
    [1, false, false, true, false, null, false],
    [1, true, false, false, false, CheckDialogEnum.BID_USER_AUTH, false],
    [2, false, false, false, true, null, false],
    [2, true, false, false, false, CheckDialogEnum.BID_SIGN, false],
    [3, false, true, false, false, null, false],
    [3, true, false, false, false, null, true],
    [4, false, false, false, false, null, false],
    [4, true, false, false, false, null, false],
    [null, false, false, false, false, null, false],
    [null, true, false, false, false, null, false],
  ])('status %s, bid check %s', async (status, forBid, runs, authPage, prompt, dialog, hostPop) => {
    answerStatus(status);
    const { action } = await run(forBid);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Looks at the route name only; the arguments have a case of their own below.
    expect(t.push.mock.calls.some(([name]) => name === 'korvanapp://dealer/auth')).toBe(authPage);
    expect(signPrompt).toHaveBeenCalledTimes(prompt ? 1 : 0);
    // Compares the whole list, so a second sheet would fail too. Status 1 before a bid expects one
    // button, `前去实名认证`; rows without a sheet expect an empty list.
    expect(bidDialogButtons().map((b) => b.textContent)).toEqual(dialog === null ? [] : [dialog.goTitle]);
    expect(agreementPop).toHaveBeenCalledTimes(hostPop ? 1 : 0);
  });

  it('the plain check opens authentication without hiding its first dialog', async () => {
    answerStatus(1);
    await run(false);
    expect(t.push).toHaveBeenCalledWith('korvanapp://dealer/auth', {
      withContainer: true,
      arguments: { auth_interceptors_hide_dialog1: false, auth_type: 1, isFromVistra: true, fromVistraPageName: '' },
    });
  });

  it('the bid check hands the pop-up texts to the host for status 3', async () => {
    answerStatus(3);
    await run(true);
    const params = agreementPop.mock.calls[0][0];
    // The host receives the status together with the three texts, unchanged from the answer.
    expect(params.params).toEqual({ registrationStatus: 3, popupContent: '协议已更新', popupJumpContent: '查看', popupJumpUrl: 'https://m.example.com/a' });
  });
});

describe('signing the agreement', () => {
  it('the prompt confirms into the contract address of the scene and opens it', async () => {
    answerStatus(2);
    t.server.answer(6080, { result: { contractUrl: 'https://m.example.com/contract' } });
    await run(false);
    const [content, options] = signPrompt.mock.calls[0];
    expect([content, options?.title, options?.confirmTitle, options?.cancelTitle]).toEqual(['请先签署入驻协议', '提示', '去签署', '取消']);
    // Stands for the tap on `去签署`; the contract address is requested only after it.
    options?.confirmBlock?.();
    await settle();
    // The scene given to `checkAuth` must come back here, not a fixed one.
    expect(t.server.fieldsOf(6080)).toEqual([{ scene: CheckSceneEnum.WITHDRAWAL, dealerId: 1001 }]);
    expect(t.push).toHaveBeenCalledWith('korvanapp://dealer/authagreement_web', {
      withContainer: true,
      arguments: { infos: 'https://m.example.com/contract', url: 'https://m.example.com/contract', title: '注册协议' },
    });
  });

  it('the bid dialog asks for the bid scene; an empty address opens nothing', async () => {
    answerStatus(2);
    t.server.answer(6080, { result: { contractUrl: '' } });
    await run(true);
    fireEvent.click(bidDialogButtons()[0]);
    // Checked before `settle`: the sheet closes on the tap itself and does not wait for the
    // address.
    expect(bidDialogButtons()).toEqual([]);
    await settle();
    // The request still goes out with the bid scene; it is the empty address in its answer that
    // stops the push.
    expect(t.server.fieldsOf(6080)).toEqual([{ scene: CheckSceneEnum.BID, dealerId: 1001 }]);
    expect(t.push).not.toHaveBeenCalled();
  });
});

describe('failures and the login gate', () => {
  it('a failed status check runs nothing and shows no dialog', async () => {
    t.server.answer(4176, { code: 500, errorMessage: '网络繁忙' });
    const { action } = await run(true);
    expect(action).not.toHaveBeenCalled();
    expect(bidDialogButtons()).toEqual([]);
    // The toast carries the server's own message.
    expect(t.feedback.showToast).toHaveBeenCalledWith('网络繁忙');
  });

  it.each([
    ['a failed', { code: 500, errorMessage: '网络繁忙' }],
    ['an unreadable', { result: 'not a record' }],
  ])('%s status check before a bid closes the loading view the caller opened', async (_case, answer) => {
    t.server.answer(4176, answer);
    // Spied before the run, so a dismissal at any point of the check is caught.
    const dismiss = vi.spyOn(t.appUtil, 'dismissLoading');
    const { action } = await run(true);
    expect(action).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('a logged-out dealer is sent to login and nothing is asked', async () => {
    t = setUpManagerTest({ loggedIn: false });
    // Status 0 would let the action run, so the empty request list below shows that the login gate
    // stops the check before it asks.
    answerStatus(0);
    await run(false);
    expect(t.server.sent).toEqual([]);
  });
});
