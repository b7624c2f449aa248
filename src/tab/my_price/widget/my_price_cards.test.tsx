import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { appHooks } from '../../../common/provider/app_hooks';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { settle } from '../../../utils/test_support/task_drain';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { installFakeServer, type FakeServer } from '../../../manager/manager.test_support';
import { installCardHost, InRootStore } from '../../../widgets/auction_card/card_test_support';
import { itemViewModelOf, type MyPriceItemViewModel } from '../view_model/my_price_item_view_model';
import { ItemBiddingChild } from './item_bidding_child';
import { ItemBidResultChild } from './item_bid_result_child';
import { ItemFailedChild } from './item_failed_child';
import { ItemLoseBidChild } from './item_lose_bid_child';
import { ItemPayCarChild } from './item_pay_car_child';
import { ItemPendingChild } from './item_pending_child';
import { ItemSuccessChild } from './item_success_child';
import {
  ItemBiddingChildVM,
  ItemBidResultChildVM,
  ItemFailedChildVM,
  ItemLoseBidChildVM,
  ItemPayCarChildVM,
  ItemPendingChildVM,
  ItemSuccessChildVM,
} from '../view_model/my_price_item_view_model';

/**
 * Picks the component by the class of the view model, so a test names only a type number and also
 * covers the step from number to view model. The index is 0 throughout, since a test draws one
 * card and not a list.
 */
function card(vm: MyPriceItemViewModel) {
  if (vm instanceof ItemBiddingChildVM) return <ItemBiddingChild viewModel={vm} index={0} />;
  if (vm instanceof ItemBidResultChildVM) return <ItemBidResultChild viewModel={vm} index={0} />;
  if (vm instanceof ItemPendingChildVM) return <ItemPendingChild viewModel={vm} index={0} />;
  if (vm instanceof ItemPayCarChildVM) return <ItemPayCarChild viewModel={vm} index={0} />;
  if (vm instanceof ItemSuccessChildVM) return <ItemSuccessChild viewModel={vm} index={0} />;
  if (vm instanceof ItemFailedChildVM) return <ItemFailedChild viewModel={vm} index={0} />;
  if (vm instanceof ItemLoseBidChildVM) return <ItemLoseBidChild viewModel={vm} index={0} />;
  // With no matching class nothing is rendered, show then finds no data-card element, and the test
  // fails on its first use of article.
  return null;
}

/**
 * The given fields are spread last, so a test can override the default auction, market or price.
 * The market id 2 and auction id 1 set here are the ones expected again in the request and
 * tracking checks of the give-up test.
 */
function show(type: number, fields: Record<string, unknown>) {
  const vm = itemViewModelOf(type, MyPriceResult.fromJson({ auctionId: 1, marketId: 2, price: '5.13万', ...fields }), null)!;
  const view = render(<InRootStore>{card(vm)}</InRootStore>);
  return { vm, view, article: view.container.querySelector<HTMLElement>('[data-card]')! };
}

/**
 * Returns the row titles in document order. A row that is not drawn has no entry, so the tests
 * check visibility by looking for a title.
 */
const rows = (element: HTMLElement) => [...element.querySelectorAll('[data-row]')].map((row) => row.getAttribute('data-row'));

/**
 * Reassigned before each test, so its recorded requests belong to the running test.
 */
let server: FakeServer;

beforeEach(() => {
  installCardHost();
  installSpyListener();
  server = installFakeServer();
});

// Puts back pushRoute and FullPointer.click, which the give-up test replaces on shared objects.
afterEach(() => vi.restoreAllMocks());

describe('my-price cards', () => {
  it.each([
    [0, 'bidding'],
    [10, 'bidResult'],
    [2, 'pending'],
    [7, 'payCar'],
    [3, 'success'],
    [4, 'failed'],
    [11, 'loseBid'],
  ])('type %i draws the %s card', (type, kind) => {
    expect(show(type, {}).article.dataset.card).toBe(kind);
  });

  // The bar and the current highest row follow separate rules. Show type 11 with delay status 3
  // has both, type 1 has only the bar, type 21 has only the row, and type 11 with delay status 2
  // has neither. A reservePriceBig of 1 turns the step from +100 into +500.
  it.each([
    [{ paiShowTypeNew: 11, delayPaiStatus: 3 }, '立即加价 +100', true],
    [{ paiShowTypeNew: 11, delayPaiStatus: 3, reservePriceBig: 1 }, '立即加价 +500', true],
    [{ paiShowTypeNew: 1 }, '修改价格', false],
    [{ paiShowTypeNew: 21 }, null, true],
    [{ paiShowTypeNew: 11, delayPaiStatus: 2 }, null, false],
  ])('a running bid of %j shows the bar %j and the current highest %s', (fields, bar, highest) => {
    // The current price is given in each case, so a missing row comes from the display rule and
    // not from missing data.
    const { article } = show(0, { ...fields, currentPrice: 51299 });
    expect(article.querySelector('[data-part="action-bar"]')?.textContent ?? null).toBe(bar);
    expect(rows(article).includes('当前最高：')).toBe(highest);
  });

  it.each([
    [{ paiShowTypeNew: 1 }, true],
    [{ paiShowTypeNew: 11, delayPaiStatus: 3 }, true],
    [{ paiShowTypeNew: 11, delayPaiStatus: 4 }, false],
    [{ paiShowTypeNew: 24 }, false],
  ])('a running bid of %j rounds only the top corners of its body, the bar (shown: %s) rounds the bottom ones', (fields, withBar) => {
    const { article } = show(0, fields);
    const body = article.firstElementChild as HTMLElement;
    const bar = article.querySelector<HTMLElement>('[data-part="action-bar"]');
    // Top left, top right, bottom right, bottom left: rounded or square.
    const corners = ({ style }: HTMLElement) =>
      [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map((radius) => parseFloat(radius) > 0);
    // The body is expected to have square bottom corners in the cases without a bar too. A radius
    // that is not set parses to NaN, and NaN > 0 is false, so it counts as square.
    expect(corners(body)).toEqual([true, true, false, false]);
    expect(bar === null ? null : corners(bar)).toEqual(withBar ? [false, false, true, true] : null);
  });

  it('hides the bid-result ribbon and notice without their texts, and shows them with them', () => {
    // This first card stays mounted while the second is rendered, so the document holds two bid
    // results from here on. The later queries must be limited to the second article or look for a
    // text that only it has.
    expect(show(10, {}).article.querySelector('[data-part="ribbon"]')).toBeNull();
    const { article } = show(10, { autoConfirmTip: '24小时后自动确认', violatePenalty: '扣罚500元', labelCode: '29' });
    expect(article.querySelector('[data-part="ribbon"]')?.textContent).toBe('24小时后自动确认');
    expect(within(article).getByRole('button', { name: '放弃收购' })).toBeTruthy();
    // A search of the whole screen works here because the payment line needs label code "29",
    // which the first card lacks; two matches would make getByText throw.
    expect(screen.getByText('确认交易，支付预付车款')).toBeTruthy();
  });

  // Each case supplies the field its card takes the ribbon text from, because a card without that
  // text has no ribbon to inspect. The last two cases carry a special code on other card types and
  // still expect the default picture.
  it.each([
    [10, '29', 'special', { autoConfirmTip: '24小时后自动确认' }],
    [10, '28', 'special', { autoConfirmTip: '24小时后自动确认' }],
    [10, '27', 'default', { autoConfirmTip: '24小时后自动确认' }],
    [2, '29', 'default', { autoConfirmTip: '24小时后自动确认' }],
    [7, '28', 'default', { transactionStatus: '已成交，请尽快付车款' }],
  ])('a type %i card with label code %s draws the %s ribbon', (type, labelCode, kind, fields) => {
    const ribbon = show(type, { ...fields, labelCode }).article.querySelector<HTMLElement>('[data-part="ribbon"]');
    expect(ribbon?.style.background).toContain(`icon_my_price_ribbon_${kind}`);
  });

  // Both cases use the same fields, and the type decides the branch below: type 2 must keep a deal
  // price of "--" visible, while type 7 must drop it.
  it.each([
    [{ depositStatusDesc: '--', dealPrice: '--' }, 7, ['成交价：'], ['押金状态：']],
    [{ depositStatusDesc: '--', dealPrice: '--' }, 2, ['成交价：'], ['押金状态：']],
  ])('"--" hides the deposit row on both cards and the deal price on the pay-car card only (%j, type %i)', (fields, type, shownOnPending, hidden) => {
    const found = rows(show(type, fields).article);
    for (const title of hidden) expect(found).not.toContain(title);
    if (type === 2) for (const title of shownOnPending) expect(found).toContain(title);
    else for (const title of shownOnPending) expect(found).not.toContain(title);
  });

  // Payment alone is not enough: an isUpload that is false or absent keeps the row hidden. The
  // reportHaveDiff field affects the text of the row, not whether it is shown.
  it.each([
    [{ havePayedOrder: true, isUpload: true, reportHaveDiff: true }, true],
    [{ havePayedOrder: true, isUpload: false }, false],
    [{ havePayedOrder: true }, false],
  ])('the proxy-inspection row of %j shows: %s', (fields, shown) => {
    expect(rows(show(7, fields).article).includes('代验车报告：')).toBe(shown);
  });

  // The day count is 3 in all cases, but only overdue type 2 puts it into the tag; type 1 has a
  // fixed text and type 0 has no tag.
  it.each([
    [1, '临近逾期'],
    [2, '已逾期3天'],
    [0, null],
  ])('a success card with overdue type %i tags its procedures row %j', (overdueType, tag) => {
    const { article } = show(3, { proceduresStatusDesc: '过户办理中', overdueType, overdueDays: 3 });
    expect(article.querySelector('[data-part="notify"]')?.textContent ?? null).toBe(tag);
  });

  it('"放弃收购" on a bid result, confirmed in its dialog, tracks a tap with the dealer id of the login state as text', async () => {
    // A 64-bit id: as a number it would lose its last digits.
    rootStore.set(commonLoginState, new LoginStateBean(true, '9007199254740993'));
    // The penalty of 500 in this answer is expected back as a number in the fields of request
    // 7131.
    server.answer(7130, { result: { content: '放弃后将扣除违约金500元', penalty: 500, markStr: '500元' } });
    server.answer(7131, { result: { message: 'ok' } });
    // The dealer taps "放弃收购" in the dialog.
    vi.spyOn(appHooks, 'pushRoute').mockResolvedValue({ index: 2 });
    // Replaced with an empty function, so the tap is recorded without running the real tracking.
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const { article } = show(10, { violatePenalty: '扣罚500元', winBidType: 1 });
    fireEvent.click(within(article).getByRole('button', { name: '放弃收购' }));
    // The request, the dialog and the second request are asynchronous, so pending work must finish
    // before the assertions read the results.
    await settle();
    // The dealer id must arrive as text. The value is 2^53 + 1, and a JavaScript number would
    // round it to 9007199254740992.
    expect(server.fieldsOf(7131)).toEqual([{ auctionId: 1, dealerId: '9007199254740993', marketId: 2, penalty: 500 }]);
    expect(click).toHaveBeenCalledOnce();
    const [eventType, actionType, content, options] = click.mock.calls[0];
    expect([eventType, actionType, content]).toEqual([2, 1, null]);
    expect(options?.baseViewTag?.toJson()).toEqual({ actionId: 'myPriceRejectTag', marketId: 2, auctionId: 1, dealerId: '9007199254740993' });
  });
});
