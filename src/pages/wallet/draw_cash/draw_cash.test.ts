/*
 * Checks the withdrawal flow from the amount field to the success page, with scripted server
 * answers and a mock password sheet. The usual path is to type an amount, call withdraw, let the
 * lock check (4111) settle, then run the callback the sheet was given, which submits (4105).
 * Skipping the settle would leave no sheet call to take that callback from. The pure helpers for
 * the field and the card label are tested directly, and the success page's timer runs on a fake
 * clock.
 */
import Decimal from 'decimal.js';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BankListItem } from '../../../bean/result/account/bank_card_records';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { formatDrawAmount } from './draw_cash_amount';
import { DrawCashSuccessViewModel } from './draw_cash_success_view_model';
import { cardLabel, chosenCard, DrawCashViewModel, NO_CARD_TOAST } from './draw_cash_view_model';
import type { DealPasswordOpener } from '../wallet_prompts';
import { appWalletServices } from '../wallet_services';

const t = setUpWalletTest();
const CARD = { id: 31, bankCardNo: '6222021234567890', bankAccountBankName: '中国工商银行' };

/**
 * Opens the model on a page with a balance of 100, a charge of 2 and one default card unless a
 * test says otherwise. It settles before returning, so the card list has been answered by then.
 * hint is a function because it must read the value at the moment of the check.
 */
async function opened({ balance = 100, charge = 2, cards = [CARD] as unknown[] } = {}) {
  t.setPersonal({ accountBalance: balance });
  t.server.answer(4257, { result: { defaultList: cards } });
  const sheet = vi.fn<DealPasswordOpener>();
  const model = new DrawCashViewModel({ name: 'draw_cash_page', arguments: { largeStandard: 50000, withdRawalCharge: charge, whetherWithdRawal: 0, accountBalance: `${balance}.0` } }, { ...appWalletServices, prompts: t.prompts, openDealPassword: sheet });
  t.models.push(model);
  model.init();
  await act(() => settle());
  return { model, sheet, hint: () => model.ref.get(model.hintProvider)?.text ?? null };
}

/**
 * Feeds the text one character at a time, as a keyboard would: '50' arrives as '5' and then '50'.
 * This matters because the formatter judges each change against the text before it. An empty text
 * makes no call at all.
 */
function typeIn(model: DrawCashViewModel, text: string) {
  for (let i = 1; i <= text.length; i++) model.onAmountChanged(text.slice(0, i));
}

describe('the draw-cash amount field', () => {
  // The result depends on the direction of the edit: '12' to '12.' keeps the new point, but
  // deleting back from '12.5' to '12.' drops it as well. A third decimal, a letter or a fourteenth
  // digit leaves the old text standing, and a leading zero gives way to the next digit, '05'
  // becoming '5'.
  it.each([
    ['', '.', ''],
    ['', '5', '5'],
    ['12', '12.', '12.'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12.5', '12.', '12'],
    ['12.50', '12.5', '12.5'],
    ['0', '00', '0'],
    ['0', '05', '5'],
    ['0', '0.', '0.'],
    ['12', '12a', '12'],
    ['1234567890123', '12345678901234', '1234567890123'],
    ['5', '', ''],
  ])('%j changed to %j holds %j', (previous, proposed, held) => expect(formatDrawAmount(previous, proposed)).toBe(held));
});

describe('DrawCashViewModel', () => {
  // The limit is the balance itself, not the balance less the charge: 100 of 100 still enables the
  // button, and 100.01 is over. A typed zero counts like an empty field.
  it.each([
    ['', false, false, '本次可提现：100.0元'],
    ['0.00', false, false, '本次可提现：100.0元'],
    ['50', true, false, '额外扣除￥2手续费'],
    ['100', true, false, '额外扣除￥2手续费'],
    ['100.01', false, true, '金额已超过可提现余额'],
  ])('%j: button %s, over %s, hint %j', async (typed, enabled, over, hint) => {
    const { model, hint: shown } = await opened();
    typeIn(model, typed);
    expect([model.isEnableDrawCash, model.isOverAvailableBalance, shown()]).toEqual([enabled, over, hint]);
  });

  it('hides the hint of an enabled button when there is no charge', async () => {
    const { model, hint } = await opened({ charge: 0 });
    typeIn(model, '10');
    expect(hint()).toBeNull();
  });

  it('takes the default card and labels it with the last four digits', async () => {
    const { model } = await opened();
    expect(cardLabel(model.selectedBankCard)).toBe('中国工商银行-7890');
    // A card number of just four digits gives no label, even though the bank's name is known.
    expect(cardLabel(BankListItem.fromJson({ bankCardNo: '7890', bankAccountBankName: '中国银行' }))).toBe('');
    expect(cardLabel(null)).toBe('');
  });

  // 100.567 less the charge of 2 is 98.567, which is cut to 98.56; rounding would give 98.57 and
  // ask for more than is there.
  it('"全部提现" puts the balance less the charge, cut to cents, and enables the button', async () => {
    const { model } = await opened({ balance: 100.567 });
    model.drawAll();
    expect(model.amountText).toBe('98.56');
    expect(model.isEnableDrawCash).toBe(true);
  });

  // A balance of 2 less a charge of 2 leaves nothing to draw, so a notice appears in place of an
  // amount.
  it('"全部提现" with a balance that cannot pay the charge offers only to clear', async () => {
    const { model } = await opened({ balance: 2 });
    model.drawAll();
    expect(t.prompts.notice).toHaveBeenCalledWith('提示', '提现失败，可提现余额不足支付提现手续费2', '确认', { onButton: expect.any(Function) as unknown, closeOnTapOutside: true });
  });

  // 100 plus the charge of 2 exceeds the balance of 100, so withdraw stops at a question that
  // offers 98.
  it('an amount that leaves no room for the charge offers the most instead, and opens the sheet with it', async () => {
    const { model, sheet } = await opened();
    t.server.answer(4111, { result: {} });
    typeIn(model, '100');
    model.withdraw();
    await act(() => settle());
    expect(sheet).not.toHaveBeenCalled();
    expect(t.lastConfirm().content).toBe('可提现余额不足以支付提现手续费2当前最大可提现余额为98.0\n\n是否要全部提现？');
    // Plays the tap on the confirm button. Nothing settles after it, so the amount and the sheet
    // must follow within the same call.
    t.lastConfirm().onConfirm();
    expect(model.amountText).toBe('98.0');
    // The sheet receives the amount as a Decimal, then the large-amount standard and the charge
    // from the route's arguments. The fourth argument, left out here, is the submit callback.
    expect(sheet.mock.calls[0].slice(0, 3)).toEqual([new Decimal(98), 50000, 2]);
  });

  // Only the count decides: 5 wrong tries block the sheet, while 4 or a missing count lets it open
  // although the answer's code is 500.
  it.each([
    [{ code: 500, errorResult: { errorCounts: 5 } }, false],
    [{ code: 500, errorResult: { errorCounts: 4 } }, true],
    [{ code: 500, errorResult: {} }, true],
    [{ result: {} }, true],
  ])('the day\'s lock check %j opens the sheet: %s', async (answer, sheetOpened) => {
    const { model, sheet } = await opened();
    t.server.answer(4111, answer);
    typeIn(model, '50');
    model.withdraw();
    await act(() => settle());
    expect(sheet.mock.calls.length > 0).toBe(sheetOpened);
    expect(t.server.fieldsOf(4111)).toEqual([{ dealerId: 1001, operationType: 0, pwd: '' }]);
    if (!sheetOpened) expect(t.prompts.notice).toHaveBeenCalledWith('提示', '今日尝试错误已用完，请明日后再试', '确认', { closeOnTapOutside: true });
  });

  // Differs from the table above in having no errorResult at all, which makes it a plain failure:
  // its message is shown and the button stays enabled for another try.
  it('says why when the lock check fails without the day\'s count, and opens no sheet', async () => {
    const { model, sheet } = await opened();
    t.server.answer(4111, { code: 500, errorMessage: '服务器开小差了，请稍后再试' });
    typeIn(model, '50');
    model.withdraw();
    await act(() => settle());
    expect(t.toast).toHaveBeenCalledWith('服务器开小差了，请稍后再试');
    expect(sheet).not.toHaveBeenCalled();
    expect(model.isEnableDrawCash).toBe(true);
  });

  it('refuses a withdrawal without a chosen card before any request', async () => {
    const { model, sheet } = await opened({ cards: [] });
    typeIn(model, '50');
    model.withdraw();
    // Called directly because submit is otherwise reached through the sheet, which never opens
    // here. The two empty request lists show that both entries refuse on their own.
    model.submit('50');
    await act(() => settle());
    expect(t.toast).toHaveBeenCalledWith(NO_CARD_TOAST);
    expect(sheet).not.toHaveBeenCalled();
    expect(t.server.fieldsOf(4111)).toEqual([]);
    expect(t.server.fieldsOf(4105)).toEqual([]);
  });

  // The second case puts zeros in front of '75' one edit at a time; the request must still carry
  // '75'.
  it.each([
    ['the typed text', ['50.5'], '50.5'],
    ['without the zeros typed in front of it', ['75', '075', '0075'], '75'],
  ])('submits the amount, %s, and the card, then shows the new balance and the success page', async (_case, edits, money) => {
    const { model, sheet } = await opened();
    t.server.answer(4111, { result: {} });
    t.server.answer(4105, { result: { withdRawalStatus: 1, message: '提现申请已提交', accountBalance: 48 } });
    typeIn(model, edits[0]);
    for (const edit of edits.slice(1)) model.onAmountChanged(edit);
    model.withdraw();
    await act(() => settle());
    // Runs the fourth argument the sheet was opened with, standing in for a password that was
    // accepted.
    sheet.mock.calls[0][3]();
    await act(() => settle());
    // The request carries the balance from before the withdrawal, and both it and the charge go as
    // text.
    expect(t.server.fieldsOf(4105)).toEqual([{ dealerId: 1001, dealerBankId: 31, money, accountBalance: '100.0', charge: '2' }]);
    // 48 is the figure from the server's answer, not a local sum: for 75 a subtraction with the
    // charge would give 23.
    expect([model.amountText, model.isEnableDrawCash, model.availableBalance.toNumber()]).toEqual(['', false, 48]);
    expect(t.toast).toHaveBeenCalledWith('提现申请已提交');
    expect(t.push).toHaveBeenCalledWith('draw_cash_success_page');
  });

  // Status 0 is a refusal inside a successful answer, so the code alone must not clear the field
  // or open the success page.
  it('a refused withdrawal keeps the field and shows no success page', async () => {
    const { model, sheet } = await opened();
    t.server.answer(4111, { result: {} });
    t.server.answer(4105, { result: { withdRawalStatus: 0, message: '可提现余额不足，提现失败' } });
    typeIn(model, '50');
    model.withdraw();
    await act(() => settle());
    sheet.mock.calls[0][3]();
    await act(() => settle());
    expect(model.amountText).toBe('50');
    expect(t.push).not.toHaveBeenCalledWith('draw_cash_success_page');
  });

  it('a submit answer after the page closed changes nothing', async () => {
    const { model, sheet } = await opened();
    t.server.answer(4111, { result: {} });
    let answer: () => void = () => undefined;
    // The answer is a function so that the page can be closed while the request is under way. The
    // hook does nothing until it is set below, just before the submit.
    t.server.answer(4105, () => {
      answer();
      return { result: { withdRawalStatus: 1, accountBalance: 1 } };
    });
    typeIn(model, '50');
    model.withdraw();
    await act(() => settle());
    answer = () => model.dispose();
    sheet.mock.calls[0][3]();
    await act(() => settle());
    // Moves the fake clock on, so that work left on a short timer would also have run before the
    // checks.
    vi.advanceTimersByTime(10);
    expect(model.ref.get(model.availableBalanceProvider).toNumber()).toBe(100);
    expect(t.push).not.toHaveBeenCalledWith('draw_cash_success_page');
  });

  it('takes the card the selection list answers, and keeps its own for any other answer', async () => {
    const { model } = await opened();
    // The promise from push settles with whatever the opened page returns, so this plays the
    // choice of card 32.
    t.push.mockResolvedValueOnce(BankListItem.fromJson({ id: 32, bankCardNo: '6228480012345678' }));
    model.chooseCard();
    await act(() => settle());
    // The list is opened with the id of the current card, 31.
    const [name, options] = t.push.mock.calls[0];
    expect([name, options?.withContainer, options?.arguments?.id]).toEqual(['select_bank_card_list_page', true, 31]);
    expect(model.selectedBankCard?.id).toBe(32);
    t.push.mockResolvedValueOnce(undefined);
    model.chooseCard();
    await act(() => settle());
    expect(model.selectedBankCard?.id).toBe(32);
    // A plain object with an id is accepted as well as a BankListItem; a value that is no card
    // gives null, and the model then keeps its own.
    expect(chosenCard({ id: 33 })?.id).toBe(33);
    expect(chosenCard('x')).toBeNull();
  });
});

describe('DrawCashSuccessViewModel', () => {
  it('closes itself with {"isRefresh": 1} after three seconds, once', () => {
    const model = new DrawCashSuccessViewModel();
    t.models.push(model);
    model.start();
    // Stops one millisecond short of the three seconds, which pins the exact moment of closing.
    vi.advanceTimersByTime(2999);
    expect(t.pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The timer has already closed the page, so this second close must not pop again and take the
    // page below with it.
    model.close();
    expect(t.pop.mock.calls).toEqual([[{ isRefresh: 1 }]]);
  });

  it('fires no timer after the page closed', () => {
    const model = new DrawCashSuccessViewModel();
    model.start();
    // Disposing has to cancel the running timer; otherwise it would later pop whichever page is on
    // top.
    model.dispose();
    vi.advanceTimersByTime(5000);
    expect(t.pop).not.toHaveBeenCalled();
  });
});
