/*
 * Tests the remittance model with fake services and fake timers: what is sent, how the status is
 * polled, and when the page may close. setUp builds a model whose services answer as each case
 * asks, and filled brings it to the point where a confirm would be accepted. From there a test
 * submits, advances the clock, and counts recorded calls, toasts and pops. Advancing by 0 ms lets
 * settled answers reach the model, and advancing by whole seconds runs the retries. The row texts
 * of the account sheet are checked as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddRemittanceResult, RemittanceBankItem, RemittanceBankListResult, RemittanceStatusResult } from '../../bean/result/payment_operation_results';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { AppUtil } from '../../common/app_util';
import { commonLoginState } from '../../common/provider/common_providers';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { RouteNavigator } from '../../route/dealer_navigator';
import * as dialogs from '../../widgets/custom_dialog/custom_dialog_port';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { AddRemittanceViewModel } from './add_remittance_view_model';
import { bankAccountLine } from './bank_account_selector_bottom_sheet';
import type { PayTask } from './car_payment_services';
import { DETAIL_FAILED_TOAST } from './car_payment_detail_view_model';
import { answered, failed, fakePayServices, unreachable } from './fake_pay_services.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { unreadable } from '../../widgets/auction_list/fake_repository.test_support';

/**
 * The given fields are spread last and win over the defaults. No account type is set by default.
 */
const account = (fields: Record<string, unknown>) => RemittanceBankItem.fromJson({ bankCardNo: '6222021001123456789', bankAccountPersonName: '张三', bankAccountBankName: '工商银行', ...fields });

/**
 * A request that never answers, for holding the model in the middle of a call.
 */
const pending = <R,>(): PayTask<R> => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R, unknown>);

/**
 * By default one own account is listed, the remittance is registered as collection 9 and the first
 * status query reports it done. The status function, when given, takes precedence over the
 * statuses list.
 */
function setUp({
  statuses = [10] as (number | null)[],
  pay = (): PayTask<AddRemittanceResult> => answered(new AddRemittanceResult({ gatheringId: 9 })),
  banks = [account({ bankAccountType: 1 })],
  status = undefined as ((asked: number) => PayTask<RemittanceStatusResult> | undefined) | undefined,
} = {}) {
  let asked = 0;
  const services = fakePayServices({
    remittanceBankList: () => answered(new RemittanceBankListResult({ bankList: banks })),
    addRemittance: pay,
    // Without a status function the optional call skips its argument too, so asked goes up once
    // per query. The last entry repeats: with [1, 1, 10] the third query gets 10, and so would a
    // fourth.
    getRemittanceStatus: () => status?.(asked++) ?? answered(new RemittanceStatusResult({ status: statuses[Math.min(asked++, statuses.length - 1)] })),
  });
  // 5000 is owed, the upper limit for the amounts typed in these tests.
  const model = new AddRemittanceViewModel({ name: 'add_remittance_page', arguments: { auctionId: 8801, needPayMoney: 5000 } }, services);
  return { model, services, count: (name: string) => services.calls.filter((c) => c.service === name).length };
}

let toast: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The model waits a second between status queries; fake time makes those waits immediate and
  // countable.
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(55);
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
  rootStore.set(commonUserDataResult, PersonalResult.fromJson({ dealerName: '上海顺达车行' }));
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // Popping is replaced, so closing the page shows up as a call count without a real navigator.
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  dialog = vi.spyOn(dialogs, 'showCustomDialog').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Loads the accounts, then types an amount and picks the first account. The order matters:
 * bankList is empty until the clock has been advanced and the answer has arrived.
 */
async function filled(options: Parameters<typeof setUp>[0] = {}, typed = '5000') {
  const set = setUp(options);
  void set.model.loadRemittanceBanks();
  await vi.advanceTimersByTimeAsync(0);
  set.model.onAmountChanged(typed);
  set.model.selectRemittanceAccount(set.model.bankList[0], 0);
  return set;
}

describe('AddRemittanceViewModel', () => {
  // Only type 1 is sent as the dealer's own account; a different or missing type counts as a
  // transfer on behalf, 4.
  it.each([
    [1, 1],
    [2, 4],
    [null, 4],
  ])('an account of type %s is sent as transfer type %s, with the amount as typed', async (bankAccountType, transferType) => {
    const { model, services } = await filled({ banks: [account({ bankAccountType })] });
    expect(model.validateRemittance()).toBe(true);
    model.submitRemittance();
    await vi.advanceTimersByTimeAsync(0);
    // Index 0 is the account list request made by filled, so the remittance is the second recorded
    // call.
    expect(services.calls[1].request.toJson()).toEqual({
      auctionId: 8801,
      operatorId: '55',
      operatorName: '上海顺达车行',
      money: 5000,
      transferPer: '张三',
      monryType: 1,
      transferType,
      transferNum: '6222021001123456789',
      transferBank: '工商银行',
      remark: '',
    });
  });

  // The last column is the expected number of status queries. A query still running blocks further
  // taps, which leaves 1; a query that ended without success lets the next tap start a second one.
  it.each([
    ['while its first status query is on its way', () => pending<RemittanceStatusResult>(), 1],
    ['after its status query failed', (asked: number) => (asked === 0 ? failed<RemittanceStatusResult>() : pending<RemittanceStatusResult>()), 2],
    ['after a status that is neither 1 nor 10', (asked: number) => (asked === 0 ? answered(new RemittanceStatusResult({ status: 3 })) : pending<RemittanceStatusResult>()), 2],
    ['after an answer without a status', (asked: number) => (asked === 0 ? answered(new RemittanceStatusResult({})) : pending<RemittanceStatusResult>()), 2],
  ])('"确认" tapped again %s registers nothing new', async (_window, status, statusQueries) => {
    const { model, services, count } = await filled({ status });
    model.confirmRemittance();
    await vi.advanceTimersByTimeAsync(0);
    // Two taps in a row: where the first starts a new status query, the second must find it
    // running and do nothing.
    model.confirmRemittance();
    model.confirmRemittance();
    await vi.advanceTimersByTimeAsync(0);
    expect([count('addRemittance'), count('getRemittanceStatus')]).toEqual([1, statusQueries]);
    // Every query has to ask for the collection registered first, number 9, which shows that no
    // second one was created.
    const asked = services.calls.filter((c) => c.service === 'getRemittanceStatus').map((c) => c.request.toJson());
    expect(asked).toEqual(Array(statusQueries).fill({ gatheringId: 9, type: 1 }));
  });

  it('a status asked again after a failure closes the page once the ledger code is ready', async () => {
    const { model, count } = await filled({ status: (asked) => (asked === 0 ? failed<RemittanceStatusResult>() : answered(new RemittanceStatusResult({ status: 10 }))) });
    model.confirmRemittance();
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('操作失败');
    // The collection is registered by now, so the edit is dropped and the sheet stays shut: the
    // form must keep showing what was sent.
    model.onAmountChanged('1');
    expect([model.amountText, model.ensureRemittanceBanks()]).toEqual(['5000', false]);
    model.confirmRemittance();
    await vi.advanceTimersByTimeAsync(0);
    expect([count('addRemittance'), count('getRemittanceStatus')]).toEqual([1, 2]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('an amount above what is owed opens the dialog and sends nothing', async () => {
    // One cent above the 5000 owed, just enough to be refused.
    const { model } = await filled({}, '5000.01');
    expect(model.validateRemittance()).toBe(false);
    expect(dialog).toHaveBeenCalledWith('添加失败,输入金额大于需支付金额', expect.objectContaining({ showCancel: false }));
  });

  it('waits on the ledger code while it is generated, then closes', async () => {
    const { model, count } = await filled({ statuses: [1, 1, 10] });
    model.submitRemittance();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.isLoading).toBe(true);
    // Queries go out at 0, 1000 and 2000 ms, and the third one gets the 10 that closes the page.
    await vi.advanceTimersByTimeAsync(2000);
    expect(count('getRemittanceStatus')).toBe(3);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be read', () => unreadable<RemittanceStatusResult>(), ['操作失败']],
    ['is refused', () => failed<RemittanceStatusResult>(500, '系统繁忙'), ['操作失败', '系统繁忙']],
  ])('shows the form again when a status reply %s while the code is generated, the server’s message last', async (_, later, toasts) => {
    // Installed again, replacing the one from beforeEach, to get hold of the request layer's own
    // toast spy.
    const { feedback } = installSpyListener();
    const { model } = await filled({ status: (asked) => (asked === 0 ? answered(new RemittanceStatusResult({ status: 1 })) : later()) });
    model.submitRemittance();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.isLoading).toBe(true);
    // The page's toasts and the request layer's, in the order they show.
    const shown: string[] = [];
    // Both toast paths write into one list, because the order between them is what this case
    // checks.
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation((text) => void shown.push(String(text)));
    feedback.showToast.mockImplementation((text) => void shown.push(String(text)));
    // One retry interval, after which the second query gets the bad reply.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.isLoading).toBe(false);
    expect(shown).toEqual(toasts);
  });

  it('asks at most eleven times, then says so and keeps waiting', async () => {
    const { model, count } = await filled({ statuses: [1] });
    model.submitRemittance();
    // Far more than the ten seconds the retries need, so a twelfth query would have had time to
    // show up.
    await vi.advanceTimersByTimeAsync(20_000);
    // The first query plus ten retries.
    expect(count('getRemittanceStatus')).toBe(11);
    expect(toast).toHaveBeenCalledWith(DETAIL_FAILED_TOAST);
    expect(pop).not.toHaveBeenCalled();
  });

  // The page closes when the refusal carries a record whose collection id is 0. With id 7, or with
  // no record at all, it stays open.
  it.each([
    [new AddRemittanceResult({ gatheringId: 0 }), true],
    [new AddRemittanceResult({ gatheringId: 7 }), false],
    [null, false],
  ])('a refused remittance with the error record %o closes the page: %s', async (error, closes) => {
    const { model } = await filled({ pay: () => failed(500, null, error) });
    model.submitRemittance();
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('提交失败');
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['does not reach the server', unreachable<RemittanceBankListResult>],
    ['is refused', failed<RemittanceBankListResult>],
  ])('a first account list that %s shows the error view, not an empty list, and its retry loads the accounts', async (_case, list) => {
    // Functions rather than ready answers, so each request is created when the model asks for it:
    // first the failure, then the list.
    const lists = [list, () => answered(new RemittanceBankListResult({ bankList: [account({})] }))];
    let asked = 0;
    const model = new AddRemittanceViewModel({ name: 'add_remittance_page', arguments: {} }, fakePayServices({ remittanceBankList: () => lists[asked++]() }));
    void model.loadRemittanceBanks();
    await vi.advanceTimersByTimeAsync(0);
    // A failed load must leave bankListLoaded false, since true with an empty list would read as
    // "no bank cards".
    expect([model.ref.get(model.pageLoadProvider), model.bankListLoaded]).toEqual(['failed', false]);
    void model.loadRemittanceBanks();
    await vi.advanceTimersByTimeAsync(0);
    expect([model.ref.get(model.pageLoadProvider), model.bankList.length]).toEqual(['loaded', 1]);
  });

  it('an empty account list opens no sheet', async () => {
    const { model } = setUp({ banks: [] });
    // Nothing is loaded yet, so this first call starts the load and returns false without the
    // toast. The second call finds a loaded, empty list and says so.
    expect(model.ensureRemittanceBanks()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.ensureRemittanceBanks()).toBe(false);
    expect(toast).toHaveBeenCalledWith('暂无银行卡');
  });
});

describe('account rows', () => {
  // Nine characters of a name fit, and a tenth cuts it to nine plus dots. A missing bank or suffix
  // gets a fixed replacement text.
  it.each([
    [{ bankAccountPersonName: '一二三四五六七八九', bankAccountBankName: '工商银行', bankSuffixNum: '6789' }, '一二三四五六七八九  工商银行 (6789)'],
    [{ bankAccountPersonName: '一二三四五六七八九十', bankAccountBankName: '工商银行', bankSuffixNum: '6789' }, '一二三四五六七八九...  工商银行 (6789)'],
    [{ bankAccountPersonName: '张三' }, '张三  未知银行 (****)'],
  ])('%o reads %j', (fields, line) => {
    expect(bankAccountLine(RemittanceBankItem.fromJson(fields))).toBe(line);
  });

  it('while the remittance is on its way a back waits and a second "确认" sends nothing', async () => {
    const { model, count } = await filled({ pay: () => pending<AddRemittanceResult>() });
    model.submitRemittance();
    // Called in the same tick, before any answer, so it can only be stopped by the flag the first
    // call set synchronously.
    model.submitRemittance();
    model.back();
    await vi.advanceTimersByTimeAsync(0);
    expect([model.canLeave(), count('addRemittance')]).toEqual([false, 1]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('lets the page go again once the remittance is refused', async () => {
    const { model } = await filled({ pay: () => failed(500, '提交失败') });
    model.submitRemittance();
    await vi.advanceTimersByTimeAsync(0);
    // The refusal ends the request, and its onDone has to release the flag that canLeave reads.
    expect(model.canLeave()).toBe(true);
  });
});
