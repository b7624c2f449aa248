/*
 * Checks the two invoice models without a page or a server: the services are fakes that record
 * each request, while toasts and navigation are spies. A test builds a model from route settings,
 * presses its button, then runs the fake timers so that the answer arrives before it looks at
 * anything. The facts are read back through the model's ref, and the recorded requests show both
 * what was sent and how often. Pressing twice in a row is how the tests show that a second press
 * during a running request is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReApplyInvoiceResult, ReSendEmailResult } from '../../../bean/result/invoice_results';
import { AppUtil } from '../../../common/app_util';
import { BusEvent } from '../../../common/provider/bus_events';
import { DealerBus } from '../../../common/provider/dealer_bus';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, failed, fakeInvoiceServices } from '../fake_invoice_services.test_support';
import { InvoiceResultModel, outcomeLook } from './invoice_result_view_model';
import { ResendEmailModel } from './resend_email_view_model';

let toast: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The bus is shared by the tests, and restoring mocks does not undo what a test has registered
  // on it.
  DealerBus.clear(BusEvent.updateInvoice.name);
});

describe('the invoice result', () => {
  // Only -1 and 1 have looks of their own; 2 and an absent status both fall through to the
  // "submitted" headline.
  it.each([
    [-1, 'icon_failure', '开票失败', '重新提交开票'],
    [1, 'icon_success', '开票成功', '查看开票历史'],
    [2, 'icon_success', '信息提交成功', '查看开票历史'],
    [null, 'icon_success', '信息提交成功', '查看开票历史'],
  ])('status %s shows %s, %s and %s', (status, icon, headline, action) => {
    expect(outcomeLook(status)).toEqual({ icon, headline, action });
  });

  it('a failed application submitted again shows the new outcome', async () => {
    vi.spyOn(AppUtil.instance, 'dealerId').mockReturnValue(10086);
    const services = fakeInvoiceServices({ reApplyInvoice: () => answered(new ReApplyInvoiceResult({ invoiceId: 9, invoiceStatus: 1, issueMessage: '重新开票成功' })) });
    const model = new InvoiceResultModel({ name: 'invoice_result_page', arguments: { status: -1, invoiceId: 7, des: '税控系统繁忙' } }, services);
    model.act();
    // The first press has set the re-apply flag before it returned, so this one finds it set and
    // sends nothing.
    model.act();
    await vi.runAllTimersAsync();
    // A single entry means the second press was dropped. It carries id 7 from the route; the 9 of
    // the answer replaces it in the model for a later application.
    expect(services.calls.map((c) => c.request.toJson())).toEqual([{ businessType: null, dealerId: 10086, invoiceId: 7 }]);
    expect(model.ref.get(model.outcomeProvider)).toEqual({ status: 1, des: '重新开票成功' });
  });

  it('"查看开票历史" reloads the list before the history replaces the page', async () => {
    const replace = vi.spyOn(RouteNavigator, 'pushReplacement').mockResolvedValue(undefined);
    vi.spyOn(AppUtil.instance, 'withDealerId').mockImplementation((callback) => Promise.resolve(callback('10086')));
    // The check sits inside the listener because it has to run at the moment of the post, when the
    // history must not have been opened yet.
    const heard = vi.fn(() => expect(replace).not.toHaveBeenCalled());
    DealerBus.register({}, heard);
    new InvoiceResultModel({ name: 'invoice_result_page', arguments: { status: 2 } }, fakeInvoiceServices({})).act();
    await vi.runAllTimersAsync();
    expect(heard).toHaveBeenCalledOnce();
    // The mock hands the dealer id over as text, while the route has to receive the number 10086.
    expect(replace).toHaveBeenCalledWith('apply_invoice_history', false, { arguments: { dealerId: 10086 } });
  });
});

describe('the e-mail re-send', () => {
  const resend = (reSendEmail: () => ReturnType<typeof answered<ReSendEmailResult>>, args: Record<string, unknown> = { dealerId: 10086, invoiceId: 7, receiverEmail: 'f@s.cn' }) => {
    const services = fakeInvoiceServices({ reSendEmail });
    return { services, model: new ResendEmailModel({ name: 'resend_email', arguments: args }, services) };
  };

  it('keeps the first 50 characters of an address and needs one', () => {
    const { model } = resend(() => answered(null), {});
    expect(model.receiverEmail).toBe('');
    // With an empty address this returns before the sending flag is set or a request is built.
    model.resend();
    model.setReceiverEmail('a'.repeat(60));
    // 60 characters go in and the first 50 stay.
    expect(model.ref.get(model.emailProvider)).toBe('a'.repeat(50));
  });

  it('closes once the invoice has gone, with the server message, and sends no business type', async () => {
    const { model, services } = resend(() => answered(new ReSendEmailResult({ message: '已重新发送' })));
    model.resend();
    model.resend();
    await vi.runAllTimersAsync();
    expect(services.calls.map((c) => c.request.toJson())).toEqual([{ businessType: null, dealerId: 10086, invoiceId: 7, receiverEmail: 'f@s.cn' }]);
    expect(toast).toHaveBeenCalledWith('已重新发送');
    expect(pop).toHaveBeenCalledOnce();
  });

  it('stays with the typed address after a failure', async () => {
    // A failure skips the answer callback, which holds both the toast and the pop, but onDone
    // still runs and clears the sending flag, so the dealer can press again.
    const { model } = resend(() => failed(500, '邮件发送失败'));
    model.setReceiverEmail('new@s.cn');
    model.resend();
    await vi.runAllTimersAsync();
    expect(pop).not.toHaveBeenCalled();
    expect(model.ref.get(model.emailProvider)).toBe('new@s.cn');
    expect(model.ref.get(model.sendingProvider)).toBe(false);
  });
});
