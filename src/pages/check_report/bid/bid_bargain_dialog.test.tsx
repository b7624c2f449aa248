/*
 * Opens the bargain dialog for a car priced at 168000 yuan and drives its price field with
 * simulated keys and pastes. Each test compares the field's text and the recorded toast calls in
 * one assertion, so a refused paste must both leave the price as it was and give its reason
 * exactly once. Accepted input must give no toast at all.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { AppUtil } from '../../../common/app_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { showBidBargainDialog } from './bid_bargain_dialog';
import { PRICE_FULL_WIDTH, PRICE_NOT_DIGITS } from './bid_input_filter';

let toast: ReturnType<typeof vi.fn<(text: string | null | undefined) => void>>;
beforeEach(() => {
  toast = vi.fn<(text: string | null | undefined) => void>();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(toast);
  showBidBargainDialog({ dialogBean: new CommonBidDialogBean({ auctionId: 9000030, marketId: 700030, startingPrice: 168000 }) });
});
// An open dialog outlives the test body, and a second price field would make the label lookup in
// the next test throw.
afterEach(async () => {
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
  vi.restoreAllMocks();
});

const field = () => screen.getByLabelText<HTMLInputElement>('您的心理价');

describe('the bargain price', () => {
  it.each([
    ['25.800', '15', PRICE_NOT_DIGITS],
    ['1,500,000', '15', PRICE_NOT_DIGITS],
    ['-5000', '15', PRICE_NOT_DIGITS],
    ['１５００００', '15', PRICE_FULL_WIDTH],
  ])('a pasted %j after %j is refused with the reason; the price stays', async (pasted, typed, reason) => {
    await userEvent.click(field());
    if (typed !== '') await userEvent.keyboard(typed);
    await userEvent.paste(pasted);
    expect([field().value, toast.mock.calls]).toEqual([typed, [[reason]]]);
  });

  it.each([
    ['0500', '500'],
    ['0', ''],
    ['000', ''],
  ])('a pasted %j is taken without its leading zeros: %j', async (pasted, kept) => {
    await userEvent.click(field());
    await userEvent.paste(pasted);
    expect([field().value, toast.mock.calls]).toEqual([kept, []]);
  });

  // The "0" goes as a leading zero and the "a" as no digit, which leaves 15; the pasted zeros then
  // make 150000. getByText throws when the amount in words is absent.
  it('pasted digits join the typed ones, and keys keep their filter', async () => {
    await userEvent.type(field(), '0a15');
    await userEvent.paste('0000');
    expect([field().value, screen.getByText('壹拾伍万元整') !== null, toast.mock.calls]).toEqual(['150000', true, []]);
  });
});
