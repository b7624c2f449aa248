/*
 * Renders the report's bid bar from a small made-up auction and checks what reaches the buttons.
 * showBar fills a storage, registers it under the auction id and then renders the scope, which
 * finds it there. One group checks that the tracking tag on a button fits the show type; the other
 * checks the disabled button before a floor auction in both themes. The registry, theme and login
 * are shared state, so they are set or reset around the tests.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { rootStore } from '../../../../common/store';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import { LoginStateBean } from '../../../../host_api/host_records';
import { tagViewOf } from '../../../../vistra_full_pointer/tag/tag_marks';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../../manager/check_report_count_down_manager';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { ChildCheckReportBidScope } from './child_check_report_v4_bid';

const AUCTION = 6161;
/**
 * With fieldRealType 1 and 600 left, bidStatePart gets past its not-started and ended cases and
 * goes by show type.
 */
const RUNNING = { fieldRealType: 1, awayFromEnd: 600, marketId: 700061 };

/**
 * The info given is spread after RUNNING, so a test can override the running state.
 */
function showBar(info: Record<string, unknown>) {
  const storage = new CheckReportStorageManagerV4();
  storage.init({ auctionId: AUCTION, marketId: 700061, configVersion: 20 });
  storage.preProcess(CheckReportV4Result.fromJson({ auction: { completeCheckReportInfo: { basicCheckReportInfo: { auctionId: AUCTION } }, paiAuctionInfo: { ...RUNNING, ...info } } }));
  // Must come before render, because init looks the storage and the count-down up by auction id
  // and does so once.
  bidSyncViewModel().registerReportV4(AUCTION, storage, new CheckReportCountDownManager());
  render(<ChildCheckReportBidScope auctionId={AUCTION} />);
}

/**
 * A pattern is used because a bid button's accessible name also contains its count-down line, so
 * the label alone wouldn't match exactly.
 */
const tagOf = (name: string) => tagViewOf(screen.getByRole('button', { name: new RegExp(name) }))?.baseViewTag ?? null;

beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  AppUtil.instance.setLoginState(new LoginStateBean(true, '55'));
});
afterEach(() => {
  // Drops the registered report, so the next test doesn't find this one's storage.
  bidSyncViewModel().removeReport(AUCTION);
  vi.restoreAllMocks();
});

describe('ChildCheckReportV4Bid tracking', () => {
  it.each([
    [1, '我要出价', 'detail-normalPrice'],
    [2, '立即拍下', 'detail-oneBidPrice'],
    [20, '我要出价', 'detail-specialBmPrice'],
    [21, '我要出价', 'detail-specialBzPrice'],
    [24, '我要出价', 'detail-specialFloorAuctionPrice'],
    [25, '我要出价', 'detail-specialFloorAuctionV2Price '],
  ])('the bid button of show type %i carries "%s" with the tag "%s"', (paiShowTypeNew, label, actionId) => {
    // Label '28' keeps show type 1 in the plain layout; '29' would add the TOP5 ranking.
    showBar({ paiShowTypeNew, labelCode: '28' });
    const tag = tagOf(label);
    expect(tag?.actionId).toBe(actionId);
    expect(tag?.toJson()).toMatchObject({ auctionId: AUCTION, marketId: 700061 });
  });

  it('"还个价" carries the bargain tag of the auction', () => {
    // The bargain button needs both show type 2 and bargainSwitch 1.
    showBar({ paiShowTypeNew: 2, bargainSwitch: 1 });
    const tag = tagOf('还个价');
    expect(tag?.actionId).toBe('detail-oneBid-bargain');
    expect(tag?.toJson()).toMatchObject({ auctionId: AUCTION, marketId: 700061 });
  });
});

describe('ChildCheckReportV4Bid before a floor auction starts', () => {
  // The root store outlives a test, so the theme is put back.
  afterEach(() => rootStore.set(appThemeMode, ThemeMode.system));

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('the disabled "待开拍" button is the same grey in the %s theme', (_name, mode) => {
    rootStore.set(appThemeMode, mode);
    // fieldRealType 0 replaces the running 1, and only together with type 25 does it give the
    // waiting button; another type would show "未开拍".
    showBar({ paiShowTypeNew: 25, fieldRealType: 0, awayFromStart: 600 });
    const button = screen.getByRole<HTMLButtonElement>('button', { name: '待开拍' });
    expect([button.disabled, button.style.background]).toEqual([true, '#ccccccff']);
  });
});
