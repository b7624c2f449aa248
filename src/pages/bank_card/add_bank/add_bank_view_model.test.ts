/*
 * Checks the add-card form from its opening rows to the end of a card check. A test opens a model
 * on a cached personal or enterprise record, fills rows or switches the verify type, then confirms
 * or submits directly. The fake server answers request 4258 for the check, 4272 for the
 * small-amount poll and 4283 for the bank lookup, and records what was sent. The poll tests run on
 * fake timers, so time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest, type ServiceAnswer } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installFakeCoreHost } from '../../../vistra_core/request/fake_core_host.test_support';
import { fakeServices } from '../common/bank_card_services.test_support';
import { AddBankViewModel } from './add_bank_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let models: AddBankViewModel[] = [];

/**
 * The two cached records differ in accountType, 1 for a person and 2 for an enterprise, and in the
 * identity fields that the rows are built from.
 */
const PERSONAL = { accountType: 1, idCardNo: '310101199001011234', contactman: '张三' };
const ENTERPRISE = { accountType: 2, authEnterPriseName: '上海顺达二手车经纪有限公司', businessLicenseNumber: '91310115MA1K4LXY2C', reprName: '张三', maskReprGlobalId: '3101**********1234' };

/**
 * The first argument is the cached record and the second the route arguments, which are empty
 * unless a test resumes an earlier step.
 */
function open(personal: object = PERSONAL, args: Record<string, unknown> = {}) {
  const { services } = fakeServices(personal);
  const model = new AddBankViewModel({ name: 'new_add_bank', arguments: args }, services);
  models.push(model);
  return { model, services };
}

/**
 * Values go in through onRowChanged, as typed text would, so the model's reactions to input run
 * too. Rows whose itemType is not in the values are left untouched.
 */
function fill(model: AddBankViewModel, values: Partial<Record<string, string>>) {
  for (const row of model.rows) {
    const value = values[row.itemType];
    if (value !== undefined) model.onRowChanged(row, value);
  }
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
  // The poll tests install fake timers. Without this reset, later tests would inherit a clock that
  // does not move by itself.
  vi.useRealTimers();
});

describe('AddBankViewModel', () => {
  it('builds the personal rows from the cached record, with the SMS-code banner', () => {
    const { model } = open();
    expect(model.rows.map((r) => [r.itemType, r.cellStyle])).toEqual([
      ['bankCardNo', 'input'],
      ['accountPhoneNo', 'input'],
      ['idNo', 'showcase'],
      ['accountName', 'showcase'],
      ['bankName', 'jump'],
    ]);
    expect(model.verifyType).toBe('phoneNumber');
    expect(model.title).toBe('添加银行卡');
  });

  it('gives an enterprise seven rows and verifies by a small amount', () => {
    const { model } = open(ENTERPRISE);
    expect(model.rows.map((r) => r.itemType)).toEqual(['companyName', 'businessLicenseNo', 'bankCardNo', 'bankName', 'legalName', 'legalIdCode', 'accountPhoneNo']);
    // The phone row is last here and asks for a contact's phone, while a personal card starts with
    // the title for the phone registered at the bank.
    expect(model.rows[6].title).toBe('联系人手机号');
    expect(model.verifyType).toBe('enterprise');
    expect(model.title).toBe('添加企业银行卡');
  });

  it('resumes an unfinished small-amount add but keeps the phone titles until switched', () => {
    // The route's verifyType of 2 opens the model as moneyFill and its bank name is taken over,
    // yet the phone row keeps the title of the SMS way.
    const { model } = open(PERSONAL, { idCardNo: '310101199001011234', verifyType: 2, bankCardNo: '6225880012345678', bankAccountBankName: '招商银行', mobilePhone: '13812345678' });
    expect(model.verifyType).toBe('moneyFill');
    expect(model.bankName).toBe('招商银行');
    expect(model.rows[1].title).toBe('开户手机号');
    // Switching away and back is needed to change the title, which shows that the switch sets it
    // and the resume does not.
    model.switchVerifyType('phoneNumber');
    model.switchVerifyType('moneyFill');
    expect(model.rows[1].title).toBe('联系人手机号');
  });

  it('prefills nothing from a step without an id number', () => {
    // The empty idCardNo makes the model ignore the other arguments too: neither the verify type
    // nor the card number is taken.
    const { model } = open(PERSONAL, { idCardNo: '', verifyType: 2, bankCardNo: '6225880012345678' });
    expect(model.verifyType).toBe('phoneNumber');
    expect(model.request.bankCardNo).toBeNull();
  });

  it('stops at the first refused row, marks it red and sends nothing', async () => {
    const { model } = open();
    // The card number passes with its blanks, while the phone has ten digits instead of eleven.
    fill(model, { bankCardNo: '6225 8800 1234 5678', accountPhoneNo: '1381234567' });
    model.onConfirmTap();
    await settle();
    expect(toasts.mock.calls).toEqual([['手机号为11位数字，请核对']]);
    // Only the phone row turns false. The bank name, still empty, stays true because checking
    // ended before reaching it.
    expect(model.rows.map((r) => r.verified)).toEqual([true, false, true, true, true]);
    expect(t.server.fieldsOf(4258)).toEqual([]);
  });

  it('sends the card without blanks and opens the verification page for an SMS code', async () => {
    t.server.answer(4258, { result: { verified: 0 } });
    const { model, services } = open();
    fill(model, { bankCardNo: '6225 8800 1234 5678', accountPhoneNo: '13812345678' });
    model.setBankName('招商银行');
    model.onConfirmTap();
    // The repeated tap arrives while the first check is still running and must not send a second
    // one.
    model.onConfirmTap();
    await settle();
    expect(t.server.fieldsOf(4258)).toHaveLength(1);
    // The number typed in groups of four is sent as sixteen digits without blanks. toMatchObject
    // leaves other fields of the request unchecked.
    expect(t.server.fieldsOf(4258)[0]).toMatchObject({ dealerId: '55', verifyType: 1, bankCardNo: '6225880012345678', mobilePhone: '13812345678', bankAccountBankName: '招商银行', idCardNo: '310101199001011234' });
    expect(services.push).toHaveBeenCalledWith('add_bank_verify_page', expect.objectContaining({ title: '添加银行卡', controllerSource: 1, bankCardNo: '6225880012345678' }), true);
  });

  it('closes with true when the check bound the card at once', async () => {
    t.server.answer(4258, { result: { verified: 1 } });
    const { model, services } = open();
    // submitCheck() is called directly, which skips the row checks of onConfirmTap(), so the rows
    // can stay empty.
    model.submitCheck();
    await settle();
    expect(toasts).toHaveBeenCalledWith('银行卡绑定成功');
    expect(services.pop).toHaveBeenCalledWith(true);
  });

  it('shows a refused check in the footer, without a toast', async () => {
    t.server.answer(4258, { code: 500, errorMessage: '银行卡信息校验不通过' });
    const { model } = open();
    model.submitCheck();
    await settle();
    // A refusal by the server is kept as state for the footer, unlike a refused row, which is
    // reported by a toast.
    expect(model.checkErrorMessage).toBe('银行卡信息校验不通过');
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });

  it('ends a check whose reply cannot be read, so that the next confirmation sends again', async () => {
    // The JSON breaks off after "result", so parsing fails even though the code says 200.
    const { calls } = installFakeCoreHost(() => '{"code":200,"result":');
    const dismissLoading = vi.spyOn(AppUtil.instance, 'dismissLoading');
    const { model } = open();
    model.submitCheck();
    await settle();
    expect(t.feedback.showErrorReport).toHaveBeenCalledTimes(1);
    expect(dismissLoading).toHaveBeenCalled();
    // A second call gets through only if the first check was ended despite its unreadable reply;
    // two recorded calls prove it.
    model.submitCheck();
    await settle();
    expect(calls).toHaveLength(2);
  });

  describe('the small-amount poll', () => {
    // Starts a small-amount check that leaves the model polling. Fake timers go in first, so that
    // the timers the model starts are fake as well. On return the check has been answered with
    // serial TS1 and no time has passed yet.
    async function startPoll(polls: ServiceAnswer[]) {
      vi.useFakeTimers();
      let i = 0;
      t.server.answer(4258, { result: { verified: 0, tradeSeqNo: 'TS1' } });
      // Answers are given in order and the last one repeats: with two entries the indexes run 0,
      // 1, 1, 1, so a test need not know how many polls follow.
      t.server.answer(4272, () => polls[Math.min(i++, polls.length - 1)]);
      const opened = open();
      opened.model.switchVerifyType('moneyFill');
      opened.model.submitCheck();
      await settle();
      return opened;
    }

    it('asks every 3 s, counts down, and opens the verification page on queryCode 0', async () => {
      const { model, services } = await startPoll([{ result: { queryCode: 2 } }, { result: { queryCode: 0 } }]);
      expect(model.buttonState).toBe('verifying');
      // One millisecond before the first poll, two one-second ticks have passed, so the countdown
      // has gone from 30 to 28 and nothing has been asked.
      await vi.advanceTimersByTimeAsync(2999);
      expect(t.server.fieldsOf(4272)).toEqual([]);
      expect(model.countdownSeconds).toBe(28);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.server.fieldsOf(4272)).toEqual([{ oldTranSeqNo: 'TS1' }]);
      // The second poll, at 6 s, gets queryCode 0, which ends the wait and opens the next page.
      await vi.advanceTimersByTimeAsync(3000);
      expect(model.buttonState).toBe('normal');
      expect(services.push).toHaveBeenCalledWith('add_bank_verify_page', expect.objectContaining({ verifyType: 2 }), true);
      // Another 30 s without a third request shows that the timer was stopped, not merely ignored.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(t.server.fieldsOf(4272)).toHaveLength(2);
    });

    // A refused poll and an unreadable one are both treated as no answer yet. The poll at 3 s
    // fails, the one at 6 s gets queryCode 0, and the page opens after exactly two requests.
    it.each<[string, ServiceAnswer]>([
      ['fails', { code: 500, errorMessage: '查询失败' }],
      ['answers what cannot be read', { reply: 'not an envelope' }],
    ])('asks again at the next tick when a poll %s', async (_case, first) => {
      const { services } = await startPoll([first, { result: { queryCode: 0 } }]);
      await vi.advanceTimersByTimeAsync(6000);
      expect(t.server.fieldsOf(4272)).toHaveLength(2);
      expect(services.push).toHaveBeenCalledWith('add_bank_verify_page', expect.objectContaining({ verifyType: 2 }), true);
    });

    it('shows queryMsg on queryCode 1, and an empty footer without it', async () => {
      // The reply carries no queryMsg, so the wait ends with an empty message instead of null or a
      // default text.
      const { model } = await startPoll([{ result: { queryCode: 1 } }]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(model.buttonState).toBe('normal');
      expect(model.checkErrorMessage).toBe('');
    });

    it('times out on the tick after 00', async () => {
      const { model } = await startPoll([{ result: { queryCode: 2 } }]);
      // After 30 s the countdown reads 0 but the model is still verifying. The timeout falls on
      // the next tick, at 31 s, so the zero is shown for a full second.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(model.countdownSeconds).toBe(0);
      expect(model.buttonState).toBe('verifying');
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.buttonState).toBe('normal');
      expect(model.checkErrorMessage).toBe('信息校验失败，请稍候重试');
    });

    it('polls no more once the page closed', async () => {
      const { model, services } = await startPoll([{ result: { queryCode: 0 } }]);
      // Closing comes before the first poll is due at 3 s, so no request at all may follow.
      model.dispose();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(t.server.fieldsOf(4272)).toEqual([]);
      expect(services.push).not.toHaveBeenCalled();
    });

    it('drops a poll answer that arrives after the page closed', async () => {
      const { model, services } = await startPoll([{ result: { queryCode: 0 } }]);
      await vi.advanceTimersByTimeAsync(3000 - 1);
      // The synchronous advance fires the tick at 3000 ms without letting promises run. The
      // request is therefore out but unanswered when dispose() is called; the async variant could
      // deliver the answer first.
      vi.advanceTimersByTime(1);
      model.dispose();
      await settle();
      expect(t.server.fieldsOf(4272)).toHaveLength(1);
      expect(services.push).not.toHaveBeenCalled();
    });

    it('leaves the form editable when the check gives no serial', async () => {
      // This reply has no tradeSeqNo. The poll has nothing to ask about without it, so the model
      // reports the missing serial and does not enter the verifying state.
      t.server.answer(4258, { result: { verified: 0 } });
      const { model } = open();
      model.switchVerifyType('moneyFill');
      model.submitCheck();
      await settle();
      expect(toasts).toHaveBeenCalledWith('获取交易流水号失败');
      expect(model.buttonState).toBe('normal');
    });
  });

  it('drops a check answer that arrives after the page closed', async () => {
    t.server.answer(4258, { result: { verified: 1 } });
    const { model, services } = open();
    model.submitCheck();
    // Disposing before settle() leaves the request sent and its answer pending. The answer would
    // normally toast and pop, and neither may happen on a closed page.
    model.dispose();
    await settle();
    expect(t.server.fieldsOf(4258)).toHaveLength(1);
    expect(services.pop).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalledWith('银行卡绑定成功');
  });

  it('asks the bank of the first eight digits and names it', async () => {
    t.server.answer(4283, { result: { bankName: '招商银行' } });
    const { model } = open();
    // Seven digits are too few and ask nothing. The next value has eight, so one lookup goes out,
    // with the blank removed.
    fill(model, { bankCardNo: '6225 880' });
    fill(model, { bankCardNo: '6225 8800' });
    await settle();
    expect(t.server.fieldsOf(4283)).toEqual([{ dealerId: '55', bankCardNo: '62258800' }]);
    expect(model.bankName).toBe('招商银行');
    // The bank name must reach the request as well as the display, or the check would be sent
    // without it.
    expect(model.request.bankAccountBankName).toBe('招商银行');
  });

  // Only a result with switch 1 changes the verify type. Leaving the help page without a result
  // keeps the SMS way and its phone title.
  it.each([
    [{ switch: 1 }, 'moneyFill', '联系人手机号'],
    [undefined, 'phoneNumber', '开户手机号'],
  ])('switches to the small amount when the help page closes with %s', async (result, type, phoneTitle) => {
    const { model, services } = open();
    // The result has to be queued before the page is opened, because push() is called during
    // openSwitchBackFill().
    services.push.mockResolvedValueOnce(result);
    model.openSwitchBackFill();
    await settle();
    expect(services.push).toHaveBeenCalledWith('switch_back_fill_page', { pageType: 1 }, true);
    expect(model.verifyType).toBe(type);
    expect(model.rows[1].title).toBe(phoneTitle);
  });

  it('takes the chosen bank, and nothing when the chooser is left', async () => {
    const { model, services } = open();
    services.push.mockResolvedValueOnce('建设银行');
    model.chooseBank();
    await settle();
    // Leaving the chooser resolves with undefined, which must not erase the bank chosen before.
    services.push.mockResolvedValueOnce(undefined);
    model.chooseBank();
    await settle();
    expect(model.bankName).toBe('建设银行');
  });
});
