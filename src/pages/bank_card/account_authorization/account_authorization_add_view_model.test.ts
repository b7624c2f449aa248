/*
 * Drives the add-payer view model through whole submissions against a fake server and fake
 * services. Each test opens a model, fills rows as typing would, and confirms or submits; it then
 * checks the recorded requests, toasts and route pushes. Request 4265 is the card check and 4272
 * is the follow-up poll, which the SMS road doesn't send. Tests that poll install fake timers
 * before submitting, so the wait runs on the test's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import type { InfoCellType } from '../common/add_bank_item_view_model';
import { fakeServices } from '../common/bank_card_services.test_support';
import { AccountAuthorizationAddViewModel } from './account_authorization_add_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
/**
 * Collected by `open` so that `afterEach` can dispose them, including models a test opens only in
 * passing.
 */
let models: AccountAuthorizationAddViewModel[] = [];

function open(args: Record<string, unknown> = {}) {
  // A personal dealer; its identity card is what the sent `idCardNo` must equal.
  const { services } = fakeServices({ accountType: 1, idCardNo: '310101199001011234' });
  const model = new AccountAuthorizationAddViewModel({ name: 'add_account_authorization_page', arguments: args }, services);
  models.push(model);
  return { model, services };
}

function fill(model: AccountAuthorizationAddViewModel, values: Partial<Record<InfoCellType, string>>) {
  // Goes through `onRowChanged`, so the row and the request are both filled. The bank isn't typed,
  // which is why tests call `setBankName` separately.
  for (const [type, value] of Object.entries(values)) model.onRowChanged(model.rowOf(type as InfoCellType), value);
}

/**
 * The card number is spaced on purpose: the request must carry it as 16 bare digits.
 */
const PERSON = { agentMemberName: '李四', agentMemberId: '310101199202021111', accountPhoneNo: '13812345678', bankCardNo: '6228 8800 1111 2222' };
const COMPANY = { companyName: '顺达', businessLicenseNo: '9131A', accountPhoneNo: '13812345678', bankCardNo: '6226 8800 3333 4444', legalName: '张三', legalIdCode: '310101199001011234' };

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Disposed before real timers return, so a model that started polling under the fake clock is
  // also ended under it.
  for (const model of models) model.dispose();
  models = [];
  vi.useRealTimers();
});

describe('AccountAuthorizationAddViewModel', () => {
  it('sends a personal payer by SMS code without the company keys and opens the verification page', async () => {
    t.server.answer(4265, { result: { verified: 0 } });
    const { model, services } = open();
    fill(model, PERSON);
    model.setBankName('农业银行');
    model.agreeSensitiveInfoProvider.set(true);
    model.onConfirmTap();
    await settle();
    // `toEqual` compares the whole body, so a company key that slipped in with a value would fail
    // here. The `dealerId` of '55' comes from the manager set-up, and `accountType` is 1 although
    // the picker was never opened.
    expect(t.server.fieldsOf(4265)).toEqual([
      { dealerId: '55', idCardNo: '310101199001011234', ipAddress: '', mobilePhone: '13812345678', bankCardNo: '6228880011112222', bankAccountBankName: '农业银行', verifyType: 1, accountType: 1, agentMemberId: '310101199202021111', agentMemberName: '李四', signChannel: 1 },
    ]);
    expect(services.push).toHaveBeenCalledWith('add_bank_verify_page', expect.objectContaining({ title: '添加账户授权', controllerSource: 3 }), true);
    // A personal payer on the SMS road goes straight to the verification page without polling.
    expect(t.server.fieldsOf(4272)).toEqual([]);
  });

  it('sends an enterprise payer by small amount without the member keys and polls', async () => {
    vi.useFakeTimers();
    t.server.answer(4265, { result: { verified: 0, tradeSeqNo: 'TS9' } });
    t.server.answer(4272, { result: { queryCode: 0 } });
    const { model, services } = open();
    // Index 1 is 企业, sent as account type 2. The verify type isn't switched by hand: the account
    // type alone takes the form off the SMS road.
    model.onAccountTypePicked(1);
    fill(model, COMPANY);
    model.setBankName('光大银行');
    model.agreeSensitiveInfoProvider.set(true);
    model.onConfirmTap();
    await settle();
    const sent = t.server.fieldsOf(4265)[0];
    expect(sent).toMatchObject({ verifyType: 2, accountType: 2, companyName: '顺达', legalPersonIdCardNo: '310101199001011234' });
    expect(sent).not.toHaveProperty('agentMemberId');
    expect(sent).not.toHaveProperty('agentMemberName');
    // The answer had `verified: 0` and a sequence number, so the model waits here; the poll, sent
    // within the next 3 seconds, must name that number, TS9.
    expect(model.buttonState).toBe('verifying');
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.server.fieldsOf(4272)).toEqual([{ oldTranSeqNo: 'TS9' }]);
    expect(services.push).toHaveBeenCalledWith('add_bank_verify_page', expect.objectContaining({ controllerSource: 3 }), true);
  });

  it('refuses a ten-digit phone before sending, marking the row', () => {
    const { model } = open();
    // Ten digits, one short of the required 11; the other rows are valid, so the phone row is the
    // one that refuses.
    fill(model, { ...PERSON, accountPhoneNo: '1381234567' });
    model.setBankName('农业银行');
    model.agreeSensitiveInfoProvider.set(true);
    model.onConfirmTap();
    expect(toasts.mock.calls).toEqual([['手机号为11位数字，请核对']]);
    expect(model.rowOf('accountPhoneNo').verified).toBe(false);
  });

  // Rows are checked in display order and the first refusal stops the check, so the empty form
  // yields one toast, for the name. The third case has all typed rows but no bank, whose toast is
  // worded differently from its placeholder.
  it.each([
    [{}, '请输入姓名'],
    [{ ...PERSON, agentMemberName: '' }, '请输入姓名'],
    [PERSON, '请选择开户行'],
  ])('refuses a form missing a row with its placeholder (%#)', (values, toast) => {
    const { model } = open();
    fill(model, values);
    model.agreeSensitiveInfoProvider.set(true);
    model.onConfirmTap();
    expect(toasts.mock.calls).toEqual([[toast]]);
  });

  it('asks for the agreement when every row is valid', () => {
    const { model } = open();
    fill(model, PERSON);
    model.setBankName('农业银行');
    model.onConfirmTap();
    expect(toasts.mock.calls).toEqual([['请阅读并确认上传个人信息']]);
    // Nothing was sent: the agreement is asked for after the rows pass and before the request.
    expect(t.server.fieldsOf(4265)).toEqual([]);
  });

  it('goes back to the payers and opens the contract when the check verified at once', async () => {
    t.server.answer(4265, { result: { verified: 1, authorizedCardContractUrl: 'https://h5.example.com/c' } });
    const { model, services } = open();
    // Called directly to skip the row and agreement checks, so an empty form is enough to test how
    // the answer is handled.
    model.submitCheck();
    await settle();
    expect(services.popUntil).toHaveBeenCalledWith('account_authorization_list_page');
    expect(services.push).toHaveBeenCalledWith('korvanapp://dealer/jump_url', { url: 'https://h5.example.com/c', infos: 'https://h5.example.com/c' }, true);
  });

  it('resets to the SMS code for "个人" only, and retitles the phone row', () => {
    const { model } = open();
    // Picking index 1 must leave this choice alone; picking index 0 must put the SMS code back.
    model.setVerifyType('moneyFill');
    model.onAccountTypePicked(1);
    expect(model.verifyType).toBe('moneyFill');
    expect(model.rowOf('accountType').value).toBe('企业');
    expect(model.rowOf('accountPhoneNo').title).toBe('联系人手机号');
    model.onAccountTypePicked(0);
    expect(model.verifyType).toBe('phoneNumber');
    expect(model.rowOf('accountPhoneNo').title).toBe('开户手机号');
    expect(model.pickerIndex).toBe(0);
  });

  it('prefills an unfinished enterprise add, and ignores one without a card number', () => {
    const { model } = open({ bankCardNo: '6226880033334444', accountType: 2, verifyType: 2, companyName: '顺达', legalPersonName: '张三', bankAccountBankName: '光大银行' });
    expect(model.verifyType).toBe('enterprise');
    expect(model.accountType).toBe(2);
    expect(model.rowOf('companyName').value).toBe('顺达');
    expect(model.bankName).toBe('光大银行');
    // The empty card number makes the whole step count as absent, so the account type stays at its
    // initial 1 and the company name isn't copied either.
    const empty = open({ bankCardNo: '', accountType: 2, companyName: '顺达' }).model;
    expect(empty.accountType).toBe(1);
    expect(empty.rowOf('companyName').value).toBeNull();
  });

  it('shows the countdown text and times out after 30 s', async () => {
    vi.useFakeTimers();
    t.server.answer(4265, { result: { verified: 0, tradeSeqNo: 'TS9' } });
    // With this code the model neither opens the verification page nor stops, so the wait runs to
    // its limit.
    t.server.answer(4272, { result: { queryCode: 2 } });
    const { model } = open();
    model.onAccountTypePicked(2);
    model.submitCheck();
    await settle();
    await vi.advanceTimersByTimeAsync(21_000);
    // 21 of the 30 seconds have passed, leaving 9.
    expect(model.countdownSeconds).toBe(9);
    // Brings the total to 31 seconds, just past the limit, so the button returns to normal and the
    // error message appears.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.buttonState).toBe('normal');
    expect(model.checkErrorMessage).toBe('信息校验失败，请稍候重试');
  });
});
