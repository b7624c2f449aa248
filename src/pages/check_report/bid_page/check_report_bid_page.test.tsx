/*
 * Renders the bid page and its confirm dialog against a fake report host and checks what a dealer
 * sees and what is sent. The page cases cover bad route arguments, the two show types, the filter
 * on typed and pasted prices, the wait for the first combined price, and tap tracking. The dialog
 * cases cover the notes, the combined price card and the two buttons. Service answers are
 * installed before rendering, and pending work is drained inside act() before the results are
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidConfirmTipResult } from '../../../bean/result/check_report/check_report_bid_result';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { antdRequestFeedback } from '../../../vistra_widget/antd_request_feedback';
import { installReportHost, ok } from '../../../vistra_core/request/report_host.test_support';
import { CheckReportBidConfirmDialog } from './check_report_bid_confirm_dialog';
import { CheckReportBidPage, penaltyAmountText } from './check_report_bid_page';
import { CheckReportBidPageViewModel } from './check_report_bid_page_view_model';
import { settle } from '../../../utils/test_support/task_drain';
import userEvent from '@testing-library/user-event';
import { PRICE_FULL_WIDTH, PRICE_NOT_DIGITS } from '../bid/bid_input_filter';
import { VistraCore } from '../../../vistra_core/vistra_core';
import { ActionHandler } from '../../../vistra_full_pointer/action_handler';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { POINT_CHANNEL } from '../../../vistra_full_pointer/point_channel';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';

beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // The dialog's confirm throttle is held by key for 1000 ms and outlives a test. Without this, a
  // tap soon after an earlier case could be swallowed.
  EasyThrottle.cancel('doBidConfirm');
});
afterEach(() => vi.restoreAllMocks());

describe('price input', () => {
  // A fraction is padded to two decimals, so 12.5 reads 12.50, while a whole amount such as 300
  // gets no decimals at all.
  it.each([
    ['12.5', '12.50'],
    ['300', '300'],
  ])('a penalty-free amount of %s reads %s', (amount, text) => {
    expect(penaltyAmountText(new Decimal(amount))).toBe(text);
  });
});

describe('CheckReportBidPage', () => {
  // The case's arguments are spread last, so they can replace a default as well as add to it; the
  // bad auction ids below depend on that.
  const page = (args: Record<string, unknown>) => render(<CheckReportBidPage settings={{ name: 'check_report_bid_page', arguments: { auctionId: 1, marketId: 2, carTitle: '宝马3系', ...args } }} />);

  it.each<[string, Record<string, unknown>]>([
    ['an auction id that is no number', { auctionId: '9000001' }],
    ['no auction', { auctionId: null }],
    ['auction 0', { auctionId: 0 }],
  ])('arguments with %s open no page: the report dialog shows, the page closes, and nothing is sent', async (_, args) => {
    // No answers are given, because any request would already be a failure: the last check wants
    // an empty list of services.
    const host = installReportHost();
    const report = vi.spyOn(antdRequestFeedback, 'showErrorReport').mockImplementation(() => {});
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    // This case fails on purpose, so the error output it causes is kept out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    page({ paiShowTypeNew: 1, ...args });
    // An empty async act lets effects and resolved promises run, so that the report and the pop
    // have happened before they are counted.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(report).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenCalledOnce();
    expect(host.services()).toEqual([]);
  });

  it('show type 2 reads "一拍即中" with the starting price fixed and no clear button', async () => {
    installReportHost();
    page({ paiShowTypeNew: 2, startingPrice: 168000, paiRule: '一口价成交' });
    expect(screen.getByText('一拍即中')).toBeTruthy();
    const input = screen.getByLabelText<HTMLInputElement>('出价金额');
    await act(async () => {});
    // Value and disabled state are read together: the starting price is filled in and cannot be
    // edited, which is also why no clear button is expected.
    expect([input.value, input.disabled]).toEqual(['168000', true]);
    expect(screen.queryByLabelText('清除出价')).toBeNull();
    expect(screen.getByTestId('bid-rule-banner').textContent).toBe('一口价成交');
    // The amount spelled out in formal numerals: 168000 is sixteen ten-thousands and eight
    // thousands.
    expect(screen.getByText('壹拾陆万捌仟元整')).toBeTruthy();
  });

  it('show type 1 without combined price: no panel, the button enabled, the rule banner only for label "30"', async () => {
    installReportHost();
    // A rule text is passed along with label 29, so the missing banner is due to the label and not
    // to an empty rule.
    page({ paiShowTypeNew: 1, paiRule: '规则', labelCode: '29' });
    await act(async () => {});
    expect(screen.queryByTestId('combined-price-detail')).toBeNull();
    expect(screen.queryByTestId('bid-rule-banner')).toBeNull();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '确认' }).disabled).toBe(false);
    // Typed key by key, so the filter sees the leading zero on its own first; it is dropped and
    // 500 remains.
    await userEvent.type(screen.getByLabelText('出价金额'), '0500');
    expect(screen.getByLabelText<HTMLInputElement>('出价金额').value).toBe('500');
    fireEvent.click(screen.getByLabelText('清除出价'));
    expect(screen.getByLabelText<HTMLInputElement>('出价金额').value).toBe('');
  });

  it.each([
    ['25.800', PRICE_NOT_DIGITS],
    ['1,500,000', PRICE_NOT_DIGITS],
    ['-5000', PRICE_NOT_DIGITS],
    ['1e21', PRICE_NOT_DIGITS],
    ['12.5', PRICE_NOT_DIGITS],
    ['NaN', PRICE_NOT_DIGITS],
    ['２５８００', PRICE_FULL_WIDTH],
  ])('a pasted %j is refused with the reason and leaves the price empty', async (pasted, reason) => {
    installReportHost();
    page({ paiShowTypeNew: 1 });
    const input = screen.getByLabelText<HTMLInputElement>('出价金额');
    // The field is focused first, because the simulated paste goes to the active element.
    await userEvent.click(input);
    await userEvent.paste(pasted);
    // Comparing the whole list of toast calls proves that the reason was shown exactly once.
    // Full-width digits have a reason of their own, so the last row would fail if they were
    // treated like other characters that are no digits.
    expect([input.value, vi.mocked(AppUtil.instance.showToast).mock.calls]).toEqual(['', [[reason]]]);
  });

  it.each([
    ['25800', '25800', '贰万伍仟捌佰元整'],
    ['0500', '500', '伍佰元整'],
    ['0123', '123', '壹佰贰拾叁元整'],
    ['0', '', null],
  ])('a pasted %j is taken as the amount it stands for: %j', async (pasted, kept, words) => {
    installReportHost();
    page({ paiShowTypeNew: 1 });
    const input = screen.getByLabelText<HTMLInputElement>('出价金额');
    await userEvent.click(input);
    await userEvent.paste(pasted);
    // A null in the words column skips the check for the spelled-out amount, as a lone 0 leaves
    // the field empty. The empty toast list shows that leading zeros are corrected silently and
    // not refused.
    expect([input.value, words === null || screen.queryByText(words) !== null, vi.mocked(AppUtil.instance.showToast).mock.calls]).toEqual([kept, true, []]);
  });

  it('with combined prices the button waits for the first calculation', async () => {
    installReportHost({ 6207: () => ok({}), 6206: () => ok({ combinedPrice: '23000', bidPrice: '20000' }) });
    page({ paiShowTypeNew: 1, combinedPriceDisplay: true, bidPrice: 20000 });
    const button = screen.getByRole<HTMLButtonElement>('button', { name: '确认' });
    // Read right after rendering, before any answer has been drained. An await placed above this
    // line could let the calculation finish and hide the waiting state.
    expect(button.disabled).toBe(true);
    await act(async () => {
      await settle();
    });
    expect(button.disabled).toBe(false);
    // The figure is exposed as one image named after its digits, so it is looked up by role and
    // name and not by text.
    expect(screen.getByRole('img', { name: '23000' })).toBeTruthy();
  });

  it('a tap on "确认" is tracked with the combined price shown, which answered after the price', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A small comma-separated mapping: the header names column a, and the row ties the action id
    // of the confirm button to the field combinedPrice. That is why the tracked event is expected
    // to carry the price under the key a.
    vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc,a\n//viewTag\ndetail-bid-page-normalPrice,,combinedPrice');
    const host = installReportHost({ 6207: () => ok({}), 6206: () => ok({ combinedPrice: '23000', bidPrice: '20000' }) });
    const tracker = new FullPointer();
    await tracker.start();
    try {
      // The component is rendered without going through the router, so the tracker has to be told
      // by hand which page is open.
      tracker.handlePageLifeCycle({ name: 'check_report_bid_page', uniqueId: 'bid', arguments: null }, 0);
      page({ paiShowTypeNew: 1, combinedPriceDisplay: true, bidPrice: 20000, requestType: 200 });
      await act(() => settle());
      // Makes sure the late answer is on screen before the tap. Otherwise the case could not tell
      // a stale tag from a price that had not arrived yet.
      expect(screen.getByRole('img', { name: '23000' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      await act(() => settle());
      const taps = host
        .calls(POINT_CHANNEL)
        .map((call) => (call.args as unknown as { args: Record<string, unknown> }).args)
        .filter((event) => event.actionId === 'detail-bid-page-normalPrice');
      // One event is expected, holding the button's label and the combined price. A tag still
      // built from the first render, before the answer, would not carry 23000.
      expect(taps.map((event) => [event.content, event.params])).toEqual([['确认', { a: '23000' }]]);
    } finally {
      // These hooks are static and outlive the tracker. They are cleared in the finally block, so
      // later cases are not tracked even when an expectation above fails.
      ActionHandler.onClickViewFind = null;
      ActionHandler.onPageLifeCycle = null;
      await SmartDialog.dismiss();
      vi.useRealTimers();
    }
  });
});

describe('CheckReportBidConfirmDialog', () => {
  // The defaults give the barest dialog: no combined price, no tags, no notes and callbacks that
  // do nothing. A case's props are spread last and win over them.
  const dialog = (props: Partial<Parameters<typeof CheckReportBidConfirmDialog>[0]> = {}) =>
    render(
      <CheckReportBidConfirmDialog
        bidPrice={20000}
        carTitle="宝马3系"
        combinedPrice={null}
        onConfirm={() => {}}
        onBackToEdit={() => {}}
        cancelTag={() => null}
        okTag={() => null}
        tipResult={null}
        {...props}
      />,
    );

  it('numbers the notes in list order, repeats included', () => {
    // The first and third notes are equal on purpose: both have to appear, each with its own
    // number. The second carries markup, which must be rendered and not printed as text.
    dialog({ tipResult: BidConfirmTipResult.fromJson({ bidShowList: ['成交后不可撤销', '<b>请按时付款</b>', '成交后不可撤销'] }) });
    expect([...screen.getByTestId('bid-confirm-notes').children].map((n) => n.textContent)).toEqual(['1、成交后不可撤销', '2、请按时付款', '3、成交后不可撤销']);
  });

  it.each([
    [null, false],
    [0, false],
    [23000, true],
  ])('a combined price of %o shows its card: %s', (combinedPrice, shown) => {
    // An empty tip result is passed here, so the heading for the notes is checked with no notes to
    // show.
    dialog({ combinedPrice, tipResult: new BidConfirmTipResult() });
    expect(screen.queryByText('合手价(约)') !== null).toBe(shown);
    expect(screen.getByText('注意事项')).toBeTruthy();
  });

  it('two taps on "确认出价" send one bid', async () => {
    // Only the bid service 4006 gets an answer of its own; the number of calls to it is what this
    // case measures.
    const host = installReportHost({ 4006: () => ok({ code: '6' }) });
    const vm = new CheckReportBidPageViewModel({ name: 'check_report_bid_page', arguments: { auctionId: 1, marketId: 2, paiShowTypeNew: 1 } });
    // The price goes into the model directly, since the dialog is rendered without the page and
    // its input field.
    vm.onPriceChanged('20000');
    dialog({ onConfirm: () => vm.requestBid() });
    fireEvent.click(screen.getByRole('button', { name: '确认出价' }));
    fireEvent.click(screen.getByRole('button', { name: '确认出价' }));
    await act(async () => {
      await settle();
    });
    // The second click comes well inside the 1000 ms throttle window of the confirm button, so a
    // single request is expected although both clicks are real.
    expect(host.services().filter((s) => s === 4006)).toHaveLength(1);
    vm.dispose();
  });

  it('"返回修改" closes the dialog and goes back to the price', () => {
    const back = vi.fn();
    dialog({ onBackToEdit: back });
    fireEvent.click(screen.getByRole('button', { name: '返回修改' }));
    expect(back).toHaveBeenCalledOnce();
  });
});
