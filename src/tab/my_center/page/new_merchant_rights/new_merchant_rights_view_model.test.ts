/*
 * Checks the two formatters over small tables, then drives the view model with a loader whose
 * answer the test gives by hand. The other service stays the app's own and is not called here.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PenaltyFreeInfo } from '../../../../bean/result/account/earnest_records';
import { appNewMerchantRightsServices } from './new_merchant_rights_services';
import { formatValidityPeriod, formatYuanAmount, NewMerchantRightsViewModel } from './new_merchant_rights_view_model';

describe('new-merchant rights', () => {
  it.each([
    [1000, '1000'],
    [300.5, '300.50'],
    [null, '0'],
  ])('%s yuan reads %s', (amount, text) => expect(formatYuanAmount(amount === null ? null : new Decimal(amount))).toBe(text));

  // All hyphens are replaced, so a single date is spaced out as well as a range.
  it.each([
    ['2024.01.01-2024.03.01', '2024.01.01 – 2024.03.01'],
    ['2024-01-01', '2024 – 01 – 01'],
    ['', '--'],
    [null, '--'],
  ])('validity %s reads %s', (text, shown) => expect(formatValidityPeriod(text)).toBe(shown));

  it('publishes the fund, and nothing once the page has gone', () => {
    let answer: (info: PenaltyFreeInfo | null) => void = () => undefined;
    const model = new NewMerchantRightsViewModel({
      ...appNewMerchantRightsServices,
      // Keeping the callback lets the test choose when the answer comes. The promise stays open
      // because the view model publishes from the callback alone.
      loadPenaltyFreeInfo: (cb) => {
        answer = cb;
        return new Promise(() => undefined);
      },
    });
    void model.loadRightsInfo();
    answer(new PenaltyFreeInfo({ remainingAmount: new Decimal(300) }));
    expect(model.ref.get(model.rightsInfoProvider)?.remainingAmount?.toNumber()).toBe(300);
    model.dispose();
    // A late null would wipe the fund if it were still written, so the value left in place shows
    // that the answer was dropped.
    answer(null);
    expect(model.ref.get(model.rightsInfoProvider)).not.toBeNull();
  });
});
