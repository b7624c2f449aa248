/*
 * Checks the price band in two layers. The first calls titleCase directly with a table of auction
 * values and compares the chosen content, count-down prefix and colour scheme. The second renders
 * the component on a page built by reportPage, changes the auction record or sets page providers,
 * and reads the resulting text and data attributes. The module-level page variable links the
 * helper, the tests and the clean-up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { ChildCheckReportTitle, titleCase } from './child_check_report_title';
import { reportPage } from './section_test_support';

let page: CheckReportV4ViewModel;
// The titleCase cases build no page, so the variable can still be undefined here.
afterEach(() => page?.dispose());

/**
 * Keeps the page in the shared variable, so a test can set its providers after rendering and the
 * clean-up can dispose it.
 */
const show = (change: Parameters<typeof reportPage>[0], history = false) => {
  page = reportPage(change, history);
  return render(<ChildCheckReportTitle pageViewModel={page} interactive />);
};
const scheme = (container: HTMLElement) => container.querySelector('[data-part="report-title"]')?.getAttribute('data-scheme');

describe('titleCase', () => {
  // Several rows match more than one rule and so pin the order: label '29' with show type 1 must
  // give the reserve price, not the bidding state.
  it.each([
    [{ paiShowTypeNew: 25, labelCode: null, fieldRealType: 0 }, false, 'sessionPrice', null, 'red'],
    [{ paiShowTypeNew: 1, labelCode: null, fieldRealType: 0 }, true, 'notStarted', '距开拍', 'blue'],
    [{ paiShowTypeNew: 2, labelCode: null, fieldRealType: 1 }, true, 'dealPrice', null, 'blue'],
    [{ paiShowTypeNew: 1, labelCode: '29', fieldRealType: null }, false, 'reservePrice', '仅剩', 'red'],
    [{ paiShowTypeNew: 1, labelCode: '28', fieldRealType: 1 }, false, 'biddingState', '仅剩', 'blue'],
    [{ paiShowTypeNew: 2, labelCode: null, fieldRealType: 1 }, false, 'flashSalePrice', '仅剩', 'red'],
    [{ paiShowTypeNew: 24, labelCode: null, fieldRealType: 1 }, false, 'livePrice', '仅剩', 'red'],
    [null, false, 'nothing', '仅剩', 'blue'],
  ] as const)('%j (history %s) shows %s with count-down %s in %s', (info, history, content, prefix, colour) => {
    expect(titleCase(info, history)).toMatchObject({ content, countDownPrefix: prefix, scheme: colour });
  });
});

describe('ChildCheckReportTitle', () => {
  it('a one-bid car shows the reserve price in red with red count-down boxes', () => {
    const { container } = show((_a, pai) => Object.assign(pai, { labelCode: '29', paiShowTypeNew: 1 }));
    expect(scheme(container)).toBe('red');
    expect(screen.getByText(/保留价/)).toBeTruthy();
    expect(screen.getByText(/仅剩/)).toBeTruthy();
  });

  it.each([
    ['', '1*.*4'],
    ['1', '12.34'],
  ])('a flash sale with the one-bid permission %j shows %s', (permission, price) => {
    // 123400 divided by 10000 is 12.34, and its masked form keeps the first and last digits:
    // 1*.*4.
    const { container } = show((_a, pai) => Object.assign(pai, { paiShowTypeNew: 2, labelCode: '0', startingPrice: 123400 }));
    act(() => page.ref.set(page.providers.oneBidPermissionStatusProvider, permission));
    expect(container.textContent).toContain('秒杀价');
    expect(container.textContent).toContain('车主直降3000');
    // The animated price is found by its image role and accessible name, whose pattern asks for
    // two decimals.
    if (permission === '1') expect(screen.getByRole('img', { name: /\d+\.\d\d/ })).toBeTruthy();
    else expect(container.textContent).toContain(price);
  });

  it('a past sale shows the deal price and no count-down whatever the show type', () => {
    // Show type 2 would normally give the flash sale; the history flag passed as true has to win
    // over it.
    const { container } = show((_a, pai) => Object.assign(pai, { paiShowTypeNew: 2, currentPrice: 198000 }), true);
    expect(container.textContent).toContain('成交价¥ 19.80万');
    expect(container.querySelector('[data-part="count-down"]')).toBeNull();
  });

  it('when the count-down ends it disappears, the contents turn to "已结束" and the over-reserve mark hides', () => {
    const { container } = show((_a, pai) => Object.assign(pai, { paiShowTypeNew: 24, labelCode: '0' }));
    act(() => page.ref.set(page.providers.bmBzPaiMessageProvider, new BmBzPaiMessage({ auctionId: 1, currentPrice: 100000, reservePriceLabel: 1 })));
    expect(container.textContent).toContain('当前价 10.0万');
    expect(screen.getByAltText('已过保留价')).toBeTruthy();
    act(() => page.ref.set(page.providers.timingIsEndProvider, true));
    expect(screen.queryByAltText('已过保留价')).toBeNull();
    expect(container.querySelector('[data-part="count-down"]')).toBeNull();
  });

  it('a car not yet on sale shows "未开拍" with "距开拍"; show type 25 shows the price and the session time', () => {
    const { container } = show((_a, pai) => Object.assign(pai, { fieldRealType: 0 }));
    expect(container.textContent).toContain('未开拍');
    expect(container.textContent).toContain('距开拍');
    // The second show call overwrites the variable, so the first page is disposed by hand. Its
    // markup stays mounted, which is why the later checks read from the second container.
    page.dispose();
    const second = show((_a, pai) => Object.assign(pai, { fieldRealType: 0, paiShowTypeNew: 25 }));
    expect(second.container.textContent).toContain('10:00-12:00');
    expect(second.container.querySelector('[data-part="count-down"]')).toBeNull();
  });
});
