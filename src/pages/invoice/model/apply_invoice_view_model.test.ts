/*
 * Checks the invoice form's request and result mapping as plain functions first, then drives
 * ApplyInvoiceModel through whole submissions against faked services. A submission test edits the
 * e-mail address, opens the confirmation, submits the confirmation it reads back, and then looks
 * at the provider values and the navigator spies. Time is faked throughout, because the model
 * compares Date.now() values to drop presses that come too close together. Answers arrive
 * asynchronously, so the timers must be run before an outcome can be asserted.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplyInvoiceResult, InvoiceDetailResult, ReApplyInvoiceResult } from '../../../bean/result/invoice_results';
import { AppUtil } from '../../../common/app_util';
import { BusEvent } from '../../../common/provider/bus_events';
import { DealerBus } from '../../../common/provider/dealer_bus';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { ApplyInvoiceModel, applyInvoiceRequest, resultArguments, type InvoiceConfirmation } from './apply_invoice_view_model';
import { answered, deferred, failed, fakeInvoiceServices } from '../fake_invoice_services.test_support';

const LINES = [{ expectedAmount: 1800, category: 1, auctionId: 8730000 }];

/**
 * The spaces are deliberate. Those in the mobile number, duty paragraph, bankName and telephone
 * must vanish from the request, while those in the e-mail address, registered address and bank
 * must survive. Tests override single fields through the argument.
 */
const confirmation = (change: Partial<InvoiceConfirmation> = {}): InvoiceConfirmation => ({
  dealerId: 10086,
  dealerName: '顺达',
  letterHeader: '上海顺达二手车经纪有限公司',
  dealerLetterheaderRelationId: 10001,
  auctionIds: LINES,
  expectedAmount: new Decimal('1800'),
  receiverMobile: '138 1234 5678 ',
  receiverEmail: ' finance@shunda.cn',
  headingType: 'ENTERPRISE',
  dutyParagraph: '9131 0115',
  companyRegisteredAddress: '上海市 闵行区',
  bank: '招商银行 闵行支行',
  bankName: '6214 8302',
  buyerTelephone: '021 6488',
  ...change,
});

/**
 * The amount is a plain number because the model's constructor accepts only finite numbers here
 * and turns a Decimal or a string into null. With isDetails false, the relation id and the auction
 * lines are taken from these arguments as well.
 */
const applyArgs = { title: '申请发票', dealerId: 10086, headingType: 'PERSON', dutyParagraph: '', letterHeader: '王建国', dealerLetterheaderRelationId: 10002, auctionIds: LINES, expectedAmount: 1800, isDetails: false };

let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // This also replaces Date, so advancing the timers moves the clock that submit() reads.
  vi.useFakeTimers();
  installSpyListener();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // Both navigator methods resolve without doing anything, so a test sees which page was asked for
  // without opening it.
  push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
  replace = vi.spyOn(RouteNavigator, 'pushReplacement').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks does not unregister bus listeners. Without this, the listener registered in
  // one test, with its own assertion inside, could still run in a later one.
  DealerBus.clear(BusEvent.updateInvoice.name);
});

describe('the 9004 request', () => {
  // The second column holds the fields an enterprise title adds. The empty heading type is there
  // because anything other than ENTERPRISE must leave those fields out.
  it.each([
    ['ENTERPRISE', { dutyParagraph: '91310115', companyRegisteredAddress: '上海市 闵行区', bank: '招商银行 闵行支行', bankName: '62148302', buyerTelephone: '0216488' }],
    ['PERSON', {}],
    ['', {}],
  ])('a %s title sends its own details only', (headingType, enterprise) => {
    const json = applyInvoiceRequest(confirmation({ headingType })).toJson();
    // Null fields are dropped before comparing, but empty strings are kept, so an enterprise field
    // sent as '' for a personal title would still fail the test.
    const sent = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
    expect(sent).toEqual({
      businessType: 2000,
      dealerId: 10086,
      dealerLetterheaderRelationId: 10001,
      invoices: LINES,
      sumAmount: '1800.0',
      receiverMobile: '13812345678',
      receiverEmail: ' finance@shunda.cn',
      headingType,
      letterheader: '上海顺达二手车经纪有限公司',
      ...enterprise,
    });
  });
});

describe('the result of an application', () => {
  // Status 1 becomes 2 on the result page and is the one case that carries the auction lines and
  // e-mail address. -1 passes through unchanged, and 0 takes the fallback branch.
  it.each([
    [1, { status: 2, invoiceId: 7, auctionIds: LINES, des: 'm', receiverEmail: ' finance@shunda.cn' }],
    [-1, { status: -1, des: 'm', invoiceId: 7 }],
    [0, { status: 0, des: 'm', invoiceId: 7 }],
  ])('invoice status %s opens the result with %o', (invoiceStatus, args) => {
    expect(resultArguments(new ApplyInvoiceResult({ invoiceId: 7, invoiceStatus, issueMessage: 'm' }), confirmation())).toEqual(args);
  });

  it('an answer without a result opens the submitted state', () => {
    expect(resultArguments(null, confirmation())).toEqual({});
  });
});

describe('ApplyInvoiceModel', () => {
  // Gives a model that is ready to submit. The e-mail address has to be edited first, since
  // openConfirmation() returns early without one and the confirmation would stay null. The service
  // is passed as a function so that each submission can receive a different task.
  const applying = (applyInvoice: () => ReturnType<typeof answered<ApplyInvoiceResult>>) => {
    const services = fakeInvoiceServices({ applyInvoice });
    const model = new ApplyInvoiceModel({ name: 'apply_invoice', arguments: applyArgs }, services);
    model.edit('receiverEmail', 'a@b.cn');
    model.openConfirmation();
    const c = model.ref.get(model.confirmationProvider);
    if (c === null) throw new Error('no confirmation');
    return { model, services, c };
  };

  it('submits only with an e-mail address', () => {
    const model = new ApplyInvoiceModel({ name: 'apply_invoice', arguments: applyArgs }, fakeInvoiceServices({}));
    expect(model.canSubmit).toBe(false);
    // One character is enough: the rule is non-empty text, not a well-formed address.
    model.edit('receiverEmail', 'a');
    expect(model.ref.get(model.canSubmitProvider)).toBe(true);
    model.edit('receiverEmail', '');
    expect(model.ref.get(model.canSubmitProvider)).toBe(false);
  });

  it('an issued application posts "updateInvoice" before its result replaces the page', async () => {
    // The order is asserted inside the listener, at the moment the event is posted. The later
    // check that it was heard once is needed too, because a listener that never ran would assert
    // nothing.
    const heard = vi.fn(() => expect(replace).not.toHaveBeenCalled());
    DealerBus.register({}, heard);
    const { model, c } = applying(() => answered(new ApplyInvoiceResult({ invoiceId: 7, invoiceStatus: 1, issueMessage: '已开具' })));
    model.submit(c);
    await vi.runAllTimersAsync();
    expect(heard).toHaveBeenCalledOnce();
    const [route, withContainer, options] = vi.mocked(RouteNavigator.pushReplacement).mock.calls[0];
    expect([route, withContainer]).toEqual(['invoice_result_page', false]);
    expect(options).toMatchObject({ arguments: { status: 2, invoiceId: 7 } });
  });

  it('a refused application stays in the sheet and can be sent again', async () => {
    // The counter makes the first submission fail and the second one answer with status -1.
    let asked = 0;
    const { model, c } = applying(() => (asked++ === 0 ? failed() : answered(new ApplyInvoiceResult({ invoiceId: 7, invoiceStatus: -1 }))));
    model.submit(c);
    await vi.runAllTimersAsync();
    expect(replace).not.toHaveBeenCalled();
    // The failure still reaches onDone, which clears the submitting flag. The sheet stays open
    // because the model closes it only through closeConfirmation().
    expect(model.ref.get(model.submittingProvider)).toBe(false);
    expect(model.ref.get(model.confirmationOpenProvider)).toBe(true);
    // A gap of exactly 1000 ms still counts as too close, so 1001 is the smallest step sure to get
    // past the throttle.
    vi.advanceTimersByTime(1001);
    model.submit(c);
    await vi.runAllTimersAsync();
    expect(replace).toHaveBeenCalledWith('invoice_result_page', false, { arguments: { status: -1, des: null, invoiceId: 7 } });
  });

  // The presses fall at 0, 500, 1400 and 2900 ms. The one at 1400 is dropped although the first
  // was 1400 ms earlier, because the dropped press at 500 also restarted the window, leaving a gap
  // of 900. The one at 2900 is 1500 ms after its predecessor and clears the throttle, so only the
  // submitting flag stops it.
  it('drops presses within a second of the last one and while the application is on its way', async () => {
    // The task stays unanswered until the test answers it, which keeps the application under way
    // during all four presses.
    const pending = deferred<ApplyInvoiceResult>();
    const { model, services, c } = applying(() => pending.task);
    model.submit(c);
    vi.advanceTimersByTime(500);
    model.submit(c);
    vi.advanceTimersByTime(900);
    model.submit(c);
    vi.advanceTimersByTime(1500);
    model.submit(c);
    expect(services.calls).toHaveLength(1);
    expect(model.ref.get(model.submittingProvider)).toBe(true);
    pending.answer(new ApplyInvoiceResult({ invoiceId: 7, invoiceStatus: 1 }));
    await vi.runAllTimersAsync();
    expect(replace).toHaveBeenCalledOnce();
  });

  it.each([
    [1, '重新发送'],
    [-1, '重新申请开票'],
  ])('details of an invoice of status %s load once and offer %s', async (invoiceStatus) => {
    const services = fakeInvoiceServices({
      invoiceDetail: () => answered(new InvoiceDetailResult({ invoiceStatus, receiverEmail: 'f@s.cn', amount: new Decimal('2400'), headingType: 'PERSON' })),
      reApplyInvoice: () => answered(new ReApplyInvoiceResult({ invoiceId: 9, invoiceStatus: 1, issueMessage: '重新开票成功' })),
    });
    const model = new ApplyInvoiceModel({ name: 'apply_invoice', arguments: { title: '开票历史详情', isDetails: true, dealerId: 10086, invoiceId: 5 } }, services);
    model.start();
    // The second start() must not send anything, so exactly one detail request is expected below.
    model.start();
    await vi.runAllTimersAsync();
    expect(services.calls.map((call) => call.request.toJson())).toEqual([{ businessType: null, dealerId: 10086, invoiceId: 5 }]);
    expect(model.ref.get(model.formProvider)).toMatchObject({ invoiceStatus, receiverEmail: 'f@s.cn' });
    if (invoiceStatus === 1) {
      // The address passed on comes from the loaded detail, as the route arguments held none.
      model.resend();
      expect(push).toHaveBeenCalledWith('resend_email', { withContainer: true, arguments: { dealerId: 10086, invoiceId: 5, receiverEmail: 'f@s.cn' } });
    } else {
      model.reApply();
      // This press comes while the first request is unanswered and is dropped. The calls are
      // filtered by service below because the earlier detail request is recorded in the same list.
      model.reApply();
      await vi.runAllTimersAsync();
      expect(services.calls.filter((call) => call.service === 'reApplyInvoice')).toHaveLength(1);
      // The answer's id replaces the 5 from the route, so later actions refer to the new invoice.
      // Its message lands in failureReason even though the status is 1.
      expect(model.invoiceId).toBe(9);
      expect(model.ref.get(model.formProvider)).toMatchObject({ invoiceStatus: 1, failureReason: '重新开票成功' });
    }
  });
});
