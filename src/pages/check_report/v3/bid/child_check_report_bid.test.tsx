/*
 * Renders the whole bid area against a real storage and count-down and checks what a dealer sees
 * and can tap. Each test registers a report in the shared bid sync, mounts the scope component,
 * and lets the view model find that report by its auction id. Later changes go in through the same
 * sync or the count-down, as they would on the page. Because the sync, throttle, theme and store
 * outlive a test, the clean-up after each one is part of the set-up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import { DealerRecentBidPriceResult } from '../../../../bean/result/check_report/report_service_result';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { LoginStateBean } from '../../../../host_api/host_records';
import { AppUtil } from '../../../../common/app_util';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import { rootStore } from '../../../../common/store';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../../manager/check_report_count_down_manager';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { CheckReportBidViewModel } from './check_report_bid_view_model';
import { ChildCheckReportBidScope } from './child_check_report_bid';

const AUCTION = 5151;
/**
 * The least an auction needs to pass the not-started and ended checks: a fieldRealType other than
 * 0 and some remaining time. The cases add the kind on top.
 */
const RUNNING = { fieldRealType: 1, awayFromEnd: 600 };

function showBar(pai: Record<string, unknown> | null) {
  const storage = new CheckReportStorageManager();
  storage.init({ auctionId: AUCTION });
  storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(AUCTION), paiAuctionInfo: pai, check: { infoDTO: { auctionId: AUCTION } } } }));
  const countDown = new CheckReportCountDownManager<never>();
  // Registration has to come before render, since the view model looks the report up once, in the
  // effect that follows the first draw.
  bidSyncViewModel().registerReport(AUCTION, storage, countDown);
  const view = render(<ChildCheckReportBidScope auctionId={AUCTION} />);
  return { ...view, countDown };
}

/**
 * The queryAll form gives an empty list when there are no buttons, which the ended and unlisted
 * cases rely on; a getAll form would throw.
 */
const texts = () => screen.queryAllByRole('button').map((b) => b.textContent);

beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  AppUtil.instance.setLoginState(new LoginStateBean(true, '55'));
});

// The cached report, a throttle under this key, the theme and the prototype spies would otherwise
// carry over into the next test.
afterEach(() => {
  bidSyncViewModel().removeReport(AUCTION);
  EasyThrottle.cancel('requestBidIfNeeded');
  rootStore.set(appThemeMode, ThemeMode.system);
  vi.restoreAllMocks();
});

describe('ChildCheckReportBid', () => {
  it.each([
    ['waiting floor auction', { fieldRealType: 0, paiShowTypeNew: 25 }, ['出价排行'], '待开拍'],
    ['not started', { fieldRealType: 0, paiShowTypeNew: 1 }, [], '未开拍'],
    ['normal', { ...RUNNING, paiShowTypeNew: 1, labelCode: '28' }, ['我要出价'], null],
    ['must-sell', { ...RUNNING, paiShowTypeNew: 1, labelCode: '29' }, ['出价TOP5', '我要出价'], null],
    ['one-price', { ...RUNNING, paiShowTypeNew: 2, bargainSwitch: 0 }, ['立即拍下'], null],
    ['one-price open to bargaining', { ...RUNNING, paiShowTypeNew: 2, bargainSwitch: 1 }, ['还个价', '立即拍下'], null],
    ['BM', { ...RUNNING, paiShowTypeNew: 20 }, ['出价排行', '我要出价'], null],
    ['BZ', { ...RUNNING, paiShowTypeNew: 21 }, ['出价排行', '我要出价'], null],
    ['floor auction', { ...RUNNING, paiShowTypeNew: 24 }, ['出价排行', '我要出价'], null],
    ['running floor auction, second form', { ...RUNNING, paiShowTypeNew: 25 }, ['出价排行', '我要出价'], null],
    ['unlisted kind', { ...RUNNING, paiShowTypeNew: 10 }, [], null],
    ['no remaining time', { fieldRealType: 1, paiShowTypeNew: 1 }, [], '已结束'],
    ['no auction information', null, [], '已结束'],
  ])('%s: buttons %o, inactive block %s', (_name, pai, buttons, block) => {
    showBar(pai);
    expect(texts()).toEqual(buttons);
    // At most one of the two inactive blocks is drawn; null means that neither is, as with a
    // running bar or an unlisted kind.
    expect(screen.queryByTestId('bid-wait-bar')?.textContent ?? screen.queryByTestId('bid-end-bar')?.textContent ?? null).toBe(block);
    // The wrapper is there even when the bar itself is empty, because it depends only on the
    // storage having been found.
    expect(screen.getByTestId('check-report-bid')).toBeTruthy();
  });

  // The comparison is exact, including the space that ends the id of kind 25.
  it.each([
    [1, 'detail-normalPrice'],
    [2, 'detail-oneBidPrice'],
    [20, 'detail-specialBmPrice'],
    [21, 'detail-specialBzPrice'],
    [24, 'detail-specialFloorAuctionPrice'],
    [25, 'detail-specialFloorAuctionV2Price '],
  ])('the bid button of kind %i carries the tag "%s"', (kind, actionId) => {
    showBar({ ...RUNNING, paiShowTypeNew: kind });
    expect(screen.getByTestId('bid-button').dataset.tag).toBe(actionId);
  });

  it.each([
    [{ ...RUNNING, paiShowTypeNew: 1, labelCode: '29' }, '出价TOP5', 'showBidTop5'],
    [{ ...RUNNING, paiShowTypeNew: 1, labelCode: '29' }, '我要出价', 'requestBidIfNeeded'],
    [{ ...RUNNING, paiShowTypeNew: 2, bargainSwitch: 1 }, '还个价', 'requestCounterOffer'],
    [{ ...RUNNING, paiShowTypeNew: 2, bargainSwitch: 1 }, '立即拍下', 'requestBidIfNeeded'],
    [{ ...RUNNING, paiShowTypeNew: 21 }, '出价排行', 'showBidRanking'],
    [{ ...RUNNING, paiShowTypeNew: 21 }, '我要出价', 'requestBidIfNeeded'],
    [{ fieldRealType: 0, paiShowTypeNew: 25 }, '出价排行', 'showBidRanking'],
  ] as const)('%o: "%s" runs %s', (pai, name, action) => {
    // The view model is created inside the component, so the spy goes on the prototype. The empty
    // implementation keeps the real bid or ranking flow from starting.
    const spy = vi.spyOn(CheckReportBidViewModel.prototype, action).mockImplementation(() => {});
    showBar(pai);
    screen.getByRole('button', { name }).click();
    expect(spy).toHaveBeenCalledOnce();
  });

  it.each([
    [1, '28'],
    [1, '29'],
    [20, null],
  ])('kind %i label %s: a bid of 123 400 yuan turns the label into the modify form', (kind, labelCode) => {
    // The report carries no bid, so the button starts as '我要出价' and only the sync below changes
    // it.
    showBar({ ...RUNNING, paiShowTypeNew: kind, labelCode });
    // The bean must name the same auction, or onBidStateChanged drops it.
    act(() => bidSyncViewModel().syncBidBean(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 123400, paiShowType: kind }), { isBidViewInit: true }));
    // 123400 divided by 10000 is 12.34, shown in 万. The two spaces before the bracket belong to
    // the label's first span.
    expect(screen.getByTestId('bid-button').textContent).toBe('修改出价  (已出价:12.34万元)');
  });

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('greys the waiting block the same in the %s theme', (_case, mode) => {
    rootStore.set(appThemeMode, mode);
    showBar({ fieldRealType: 0, paiShowTypeNew: 25 });
    expect(screen.getByTestId('bid-wait-bar').style.background).toBe('#ccccccff');
  });

  it('the running bar gives way to "已结束" when the count-down ends', () => {
    const { countDown } = showBar({ ...RUNNING, paiShowTypeNew: 24 });
    // The auction was loaded with 600 remaining, so it is the timing flag set through
    // onCountDownRunning that swaps the bar.
    act(() => countDown.finish());
    expect([texts(), screen.getByTestId('bid-end-bar').textContent]).toEqual([[], '已结束']);
  });

  it('the tip shows above the bar until it is closed', () => {
    showBar({ ...RUNNING, paiShowTypeNew: 1 });
    // The cache returns the very storage the view model holds, so a field written here is what the
    // component reads next.
    const shown = bidSyncViewModel().findInTwoLevelCache(AUCTION) as CheckReportStorageManager;
    expect(screen.queryByRole('note')).toBeNull();
    shown.recentBidPrice = DealerRecentBidPriceResult.fromJson({ recentBidPriceText: '<b>您最近出价12.00万</b>' });
    // Assigning the field draws nothing by itself; the rebuild request flips the reload fact, and
    // the tip appears.
    act(() => bidSyncViewModel().requestRebuild(AUCTION));
    expect(screen.getByRole('note').textContent).toBe('您最近出价12.00万');
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(screen.queryByRole('note')).toBeNull();
  });
});
