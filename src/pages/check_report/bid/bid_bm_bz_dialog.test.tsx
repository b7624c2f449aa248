/*
 * Runs the BM/BZ dialog against a fake host with a current price of 120000 yuan, which is 12 万.
 * Most cases tap the +100 step, edit the resulting 12.01 and submit, then compare three things:
 * the text in the field, the yuan in the request and the refusal toasts. This ties the edit filter
 * to the conversion from 万 to yuan, so a wrongly kept point shows up as a wrong amount sent.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { AppUtil } from '../../../common/app_util';
import { settle } from '../../../utils/test_support/task_drain';
import { installReportHost, ok } from '../../../vistra_core/request/report_host.test_support';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { showBidBmBzDialog } from './bid_bm_bz_dialog';
import { PRICE_NOT_DIGITS, WAN_POINT_KEPT } from './bid_input_filter';

let host: ReturnType<typeof installReportHost>;
let toast: ReturnType<typeof vi.fn<(text: string | null | undefined) => void>>;
beforeEach(async () => {
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  toast = vi.fn<(text: string | null | undefined) => void>();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(toast);
  host = installReportHost({ 4175: () => ok(null), 4910: () => ok({ obtainPoints: 0, repeatObtained: true }) });
  act(() => showBidBmBzDialog(new CommonBidDialogBean({ auctionId: 9000021, marketId: 700021, paiShowTypeNew: 21, currentPrice: 120000 })));
  // Lets the work started by opening the dialog finish inside act, so that its state updates do
  // not spill into the test.
  await act(settle);
});
afterEach(async () => {
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
  vi.restoreAllMocks();
});

const field = () => screen.getByLabelText<HTMLInputElement>('您的出价总额');

/** Taps "+100元" (12.01), edits the total with the keys, and taps "确认加价"; the yuan sent, if any. */
async function stepEditAndSubmit(keys: string): Promise<string | undefined> {
  // The step adds 100 to the current 120000 yuan, and 120100 yuan reads as 12.01 in 万.
  await userEvent.click(screen.getByRole('button', { name: '+100元' }));
  expect(field().value).toBe('12.01');
  await userEvent.click(field());
  await userEvent.keyboard(keys);
  await userEvent.click(screen.getByRole('button', { name: '确认加价' }));
  await act(settle);
  // Undefined means that no 4175 request was sent, which keeps a blocked bid distinct from a wrong
  // amount.
  return host.sent(4175)[0]?.currentPrice as string | undefined;
}

describe('the BM/BZ total in 万 after a step', () => {
  // The caret starts behind the last character, so three left arrows put it before the point and
  // two put it just after. A total of 12.0 or "12." equals the current 120000 yuan and is still
  // sent, because submit refuses only a lower total.
  it.each([
    ['a backspace leaves one decimal', '{Backspace}', '12.0', '120000', undefined],
    ['a backspace and a digit change the last decimal', '{Backspace}5', '12.05', '120500', undefined],
    ['a third decimal is not taken', '5', '12.01', '120100', undefined],
    ['a digit before the point raises the whole part', '{ArrowLeft}{ArrowLeft}{ArrowLeft}4', '124.01', '1240100', undefined],
    ['deleting the point is refused', '{ArrowLeft}{ArrowLeft}{Backspace}', '12.01', '120100', WAN_POINT_KEPT],
    ['a second point is not taken', '.', '12.01', '120100', undefined],
    ['a backspace of the point left last is refused', '{Backspace}{Backspace}{Backspace}', '12.', '120000', WAN_POINT_KEPT],
    ['a digit after a refused backspace of the point is a decimal', '{Backspace}{Backspace}{Backspace}4', '12.4', '124000', WAN_POINT_KEPT],
  ])('%s (%j): the input reads %j and %s yuan are sent', async (_case, keys, shown, yuan, refusal) => {
    const sent = await stepEditAndSubmit(keys);
    // The success toast is filtered out, since a sent bid gives it too and only the refusals
    // matter here.
    expect([field().value, sent, toast.mock.calls.filter(([text]) => text !== '出价成功')]).toEqual([shown, yuan, refusal === undefined ? [] : [[refusal]]]);
  });

  // The paste would make 12.015. The whole resulting text is judged, not the pasted 5 alone, so
  // the point in it causes the refusal.
  it('a paste after a step is taken only as plain digits', async () => {
    await userEvent.click(screen.getByRole('button', { name: '+100元' }));
    await userEvent.click(field());
    await userEvent.paste('5');
    expect([field().value, toast.mock.calls]).toEqual(['12.01', [[PRICE_NOT_DIGITS]]]);
  });

  // Without a step the point cannot be typed: the 0 and the point are dropped and the remaining
  // keys make 135.
  it('typing from an empty field keeps the whole-number filter', async () => {
    await userEvent.type(field(), '013.5');
    expect(field().value).toBe('135');
  });
});
