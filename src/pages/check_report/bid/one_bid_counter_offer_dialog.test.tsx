/*
 * Opens the real counter-offer sheet and checks that its bottom padding is the device inset, or 16
 * design units when there is none.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import { w } from '../../../utils/screen_util';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { showOneBidCounterOfferDialog } from './one_bid_counter_offer_dialog';

// Both the inset and the open dialogs live in app-wide objects, so each test has to put them back;
// the loop closes sheets until none is left.
afterEach(async () => {
  AppUtil.instance.bottomSafeArea = null;
  while (SmartDialog.count > 0) await act(() => DialogLayer.dismiss());
});

describe('the counter-offer sheet', () => {
  // The expected padding is a function so that w() runs inside the test, under the scale the sheet
  // uses.
  it.each([
    [0, () => w(16)],
    [34, () => 34],
  ])('with a bottom inset of %i keeps the inset, or 16 units, under its buttons', (inset, padding) => {
    AppUtil.instance.bottomSafeArea = inset;
    act(() => showOneBidCounterOfferDialog(new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 1, marketId: 2 }), () => {}));
    expect(parseFloat(screen.getByRole('dialog', { name: '一口价还价' }).style.paddingBottom)).toBeCloseTo(padding(), 3);
  });
});
