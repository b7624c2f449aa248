/*
 * Tests the verification step's view model on a fake server and fake services. `open` builds a
 * model from route arguments, a dealer record and the names of the open pages; the tests then set
 * the code or amount, confirm, resend or cancel, and let pending work settle. Results are judged
 * by the fields sent to the server, the toasts, the error fields and the navigation calls. The
 * cases cover both kinds of verification, the dealer's own card and a payer's, and answers that
 * come too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { fakeServices } from '../common/bank_card_services.test_support';
import { AddBankVerifyViewModel, cardListToReturnTo } from './add_bank_verify_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
/**
 * Each model `open` makes is kept here for `afterEach` to dispose of, so its countdown does not
 * run on into the next test.
 */
let models: AddBankVerifyViewModel[] = [];

/**
 * The base case is a dealer's own card verified by phone. Tests override single keys, such as
 * `verifyType: 2` for the small amount.
 */
const CARD_ARGS = { title: '添加银行卡', controllerSource: 1, verifyType: 1, bankCardNo: '6225880012345678', bankAccountBankName: '招商银行', mobilePhone: '13812345678', dealerId: '55' };
/**
 * The payer case reuses the card fields and replaces the source with 3. Its `agentMemberId` is the
 * value expected later as `idCardNo`, in place of the dealer's own.
 */
const PAYER_ARGS = { ...CARD_ARGS, title: '添加账户授权', controllerSource: 3, accountType: 1, agentMemberId: '310101199202021111', businessLicenseNo: '9131' };

function open(args: Record<string, unknown>, personal: object = { accountType: 1, idCardNo: '310101199001011234' }, openPages: readonly string[] = []) {
  const { services } = fakeServices(personal, openPages);
  const model = new AddBankVerifyViewModel({ name: 'add_bank_verify_page', arguments: args }, services);
  models.push(model);
  return { model, services };
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  // The toast is replaced by a function that does nothing, so the tests can read its calls without
  // drawing anything.
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
  // Some tests switch to fake timers, and restoring the real ones here keeps that from reaching
  // the next test.
  vi.useRealTimers();
});

describe('AddBankVerifyViewModel', () => {
  // The last row has both lists open and expects "new_bank_list", which fixes the priority between
  // the two.
  it.each([
    ['the card list is open', ['tab_my_center', 'new_bank_list', 'new_add_bank'], 'new_bank_list'],
    ['only the draw-cash chooser is open', ['draw_cash_page', 'select_bank_card_list_page', 'new_add_bank'], 'select_bank_card_list_page'],
    ['both are open', ['new_bank_list', 'select_bank_card_list_page'], 'new_bank_list'],
  ])('returns to the list that is open when %s', (_case, stack, target) => {
    expect(cardListToReturnTo((name) => stack.includes(name))).toBe(target);
  });

  // The kind of verification also sets the length of the code: six cells for the phone, four for
  // the small amount.
  it.each([
    [1, 'phoneNumber', 6],
    [2, 'moneyFill', 4],
  ])('verifyType %s is %s with %s code cells', (verifyType, type, cells) => {
    const { model } = open({ ...CARD_ARGS, verifyType });
    expect(model.verifyType).toBe(type);
    expect(model.codeLength).toBe(cells);
  });

  it('needs the amount as well as the code for a small amount', () => {
    const { model } = open({ ...CARD_ARGS, verifyType: 2 });
    model.setCode('1234');
    // The code alone is refused while the amount is empty; setting 0.35 is what turns `canConfirm`
    // to true.
    expect(model.canConfirm).toBe(false);
    model.moneyFillInputMoneyProvider.set('0.35');
    expect(model.canConfirm).toBe(true);
  });

  it('counts the resend down from 120 and offers it again at 0', async () => {
    vi.useFakeTimers();
    const { model } = open(CARD_ARGS);
    // Before the first tick the value is 0 and not 120. One second later it reads 119, and another
    // 119 seconds bring it to 0.
    expect(model.remainingSeconds).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.remainingSeconds).toBe(119);
    await vi.advanceTimersByTimeAsync(119_000);
    expect(model.remainingSeconds).toBe(0);
    // Five more seconds show that the count stops at 0 and does not go negative.
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.remainingSeconds).toBe(0);
  });

  it('sends the card with the dealer id card and returns to the chooser when no card list is open', async () => {
    t.server.answer(4262, { result: {} });
    // Passing undefined selects the default dealer record, whose id card number is expected in the
    // request below.
    const { model, services } = open({ ...CARD_ARGS, verifyType: 2 }, undefined, ['select_bank_card_list_page']);
    model.setCode('1234');
    model.moneyFillInputMoneyProvider.set('0.35');
    model.onConfirmTap();
    // The second tap comes while the first request is still pending, and the single entry expected
    // below shows that it sends nothing.
    model.onConfirmTap();
    await settle();
    expect(t.server.fieldsOf(4262)).toEqual([{ dealerId: '55', idCardNo: '310101199001011234', verifyType: 2, bankCardNo: '6225880012345678', code: '1234', addStepWay: 1, authAmount: '0.35' }]);
    expect(toasts).toHaveBeenCalledWith('添加成功');
    expect(services.popUntil).toHaveBeenCalledWith('select_bank_card_list_page');
  });

  it('asks an enterprise dealer for the business licence, refreshing the record once when it has none', async () => {
    // An enterprise record without a licence number makes the model ask for a fresh record before
    // it sends anything.
    const { model, services } = open(CARD_ARGS, { accountType: 2, businessLicenseNumber: null });
    model.setCode('123456');
    model.onConfirmTap();
    await settle();
    expect(services.refreshPersonal).toHaveBeenCalledTimes(1);
    // The refresh callback is run by hand with a record that still has no licence. The count
    // staying at 1 proves that the model does not ask again and again.
    services.refreshPersonal.mock.calls[0][0](services.personal());
    expect(services.refreshPersonal).toHaveBeenCalledTimes(1);
    expect(t.server.fieldsOf(4262)).toEqual([]);
  });

  it.each([
    ['ERR126', 'amount', '回填金额不正确'],
    ['ERR163', 'code', '手机验证码失效，请重发'],
    ['ERR138', 'code', '手机验证码不正确'],
  ])('shows %s beside the %s field', async (code, field, text) => {
    // The refusal is read from the code inside `errorResult`; the three known codes get fixed
    // texts of their own, not the server's message "x".
    t.server.answer(4262, { code: 500, errorMessage: 'x', errorResult: { code, msg: 'x' } });
    const { model } = open({ ...CARD_ARGS, verifyType: 2 });
    model.setCode('1234');
    model.moneyFillInputMoneyProvider.set('0.35');
    model.onConfirmTap();
    await settle();
    expect(field === 'amount' ? model.moneyErrorMessage : model.codeErrorMessage).toBe(text);
    // A message shown beside a field is not repeated as a toast, and the typed code is kept.
    expect(toasts).not.toHaveBeenCalled();
    expect(model.code).toBe('1234');
  });

  it.each([
    ['ERR999'],
    [null],
  ])('toasts a refusal of code %j with its message', async (code) => {
    t.server.answer(4262, { code: 500, errorMessage: 'x', errorResult: { code, msg: '系统繁忙' } });
    const { model } = open(CARD_ARGS);
    model.setCode('123456');
    model.onConfirmTap();
    await settle();
    // Comparing the whole call list also proves that the message is shown exactly once, for an
    // unknown code and for a null one.
    expect(toasts.mock.calls).toEqual([['系统繁忙']]);
  });

  it('leads a verified payer to the contract, closing its own container', async () => {
    t.server.answer(4262, { result: {} });
    // A payer's flow needs two answers: the verification first, then the contract address that the
    // model opens.
    t.server.answer(4267, { result: { authorizedCardContractUrl: 'https://h5.example.com/contract' } });
    const { model, services } = open({ ...PAYER_ARGS, uniqueId: 'c7' });
    model.setCode('123456');
    model.onConfirmTap();
    await settle();
    // For a payer the request carries the payer's own id number and `addStepWay` 2, where a
    // dealer's card sends 1.
    expect(t.server.fieldsOf(4262)[0]).toMatchObject({ idCardNo: '310101199202021111', addStepWay: 2 });
    // A phone verification leaves `authAmount` out entirely and does not send it empty.
    expect(t.server.fieldsOf(4262)[0]).not.toHaveProperty('authAmount');
    expect(t.server.fieldsOf(4267)).toEqual([{ dealerId: '55', bankCardNumber: '6225880012345678', bankOfDeposit: '招商银行' }]);
    // The container to close is named by the `uniqueId` argument, "c7" here.
    expect(services.closeContainer).toHaveBeenCalledWith('c7');
    expect(services.push).toHaveBeenCalledWith('korvanapp://dealer/jump_url', { url: 'https://h5.example.com/contract', infos: 'https://h5.example.com/contract' }, true);
  });

  it('stays on the page when the payer has no contract', async () => {
    t.server.answer(4262, { result: {} });
    // The verification succeeds but the contract answer has no address, so a toast is shown and
    // the container stays open.
    t.server.answer(4267, { result: {} });
    const { model, services } = open(PAYER_ARGS);
    model.setCode('123456');
    model.onConfirmTap();
    await settle();
    expect(toasts).toHaveBeenCalledWith('无签署协议');
    expect(services.closeContainer).not.toHaveBeenCalled();
  });

  it('drops a verification answer that arrives after the page closed', async () => {
    t.server.answer(4262, { result: {} });
    const { model, services } = open(CARD_ARGS);
    model.setCode('123456');
    model.onConfirmTap();
    // Closing right after the confirm means the successful answer finds a disposed model, which
    // must not navigate any more.
    model.dispose();
    await settle();
    expect(services.popUntil).not.toHaveBeenCalled();
  });

  it('resends the code only once the countdown ended, and starts it again', async () => {
    vi.useFakeTimers();
    t.server.answer(4258, { result: { verified: 0 } });
    const { model } = open(CARD_ARGS);
    await vi.advanceTimersByTimeAsync(1000);
    // At this point 119 seconds remain, so the call is ignored and no request reaches the server.
    model.resendCode();
    await settle();
    expect(t.server.fieldsOf(4258)).toEqual([]);
    // Together with the first second this makes 120, the moment at which a resend is accepted.
    await vi.advanceTimersByTimeAsync(119_000);
    model.resendCode();
    await settle();
    expect(t.server.fieldsOf(4258)[0]).toMatchObject({ dealerId: '55', verifyType: 1, mobilePhone: '13812345678', bankCardNo: '6225880012345678' });
    expect(toasts).toHaveBeenCalledWith('验证码已发送，请注意查收');
    await vi.advanceTimersByTimeAsync(1000);
    // A reading of 119 one second after the resend shows that the countdown began afresh.
    expect(model.remainingSeconds).toBe(119);
  });

  // The chooser is listed first in the first row and the card list still wins, so the order of the
  // open pages does not matter.
  it.each([
    [['select_bank_card_list_page', 'new_bank_list'], 'new_bank_list'],
    [['select_bank_card_list_page'], 'select_bank_card_list_page'],
  ])('gives up a card add with %j open and returns to %s', async (openPages, list) => {
    t.server.answer(4261, { result: {} });
    const { model, services } = open(CARD_ARGS, undefined, openPages);
    model.cancelAdd();
    await settle();
    // Giving up is reported to the server with the card's number and bank, and the model then goes
    // back to the open list.
    expect(t.server.fieldsOf(4261)).toEqual([{ dealerId: '55', addStepWay: 1, bankCardNo: '6225880012345678', bankAccountBankName: '招商银行' }]);
    expect(services.popUntil.mock.calls).toEqual([[list]]);
  });
});
