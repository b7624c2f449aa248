/*
 * Tests the full refund's leaving reasons and its submission, with requests, toast, prompts and
 * navigation stubbed. The first group checks the list that buildReasons makes from either form of
 * the answer. The second taps rows on a view model that was handed its reasons directly, then
 * checks selection, the written reasons text and the path from notice check 7013 to application
 * 4164.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefundReasonListResult } from '../../../bean/result/account/refund_records';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { buildReasons, DealerRefundViewModel } from './dealer_refund_view_model';
import { appWalletServices } from '../wallet_services';

const t = setUpWalletTest();
/**
 * Has "其他" in the middle and a nameless entry on each level, D and F, so that both the reordering
 * and the dropping have something to act on.
 */
const TREE = {
  reasonList: [
    { code: 'A', name: 'A', children: [{ code: 'B', name: 'B' }, { code: 'C', name: 'C' }, { code: 'D', name: '' }] },
    { code: 'R99', name: '其他' },
    { code: 'E', name: 'E' },
    { code: 'F', name: '' },
  ],
};
/** A generator that keeps every order as it is. */
const keep = () => 0.999;

/**
 * Hands the reasons in directly instead of loading them, so no request for them is made and a test
 * can expect that nothing at all was sent. The generator keeps the order fixed, and scrolling is a
 * spy.
 */
function opened(answer: unknown = TREE) {
  const scroll = vi.fn();
  const model = new DealerRefundViewModel({ name: 'dealer_refund_page', arguments: {} }, { ...appWalletServices, prompts: t.prompts, scrollToEnd: scroll, random: keep });
  t.models.push(model);
  model.applyReasons(RefundReasonListResult.fromJson(answer));
  // Looks the row up at each call. The name has to exist among the reasons, since the result is
  // taken as found.
  const row = (name: string) => model.reasonItems.find((i) => i.reason.name === name)!;
  return { model, row, scroll };
}

describe('the leaving reasons', () => {
  it('puts "其他" last however the rest is shuffled, and drops nameless reasons', () => {
    // Each seed is returned for every draw, which gives three different fixed generators.
    for (const seed of [0, 0.3, 0.7]) expect(buildReasons(RefundReasonListResult.fromJson(TREE), () => seed).map((r) => r.name).at(-1)).toBe('其他');
    expect(buildReasons(RefundReasonListResult.fromJson(TREE), keep).map((r) => r.name)).toEqual(['A', 'E', '其他']);
  });

  it('builds the older flat form with "其他" appended, or nothing from nothing', () => {
    const flat = buildReasons(RefundReasonListResult.fromJson({ refundReasons: ['价格', '其他', '', '服务'] }), keep);
    // The flat form has names only, so its reasons get an empty code. "其他" appears once, at the
    // end and with the code R99, although the answer also lists it in the middle; the empty name
    // is gone.
    expect(flat.map((r) => [r.code, r.name])).toEqual([['', '价格'], ['', '服务'], ['R99', '其他']]);
    expect(buildReasons(RefundReasonListResult.fromJson({ refundReasons: [], reasonList: [] }), keep)).toEqual([]);
  });
});

describe('DealerRefundViewModel', () => {
  it('unfolds without selecting; a second-level choice selects its parent and enables the button', () => {
    const { model, row } = opened();
    model.tapReason(row('A'));
    expect([row('A').isExpanded, row('A').isReasonSelected, model.canRefundSubmit]).toEqual([true, false, false]);
    // The row is already unfolded here, so the next two taps fold it and unfold it again. The
    // order must survive that, or the choices would move under the dealer's finger.
    const order = row('A').subReasons.map((s) => s.code);
    model.tapReason(row('A'));
    model.tapReason(row('A'));
    expect(row('A').subReasons.map((s) => s.code)).toEqual(order);
    model.tapSubReason(row('A'), row('A').subReasons[0]);
    expect([row('A').isReasonSelected, model.canRefundSubmit]).toEqual([true, true]);
    // Taking back the only second-level choice also deselects the parent and turns the button off.
    model.tapSubReason(row('A'), row('A').subReasons[0]);
    expect([row('A').isReasonSelected, model.canRefundSubmit]).toEqual([false, false]);
  });

  it('"其他" shows the text box and scrolls to it; deselecting empties it', () => {
    const { model, row, scroll } = opened();
    model.tapReason(row('其他'));
    // Lets pending timers run before the scroll spy is counted.
    vi.advanceTimersByTime(1);
    expect([model.showRefundReasonInput, scroll.mock.calls.length]).toEqual([true, 1]);
    model.setReasonText('价格太高');
    model.tapReason(row('其他'));
    expect([model.showRefundReasonInput, model.reasonText]).toEqual([false, '']);
  });

  it.each([
    [['A'], [], '', '请选择“A”下的具体原因'],
    [['其他'], [], '   ', '请填写“其他”的具体原因'],
  ])('refuses %j with a toast', (taps, _subs, text, toast) => {
    const { model, row } = opened();
    // E is a complete reason by itself, so the refusal can come only from the incomplete one
    // chosen beside it.
    model.tapReason(row('E'));
    for (const name of taps) {
      model.tapReason(row(name));
      if (name === 'A') {
        model.tapSubReason(row('A'), row('A').subReasons[0]);
        model.tapSubReason(row('A'), row('A').subReasons[0]);
        // Taps cannot leave A selected without a second-level choice, as taking back the last one
        // deselects it too. The flag is therefore set by hand to reach this refusal.
        row('A').isRefundReasonSelectProvider.set(true);
      }
    }
    // Three spaces count as no text for "其他".
    model.setReasonText(text);
    model.submit();
    expect(t.toast).toHaveBeenCalledWith(toast);
    expect(t.server.sent).toEqual([]);
  });

  it('writes the reasons as "A-B,C；其他-T"', () => {
    const { model, row } = opened();
    model.tapReason(row('A'));
    const [b, c] = row('A').subReasons.filter((s) => s.name !== '');
    // Tapped in reverse, C before B, yet the text is expected in the order of the rows: "A-B,C".
    // The spaces around T are trimmed.
    model.tapSubReason(row('A'), c);
    model.tapSubReason(row('A'), b);
    model.tapReason(row('其他'));
    model.setReasonText(' T ');
    expect(model.reasonsText()).toBe(`A-${[b, c].map((s) => s.name).join(',')}；其他-T`);
  });

  // The amount goes only into the notice check, where a deposit of 2000 is written as "2000.0";
  // the application carries the reasons and the dealer but no amount.
  it('confirms the notice, sends the whole deposit and the reasons, closes with {} and opens the success page', async () => {
    t.setPersonal({ accountMargin: 2000 });
    const { model, row } = opened();
    t.server.answer(7013, { result: { remark: '<b style="color:{color}">冻结</b>' } });
    t.server.answer(4164, { result: {} });
    model.tapReason(row('E'));
    model.submit();
    await act(() => settle());
    expect(t.server.fieldsOf(7013)).toEqual([{ dealerId: '1001', withdrawNum: '2000.0' }]);
    expect(t.lastConfirm().content).toBe('<b style="color:#222222">冻结</b>');
    t.lastConfirm().onConfirm();
    await act(() => settle());
    // Sent only after the notice has been confirmed.
    expect(t.server.fieldsOf(4164)).toEqual([{ marginRefundReasons: 'E', dealerId: '1001' }]);
    expect(t.pop).toHaveBeenCalledWith({});
    expect(t.push).toHaveBeenCalledWith('dealer_refund_success_page', { withContainer: true });
  });

  it('goes straight on without a notice; "我再想想" leaves the page', async () => {
    const { model, row } = opened();
    t.server.answer(7013, { result: {} });
    t.server.answer(4164, { result: {} });
    model.tapReason(row('E'));
    model.submit();
    await act(() => settle());
    expect(t.server.fieldsOf(4164)).toHaveLength(1);
    t.server.answer(7013, { result: { remark: '请确认' } });
    // The reason is still chosen from the first round, so the same model can submit again, this
    // time with a notice to answer.
    model.submit();
    await act(() => settle());
    t.lastConfirm().onCancel?.();
    // Cancelling closes the page without a result, unlike the {} that a completed application
    // hands back.
    expect(t.pop).toHaveBeenCalledWith();
  });
});
